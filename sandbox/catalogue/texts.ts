// Generated texts: titles, names, overviews, taglines, biographies, characters and reviews.
import type { Random } from './random';
import {
  ADJECTIVES,
  DEADLINES,
  FIRST_NAMES,
  FOREIGN_TITLES,
  GOALS,
  LAST_NAMES,
  NOUNS,
  PLACES,
  REVIEW_SENTENCES,
  ROLES,
  ROMAN,
  SHORT_REVIEWS,
  TROUBLES,
  TV_FORMS,
  TV_NOUNS,
  VERBS_ING,
} from './words';

/**
 * The three words are drawn before the form is chosen, so each form spends them even when it uses
 * only one, as 'The River' does. Forms with a place, name, verb or sequel mark draw once more.
 */
export function movieTitle(r: Random): string {
  const adj = r.pick(ADJECTIVES);
  const noun = r.pick(NOUNS);
  const other = r.pick(NOUNS);
  switch (r.int(0, 11)) {
    case 0:
      return `The ${noun}`;
    case 1:
      return `The ${adj} ${noun}`;
    case 2:
      return `${adj} ${noun}`;
    case 3:
      return `${noun} of the ${other}`;
    case 4:
      return `${noun} of ${r.pick(PLACES)}`;
    case 5:
      return `${r.pick(FIRST_NAMES)}'s ${noun}`;
    case 6:
      return `${noun}: The ${adj} ${other}`;
    case 7:
      return `The ${adj} ${noun} ${r.pick(ROMAN)}`;
    case 8:
      return `A ${noun} in ${r.pick(PLACES)}`;
    case 9:
      return `${r.pick(VERBS_ING)} the ${noun}`;
    case 10:
      return `${noun} & ${other}`;
    // Reached by a roll of 11, the twelfth form.
    default:
      return `${r.pick(PLACES)} ${noun}`;
  }
}

/**
 * Null when the language has no list of titles, which the record's type does not show. The makers
 * of movies and shows then fall back to the title they already have.
 */
export function foreignTitle(r: Random, language: string): string | null {
  const titles = FOREIGN_TITLES[language];
  return titles ? r.pick(titles) : null;
}

/**
 * Only the noun is drawn up front; the forms built from a place, a last name or an adjective with
 * a TV noun leave it unused.
 */
export function tvName(r: Random): string {
  const noun = r.pick(NOUNS);
  switch (r.int(0, 7)) {
    case 0:
      return `The ${noun} ${r.pick(TV_NOUNS)}`;
    case 1:
      return `${r.pick(PLACES)} ${r.pick(TV_NOUNS)}`;
    case 2:
      return `${r.pick(ADJECTIVES)} ${noun}`;
    case 3:
      return `${noun} ${r.pick(TV_FORMS)}`;
    case 4:
      return `Inside the ${noun}`;
    case 5:
      return `The ${r.pick(LAST_NAMES)} ${r.pick(TV_NOUNS)}`;
    case 6:
      return `${noun} & ${r.pick(NOUNS)}`;
    default:
      return `${r.pick(ADJECTIVES)} ${r.pick(TV_NOUNS)}`;
  }
}

export function personName(r: Random): string {
  // About one person in a hundred goes by a last name alone.
  if (r.chance(0.01)) return r.pick(LAST_NAMES);
  // The initial is the first letter of another first name, as in 'Ada M. Smith'. The leading space
  // belongs to it, so leaving it out leaves no double space.
  const middle = r.chance(0.06) ? ` ${r.pick(FIRST_NAMES)[0]}.` : '';
  return `${r.pick(FIRST_NAMES)}${middle} ${r.pick(LAST_NAMES)}`;
}

/**
 * The limits are cumulative: a roll of 0.7 passes 0.6 and lands under 0.72, giving a title with a
 * last name. A gender other than 1, including 0, gives 'Himself'.
 */
export function characterName(r: Random, gender: number): string {
  const roll = r.float();
  if (roll < 0.6) return `${r.pick(FIRST_NAMES)} ${r.pick(LAST_NAMES)}`;
  if (roll < 0.72)
    return `${r.pick(['Detective', 'Dr.', 'Captain', 'Officer', 'Professor'])} ${r.pick(LAST_NAMES)}`;
  if (roll < 0.78) return gender === 1 ? 'Herself' : 'Himself';
  // A credit without a character is an empty string, not null.
  if (roll < 0.84) return '';
  if (roll < 0.9) return `${r.pick(FIRST_NAMES)} (voice)`;
  if (roll < 0.95) return `Young ${r.pick(FIRST_NAMES)}`;
  return `${r.pick(FIRST_NAMES)} ${r.pick(LAST_NAMES)} / ${r.pick(['The Stranger', 'Narrator', 'Ghost'])}`;
}

/**
 * Goes by the first letter, not the sound: 'ambitious reporter' takes 'an', 'hacker' takes 'a'. A
 * role added with a silent h would need more than this.
 */
function article(word: string): string {
  return /^[aeiou]/i.test(word) ? 'an' : 'a';
}

/**
 * One to three sentences, never empty; records without an overview are decided by the callers. The
 * role is drawn first because the article depends on it.
 */
export function overview(r: Random): string {
  const role = r.pick(ROLES);
  const sentences = [
    `When ${article(role)} ${role} ${r.pick(TROUBLES)}, they must ${r.pick(GOALS)} before ${r.pick(DEADLINES)}.`,
  ];
  if (r.chance(0.7)) {
    sentences.push(
      `Set against the backdrop of ${r.pick(PLACES)}, it is a story of ${r.pick(['loyalty', 'greed', 'grief', 'first love', 'second chances', 'ambition'])} and ${r.pick(['betrayal', 'courage', 'forgiveness', 'luck', 'family'])}.`,
    );
  }
  if (r.chance(0.4)) sentences.push(`Nothing about the ${r.pick(NOUNS).toLowerCase()} is what it seems.`);
  return sentences.join(' ');
}

export function tagline(r: Random): string {
  const noun = r.pick(NOUNS).toLowerCase();
  return r.pick([
    `Every ${noun} has a price.`,
    `The ${noun} is only the beginning.`,
    `Nobody leaves the ${noun}.`,
    `One ${noun}. No way back.`,
    `Trust no ${noun}.`,
    `Some ${noun}s are worth the risk.`,
  ]);
}

/**
 * Null facts drop out with their punctuation: without a birthday or place the opening is just 'Ada
 * Smith is an artist.' At most two of the known titles are named, and an empty list skips that
 * sentence.
 */
export function biography(
  r: Random,
  name: string,
  birthday: string | null,
  place: string | null,
  known: string[],
): string {
  const kind = r.pick(['an actor', 'a performer', 'a filmmaker', 'an artist']);
  const first = [
    `${name}${birthday ? ` (born ${birthday})` : ''} is ${kind}${place ? ` from ${place}` : ''}.`,
  ];
  if (known.length > 0)
    first.push(`${name.split(' ')[0]} is best known for ${known.slice(0, 2).join(' and ')}.`);
  first.push(
    r.pick([
      'After years in regional theatre, a small part in a cult hit led to leading roles.',
      'Trained as a dancer, the move to the screen came almost by accident.',
      'Before acting, they worked as a teacher, a cook and, briefly, a lighthouse keeper.',
      'They divide their time between film work and the stage.',
    ]),
  );
  const paragraphs = [first.join(' ')];
  if (r.chance(0.5))
    paragraphs.push('Off screen, they support several literacy charities and are a keen amateur astronomer.');
  return paragraphs.join('\n\n');
}

/**
 * A quarter of the rolls give a stock one-liner, a quarter two or three sentences, and the
 * remaining half the long form.
 */
export function reviewContent(r: Random): string {
  const roll = r.float();
  if (roll < 0.25) return r.pick(SHORT_REVIEWS);
  if (roll < 0.5) return r.sample(REVIEW_SENTENCES, r.int(2, 3)).join(' ');
  return longReview(r);
}

/** Long enough to need "read more": several paragraphs separated the way the service sends them. */
export function longReview(r: Random): string {
  const sentences = r.sample(REVIEW_SENTENCES, r.int(9, 12));
  const paragraphs: string[] = [];
  // Groups of three, the last one possibly shorter: ten sentences make paragraphs of 3, 3, 3 and
  // 1.
  for (let i = 0; i < sentences.length; i += 3) paragraphs.push(sentences.slice(i, i + 3).join(' '));
  return paragraphs.join('\r\n\r\n');
}

/** Lower-case handle for social ids and web addresses: ASCII letters and digits joined by the separator. */
export function slug(text: string, separator = '-'): string {
  // NFD splits an accented letter into its base and a mark, and the marks must go before the
  // split: otherwise 'Bergström' would break into 'bergstro' and 'm'. The filter drops empty
  // pieces at the ends. "Zoë O'Neill" gives 'zoe-o-neill'; text with no Latin letters or digits
  // gives an empty string.
  const words = text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  return words.join(separator);
}
