// The fixed records tests rely on (notable.ts), as one table laid over the generated catalogue: each entry
// names the fields, sections and credits that differ from what the generators made for that id.
import type { CreditTools, Pool, TitleCredits } from './core';
import { HOSTILE, NOTABLE } from './notable';
import { Random } from './random';
import type { CountryOffers, ProviderTools } from './providers';
import type { SeasonPlan } from './seasons';
import { longReview } from './texts';
import { imagePath, videoKey, type VideoSite } from './tokens';
import type {
  ExternalIds,
  MovieDetail,
  MovieSummary,
  PersonDetail,
  PersonSummary,
  RecommendationTools,
  RecommendedTitle,
  Review,
  TvDetail,
  TvSummary,
  Video,
} from './types';

/** Counts of the optional parts of a title. */
export interface Extras {
  videos: number;
  reviews: number;
  /**
   * When true, the title's picture section is asked for without images; the poster and backdrop of
   * the summary are set separately.
   */
  noImages: boolean;
}

/**
 * What one title changes, applied at two moments. The summary, pool and airing are laid over the
 * record while the catalogue is built, before credits and lists use it. Detail, extras and most
 * sections are read again whenever an answer is made. Anything left out stays as generated.
 */
export interface TitleOverride<S, D> {
  summary?: Partial<S>;
  /**
   * Taken over only where the generated record has a field of the same name, as is airing; on a
   * record without that field it is dropped silently.
   */
  pool?: Pool;
  airing?: boolean;
  /** A field set to undefined is left out of the answer. */
  detail?: Partial<D>;
  extras?: Partial<Extras>;
  /**
   * Receives a list as long as extras.videos says and returns the one to answer with; reviews
   * works the same way with its own count.
   */
  videos?: (generated: Video[]) => Video[];
  reviews?: (generated: Review[]) => Review[];
  /**
   * Returns cast, crew and creators together, so an override that changes one part must spread the
   * others from the generated credits.
   */
  credits?: (generated: TitleCredits, tools: CreditTools) => TitleCredits;
  /** Its seasons (TV only). */
  seasons?: SeasonPlan;
  /** Titles like it. */
  recommendations?: (generated: RecommendedTitle[], tools: RecommendationTools) => RecommendedTitle[];
  /** Where to watch it, by country. */
  providers?: (
    generated: Record<string, CountryOffers>,
    tools: ProviderTools,
  ) => Record<string, CountryOffers>;
}

/**
 * Summary fields are merged at build time, so credits and search see them; detail and external ids
 * belong to answers made on demand.
 */
export interface PersonOverride {
  summary?: Partial<PersonSummary>;
  /** A field set to undefined is left out of the answer. */
  detail?: Partial<PersonDetail>;
  externalIds?: Partial<ExternalIds>;
}

/**
 * Each map is keyed by record id, not by index. Lookups for ordinary records find nothing and
 * leave them as generated.
 */
export interface Overrides {
  movie: ReadonlyMap<number, TitleOverride<MovieSummary, MovieDetail>>;
  tv: ReadonlyMap<number, TitleOverride<TvSummary, TvDetail>>;
  person: ReadonlyMap<number, PersonOverride>;
  /** The record a list always starts with, by the list's path. */
  leaders: Readonly<Record<string, number>>;
}

/**
 * The text repeats facts held elsewhere in this file: the birthday in her detail record and the
 * role name set in Zanzibar Express's cast. Change them together. The blank lines split it into
 * paragraphs.
 */
const ADA_BIOGRAPHY =
  'Ada Quillfeather (born December 10, 1984) is an English actress and writer. She grew up above her ' +
  "parents' bookshop in Cambridge and began acting in school productions before training at a drama school " +
  'in London.\n\nHer breakthrough came with the role of Imani Okello in Zanzibar Express, which earned her ' +
  'several awards for best actress. On television she is known as the head keeper in Marrowgate Lighthouse ' +
  'Keepers, a part she has played since the first season.\n\nOff screen she campaigns for public libraries ' +
  'and writes a column about old maps.';

/**
 * The two dates must match the birthday and deathday in his detail record, and the credits named
 * here are set in the title overrides below.
 */
const BARTHOLOMEW_BIOGRAPHY =
  'Bartholomew Sparrowhawk (November 2, 1931 – March 14, 2021) was a director and writer. He directed and ' +
  'wrote Zanzibar Express and created Marrowgate Lighthouse Keepers.';

const ZANZIBAR_OVERVIEW =
  'A night train from Dar es Salaam carries a sleeping-car attendant, a stolen violin and eleven passengers ' +
  'who all claim to be someone else. By the time the train reaches the coast, two of them will be gone and ' +
  'the attendant will have to decide which of the others to trust with the truth.';

const job = (department: string, name: string) => ({ department, job: name });

/**
 * Sets adult even when it is false, because the generated record beneath may be adult, and
 * browsing lists drop adult records. Original title and language are fixed with the title so they
 * don't describe some other generated film.
 */
const movie = (title: string, adult = false): Partial<MovieSummary> => ({
  title,
  original_title: title,
  original_language: 'en',
  adult,
});

/**
 * Does for shows what movie does for films. Country of origin isn't set here, so it stays
 * generated unless the entry names it.
 */
const show = (name: string, adult = false): Partial<TvSummary> => ({
  name,
  original_name: name,
  original_language: 'en',
  adult,
});

/**
 * The department is fixed along with the name, so a drawn one can't contradict the entry; only
 * people who don't act need to pass it.
 */
const person = (name: string, department = 'Acting', adult = false): Partial<PersonSummary> => ({
  name,
  original_name: name,
  known_for_department: department,
  adult,
});

/** A long first review and a short second one. */
function reviewsOf(seed: number, owner: string, urls?: [string, string]) {
  // Needs at least two generated reviews, since it writes to the first two positions and would
  // throw on a shorter list. Both entries that use it ask for 3 in their extras; the third review
  // passes through unchanged.
  return (list: Review[]): Review[] => {
    // Copies each review first, so the edits below don't reach the generated list.
    const out = list.map((r) => ({ ...r }));
    // A stream named after the owner gives the same long text on every request for the same seed.
    out[0].content = longReview(new Random(seed, `${owner}:long`));
    out[1].content = 'Loved it.';
    // Replaces both addresses at once; without urls the generated ones stay.
    if (urls) [out[0].url, out[1].url] = urls;
    return out;
  };
}

/**
 * Builds the tables anew for a seed. Ids, names and most values are the same for every seed;
 * picture paths, video keys, the long review and the random picks inside credits depend on it.
 */
export function notableOverrides(seed: number): Overrides {
  const m = NOTABLE.movies;
  const t = NOTABLE.tv;
  const p = NOTABLE.people;
  // Setting a path explicitly guarantees a picture, as a generated summary may hold null.
  const picture = (kind: 'poster' | 'backdrop' | 'profile', owner: string) => imagePath(seed, kind, owner);
  // Has the same media:id form as the owner in details.ts, here movie:100000.
  const zanzibar = `movie:${m.zanzibarExpress.id}`;
  // Shared by the sparse movie and the sparse show. Merging extras copies its fields, so neither
  // title can change it for the other.
  const none: Extras = { videos: 0, reviews: 0, noImages: true };

  // These pairs become a Map at the end, so a second entry for the same id would replace the first
  // entirely rather than merge with it.
  const movies: [number, TitleOverride<MovieSummary, MovieDetail>][] = [
    [
      m.zanzibarExpress.id,
      {
        summary: {
          ...movie(m.zanzibarExpress.title),
          release_date: '2019-04-24',
          vote_average: 7.9,
          vote_count: 4821,
          popularity: 2941.337,
          poster_path: picture('poster', zanzibar),
          backdrop_path: picture('backdrop', zanzibar),
          overview: ZANZIBAR_OVERVIEW,
        },
        detail: {
          budget: 150000000,
          revenue: 612345678,
          runtime: 125,
          tagline: 'Next stop: everywhere.',
          homepage: 'https://www.zanzibar-express.example/',
          status: 'Released',
        },
        extras: { videos: 4, reviews: 3, noImages: false },
        // Relies on the 4 videos asked for in extras: names and sites are matched by position, and
        // list[2] must exist. The key is made anew for each assigned site, so key and site belong
        // together. The result covers a Vimeo entry, a generated name and an empty name, and only
        // the first is forced to be a trailer.
        videos: (list) => {
          const sites: VideoSite[] = ['YouTube', 'Vimeo', 'YouTube', 'YouTube'];
          const names = ['Official Trailer', 'Teaser (Vimeo)', list[2].name, ''];
          return list.map((v, k) => ({
            ...v,
            name: names[k],
            site: sites[k],
            key: videoKey(seed, sites[k], `${zanzibar}:${k}`),
            ...(k === 0 ? { type: 'Trailer' } : {}),
          }));
        },
        reviews: reviewsOf(seed, zanzibar),
        // Taking JP out of the rest leaves Japan with no entry at all. US and GB come after the
        // spread, so they replace the generated offers whole; other countries stay as drawn.
        providers: (generated, tools) => {
          const { JP: _none, ...others } = generated;
          return {
            ...others,
            US: tools.offers('US', {
              flatrate: ['Streamline+', 'Nimbus Video'],
              rent: ['Marquee Store', 'Cinema Cart'],
              buy: ['Marquee Store'],
            }),
            GB: tools.offers('GB', { flatrate: ['Popcorn Box'], rent: ['Reelhouse'], buy: ['Reelhouse'] }),
          };
        },
        // Ignores the generated credits and builds 12 cast members from three fixed people and
        // drawn actors.
        credits: (_generated, c) => {
          const cast = c.cast(
            c.distinct(c.actors, 12, [
              c.person(p.ada.id),
              c.person(p.fileHomepage.id),
              c.person(p.sparse.id),
            ]),
          );
          // Depends on Ada being first in the cast, so the order of the fixed people above
          // matters. Her biography names this role.
          cast[0].character = 'Imani Okello';
          const b = c.person(p.bartholomew.id);
          // Leaves Bartholomew out of the choice, so the second director is somebody else. Actors
          // serve as the fallback when there is no directing group.
          const codirector = c.random.pick(
            (c.byDepartment.get('Directing') ?? c.actors).filter((x) => x !== b),
          );
          // The order is tied to the people passed below: the first two jobs go to Bartholomew and
          // the co-director, and the third, Writer, to Bartholomew again. Moving a job would give
          // it to the wrong person.
          const jobs = [
            job('Directing', 'Director'),
            job('Directing', 'Director'),
            job('Writing', 'Writer'),
            job('Production', 'Producer'),
            job('Production', 'Executive Producer'),
            job('Sound', 'Original Music Composer'),
          ];
          // Two directors, and one of them also wrote it: he is listed twice.
          return { cast, crew: c.crew(jobs, [b, codirector, b]), creators: [] };
        },
      },
    ],
    [
      m.zanzibarAfterDark.id,
      {
        summary: movie(m.zanzibarAfterDark.title, true),
        // Replaces only the cast, drawing it from the adult actors with Velvet Quillfeather fixed
        // among them; crew and creators stay generated.
        credits: (generated, c) => ({
          ...generated,
          cast: c.cast(c.distinct(c.adultActors, 3, [c.person(p.adultQuillfeather.id)])),
        }),
      },
    ],
    [
      m.hostile.id,
      {
        summary: movie(m.hostile.title),
        detail: { homepage: HOSTILE.movieHomepage },
        extras: { reviews: 3 },
        // Led by itself and a TV show, neither of which is a movie like it.
        recommendations: (generated, tools) => [tools.self, tools.otherMedia, ...generated],
        reviews: reviewsOf(seed, `movie:${m.hostile.id}`, [HOSTILE.reviewUrl, '']),
        // Adds the US offer first and then rewrites every country's link, so the fixed link
        // appears wherever there are offers, and at least in the US even if nothing was generated
        // there.
        providers: (generated, tools) =>
          Object.fromEntries(
            Object.entries({ ...generated, US: tools.offers('US', { flatrate: ['Lanternflix'] }) }).map(
              ([country, offers]) => [country, { ...offers, link: HOSTILE.watchLink }],
            ),
          ),
      },
    ],
    [m.specialChars.id, { summary: movie(m.specialChars.title) }],
    [
      m.sparse.id,
      {
        summary: {
          ...movie(m.sparse.title),
          release_date: '',
          vote_average: 0,
          vote_count: 0,
          poster_path: null,
          backdrop_path: null,
          overview: '',
        },
        detail: {
          budget: 0,
          revenue: 0,
          genres: [],
          imdb_id: null,
          production_companies: [],
          production_countries: [],
          spoken_languages: [],
          tagline: '',
          status: 'Rumored',
          homepage: null,
          runtime: null,
        },
        extras: none,
        // Ignores the generated offers, so the answer holds an empty results object rather than
        // null.
        providers: () => ({}),
        recommendations: () => [],
        // Keeps at most two cast members, so the film still has credits to show while its crew is
        // empty.
        credits: (generated) => ({ ...generated, cast: generated.cast.slice(0, 2), crew: [] }),
      },
    ],
    [m.zeroes.id, { summary: movie(m.zeroes.title), detail: { budget: 0, revenue: 0, runtime: 0 } }],
  ];
  // Pins the pool for every fixed movie. Otherwise the seed could place one in the upcoming or now
  // playing list, and an upcoming one would get an unfinished status in its detail unless
  // overridden.
  for (const [, o] of movies) o.pool = 'library';

  const marrowgate = `tv:${t.marrowgate.id}`;
  const shows: [number, TitleOverride<TvSummary, TvDetail>][] = [
    [
      t.marrowgate.id,
      {
        summary: {
          ...show(t.marrowgate.name),
          poster_path: picture('poster', marrowgate),
          backdrop_path: picture('backdrop', marrowgate),
          first_air_date: '2011-04-17',
          popularity: 4120.5,
          vote_average: 8.4,
          vote_count: 2210,
          origin_country: ['GB'],
        },
        airing: true,
        detail: {
          homepage: 'https://www.marrowgate.example/',
          tagline: 'Keep the light burning.',
          number_of_seasons: 4,
          number_of_episodes: 38,
        },
        seasons: { specials: 3, withoutPoster: [3] },
        extras: { videos: 3, reviews: 2, noImages: false },
        // Only the US offers are fixed; the other countries keep what was generated.
        providers: (generated, tools) => ({
          ...generated,
          US: tools.offers('US', { flatrate: ['Lanternflix', 'Streamline+'], buy: ['Popcorn Box'] }),
        }),
        // Puts Ada and Mallory among eight cast members and keeps the generated crew. Bartholomew
        // comes first among the creators, as his biography says, followed by a drawn writer.
        credits: (generated, c) => ({
          cast: c.cast(c.distinct(c.actors, 8, [c.person(p.ada.id), c.person(p.fileHomepage.id)])),
          crew: generated.crew,
          creators: [c.creator(c.person(p.bartholomew.id)), c.creator(c.random.pick(c.writers))],
        }),
      },
    ],
    [
      t.specialChars.id,
      {
        summary: show(t.specialChars.name),
        detail: { number_of_seasons: 1, number_of_episodes: 6 },
        seasons: {
          specials: 0,
          withoutPoster: [],
          names: { 1: HOSTILE.seasonName },
          episodeNames: { '1:1': HOSTILE.episodeName },
        },
      },
    ],
    [
      t.sparse.id,
      {
        summary: {
          ...show(t.sparse.name),
          poster_path: null,
          backdrop_path: null,
          overview: '',
          first_air_date: '',
          vote_average: 0,
          vote_count: 0,
          origin_country: ['GB', 'IE'],
        },
        airing: false,
        detail: {
          homepage: '',
          number_of_seasons: 0,
          number_of_episodes: 0,
          last_air_date: null,
          networks: [],
          production_companies: [],
          production_countries: [],
          spoken_languages: [],
          status: 'Planned',
        },
        extras: none,
        providers: () => ({}),
        seasons: { specials: 0 },
        recommendations: () => [],
        // With no creators stored, the show's created_by also comes out as an empty array.
        credits: () => ({ cast: [], crew: [], creators: [] }),
      },
    ],
    [
      t.marrowgateUncut.id,
      {
        summary: show(t.marrowgateUncut.name, true),
        // Like the adult film, replaces the cast alone, here with two adult actors including
        // Velvet Quillfeather.
        credits: (generated, c) => ({
          ...generated,
          cast: c.cast(c.distinct(c.adultActors, 2, [c.person(p.adultQuillfeather.id)])),
        }),
      },
    ],
  ];

  // Credits aren't set here: the titles above place these people by id. The entries keep different
  // kinds of absence apart. An undefined birthday drops the field, a null deathday is answered as
  // null, and an empty twitter_id stays an empty string. Ids not named, such as Ada's imdb_id, are
  // left to the generator.
  const people: [number, PersonOverride][] = [
    [
      p.ada.id,
      {
        summary: {
          ...person(p.ada.name),
          gender: 1,
          popularity: 312.482,
          profile_path: picture('profile', `person:${p.ada.id}`),
        },
        detail: {
          birthday: '1984-12-10',
          place_of_birth: 'Cambridge, England, UK',
          homepage: 'https://www.ada-quillfeather.example/',
          biography: ADA_BIOGRAPHY,
        },
        externalIds: {
          facebook_id: 'AdaQuillfeatherOfficial',
          instagram_id: 'ada.quillfeather',
          twitter_id: 'adaquill',
        },
      },
    ],
    [
      p.fileHomepage.id,
      {
        summary: person(p.fileHomepage.name),
        detail: { homepage: HOSTILE.personHomepage },
        externalIds: { facebook_id: null, instagram_id: HOSTILE.instagramId, twitter_id: '' },
      },
    ],
    [
      p.sparse.id,
      {
        summary: { ...person(p.sparse.name), gender: 0, profile_path: null },
        detail: {
          birthday: undefined,
          deathday: null,
          place_of_birth: null,
          homepage: undefined,
          biography: '',
          imdb_id: null,
        },
        externalIds: { imdb_id: null, facebook_id: null, instagram_id: null, twitter_id: null },
      },
    ],
    [
      p.bartholomew.id,
      {
        summary: {
          ...person(p.bartholomew.name, 'Directing'),
          gender: 2,
          profile_path: picture('profile', `person:${p.bartholomew.id}`),
        },
        detail: {
          birthday: '1931-11-02',
          deathday: '2021-03-14',
          homepage: null,
          biography: BARTHOLOMEW_BIOGRAPHY,
        },
        externalIds: { facebook_id: null, instagram_id: null, twitter_id: 'sparrowhawk_films' },
      },
    ],
    [p.adultQuillfeather.id, { summary: person(p.adultQuillfeather.name, 'Acting', true) }],
  ];

  // Leader keys must equal the category table's apiPath exactly, as a key that matches no list is
  // simply never looked up. Lists puts the leader first without scoring or filtering it, and the
  // path carries no region, so Zanzibar Express opens the popular movies everywhere. Paths without
  // an entry are ordered by score alone.
  return {
    movie: new Map(movies),
    tv: new Map(shows),
    person: new Map(people),
    leaders: {
      '/movie/popular': m.zanzibarExpress.id,
      '/tv/popular': t.marrowgate.id,
      '/person/popular': p.ada.id,
    },
  };
}
