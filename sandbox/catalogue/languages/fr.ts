// French.
import type { Random } from '../random';
import { titleMaker, type Life, type LocalWords } from './types';

// prettier-ignore
const PHRASES = [
  'La Rivière silencieuse', 'Le Royaume perdu', "L'Heure dorée", 'Le Dernier Été', "L'Île cachée",
  'La Promesse de fer', 'Le Port obscur', 'La Lanterne rouge', "L'Écho du silence", 'Le Long Hiver',
  'La Nuit des comètes', "L'Héritage", 'Le Témoin', 'La Frontière', "L'Ombre", 'Le Labyrinthe', 'La Caravane',
  'La Tempête', "L'Oracle", 'Le Pont dans la brume', 'Un été sans fin', "L'Étranger du fleuve", 'La Traque',
  'La Promesse', 'Le Chant des sirènes',
] as const;

// prettier-ignore
const PLACES = [
  'Berlin', 'Lisbonne', 'Tokyo', 'Marrakech', 'Chicago', 'Oslo', 'Alger', 'Kyoto', 'Montréal', 'Zurich',
  'São Paulo', 'Naples', 'Dakar', 'Dublin', 'Nairobi',
] as const;

// prettier-ignore
const SHOWS = [
  'La Brigade de nuit', 'Le Commissariat', "L'Académie", "L'Hôpital du lac", 'Les Gardes du port',
  'Les Détectives', "L'Hôtel", 'La Cuisine', 'La Dynastie', 'Le Club', 'Les Dossiers', 'Frères', 'Sœurs',
] as const;

// prettier-ignore
const SUBJECTS = [
  'Une jeune architecte', 'Un boxeur à la retraite', 'Une infirmière de nuit', 'Un chef tombé en disgrâce',
  "Le shérif d'une petite ville", 'Une journaliste ambitieuse', 'Un héritier malgré lui',
  'Une plongeuse des grands fonds', 'Un casseur de codes', 'Une romancière sans succès', 'Un capitaine de navire',
  'Une professeure de piano',
] as const;

// prettier-ignore
const TROUBLES = [
  'trouve une carte qui ne devrait pas exister', "se retrouve au cœur d'un crime que personne n'a commis",
  "hérite d'un hôtel en ruine", "reçoit une lettre d'un ami disparu", 'se réveille du mauvais côté de la frontière',
  'découvre un secret de famille enfoui depuis des décennies', "se réveille sans aucun souvenir de l'année passée",
  'doit voler à nouveau un tableau volé', "se lie d'amitié avec un inconnu au passé trouble",
  'perd tout en une seule nuit de cartes',
] as const;

// prettier-ignore
const GOALS = [
  'découvrir la vérité', 'réunir sa famille', 'remporter un dernier championnat', 'rentrer chez soi',
  'sauver la ville de la ruine', 'rembourser une vieille dette', 'protéger un enfant', 'laver son nom',
] as const;

// prettier-ignore
const DEADLINES = [
  "l'arrivée de l'hiver", 'le mariage', "l'aube", "l'élection", "que la tempête n'atteigne la côte",
  "que quelqu'un d'autre ne l'apprenne", 'le départ du dernier train', "qu'il ne reste plus un sou",
] as const;

const THEMES = ['loyauté', 'cupidité', 'deuil', 'premier amour', 'seconde chance', 'ambition'] as const;
/**
 * Each word follows a fixed "de" in the overview and starts with a consonant or, in "hasard", an h
 * that blocks elision. A word such as "espoir" would need "d'" and so does not fit that template.
 */
const COUNTERS = ['trahison', 'courage', 'pardon', 'hasard', 'famille'] as const;

// prettier-ignore
const TAGLINES = [
  'Chaque secret a son prix.', "Ce n'est que le début.", 'Aucun retour possible.', 'Ne faites confiance à personne.',
  'Certains risques en valent la peine.', 'Personne ne quitte cet endroit.',
] as const;

// prettier-ignore
const CAREERS = [
  'Après des années de théâtre en région, un petit rôle dans un film culte a ouvert la voie aux premiers rôles.',
  "La danse d'abord ; le passage à l'écran s'est fait presque par hasard.",
  'Son temps se partage entre le cinéma et la scène.',
  "Avant de jouer, il y a eu l'enseignement, la cuisine et, brièvement, un phare.",
] as const;

/**
 * French sets a space inside its quotation marks. It is a no-break space here, so a line break
 * cannot part a mark from its title. The quoted titles in adaBiography write the same escape by
 * hand.
 */
const quoted = (title: string) => `«\u00a0${title}\u00a0»`;

/**
 * Combines the functions made by titleMaker with the fixed French wording. Some notable texts
 * repeat others: adaBiography names both the film and the show, and zanzibarAfterDark and
 * marrowgateUncut start with those titles. In the biography the show loses its "Les", which has
 * merged with "de" into the "des" before the quotation mark, so a plain search for the full name
 * misses it.
 */
export const FR: LocalWords = {
  code: 'fr',
  ...titleMaker({
    phrases: PHRASES,
    places: PLACES,
    // "À" would contract with a masculine article, as in "au Caire". The places listed have no
    // article, so they go in as they are: "Le Témoin à Dakar".
    inPlace: (phrase, place) => `${phrase} à ${place}`,
    // French puts a space before a colon. The no-break form keeps the colon on the same line as
    // the first title; an ordinary space would let it wrap to the start of the next.
    pair: (first, second) => `${first}\u00a0: ${second}`,
    sequels: [(p) => `${p} 2`, (p) => `${p} II`, (p) => `${p}\u00a0: Le Retour`],
    shows: SHOWS,
    // The same no-break space as in pair, followed by the bare place, so the show's gender and
    // number do not matter: "Les Détectives : Dublin".
    showInPlace: (show, place) => `${show}\u00a0: ${place}`,
  }),
  // Yields between one and three sentences in a fixed order: plot, setting, closing line. Only r
  // decides what appears, so no outside state can change the result.
  overview(r: Random): string {
    // "Pour" takes an infinitive from GOALS. "Avant" accepts both kinds of deadline in the list: a
    // noun with its article, or a clause opening with "que" and a subjunctive. For example: "Un
    // capitaine de navire découvre un secret de famille enfoui depuis des décennies. Il ne reste
    // que peu de temps pour rentrer chez soi avant l'aube." A deadline starting with "de" would
    // break the sentence.
    const sentences = [
      `${r.pick(SUBJECTS)} ${r.pick(TROUBLES)}. Il ne reste que peu de temps pour ${r.pick(GOALS)} avant ${r.pick(DEADLINES)}.`,
    ];
    if (r.chance(0.7))
      sentences.push(
        `Dans les rues de ${r.pick(PLACES)}, une histoire de ${r.pick(THEMES)} et de ${r.pick(COUNTERS)}.`,
      );
    // Independent of the setting above, so the result may be plot and closing line alone.
    if (r.chance(0.4)) sentences.push("Rien n'est ce qu'il paraît.");
    return sentences.join(' ');
  },
  tagline: (r) => r.pick(TAGLINES),
  // Writes one or two paragraphs without a participle or adjective that would have to agree with
  // the person, whose gender is not among the values read here. Nouns such as "carrière",
  // "engagement" and "passion" carry the meaning instead. A birth year with "né" or "née" would
  // break that rule.
  biography(r: Random, { name, known }: Life): string {
    const first = [`${name} mène depuis de nombreuses années une carrière devant la caméra.`];
    // Singular wording for exactly one title. An empty list matches neither this test nor the
    // next, and no sentence about roles is added.
    if (known.length === 1) first.push(`Son rôle le plus connu\u00a0: ${quoted(known[0])}.`);
    // Two titles are quoted even when more are known, and the caller's order decides which. Both
    // indexes exist because the length is at least two.
    if (known.length > 1)
      first.push(`Parmi ses rôles les plus connus\u00a0: ${quoted(known[0])} et ${quoted(known[1])}.`);
    first.push(r.pick(CAREERS));
    // The first paragraph is closed here, so the addition below becomes a paragraph of its own.
    const paragraphs = [first.join(' ')];
    if (r.chance(0.5))
      paragraphs.push(
        "Loin des plateaux, son engagement va à plusieurs associations de lutte contre l'illettrisme, et sa passion à l'astronomie.",
      );
    // Joining puts the blank line only between paragraphs, so a biography with just one has no
    // trailing break.
    return paragraphs.join('\n\n');
  },
  movieGenres: {
    28: 'Action',
    12: 'Aventure',
    16: 'Animation',
    35: 'Comédie',
    80: 'Crime',
    99: 'Documentaire',
    18: 'Drame',
    10751: 'Familial',
    14: 'Fantastique',
    36: 'Histoire',
    27: 'Horreur',
    10402: 'Musique',
    9648: 'Mystère',
    10749: 'Romance',
    878: 'Science-Fiction',
    10770: 'Téléfilm',
    53: 'Thriller',
    10752: 'Guerre',
    37: 'Western',
  },
  tvGenres: {
    10759: 'Action & Aventure',
    16: 'Animation',
    35: 'Comédie',
    80: 'Crime',
    99: 'Documentaire',
    18: 'Drame',
    10751: 'Familial',
    10762: 'Enfants',
    9648: 'Mystère',
    10763: 'Actualités',
    10764: 'Téléréalité',
    10765: 'Science-Fiction & Fantastique',
    10766: 'Feuilleton',
    10767: 'Talk-show',
    10768: 'Guerre & Politique',
    37: 'Western',
  },
  season: (n) => `Saison ${n}`,
  specials: 'Épisodes spéciaux',
  episode: (n) => `Épisode ${n}`,
  notable: {
    zanzibarExpress: {
      title: "L'Express de Zanzibar",
      overview:
        'Un train de nuit parti de Dar es Salaam emporte un employé des wagons-lits, un violon volé et onze ' +
        "passagers qui prétendent tous être quelqu'un d'autre. Quand le train atteindra la côte, deux d'entre " +
        'eux auront disparu, et il faudra choisir à qui confier la vérité.',
      tagline: 'Prochain arrêt\u00a0: partout.',
    },
    zanzibarAfterDark: "L'Express de Zanzibar\u00a0: Après la tombée de la nuit",
    hostile: 'Un petit film inoffensif',
    sparse: 'Projet toile blanche',
    marrowgate: {
      name: 'Les Gardiens du phare de Marrowgate',
      tagline: 'Que la lumière ne s’éteigne jamais.',
    },
    untoldPilot: 'Le Pilote jamais raconté',
    marrowgateUncut: 'Les Gardiens du phare de Marrowgate\u00a0: Version intégrale',
    adaBiography:
      'Ada Quillfeather (née le 10 décembre 1984) est une actrice et écrivaine anglaise. Elle a grandi ' +
      'au-dessus de la librairie de ses parents à Cambridge et a débuté sur les planches de son école.\n\n' +
      "Elle s'est fait connaître avec le rôle d'Imani Okello dans «\u00a0L'Express de Zanzibar\u00a0». À la " +
      'télévision, elle incarne la gardienne en chef des «\u00a0Gardiens du phare de Marrowgate\u00a0».',
  },
};
