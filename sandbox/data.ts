// The sandbox's catalogue, generated from a seed. The summaries of every title and person and all credits are
// built once (they link titles and people both ways); detail records and their sections are built on demand
// from the same seed, so the same id always gives the same answer.
import {
  HOSTILE,
  MOVIE_ID_BASE,
  MOVIE_ID_STEP,
  NOTABLE,
  PERSON_ID_BASE,
  PERSON_ID_STEP,
  TV_ID_BASE,
  TV_ID_STEP,
  movieIdAt,
  personIdAt,
  tvIdAt,
} from './notable';
import { Random } from './random';
import { personImages, reviews, titleImages, videos } from './sections';
import {
  biography,
  characterName,
  foreignTitle,
  longReview,
  movieTitle,
  overview,
  personName,
  slug,
  tagline,
  tvName,
} from './texts';
import { imagePath, videoKey } from './tokens';
import type {
  CastMember,
  Company,
  Country,
  Credits,
  CreditCast,
  CreditCrew,
  CrewMember,
  Episode,
  ExternalIds,
  KnownFor,
  MovieDetail,
  MovieSummary,
  PersonCredits,
  PersonDetail,
  PersonImages,
  PersonSummary,
  Review,
  Season,
  SpokenLanguage,
  TitleImages,
  TvDetail,
  TvSummary,
  Video,
} from './types';
import {
  COMPANIES,
  COUNTRIES,
  DEPARTMENTS,
  LANGUAGES,
  MOVIE_GENRES,
  NETWORKS,
  CITIES_OF_BIRTH,
  TV_GENRES,
} from './words';

/**
 * Each count is the exclusive upper bound of an index range: the id lookups answer undefined from
 * that index on. The 10100 shows leave room for 100 adult ones before the popular list of 10000
 * would run short.
 */
export const MOVIE_COUNT = 2000;
export const TV_COUNT = 10100;
export const PERSON_COUNT = 1500;

/**
 * These names are also the keys of LIST_LENGTHS, which the list methods read with the category, so
 * a new category needs a length there and a look at the final else of the matching list method.
 */
export type MovieCategory = 'popular' | 'top_rated' | 'upcoming' | 'now_playing';
export type TvCategory = 'popular' | 'top_rated' | 'on_the_air' | 'airing_today';

/** How many entries each list really holds. */
export const LIST_LENGTHS = {
  movie: { popular: 1190, top_rated: 148, upcoming: 55, now_playing: 97 },
  tv: { popular: 10000, top_rated: 152, on_the_air: 113, airing_today: 70 },
  person: { popular: 150 },
} as const;

/** Release windows reported with the two lists of films in cinemas. */
export const LIST_DATES = {
  now_playing: { maximum: '2025-07-10', minimum: '2025-05-15' },
  upcoming: { maximum: '2026-12-28', minimum: '2025-07-11' },
} as const;

/**
 * The pool is settled once in makeMovie and steers several later choices: the range of release
 * dates, votes and popularity there, the two cinema lists in movieList, and the runtime, status
 * and revenue in movieDetail.
 */
type Pool = 'upcoming' | 'now' | 'library';

/**
 * personDetail puts this text in place of the generated biography for one fixed person. The dates
 * and places in it have to agree with the birthday and place set there.
 */
const ADA_BIOGRAPHY =
  'Ada Quillfeather (born December 10, 1984) is an English actress and writer. She grew up above her ' +
  "parents' bookshop in Cambridge and began acting in school productions before training at a drama school " +
  'in London.\n\nHer breakthrough came with the role of Imani Okello in Zanzibar Express, which earned her ' +
  'several awards for best actress. On television she is known as the head keeper in Marrowgate Lighthouse ' +
  'Keepers, a part she has played since the first season.\n\nOff screen she campaigns for public libraries ' +
  'and writes a column about old maps.';

/**
 * What is kept in memory for one film. The lists, searches and details all read this summary, so
 * they cannot disagree about a title or its votes.
 */
interface MovieCore {
  summary: MovieSummary;
  pool: Pool;
  /**
   * The normalised title and original title with a line break between them. searchForm turns every
   * run of white space in a query into one space, so a query can never match across the end of one
   * title and the start of the other.
   */
  search: string;
}

interface TvCore {
  summary: TvSummary;
  /**
   * True for the first 1200 shows. They get larger vote counts and popularity, fuller credits and
   * up to 12 seasons; the others stay thin.
   */
  major: boolean;
  /**
   * Decides who may appear in on_the_air and airing_today, and in tvDetail gives the show a next
   * episode and the status of a returning series.
   */
  airing: boolean;
  search: string;
}

interface PersonCore {
  /**
   * known_for is missing on purpose from the stored record: it depends on credits, which are made
   * after all the people. personSummary adds it when a summary is asked for.
   */
  summary: Omit<PersonSummary, 'known_for'>;
  search: string;
}

/**
 * One part in one title. `person` is a position in the people array, not a public id, and `order`
 * is the place in the billing, starting at 0. Films carry 0 episodes.
 */
interface CastRef {
  person: number;
  character: string;
  order: number;
  castId: number;
  creditId: string;
  episodes: number;
}

/**
 * One job on one title, with `person` again a position in the people array. Creators of a show use
 * the same shape, with the job Creator and 0 episodes.
 */
interface CrewRef {
  person: number;
  department: string;
  job: string;
  creditId: string;
  episodes: number;
}

/**
 * The way back from a person to a title. `index` points into movies or tvshows depending on
 * `media`, so the same number can mean two titles. makeCredits sets exactly one of `cast` and
 * `crew` on each reference.
 */
interface PersonRef {
  media: 'movie' | 'tv';
  index: number;
  cast?: CastRef;
  crew?: CrewRef;
}

/** A list whose records are built only for the page asked for. */
export interface Listing<T> {
  readonly length: number;
  slice(start: number, end: number): T[];
}

/**
 * Holds indices and turns them into records in `slice`, so the length costs nothing and a page of
 * 20 builds 20 records. Bounds behave as in Array.slice: a start past the end gives an empty page.
 */
function listing<T>(indices: readonly number[], build: (index: number) => T): Listing<T> {
  return { length: indices.length, slice: (start, end) => indices.slice(start, end).map(build) };
}

/** Lower case, accents dropped, runs of white space made one space: how titles and queries are compared. */
export function searchForm(text: string): string {
  // NFD has to come first: it splits an accented letter into the letter and a combining mark, and
  // only then can the mark be dropped. "Amélie   POULAIN" becomes "amelie poulain". Letters that
  // have no such split, like "ø", stay as they are.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/**
 * Turns a public id back into an array position. With a base of 100 and a step of 7, id 114 gives
 * 14 / 7 = 2, while 115 falls between two ids and gives undefined, as do fractions, ids below the
 * base and positions at or past the count.
 */
function indexOfId(id: number, base: number, step: number, count: number): number | undefined {
  if (!Number.isSafeInteger(id) || id < base || (id - base) % step !== 0) return undefined;
  const index = (id - base) / step;
  return index < count ? index : undefined;
}

/**
 * A company's id comes from its position in COMPANIES, so it is the same in every title: position
 * 2 gives 5000 + 2 * 13 = 5026. Reordering that table changes the ids. Whether a logo is shown is
 * drawn per title, but its path depends on the company name.
 */
function companies(r: Random, seed: number, max: number): Company[] {
  return r.sample(COMPANIES, r.int(0, max)).map((c) => ({
    id: 5000 + COMPANIES.indexOf(c) * 13,
    logo_path: r.chance(0.5) ? imagePath(seed, 'logo', `company:${c.name}`) : null,
    name: c.name,
    origin_country: c.origin_country,
  }));
}

/**
 * A code that is not in LANGUAGES falls back to the first entry, so the result is a full record
 * for any text.
 */
function spokenLanguage(code: string): SpokenLanguage {
  const l = LANGUAGES.find((x) => x.iso_639_1 === code) ?? LANGUAGES[0];
  return { english_name: l.english_name, iso_639_1: l.iso_639_1, name: l.name };
}

const LANGUAGE_COUNTRY: Readonly<Record<string, string>> = {
  en: 'US',
  fr: 'FR',
  es: 'ES',
  de: 'DE',
  ja: 'JP',
  ko: 'KR',
  it: 'IT',
  hi: 'IN',
};

/**
 * The main country follows the language. For English, US stands twice in the list and so fills two
 * of its five places.
 */
function countriesFor(r: Random, language: string): Country[] {
  const main =
    language === 'en' ? r.pick(['US', 'US', 'GB', 'CA', 'AU']) : (LANGUAGE_COUNTRY[language] ?? 'US');
  const codes = [main];
  if (r.chance(0.25)) codes.push(r.pick(COUNTRIES).iso_3166_1);
  // The extra country may repeat the main one; the Set drops the repeat and keeps the main country
  // first, which callers that look at the first entry can count on.
  return [...new Set(codes)].map((code) => {
    const c = COUNTRIES.find((x) => x.iso_3166_1 === code) ?? COUNTRIES[0];
    return { iso_3166_1: c.iso_3166_1, name: c.name };
  });
}

/**
 * Both ends are read as midnight UTC, so the gap is a whole number of 86400000 ms days and no
 * clock change can shift the result. From 2025-07-11 to 2025-07-13 the gap is 2 days, and the
 * drawn number of days is added to the start.
 */
function dateBetween(r: Random, from: string, to: string): string {
  const a = Date.parse(`${from}T00:00:00Z`);
  const b = Date.parse(`${to}T00:00:00Z`);
  const day = 86400000;
  return new Date(a + r.int(0, Math.round((b - a) / day)) * day).toISOString().slice(0, 10);
}

/**
 * Records live in arrays and refer to each other by position; public ids are translated at the
 * edge. Every record draws from its own Random, keyed by kind, id and often a section name, so a
 * change in one stream leaves the others alone. Within a stream the order of draws counts: adding,
 * removing or moving one changes the values drawn after it.
 */
export class Catalogue {
  /**
   * One entry per seed, kept as long as the process runs. The build is synchronous, so two callers
   * cannot start the same catalogue at once.
   */
  private static readonly made = new Map<number, Catalogue>();

  /** Building the catalogue takes a moment; servers with the same seed share one. */
  static forSeed(seed: number): Catalogue {
    let c = Catalogue.made.get(seed);
    if (!c) {
      c = new Catalogue(seed);
      Catalogue.made.set(seed, c);
    }
    return c;
  }

  /**
   * The position in each of these three arrays is the index that movieIndex, tvIndex and
   * personIndex return, so they are filled in order and never sorted or cut.
   */
  private readonly movies: MovieCore[] = [];
  private readonly tvshows: TvCore[] = [];
  private readonly people: PersonCore[] = [];
  /**
   * The credit arrays run parallel to the titles: movieCast[i] belongs to movies[i]. Each title
   * therefore pushes one entry to each of its arrays, even when it has no credits.
   */
  private readonly movieCast: CastRef[][] = [];
  private readonly movieCrew: CrewRef[][] = [];
  private readonly tvCast: CastRef[][] = [];
  private readonly tvCrew: CrewRef[][] = [];
  private readonly tvCreators: CrewRef[][] = [];
  /**
   * For each person, every credit in the order makeCredits met it: films first, then shows.
   */
  private readonly personRefs: PersonRef[][] = [];
  /**
   * Finished rankings by list name, stored as indices so that the records themselves are not held
   * twice.
   */
  private readonly lists = new Map<string, readonly number[]>();

  /** Prefer `forSeed`; a fresh build is for checking that builds agree. */
  constructor(readonly seed: number) {
    // The order matters. makeCredits reads the department, gender and adult flag of people and the
    // summaries of all titles, and pushes into personRefs, so all of these must be filled before
    // it runs.
    for (let i = 0; i < PERSON_COUNT; i++) this.people.push(this.makePerson(i));
    for (let i = 0; i < MOVIE_COUNT; i++) this.movies.push(this.makeMovie(i));
    for (let i = 0; i < TV_COUNT; i++) this.tvshows.push(this.makeTv(i));
    // Each person needs an array of their own; a single shared one would mix up everybody's
    // credits.
    for (let i = 0; i < PERSON_COUNT; i++) this.personRefs.push([]);
    this.makeCredits();
  }

  // ---- ids ----

  movieIndex(id: number): number | undefined {
    // Undefined means there is no such film. movieDetail passes that on, while the section methods
    // take the result as a number, so an id must be known to exist before a section is asked for.
    return indexOfId(id, MOVIE_ID_BASE, MOVIE_ID_STEP, MOVIE_COUNT);
  }

  tvIndex(id: number): number | undefined {
    return indexOfId(id, TV_ID_BASE, TV_ID_STEP, TV_COUNT);
  }

  personIndex(id: number): number | undefined {
    return indexOfId(id, PERSON_ID_BASE, PERSON_ID_STEP, PERSON_COUNT);
  }

  // ---- summaries ----

  private makePerson(i: number): PersonCore {
    const id = personIdAt(i);
    // The key holds the id, so a person's values do not depend on how many others were built
    // before.
    const r = new Random(this.seed, `person:${id}`);
    const n = NOTABLE.people;
    // People with a fixed id take their name from NOTABLE and skip the name draw; the rest of
    // their values come from the same stream unless they are set below.
    const fixedName = Object.values(n).find((p) => p.id === id)?.name;
    const name = fixedName ?? personName(r);
    let department = r.chance(0.7) ? 'Acting' : r.pick(DEPARTMENTS).department;
    // The department decides which pool a person lands in when credits are dealt out, so fixed
    // people are pinned here to Directing or Acting whatever was drawn.
    if (id === n.bartholomew.id) department = 'Directing';
    else if (fixedName) department = 'Acting';
    const g = r.float();
    // A single draw is cut into bands: below 0.08 gives 0, up to 0.1 gives 3, up to 0.55 gives 1
    // and the rest 2. A draw of 0.3 gives 1.
    let gender = g < 0.08 ? 0 : g < 0.1 ? 3 : g < 0.55 ? 1 : 2;
    if (id === n.sparse.id) gender = 0;
    if (id === n.ada.id) gender = 1;
    if (id === n.bartholomew.id) gender = 2;
    // Cubing the draw makes high popularity rare: 0.5 gives 0.125 * 120 + 0.6 = 15.6, and the
    // ceiling is 120.6. The fixed 312.482 therefore stands above every drawn value.
    const summary = {
      adult: id === n.adultQuillfeather.id || (!fixedName && r.chance(0.01)),
      gender,
      id,
      known_for_department: department,
      name,
      original_name: name,
      popularity: id === n.ada.id ? 312.482 : Math.round((r.float() ** 3 * 120 + 0.6) * 1000) / 1000,
      profile_path:
        id === n.sparse.id || r.chance(0.12) ? null : imagePath(this.seed, 'profile', `person:${id}`),
    };
    // The 12% chance of having no photo may have struck these two, so the path is set again. The
    // key is the same, so nothing changes if they already had one.
    if (id === n.ada.id || id === n.bartholomew.id)
      summary.profile_path = imagePath(this.seed, 'profile', `person:${id}`);
    return { summary, search: searchForm(name) };
  }

  private makeMovie(i: number): MovieCore {
    const id = movieIdAt(i);
    // The fixed film ids share this stream with the generated ones; the overrides further down
    // replace values only after they have been drawn.
    const r = new Random(this.seed, `movie:${id}`);
    const n = NOTABLE.movies;
    const fixed = Object.values(n).find((m) => m.id === id);
    // Index 19 fits both tests (19 % 12 is 7 and 19 % 8 is 3), and the first one wins. Over 2000
    // films that leaves at most 167 in each of the two cinema pools, against list lengths of 55
    // and 97.
    const pool: Pool = fixed ? 'library' : i % 12 === 7 ? 'upcoming' : i % 8 === 3 ? 'now' : 'library';
    const title = fixed?.title ?? movieTitle(r);
    // Fixed films are in English without a draw, because the left side of the condition already
    // decides it.
    const language = fixed || r.chance(0.8) ? 'en' : r.pick(['fr', 'es', 'de', 'ja', 'ko', 'it', 'hi']);
    // A film in another language keeps its main title as the original title when foreignTitle has
    // none to offer.
    const originalTitle = language === 'en' ? title : (foreignTitle(r, language) ?? title);
    let release: string;
    if (pool === 'upcoming')
      release = dateBetween(r, LIST_DATES.upcoming.minimum, LIST_DATES.upcoming.maximum);
    else if (pool === 'now')
      release = dateBetween(r, LIST_DATES.now_playing.minimum, LIST_DATES.now_playing.maximum);
    else release = r.chance(0.03) ? '' : r.date(1950, 2024);
    // Squaring favours small counts: a draw of 0.5 gives 0.25 * 25000 = 6250 votes. Most upcoming
    // films have none at all.
    let voteCount =
      pool === 'upcoming' ? (r.chance(0.6) ? 0 : r.int(1, 30)) : Math.floor(r.float() ** 2 * 25000);
    // No votes means an average of 0, so a film never shows a rating that nobody gave.
    let voteAverage = voteCount === 0 ? 0 : r.decimal(4.2, 8.7, 3);
    // The fourth power leaves a few hits and a long tail: a draw of 0.5 gives 0.0625 * 900 + 1 =
    // 57.25, or 85.875 in a cinema pool. The ceiling is 1351.5, well below the fixed 2941.337 set
    // further down.
    let popularity = Math.round((r.float() ** 4 * 900 + 1) * (pool === 'library' ? 1 : 1.5) * 1000) / 1000;
    let poster: string | null = r.chance(0.07) ? null : imagePath(this.seed, 'poster', `movie:${id}`);
    let backdrop: string | null = r.chance(0.12) ? null : imagePath(this.seed, 'backdrop', `movie:${id}`);
    let overviewText = r.chance(0.04) ? '' : overview(r);
    // Two films are pinned: one with everything filled in, including the images that chance may
    // have left out, and one with its images, votes and genres all absent.
    if (id === n.zanzibarExpress.id) {
      release = '2019-04-24';
      voteAverage = 7.9;
      voteCount = 4821;
      popularity = 2941.337;
      poster = imagePath(this.seed, 'poster', `movie:${id}`);
      backdrop = imagePath(this.seed, 'backdrop', `movie:${id}`);
      overviewText =
        'A night train from Dar es Salaam carries a sleeping-car attendant, a stolen violin and eleven passengers ' +
        'who all claim to be someone else. By the time the train reaches the coast, two of them will be gone and ' +
        'the attendant will have to decide which of the others to trust with the truth.';
    } else if (id === n.sparse.id) {
      release = '';
      voteAverage = 0;
      voteCount = 0;
      poster = null;
      backdrop = null;
      overviewText = '';
    }
    const summary: MovieSummary = {
      adult: id === n.zanzibarAfterDark.id || (!fixed && r.chance(0.02)),
      backdrop_path: backdrop,
      genre_ids: r.sample(MOVIE_GENRES, r.int(1, 3)).map((g) => g.id),
      id,
      original_language: language,
      original_title: originalTitle,
      overview: overviewText,
      popularity,
      poster_path: poster,
      release_date: release,
      title,
      video: false,
      vote_average: voteAverage,
      vote_count: voteCount,
    };
    if (id === n.sparse.id) summary.genre_ids = [];
    // Both titles are normalised here, once, so a search need only normalise the query before
    // scanning.
    return { summary, pool, search: `${searchForm(title)}\n${searchForm(originalTitle)}` };
  }

  private makeTv(i: number): TvCore {
    const id = tvIdAt(i);
    const r = new Random(this.seed, `tv:${id}`);
    const n = NOTABLE.tv;
    const fixed = Object.values(n).find((t) => t.id === id);
    // Being major depends on the position alone, so it can be told without drawing anything.
    const major = i < 1200;
    const name = fixed?.name ?? tvName(r);
    const language = fixed || r.chance(0.8) ? 'en' : r.pick(['fr', 'es', 'de', 'ja', 'ko', 'it']);
    const originalName = language === 'en' ? name : (foreignTitle(r, language) ?? name);
    // A generated minor show gets 40 votes at most, so it cannot pass the bar of 100 votes in the
    // top_rated list.
    const voteCount = major ? Math.floor(r.float() ** 2 * 5000) : r.int(0, 40);
    // The same draw weighs differently by size: 0.5 gives a popularity of 0.0625 * 1500 + 0.6 =
    // 94.35 for a major show and 0.0625 * 60 + 0.6 = 4.35 for a minor one. Minor shows also lack a
    // poster or an overview more often.
    const summary: TvSummary = {
      adult: id === n.marrowgateUncut.id || (!fixed && r.chance(0.005)),
      backdrop_path: r.chance(0.15) ? null : imagePath(this.seed, 'backdrop', `tv:${id}`),
      genre_ids: r.sample(TV_GENRES, r.int(1, 3)).map((g) => g.id),
      id,
      origin_country: [
        language === 'en' ? r.pick(['US', 'US', 'GB', 'CA']) : (LANGUAGE_COUNTRY[language] ?? 'US'),
      ],
      original_language: language,
      original_name: originalName,
      overview: r.chance(major ? 0.03 : 0.25) ? '' : overview(r),
      popularity: Math.round((r.float() ** 4 * (major ? 1500 : 60) + 0.6) * 1000) / 1000,
      poster_path: r.chance(major ? 0.05 : 0.3) ? null : imagePath(this.seed, 'poster', `tv:${id}`),
      first_air_date: r.chance(0.03)
        ? ''
        : r.date(major ? 1990 : 1960, 2025).replace(/^2025-(0[7-9]|1[0-2])/, '2025-06'),
      name,
      vote_average: voteCount === 0 ? 0 : r.decimal(5, 8.9, 3),
      vote_count: voteCount,
    };
    // These values replace the drawn ones, and tvDetail and the lists read them from here, so this
    // is the one place to change them.
    if (id === n.marrowgate.id) {
      Object.assign(summary, {
        poster_path: imagePath(this.seed, 'poster', `tv:${id}`),
        backdrop_path: imagePath(this.seed, 'backdrop', `tv:${id}`),
        first_air_date: '2011-04-17',
        popularity: 4120.5,
        vote_average: 8.4,
        vote_count: 2210,
        origin_country: ['GB'],
      });
    } else if (id === n.sparse.id) {
      Object.assign(summary, {
        poster_path: null,
        backdrop_path: null,
        overview: '',
        first_air_date: '',
        vote_average: 0,
        vote_count: 0,
      });
      summary.origin_country = ['GB', 'IE'];
    }
    // One show in nine (4, 13, 22 and so on), about 1120 in all, which is far more than the 113
    // and 70 that the two airing lists take.
    const airing = id === n.marrowgate.id || (id !== n.sparse.id && i % 9 === 4);
    return { summary, major, airing, search: `${searchForm(name)}\n${searchForm(originalName)}` };
  }

  // ---- credits ----

  private pools(): { actors: number[]; adultActors: number[]; byDepartment: Map<string, number[]> } {
    // The pools hold positions in the people array. Adult actors are kept apart so that they are
    // drawn only for adult titles, and adult people of other departments are in no pool at all.
    const actors: number[] = [];
    const adultActors: number[] = [];
    const byDepartment = new Map<string, number[]>();
    this.people.forEach(({ summary }, i) => {
      if (summary.known_for_department === 'Acting') (summary.adult ? adultActors : actors).push(i);
      else if (!summary.adult) {
        const list = byDepartment.get(summary.known_for_department) ?? [];
        list.push(i);
        byDepartment.set(summary.known_for_department, list);
      }
    });
    return { actors, adultActors, byDepartment };
  }

  private makeCredits(): void {
    // Deals people out to all titles and records each credit twice, under the title and under the
    // person. Each title has its own credits stream, separate from the one for its summary, so the
    // two can change independently.
    const { actors, adultActors, byDepartment } = this.pools();
    // Only for the fixed ids of NOTABLE, which have to lie within the range of PERSON_COUNT; the
    // cast to number hides an undefined from any other id.
    const p = (id: number) => this.personIndex(id) as number;
    const n = NOTABLE.people;
    const jobOf = (department: string, job: string) => ({ department, job });
    // Gives the list of jobs, not yet the people. A show gets one to four from a short list,
    // possibly the same one twice.
    const crewJobs = (r: Random, tv: boolean) => {
      const jobs: { department: string; job: string }[] = [];
      if (tv) {
        for (let k = r.int(1, 4); k > 0; k--) {
          jobs.push(
            r.pick([
              jobOf('Production', 'Executive Producer'),
              jobOf('Production', 'Producer'),
              jobOf('Production', 'Casting'),
              jobOf('Sound', 'Original Music Composer'),
              jobOf('Directing', 'Director'),
            ]),
          );
        }
        return jobs;
      }
      // A film's crew starts with a director. The step that lets the director also write the film
      // copies crew[0] and relies on this order.
      jobs.push(jobOf('Directing', 'Director'));
      if (r.chance(0.08)) jobs.push(jobOf('Directing', 'Director'));
      for (let k = r.int(0, 2); k > 0; k--) jobs.push(jobOf('Production', 'Producer'));
      for (let k = r.int(0, 2); k > 0; k--) jobs.push(jobOf('Production', 'Executive Producer'));
      jobs.push(r.chance(0.5) ? jobOf('Writing', 'Screenplay') : jobOf('Writing', 'Writer'));
      if (r.chance(0.7)) jobs.push(jobOf('Sound', 'Original Music Composer'));
      if (r.chance(0.6)) jobs.push(jobOf('Camera', 'Director of Photography'));
      if (r.chance(0.5)) jobs.push(jobOf('Editing', 'Editor'));
      return jobs;
    };
    // The billing follows the order of `people`, so whoever is put first by `distinct` gets order
    // 0. The character name is drawn to suit the gender in the person's summary.
    const castRefs = (r: Random, people: number[], tv: boolean): CastRef[] =>
      people.map((person, order) => ({
        person,
        character: characterName(r, this.people[person].summary.gender),
        order,
        castId: order + 1 + r.int(0, 3),
        creditId: r.hex(24),
        episodes: tv ? r.int(1, 60) : 0,
      }));
    // `fixed` is matched to `jobs` by position, and jobs beyond it are drawn. Nothing prevents one
    // person from being drawn for two jobs.
    const crewRefs = (
      r: Random,
      jobs: { department: string; job: string }[],
      tv: boolean,
      fixed: number[] = [],
    ): CrewRef[] =>
      jobs.map((j, k) => {
        // A department nobody belongs to falls back on the actors, so there is someone to pick
        // from.
        const pool = byDepartment.get(j.department) ?? actors;
        return {
          person: fixed[k] ?? r.pick(pool),
          department: j.department,
          job: j.job,
          creditId: r.hex(24),
          episodes: tv ? r.int(1, 40) : 0,
        };
      });
    // Adds `count` different people to those in `first`, who stay in front because a Set keeps the
    // order of insertion: 3 given and 12 wanted make 15.
    const distinct = (r: Random, pool: number[], count: number, first: number[] = []) => {
      const chosen = new Set(first);
      // A repeated pick leaves the Set as it was and the loop tries again. The second test ends it
      // for a small pool: with 2 people to choose from and 5 wanted, it stops at 2 instead of
      // running for ever.
      while (chosen.size < first.length + count && chosen.size < pool.length) chosen.add(r.pick(pool));
      return [...chosen];
    };

    for (let i = 0; i < MOVIE_COUNT; i++) {
      const { summary } = this.movies[i];
      const id = summary.id;
      const r = new Random(this.seed, `movie:${id}:credits`);
      let cast: CastRef[];
      let crew: CrewRef[];
      // The adult test comes first, so adult films take their cast from the adult pool and nowhere
      // else.
      if (summary.adult) {
        cast = castRefs(
          r,
          distinct(
            r,
            adultActors,
            3,
            id === NOTABLE.movies.zanzibarAfterDark.id ? [p(n.adultQuillfeather.id)] : [],
          ),
          false,
        );
        crew = crewRefs(r, [jobOf('Directing', 'Director')], false);
      } else if (id === NOTABLE.movies.sparse.id) {
        cast = castRefs(r, distinct(r, actors, 2), false);
        crew = [];
      } else if (id === NOTABLE.movies.zanzibarExpress.id) {
        cast = castRefs(
          r,
          distinct(r, actors, 12, [p(n.ada.id), p(n.fileHomepage.id), p(n.sparse.id)]),
          false,
        );
        // Safe to address by position, because `distinct` keeps the given people in front and the
        // first of them is the one this role is meant for.
        cast[0].character = 'Imani Okello';
        const b = p(n.bartholomew.id);
        // The first three jobs line up with the three people passed to crewRefs below; moving a
        // job here would give it to someone else.
        const jobs = [
          jobOf('Directing', 'Director'),
          jobOf('Directing', 'Director'),
          jobOf('Writing', 'Writer'),
          jobOf('Production', 'Producer'),
          jobOf('Production', 'Executive Producer'),
          jobOf('Sound', 'Original Music Composer'),
        ];
        // The other director is drawn from a list without the first, so the film cannot name the
        // same man twice as director.
        const codirector = r.pick((byDepartment.get('Directing') ?? actors).filter((x) => x !== b));
        // Two directors, and one of them also wrote it: he is listed twice.
        crew = crewRefs(r, jobs, false, [b, codirector, b]);
      } else {
        cast = castRefs(r, distinct(r, actors, r.int(5, 18)), false);
        crew = crewRefs(r, crewJobs(r, false), false);
        // Now and then the director also wrote the film.
        if (r.chance(0.1))
          crew.push({ ...crew[0], department: 'Writing', job: 'Screenplay', creditId: r.hex(24) });
      }
      this.movieCast.push(cast);
      this.movieCrew.push(crew);
      // The person gets the very same credit object as the title, so the character and credit id
      // agree whether one asks for the film's cast or for the person's credits.
      cast.forEach((c) => this.personRefs[c.person].push({ media: 'movie', index: i, cast: c }));
      crew.forEach((c) => this.personRefs[c.person].push({ media: 'movie', index: i, crew: c }));
    }

    // Everyone has one department, so joining the two pools gives no person twice. Show creators
    // are drawn from this list.
    const writers = [...(byDepartment.get('Writing') ?? []), ...(byDepartment.get('Production') ?? [])];
    for (let i = 0; i < TV_COUNT; i++) {
      const { summary, major } = this.tvshows[i];
      const id = summary.id;
      const r = new Random(this.seed, `tv:${id}:credits`);
      let cast: CastRef[];
      let crew: CrewRef[];
      let creators: CrewRef[];
      const creator = (person: number): CrewRef => ({
        person,
        department: 'Writing',
        job: 'Creator',
        creditId: r.hex(24),
        episodes: 0,
      });
      // The branches follow the film loop: adult first, then the fixed shows, then major and minor
      // ones. Adult shows get a cast but no crew or creators.
      if (summary.adult) {
        cast = castRefs(
          r,
          distinct(
            r,
            adultActors,
            2,
            id === NOTABLE.tv.marrowgateUncut.id ? [p(n.adultQuillfeather.id)] : [],
          ),
          true,
        );
        crew = [];
        creators = [];
      } else if (id === NOTABLE.tv.sparse.id) {
        cast = [];
        crew = [];
        creators = [];
      } else if (id === NOTABLE.tv.marrowgate.id) {
        cast = castRefs(r, distinct(r, actors, 8, [p(n.ada.id), p(n.fileHomepage.id)]), true);
        crew = crewRefs(r, crewJobs(r, true), true);
        creators = [creator(p(n.bartholomew.id)), creator(r.pick(writers))];
      } else if (major) {
        cast = castRefs(r, distinct(r, actors, r.int(4, 12)), true);
        crew = crewRefs(r, crewJobs(r, true), true);
        // `distinct` keeps a show from listing one person as creator twice.
        creators = distinct(r, writers, r.int(0, 2)).map(creator);
      } else {
        cast = castRefs(r, distinct(r, actors, r.int(0, 2)), true);
        // The whole job list is drawn and then cut to its first entry, so at most one crew member
        // remains.
        crew = r.chance(0.3) ? crewRefs(r, crewJobs(r, true).slice(0, 1), true) : [];
        creators = r.chance(0.3) ? [creator(r.pick(writers))] : [];
      }
      this.tvCast.push(cast);
      this.tvCrew.push(crew);
      this.tvCreators.push(creators);
      cast.forEach((c) => this.personRefs[c.person].push({ media: 'tv', index: i, cast: c }));
      // Creators count as crew in a person's credits. In the show's own credits they are absent,
      // because tvCredits reads only tvCrew; they appear as created_by in tvDetail.
      [...crew, ...creators].forEach((c) =>
        this.personRefs[c.person].push({ media: 'tv', index: i, crew: c }),
      );
    }
  }

  // ---- lists ----

  private cachedList(key: string, build: () => number[]): readonly number[] {
    // The key must name everything the build depends on, such as category and region, or one
    // caller would be given another's list.
    let list = this.lists.get(key);
    if (!list) {
      // Any text can be a region; keep the cache from growing without end.
      if (this.lists.size > 500) this.lists.clear();
      // Built after any clearing, so the new list is kept. Dropping the others loses nothing but
      // time, since the seed brings back the same order.
      list = build();
      this.lists.set(key, list);
    }
    return list;
  }

  /** Order a pool by a score that mixes a record's own weight with a per-region twist. */
  private ranked(indices: number[], salt: string, weight: (i: number) => number, spread: number): number[] {
    // Scores are worked out once, before sorting, so comparisons stay consistent. The factor runs
    // from 1 - spread / 2 to 1 + spread / 2: with a spread of 0.4, a weight of 100 scores between
    // 80 and 120.
    const score = new Map<number, number>();
    for (const i of indices)
      score.set(i, weight(i) * (1 - spread / 2 + spread * new Random(this.seed, `${salt}:${i}`).float()));
    // Sorts the array it was given, so callers must pass one they have just made. The highest
    // score comes first, and equal scores go by index, which keeps the order the same on every
    // build.
    return indices.sort((a, b) => (score.get(b) as number) - (score.get(a) as number) || a - b);
  }

  movieList(category: MovieCategory, region: string): Listing<MovieSummary> {
    // The region is part of both the key and the salt: each region gets its own order and, for the
    // cinema lists, its own choice of films.
    const list = this.cachedList(`movie:${category}:${region}`, () => {
      const salt = `region:${region}:${category}`;
      const all = this.movies.map((_, i) => i).filter((i) => !this.movies[i].summary.adult);
      const pop = (i: number) => this.movies[i].summary.popularity;
      const length = LIST_LENGTHS.movie[category];
      let out: number[];
      if (category === 'popular') {
        const zanzibar = this.movieIndex(NOTABLE.movies.zanzibarExpress.id) as number;
        // This film is held out of the ranking and put first. A spread of 1.2 can scale a weight
        // by as little as 0.4, which would take its 2941.337 down to about 1177, below what other
        // films can reach.
        out = [
          zanzibar,
          ...this.ranked(
            all.filter((i) => i !== zanzibar),
            salt,
            pop,
            1.2,
          ),
        ];
      } else if (category === 'top_rated') {
        // A minimum of 300 votes keeps out films whose high average rests on a handful of votes.
        const rated = all.filter((i) => this.movies[i].summary.vote_count >= 300);
        // The small spread moves an average of 8.0 only between 7.68 and 8.32, so regions differ
        // slightly while good films stay near the top.
        out = this.ranked(rated, salt, (i) => this.movies[i].summary.vote_average, 0.08);
      } else {
        const pool: Pool = category === 'upcoming' ? 'upcoming' : 'now';
        const inPool = all.filter((i) => this.movies[i].pool === pool);
        // Which films a region shows is chosen first, by sampling, and only then are they ranked.
        // Ranking the whole pool and cutting it would favour the popular films everywhere.
        const chosen = new Random(this.seed, salt).sample(inPool, length);
        out = this.ranked(chosen, salt, pop, 1);
      }
      // An upper limit, not a promise: when fewer films qualify, the list is shorter.
      return out.slice(0, length);
    });
    // Each record is a shallow copy, so setting a field on it leaves the catalogue alone. Nested
    // arrays such as genre_ids are still shared and must not be changed.
    return listing(list, (i) => ({ ...this.movies[i].summary }));
  }

  tvList(category: TvCategory): Listing<TvSummary> {
    // There is no region here, so each category has one order for everybody.
    const list = this.cachedList(`tv:${category}`, () => {
      const all = this.tvshows.map((_, i) => i).filter((i) => !this.tvshows[i].summary.adult);
      const length = LIST_LENGTHS.tv[category];
      const pop = (i: number) => this.tvshows[i].summary.popularity;
      let out: number[];
      if (category === 'popular') {
        const marrowgate = this.tvIndex(NOTABLE.tv.marrowgate.id) as number;
        // As with films, one show is fixed in first place whatever its score would be.
        out = [
          marrowgate,
          ...this.ranked(
            all.filter((i) => i !== marrowgate),
            'tv:popular',
            pop,
            0.4,
          ),
        ];
      } else if (category === 'top_rated') {
        const rated = all.filter((i) => this.tvshows[i].summary.vote_count >= 100);
        out = this.ranked(rated, 'tv:top_rated', (i) => this.tvshows[i].summary.vote_average, 0.05);
      } else {
        const airing = all.filter((i) => this.tvshows[i].airing);
        // airing_today samples 70 shows and then ranks them, while on_the_air ranks every airing
        // show and keeps the best 113. A show can be in one list and not in the other.
        const chosen =
          category === 'airing_today' ? new Random(this.seed, 'tv:today').sample(airing, length) : airing;
        out = this.ranked(chosen, `tv:${category}`, pop, 0.6);
      }
      return out.slice(0, length);
    });
    return listing(list, (i) => ({ ...this.tvshows[i].summary }));
  }

  popularPeople(): Listing<PersonSummary> {
    const list = this.cachedList('person:popular', () => {
      // This person is taken out of the ranked part and put in front, so the list starts with her
      // and does not repeat her.
      const ada = this.personIndex(NOTABLE.people.ada.id) as number;
      const all = this.people.map((_, i) => i).filter((i) => !this.people[i].summary.adult && i !== ada);
      const ranked = this.ranked(all, 'person:popular', (i) => this.people[i].summary.popularity, 0.3);
      return [ada, ...ranked].slice(0, LIST_LENGTHS.person.popular);
    });
    return listing(list, (i) => this.personSummary(i));
  }

  // ---- search ----

  private search<T extends { summary: { adult: boolean; popularity: number }; search: string }>(
    records: readonly T[],
    query: string,
    includeAdult: boolean,
    name: (record: T) => string,
  ): number[] {
    // The query goes through the same normalising as the stored titles; without it, accents or
    // capitals would prevent a match.
    const q = searchForm(query);
    if (q === '') return [];
    const hits: { i: number; rank: number }[] = [];
    records.forEach((record, i) => {
      // Tests the stored text, which for films and shows also holds the original title.
      if ((includeAdult || !record.summary.adult) && record.search.includes(q)) {
        const title = searchForm(name(record));
        // For "express", the title "Express" ranks 0, "Express Lane" 1 and "Zanzibar Express" 2. A
        // record found only through its original title also ranks 2, since only the main title is
        // compared here.
        const rank = title === q ? 0 : title.startsWith(q) ? 1 : 2;
        hits.push({ i, rank });
      }
    });
    // Better rank first, then higher popularity, then lower index. No two hits compare equal, so
    // pages cut from the same query fit together without gaps or repeats.
    hits.sort(
      (a, b) =>
        a.rank - b.rank || records[b.i].summary.popularity - records[a.i].summary.popularity || a.i - b.i,
    );
    return hits.map((h) => h.i);
  }

  searchMovies(query: string, includeAdult: boolean): Listing<MovieSummary> {
    // Search results are not cached: each call scans all films, though full records are made only
    // for the page that is sliced.
    const hits = this.search(this.movies, query, includeAdult, (m) => m.summary.title);
    return listing(hits, (i) => ({ ...this.movies[i].summary }));
  }

  searchTv(query: string, includeAdult: boolean): Listing<TvSummary> {
    const hits = this.search(this.tvshows, query, includeAdult, (t) => t.summary.name);
    return listing(hits, (i) => ({ ...this.tvshows[i].summary }));
  }

  searchPeople(query: string, includeAdult: boolean): Listing<PersonSummary> {
    const hits = this.search(this.people, query, includeAdult, (p) => p.summary.name);
    return listing(hits, (i) => this.personSummary(i));
  }

  // ---- people ----

  private knownFor(ref: PersonRef): KnownFor {
    // Films and shows differ in their field names (title or name, release_date or first_air_date),
    // and `index` has to be looked up in the array that `media` names.
    if (ref.media === 'movie') {
      const m = this.movies[ref.index].summary;
      return {
        adult: m.adult,
        backdrop_path: m.backdrop_path,
        id: m.id,
        title: m.title,
        original_language: m.original_language,
        original_title: m.original_title,
        overview: m.overview,
        poster_path: m.poster_path,
        media_type: 'movie',
        genre_ids: m.genre_ids,
        popularity: m.popularity,
        release_date: m.release_date,
        video: m.video,
        vote_average: m.vote_average,
        vote_count: m.vote_count,
      };
    }
    const t = this.tvshows[ref.index].summary;
    return {
      adult: t.adult,
      backdrop_path: t.backdrop_path,
      id: t.id,
      name: t.name,
      original_language: t.original_language,
      original_name: t.original_name,
      overview: t.overview,
      poster_path: t.poster_path,
      media_type: 'tv',
      genre_ids: t.genre_ids,
      popularity: t.popularity,
      first_air_date: t.first_air_date,
      vote_average: t.vote_average,
      vote_count: t.vote_count,
      origin_country: t.origin_country,
    };
  }

  private titlePopularity(ref: PersonRef): number {
    return ref.media === 'movie'
      ? this.movies[ref.index].summary.popularity
      : this.tvshows[ref.index].summary.popularity;
  }

  private personSummary(i: number): PersonSummary {
    const refs = this.personRefs[i];
    // Acting credits win over crew credits: someone with a single part is known for that, however
    // popular the films they produced.
    const acting = refs.filter((r) => r.cast);
    const seen = new Set<string>();
    // The copy is needed before sorting: for a person without parts this is the stored array
    // itself, and sorting it would reorder their credits everywhere else.
    const top = (acting.length > 0 ? acting : refs)
      .slice()
      .sort((a, b) => this.titlePopularity(b) - this.titlePopularity(a))
      .filter((r) => {
        // A person can have several credits on one title, such as directing and writing it. The
        // key includes the medium because film 12 and show 12 are different titles. Repeats go
        // before the cut to 3, so they cannot use up places.
        const key = `${r.media}:${r.index}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      })
      .slice(0, 3);
    return { ...this.people[i].summary, known_for: top.map((r) => this.knownFor(r)) };
  }

  /**
   * Builds the full record afresh on each call, from the stored summary and a stream of its own.
   * Undefined means that no person has this id.
   */
  personDetail(id: number): PersonDetail | undefined {
    const i = this.personIndex(id);
    if (i === undefined) return undefined;
    const s = this.people[i].summary;
    const n = NOTABLE.people;
    const r = new Random(this.seed, `person:${id}:detail`);
    // The two empty values differ: null is sent as null, while undefined takes the field out of
    // the record at the end.
    let birthday: string | null | undefined = r.chance(0.08) ? null : r.date(1930, 2004);
    // Only someone born before 1960 can have a date of death: 1948 goes on to the 15% draw, 1975
    // does not. The earliest possible death, in 2000, thus comes after any birth.
    let deathday: string | null =
      birthday && Number(birthday.slice(0, 4)) < 1960 && r.chance(0.15) ? r.date(2000, 2024) : null;
    let place: string | null = r.chance(0.15) ? null : r.pick(CITIES_OF_BIRTH);
    // The chances apply one after another: 2% undefined, then 75% of the rest null (73.5%
    // overall), then a tenth of what is left blank. About 22% of people get an address made from
    // their name.
    let homepage: string | null | undefined = r.chance(0.02)
      ? undefined
      : r.chance(0.75)
        ? null
        : r.chance(0.1)
          ? ''
          : `https://www.${slug(s.name)}.example/`;
    if (id === n.ada.id) {
      birthday = '1984-12-10';
      place = 'Cambridge, England, UK';
      homepage = 'https://www.ada-quillfeather.example/';
    } else if (id === n.fileHomepage.id) {
      homepage = HOSTILE.personHomepage;
    } else if (id === n.sparse.id) {
      // Undefined rather than null for birthday and homepage, so both fields are missing from this
      // person's record.
      birthday = undefined;
      deathday = null;
      place = null;
      homepage = undefined;
    } else if (id === n.bartholomew.id) {
      birthday = '1931-11-02';
      deathday = '2021-03-14';
      homepage = null;
    }
    // Titles in the order of the person's credits, films before shows. Several credits on one
    // title repeat its name, so the list is reduced to distinct names before it goes to the
    // biography.
    const known = this.personRefs[i].map((ref) =>
      ref.media === 'movie' ? this.movies[ref.index].summary.title : this.tvshows[ref.index].summary.name,
    );
    const fixed = Object.values(n).some((x) => x.id === id);
    let bio =
      id === n.sparse.id || (!fixed && r.chance(0.12))
        ? ''
        : biography(r, s.name, birthday ?? null, place, [...new Set(known)]);
    if (id === n.ada.id) bio = ADA_BIOGRAPHY;
    // The name without accents is offered as another name only when it differs: "José" gives
    // "Jose", while a plain name gives an empty list. Unlike searchForm, this keeps the capitals.
    const plain = s.name.normalize('NFD').replace(/\p{M}/gu, '');
    // The imdb_id is drawn after everything else in this stream, so any change to the draws above
    // also changes it. The number is padded to seven digits: 42 becomes nm0000042.
    const record: PersonDetail = {
      adult: s.adult,
      also_known_as: plain !== s.name ? [plain] : [],
      biography: bio,
      birthday,
      deathday,
      gender: s.gender,
      homepage,
      id,
      imdb_id: r.chance(0.1) ? null : `nm${String(r.int(1, 9999999)).padStart(7, '0')}`,
      known_for_department: s.known_for_department,
      name: s.name,
      place_of_birth: place,
      popularity: s.popularity,
      profile_path: s.profile_path,
    };
    // The service leaves some fields out altogether rather than sending null.
    if (birthday === undefined) delete record.birthday;
    if (homepage === undefined) delete record.homepage;
    return record;
  }

  personExternalIds(id: number): ExternalIds {
    const i = this.personIndex(id) as number;
    const name = this.people[i].summary.name;
    // Taken from the detail record instead of being drawn again, so both answers give the same id.
    // The price is building the whole detail record.
    const imdb = (this.personDetail(id) as PersonDetail).imdb_id;
    const r = new Random(this.seed, `person:${id}:external`);
    const n = NOTABLE.people;
    // One roll decides among three outcomes: below 0.35 a name made from the person's own, from
    // there to 0.4 a blank one, otherwise null. Each call uses up a draw, so the order of the
    // fields below matters.
    const handle = (suffix: string) => {
      const roll = r.float();
      return roll < 0.35 ? `${slug(name, '')}${suffix}` : roll < 0.4 ? '' : null;
    };
    const ids: ExternalIds = {
      freebase_mid: r.chance(0.3) ? `/m/0${r.hex(5)}` : null,
      freebase_id: null,
      imdb_id: imdb,
      tvrage_id: r.chance(0.2) ? r.int(1000, 99999) : null,
      wikidata_id: r.chance(0.5) ? `Q${r.int(1000, 9999999)}` : null,
      facebook_id: handle('official'),
      instagram_id: handle(''),
      tiktok_id: handle(''),
      twitter_id: handle(''),
      youtube_id: handle('tv'),
    };
    if (id === n.ada.id)
      Object.assign(ids, {
        facebook_id: 'AdaQuillfeatherOfficial',
        instagram_id: 'ada.quillfeather',
        twitter_id: 'adaquill',
      });
    if (id === n.fileHomepage.id)
      Object.assign(ids, { facebook_id: null, instagram_id: HOSTILE.instagramId, twitter_id: '' });
    if (id === n.sparse.id) {
      // Clears every key, including the imdb_id, after all draws are done.
      for (const key of Object.keys(ids)) ids[key] = null;
    }
    if (id === n.bartholomew.id)
      Object.assign(ids, {
        facebook_id: null,
        instagram_id: null,
        twitter_id: 'sparrowhawk_films',
        tiktok_id: null,
        youtube_id: null,
      });
    return ids;
  }

  personImages(id: number): PersonImages {
    // The main photo is handed over from the summary, which keeps it the one source of that path.
    const i = this.personIndex(id) as number;
    return personImages(this.seed, `person:${id}`, this.people[i].summary.profile_path);
  }

  private creditCast(ref: PersonRef): CreditCast {
    // Callers must pass references that have `cast` set; personCredits filters for that first.
    const c = ref.cast as CastRef;
    if (ref.media === 'movie') {
      return {
        ...this.movieSummaryFor(ref.index),
        character: c.character,
        credit_id: c.creditId,
        order: c.order,
        media_type: 'movie',
      } as CreditCast;
    }
    const t = this.tvshows[ref.index].summary;
    // Shows add the episode count and repeat the first air date as the date of the first credit,
    // since no separate date is kept per credit.
    return {
      ...t,
      character: c.character,
      credit_id: c.creditId,
      episode_count: c.episodes,
      first_credit_air_date: t.first_air_date,
      media_type: 'tv',
    } as CreditCast;
  }

  private creditCrew(ref: PersonRef): CreditCrew {
    // The counterpart of creditCast: it needs a reference with `crew` set. Creator entries come
    // through here too, with 0 episodes.
    const c = ref.crew as CrewRef;
    if (ref.media === 'movie') {
      return {
        ...this.movieSummaryFor(ref.index),
        credit_id: c.creditId,
        department: c.department,
        job: c.job,
        media_type: 'movie',
      } as CreditCrew;
    }
    const t = this.tvshows[ref.index].summary;
    return {
      ...t,
      credit_id: c.creditId,
      department: c.department,
      episode_count: c.episodes,
      first_credit_air_date: t.first_air_date,
      job: c.job,
      media_type: 'tv',
    } as CreditCrew;
  }

  private movieSummaryFor(index: number): MovieSummary {
    return { ...this.movies[index].summary };
  }

  /** `media` narrows to movie or TV credits (the movie_credits and tv_credits sections drop `media_type`). */
  personCredits(id: number, media?: 'movie' | 'tv'): PersonCredits {
    const i = this.personIndex(id) as number;
    // Without `media`, both kinds stay in. The order is that of makeCredits and not by date or
    // popularity.
    const refs = this.personRefs[i].filter((r) => !media || r.media === media);
    const strip = <T extends { media_type?: string }>(x: T): T => {
      if (!media) return x;
      const { media_type: _drop, ...rest } = x;
      return rest as T;
    };
    // Each reference holds either a part or a job, so the two filters divide the list with nothing
    // lost or counted twice.
    return {
      cast: refs.filter((r) => r.cast).map((r) => strip(this.creditCast(r))),
      crew: refs.filter((r) => r.crew).map((r) => strip(this.creditCrew(r))),
    };
  }

  // ---- titles ----

  private credits(cast: CastRef[], crew: CrewRef[], tv: boolean): Credits {
    // The fields that cast and crew have in common, read from the person's summary, so popularity
    // and photo match what the person's own record says.
    const base = (person: number, creditId: string) => {
      const s = this.people[person].summary;
      return {
        adult: s.adult,
        gender: s.gender,
        id: s.id,
        known_for_department: s.known_for_department,
        name: s.name,
        original_name: s.original_name,
        popularity: s.popularity,
        profile_path: s.profile_path,
        credit_id: creditId,
      };
    };
    return {
      cast: cast.map((c): CastMember => {
        const b = base(c.person, c.creditId);
        // The credit id is taken out and put back after the character, which sets the order of the
        // keys in the result. Only films carry a cast_id.
        const { credit_id, ...rest } = b;
        return tv
          ? { ...rest, character: c.character, credit_id, order: c.order }
          : { ...rest, cast_id: c.castId, character: c.character, credit_id, order: c.order };
      }),
      crew: crew.map((c): CrewMember => ({
        ...base(c.person, c.creditId),
        department: c.department,
        job: c.job,
      })),
    };
  }

  /** Counts of the optional parts of a title, fixed per title. */
  private extras(owner: string): { videos: number; reviews: number; noImages: boolean } {
    // All counts are drawn together on every call, even if the caller wants one. That keeps each
    // count the same whether videos, reviews or images are asked for first.
    const r = new Random(this.seed, `${owner}:extras`);
    return {
      videos: r.chance(0.25) ? 0 : r.int(1, 5),
      reviews: r.chance(0.45) ? 0 : r.int(1, 6),
      noImages: r.chance(0.12),
    };
  }

  movieDetail(id: number): MovieDetail | undefined {
    const i = this.movieIndex(id);
    if (i === undefined) return undefined;
    const { summary, pool } = this.movies[i];
    const n = NOTABLE.movies;
    // A separate stream from the summary's, so changes to the detail draws leave lists and
    // searches as they were.
    const r = new Random(this.seed, `movie:${id}:detail`);
    const { genre_ids, ...rest } = summary;
    const countries = countriesFor(r, summary.original_language);
    // 40% of films report 0; the others get a multiple of 100000, up to 200 million.
    const budget = r.chance(0.4) ? 0 : r.int(1, 2000) * 100000;
    let homepage: string | null | undefined = r.chance(0.03)
      ? undefined
      : r.chance(0.5)
        ? ''
        : `${r.chance(0.1) ? 'http' : 'https'}://www.${slug(summary.title)}.example/`;
    // The two kinds of missing runtime differ: upcoming films report 0 half of the time, released
    // ones report null in 3% of cases.
    let runtime: number | null =
      pool === 'upcoming' ? (r.chance(0.5) ? 0 : r.int(85, 160)) : r.chance(0.03) ? null : r.int(72, 185);
    const status = pool === 'upcoming' ? r.pick(['Post Production', 'In Production', 'Planned']) : 'Released';
    // Fields are evaluated from top to bottom and many draw from `r`, so moving one changes the
    // values after it. Revenue is a multiple of the budget (50000000 at 2.5 gives 125000000) and
    // stays 0 for upcoming films or a budget of 0. Genres are copied, so the shared table cannot
    // be altered through a record.
    const record: MovieDetail = {
      adult: summary.adult,
      backdrop_path: summary.backdrop_path,
      belongs_to_collection: r.chance(0.1)
        ? {
            id: 80000 + i,
            name: `${summary.title} Collection`,
            poster_path: imagePath(this.seed, 'poster', `collection:${i}`),
            backdrop_path: r.chance(0.3) ? null : imagePath(this.seed, 'backdrop', `collection:${i}`),
          }
        : null,
      budget,
      genres: genre_ids
        .map((g) => MOVIE_GENRES.find((x) => x.id === g) as { id: number; name: string })
        .map((g) => ({ ...g })),
      homepage,
      id,
      imdb_id: r.chance(0.05) ? null : `tt${String(r.int(100000, 9999999)).padStart(7, '0')}`,
      origin_country: countries.map((c) => c.iso_3166_1),
      original_language: rest.original_language,
      original_title: rest.original_title,
      overview: rest.overview,
      popularity: rest.popularity,
      poster_path: rest.poster_path,
      production_companies: companies(r, this.seed, 3),
      production_countries: r.chance(0.05) ? [] : countries,
      release_date: rest.release_date,
      revenue:
        pool === 'upcoming' || budget === 0 || r.chance(0.2) ? 0 : Math.round(budget * r.decimal(0.2, 6, 2)),
      runtime,
      spoken_languages: [...new Set([summary.original_language, ...(r.chance(0.3) ? ['en', 'fr'] : [])])].map(
        spokenLanguage,
      ),
      status,
      tagline: r.chance(0.4) ? '' : tagline(r),
      title: rest.title,
      video: false,
      vote_average: rest.vote_average,
      vote_count: rest.vote_count,
    };
    // The fixed films are adjusted after the record is complete, so their remaining fields still
    // come from the stream.
    if (id === n.zanzibarExpress.id) {
      Object.assign(record, {
        budget: 150000000,
        revenue: 612345678,
        runtime: 125,
        tagline: 'Next stop: everywhere.',
        homepage: 'https://www.zanzibar-express.example/',
        status: 'Released',
      });
    } else if (id === n.hostile.id) {
      record.homepage = HOSTILE.movieHomepage;
    } else if (id === n.sparse.id) {
      Object.assign(record, {
        belongs_to_collection: null,
        budget: 0,
        revenue: 0,
        genres: [],
        imdb_id: null,
        production_companies: [],
        production_countries: [],
        spoken_languages: [],
        tagline: '',
        status: 'Rumored',
      });
      // Null here, not undefined, so this film keeps a homepage field and the deletion below does
      // not touch it.
      homepage = null;
      runtime = null;
      record.homepage = homepage;
      record.runtime = runtime;
    } else if (id === n.zeroes.id) {
      // Here the zeroes are real values in a film that otherwise has normal details, unlike the
      // nearly bare one above.
      Object.assign(record, { budget: 0, revenue: 0, runtime: 0 });
    }
    // Only the 3% of films drawn without a homepage, and not given one above, lose the field.
    if (record.homepage === undefined) delete record.homepage;
    return record;
  }

  movieVideos(id: number): { results: Video[] } {
    const i = this.movieIndex(id) as number;
    const n = NOTABLE.movies;
    const owner = `movie:${id}`;
    // "2019-04-24" gives 2019. A film without a date gives no usable number, and 2020 takes its
    // place so that the videos still have a year.
    const year = Number(this.movies[i].summary.release_date.slice(0, 4)) || 2020;
    if (id === n.sparse.id) return { results: [] };
    if (id === n.zanzibarExpress.id) {
      // Asks for exactly four, because the lines below address positions 0 to 3.
      const list = videos(this.seed, owner, 4, year);
      list[0].name = 'Official Trailer';
      list[0].type = 'Trailer';
      list[0].site = 'YouTube';
      // The key is made for a given site, so it has to be made again whenever the site is set.
      list[0].key = videoKey(this.seed, 'YouTube', `${owner}:0`);
      list[1].site = 'Vimeo';
      list[1].key = videoKey(this.seed, 'Vimeo', `${owner}:1`);
      list[1].name = 'Teaser (Vimeo)';
      list[2].site = 'YouTube';
      list[2].key = videoKey(this.seed, 'YouTube', `${owner}:2`);
      list[3].name = '';
      list[3].site = 'YouTube';
      list[3].key = videoKey(this.seed, 'YouTube', `${owner}:3`);
      return { results: list };
    }
    return { results: videos(this.seed, owner, this.extras(owner).videos, year) };
  }

  movieImages(id: number): TitleImages {
    const i = this.movieIndex(id) as number;
    const s = this.movies[i].summary;
    const owner = `movie:${id}`;
    // One film is bare by definition and another is exempt from the 12% chance of having no
    // images; the rest follow their extras.
    const empty =
      id === NOTABLE.movies.sparse.id ||
      (id !== NOTABLE.movies.zanzibarExpress.id && this.extras(owner).noImages);
    return titleImages(this.seed, owner, s.poster_path, s.backdrop_path, empty);
  }

  movieCredits(id: number): Credits {
    const i = this.movieIndex(id) as number;
    // The false marks a film, which makes the cast entries carry a cast_id.
    return this.credits(this.movieCast[i], this.movieCrew[i], false);
  }

  movieReviews(id: number): { page: number; results: Review[]; total_pages: number; total_results: number } {
    const i = this.movieIndex(id) as number;
    const n = NOTABLE.movies;
    const owner = `movie:${id}`;
    const year = Number(this.movies[i].summary.release_date.slice(0, 4)) || 2020;
    let list: Review[];
    if (id === n.sparse.id) list = [];
    else if (id === n.zanzibarExpress.id || id === n.hostile.id) {
      // Three reviews are asked for whatever the extras say, so that positions 0 and 1 exist for
      // the fixed texts. The long one has its own stream and does not disturb the others.
      list = reviews(this.seed, owner, 3, year);
      list[0].content = longReview(new Random(this.seed, `${owner}:long`));
      list[1].content = 'Loved it.';
      if (id === n.hostile.id) {
        list[0].url = HOSTILE.reviewUrl;
        list[1].url = '';
      }
    } else list = reviews(this.seed, owner, this.extras(owner).reviews, year);
    // All reviews fit on one page, so there is 1 page, or 0 when there are none.
    return { page: 1, results: list, total_pages: list.length > 0 ? 1 : 0, total_results: list.length };
  }

  movieExternalIds(id: number): ExternalIds {
    const r = new Random(this.seed, `movie:${id}:external`);
    // The imdb_id comes from the detail record, so it also follows that record's overrides. The id
    // must exist, since the result is used without a check.
    const detail = this.movieDetail(id) as MovieDetail;
    return {
      imdb_id: detail.imdb_id,
      wikidata_id: r.chance(0.5) ? `Q${r.int(1000, 9999999)}` : null,
      facebook_id: r.chance(0.3) ? slug(detail.title, '') : null,
      instagram_id: r.chance(0.3) ? slug(detail.title, '') : null,
      twitter_id: r.chance(0.3) ? slug(detail.title, '') : null,
    };
  }

  private episode(r: Random, showId: number, season: number, number: number, airDate: string): Episode {
    // The number takes the last digit of the id, so it has to stay below 10: show 1234 with
    // episode 9 gives 1012349, and an episode 10 would run into the ids of show 1235. The season
    // is not part of the id.
    return {
      id: 1000000 + showId * 10 + number,
      name: `Episode ${number}`,
      overview: r.chance(0.3) ? '' : overview(r),
      vote_average: r.chance(0.3) ? 0 : r.decimal(5, 9, 1),
      vote_count: r.int(0, 40),
      air_date: airDate,
      episode_number: number,
      episode_type: r.chance(0.1) ? 'finale' : 'standard',
      production_code: '',
      runtime: r.chance(0.1) ? null : r.int(20, 65),
      season_number: season,
      show_id: showId,
      still_path: r.chance(0.2)
        ? null
        : imagePath(this.seed, 'still', `episode:${showId}:${season}:${number}`),
    };
  }

  tvDetail(id: number): TvDetail | undefined {
    const i = this.tvIndex(id);
    if (i === undefined) return undefined;
    const { summary, airing, major } = this.tvshows[i];
    const n = NOTABLE.tv;
    // The draws run in the order of the code below: seasons, last air date, countries, network,
    // then the fields of the record. A new draw early on changes all that follow.
    const r = new Random(this.seed, `tv:${id}:detail`);
    const { genre_ids, ...rest } = summary;
    const sparse = id === n.sparse.id;
    const seasonCount = sparse ? 0 : major ? r.int(1, 12) : r.int(1, 3);
    const firstYear = Number(summary.first_air_date.slice(0, 4)) || 2015;
    const seasons: Season[] = [];
    // Specials are season 0. They stand first in `seasons` but count neither as a season nor
    // towards the number of episodes.
    if (!sparse && r.chance(0.2)) {
      seasons.push({
        air_date: null,
        episode_count: r.int(1, 5),
        id: 90000000 + i * 20,
        name: 'Specials',
        overview: '',
        poster_path: null,
        season_number: 0,
        vote_average: 0,
      });
    }
    let episodes = 0;
    // Ids are spaced 20 apart per show, which leaves room for the 12 seasons at most: for show
    // index 3, the specials have 90000060 and season 2 has 90000062. Season 1 takes the show's own
    // first date; later ones add a year each, stopping at 2025.
    for (let s = 1; s <= seasonCount; s++) {
      const count = r.int(4, 24);
      episodes += count;
      seasons.push({
        air_date:
          s === 1 && summary.first_air_date
            ? summary.first_air_date
            : `${Math.min(firstYear + s - 1, 2025)}-0${r.int(1, 6)}-1${r.int(0, 9)}`,
        episode_count: count,
        id: 90000000 + i * 20 + s,
        name: `Season ${s}`,
        overview: r.chance(0.7) ? '' : overview(r),
        poster_path: r.chance(0.3) ? null : imagePath(this.seed, 'poster', `season:${id}:${s}`),
        season_number: s,
        vote_average: r.chance(0.3) ? 0 : r.decimal(6, 9, 1),
      });
    }
    // A show from 2010 with 4 seasons ended in May 2014, and the year never passes 2025. An airing
    // show has one fixed date. Null, for a show without seasons, also means there is no last
    // episode.
    const lastAir =
      seasonCount > 0
        ? airing
          ? '2025-07-06'
          : `${Math.min(firstYear + seasonCount, 2025)}-05-2${r.int(0, 8)}`
        : null;
    const language = summary.original_language;
    // The countries are drawn independently of the show's origin, and only one that equals its
    // first origin country is kept. The list may therefore be empty, but it cannot contradict
    // origin_country.
    const countries = sparse
      ? []
      : r.chance(0.1)
        ? []
        : countriesFor(r, language).filter((c) => c.iso_3166_1 === summary.origin_country[0]);
    // The id of the network is 700 plus its position in NETWORKS, so the order of that table fixes
    // the ids.
    const network = r.pick(NETWORKS);
    // The last episode is numbered 1 to 8 and the next one 9, in the same season and dated a week
    // later, so the next always follows the last. Creators are read from tvCreators, where their
    // credit ids match those in the people's own credits.
    const record: TvDetail = {
      adult: summary.adult,
      backdrop_path: summary.backdrop_path,
      created_by: this.tvCreators[i].map((c) => {
        const p = this.people[c.person].summary;
        return {
          id: p.id,
          credit_id: c.creditId,
          name: p.name,
          original_name: p.original_name,
          gender: p.gender,
          profile_path: p.profile_path,
        };
      }),
      episode_run_time: r.chance(0.4) ? [] : [r.int(20, 60)],
      first_air_date: summary.first_air_date,
      genres: genre_ids.map((g) => ({
        ...(TV_GENRES.find((x) => x.id === g) as { id: number; name: string }),
      })),
      homepage: r.chance(0.5) ? '' : `https://www.${slug(summary.name)}.example/`,
      id,
      in_production: airing,
      languages: [language],
      last_air_date: lastAir,
      last_episode_to_air: lastAir ? this.episode(r, id, seasonCount, r.int(1, 8), lastAir) : null,
      name: summary.name,
      next_episode_to_air: airing ? this.episode(r, id, seasonCount, 9, '2025-07-13') : null,
      networks: sparse
        ? []
        : [
            {
              id: 700 + NETWORKS.indexOf(network),
              logo_path: imagePath(this.seed, 'logo', `network:${network.name}`),
              name: network.name,
              origin_country: network.origin_country,
            },
          ],
      number_of_episodes: episodes,
      number_of_seasons: seasonCount,
      origin_country: rest.origin_country,
      original_language: language,
      original_name: rest.original_name,
      overview: rest.overview,
      popularity: rest.popularity,
      poster_path: rest.poster_path,
      production_companies: sparse ? [] : companies(r, this.seed, 2),
      production_countries: countries,
      seasons,
      spoken_languages: sparse ? [] : [spokenLanguage(language)],
      status: airing ? 'Returning Series' : sparse ? 'Planned' : r.pick(['Ended', 'Ended', 'Canceled']),
      tagline: r.chance(0.7) ? '' : tagline(r),
      type: r.pick([
        'Scripted',
        'Scripted',
        'Scripted',
        'Reality',
        'Documentary',
        'Miniseries',
        'Talk Show',
        'News',
      ]),
      vote_average: rest.vote_average,
      vote_count: rest.vote_count,
    };
    if (id === n.marrowgate.id) {
      Object.assign(record, {
        homepage: 'https://www.marrowgate.example/',
        tagline: 'Keep the light burning.',
        type: 'Scripted',
      });
    }
    if (sparse) record.homepage = '';
    return record;
  }

  tvVideos(id: number): { results: Video[] } {
    const i = this.tvIndex(id) as number;
    const owner = `tv:${id}`;
    // Two shows have a set number; the others use the count from their extras.
    const count =
      id === NOTABLE.tv.sparse.id ? 0 : id === NOTABLE.tv.marrowgate.id ? 3 : this.extras(owner).videos;
    return {
      results: videos(
        this.seed,
        owner,
        count,
        Number(this.tvshows[i].summary.first_air_date.slice(0, 4)) || 2020,
      ),
    };
  }

  tvImages(id: number): TitleImages {
    const i = this.tvIndex(id) as number;
    const s = this.tvshows[i].summary;
    const owner = `tv:${id}`;
    const empty =
      id === NOTABLE.tv.sparse.id || (id !== NOTABLE.tv.marrowgate.id && this.extras(owner).noImages);
    return titleImages(this.seed, owner, s.poster_path, s.backdrop_path, empty);
  }

  tvCredits(id: number): Credits {
    const i = this.tvIndex(id) as number;
    // The true marks a show, so the cast entries leave out cast_id.
    return this.credits(this.tvCast[i], this.tvCrew[i], true);
  }

  tvReviews(id: number): { page: number; results: Review[]; total_pages: number; total_results: number } {
    const i = this.tvIndex(id) as number;
    const owner = `tv:${id}`;
    const count =
      id === NOTABLE.tv.sparse.id ? 0 : id === NOTABLE.tv.marrowgate.id ? 2 : this.extras(owner).reviews;
    // Only the count is fixed for the special shows; the texts are generated as for any other.
    const list = reviews(
      this.seed,
      owner,
      count,
      Number(this.tvshows[i].summary.first_air_date.slice(0, 4)) || 2020,
    );
    return { page: 1, results: list, total_pages: list.length > 0 ? 1 : 0, total_results: list.length };
  }

  tvExternalIds(id: number): ExternalIds {
    const r = new Random(this.seed, `tv:${id}:external`);
    // Only the name is needed from the detail record. A show's detail has no imdb_id, so unlike
    // for films the id can be drawn here without having to match another answer.
    const name = (this.tvDetail(id) as TvDetail).name;
    return {
      imdb_id: r.chance(0.2) ? null : `tt${String(r.int(100000, 9999999)).padStart(7, '0')}`,
      freebase_mid: null,
      freebase_id: null,
      tvdb_id: r.chance(0.2) ? null : r.int(70000, 450000),
      tvrage_id: null,
      wikidata_id: r.chance(0.5) ? `Q${r.int(1000, 9999999)}` : null,
      facebook_id: r.chance(0.3) ? slug(name, '') : null,
      instagram_id: r.chance(0.3) ? slug(name, '') : null,
      twitter_id: r.chance(0.3) ? slug(name, '') : null,
    };
  }
}
