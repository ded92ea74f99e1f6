// The catalogue's answers, each stated once as a schema; the app's types of them are inferred from here.
// Reading is lenient the way the screens need it: an entry the app cannot use (not a record, or without a
// usable id where it opens a screen) is left out of its list and never spoils its neighbours, a text of
// the wrong type reads as a text or as nothing, a number of the wrong type is dropped, null stays
// "missing", and a field no schema names is not handed on.
import {
  custom,
  object,
  optional,
  pipe,
  safeParse,
  transform,
  unknown,
  type InferOutput,
  type ObjectEntries,
  type ObjectSchema,
} from 'valibot';
import { isPlainRecord, isUsableId, readNumber, readText, type PlainRecord } from './values';

export type Nullable<T> = T | null | undefined;

/** A field read by `read` unless the service sent null ("nothing"), which is kept. */
const field = <T>(read: (value: unknown) => T | undefined) =>
  optional(
    pipe(
      unknown(),
      transform((value): Nullable<T> => (value === null ? null : read(value))),
    ),
  );

const text = field((value) => (value === undefined ? undefined : readText(value)));
const number = field(readNumber);
/** A text that only a text can be (a number is no picture's path). */
const strictText = field((value) => (typeof value === 'string' ? value : ''));
const texts = field((value) =>
  Array.isArray(value) ? value.filter((t) => typeof t === 'string') : undefined,
);
const numbers = field((value) =>
  Array.isArray(value) ? value.filter((n): n is number => readNumber(n) !== undefined) : undefined,
);

/** A usable id: a record without one is not an entry of its list. */
const id = custom<number>(isUsableId);

type Entries = ObjectEntries;
const record = <E extends Entries>(entries: E) => pipe(custom<PlainRecord>(isPlainRecord), object(entries));
type RecordSchema<E extends Entries> = ReturnType<typeof record<E>>;

function readAs<E extends Entries>(schema: RecordSchema<E>, value: unknown) {
  const read = safeParse(schema, value);
  return read.success ? read.output : undefined;
}

/** The records of a list that read; anything but a list has none. */
function entriesOf<E extends Entries>(entry: RecordSchema<E>, value: unknown) {
  return Array.isArray(value)
    ? value.flatMap((item) => {
        const read = readAs(entry, item);
        return read === undefined ? [] : [read];
      })
    : undefined;
}

/** A list of records: entries that do not read are left out. */
const list = <E extends Entries>(entries: E) => {
  const entry = record(entries);
  return field((value) => entriesOf(entry, value));
};

/** A record inside an answer (an appended part): anything but a record is dropped. */
const part = <E extends Entries>(entries: E) => {
  const schema = record(entries);
  return field((value) => readAs(schema, value));
};

// Records that appear in several answers.
const named = { id: number, name: text, iso_3166_1: text, english_name: text };
const creditEntries = {
  id,
  name: text,
  profile_path: text,
  character: text,
  job: text,
  department: text,
  credit_id: text,
};
const credits = part({ cast: list(creditEntries), crew: list(creditEntries) });
const picture = { file_path: text, width: number, height: number, aspect_ratio: number };
const images = part({ backdrops: list(picture), posters: list(picture), profiles: list(picture) });
const video = { id: text, key: text, name: text, site: text, type: text };
const review = { id: text, author: text, content: text, url: text };

// One entry of a result page, of each media.
const movieResult = {
  id,
  title: text,
  original_title: text,
  poster_path: text,
  backdrop_path: text,
  release_date: text,
  vote_average: number,
  overview: text,
  media_type: text,
};
const tvResult = {
  id,
  name: text,
  original_name: text,
  poster_path: text,
  backdrop_path: text,
  first_air_date: text,
  vote_average: number,
  overview: text,
  media_type: text,
};
const personResult = { id, name: text, profile_path: text, known_for_department: text, media_type: text };
// What a person is credited for: a movie or a show, with the part played or the job done.
const personCredit = {
  ...movieResult,
  ...tvResult,
  character: text,
  job: text,
  department: text,
};

// A missing count reads as 0, like any other that is not a count.
const count = optional(
  pipe(
    unknown(),
    transform((value) => {
      const n = readNumber(value);
      return n !== undefined && n >= 0 ? Math.floor(n) : 0;
    }),
  ),
  0,
);

const page = <E extends Entries>(entries: E) => {
  const entry = record(entries);
  return object({
    page: count,
    results: optional(
      pipe(
        unknown(),
        transform((value) => entriesOf(entry, value) ?? []),
      ),
      [],
    ),
    total_pages: count,
    total_results: count,
  });
};

/** One review, as a list of reviews holds it. */
export const Review = record(review);

export const MoviePage = page(movieResult);
export const TvPage = page(tvResult);
export const PersonPage = page(personResult);

const titleDetail = {
  id,
  poster_path: text,
  backdrop_path: text,
  vote_average: number,
  vote_count: number,
  overview: text,
  tagline: text,
  status: text,
  homepage: text,
  original_language: text,
  origin_country: texts,
  genres: list(named),
  production_countries: list(named),
  production_companies: list(named),
  spoken_languages: list(named),
  videos: part({ results: list(video) }),
  images,
  reviews: part({ results: list(review) }),
};

export const MovieDetail = record({
  ...titleDetail,
  title: text,
  original_title: text,
  release_date: text,
  runtime: number,
  budget: number,
  revenue: number,
  casts: credits,
  credits,
});

/** A season's or an episode's number: a whole number from 0 (a show's specials are season 0). */
const ordinal = custom<number>(
  (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0,
);

// One season as a show's detail lists it; an entry without a usable number cannot be opened and goes.
const seasonEntry = {
  id: number,
  season_number: ordinal,
  name: text,
  air_date: text,
  episode_count: number,
  poster_path: text,
  overview: text,
};

export const TvDetail = record({
  ...titleDetail,
  name: text,
  original_name: text,
  first_air_date: text,
  last_air_date: text,
  episode_run_time: numbers,
  created_by: list(creditEntries),
  networks: list(named),
  number_of_seasons: number,
  number_of_episodes: number,
  seasons: list(seasonEntry),
  credits,
});

const episode = {
  id: number,
  episode_number: ordinal,
  season_number: number,
  show_id: number,
  name: text,
  air_date: text,
  runtime: number,
  vote_average: number,
  overview: text,
  still_path: text,
};

/** One season of a show with its episodes; which season it is, is checked against the one asked for. */
export const SeasonDetail = record({
  id: number,
  season_number: ordinal,
  name: text,
  air_date: text,
  overview: text,
  poster_path: text,
  episodes: list(episode),
});

export const PersonDetail = record({
  id,
  name: text,
  biography: text,
  birthday: text,
  deathday: text,
  gender: number,
  homepage: text,
  place_of_birth: text,
  profile_path: text,
  known_for_department: text,
  also_known_as: texts,
  images,
  external_ids: part({ instagram_id: text, facebook_id: text, twitter_id: text, imdb_id: text }),
  combined_credits: part({ cast: list(personCredit), crew: list(personCredit) }),
});

const provider = {
  provider_id: number,
  provider_name: text,
  logo_path: strictText,
  display_priority: number,
};
const offers = record({
  link: text,
  flatrate: list(provider),
  free: list(provider),
  ads: list(provider),
  rent: list(provider),
  buy: list(provider),
});

/** Where a title can be watched, by country code: a country whose entry is not a record is left out. */
export const WatchProviders = record({
  results: field((value) =>
    isPlainRecord(value)
      ? Object.fromEntries(
          Object.entries(value).flatMap(([country, entry]) => {
            const read = readAs(offers, entry);
            return read === undefined ? [] : [[country, read] as const];
          }),
        )
      : undefined,
  ),
});

// The account's answers: a request token, a session, the account, and the status of a write.
const flag = field((value) => (typeof value === 'boolean' ? value : undefined));

export const RequestToken = record({ success: flag, request_token: strictText, expires_at: text });
export const NewSession = record({ success: flag, session_id: strictText });
export const Account = record({
  id,
  name: text,
  username: text,
  avatar: part({ tmdb: part({ avatar_path: text }), gravatar: part({ hash: text }) }),
});
export const WriteStatus = record({ success: flag, status_code: number, status_message: text });

// A rated title is its list record with the account's rating.
export const RatedMoviePage = page({ ...movieResult, rating: number });
export const RatedTvPage = page({ ...tvResult, rating: number });

export type MovieDetailRecord = InferOutput<typeof MovieDetail>;
export type TvDetailRecord = InferOutput<typeof TvDetail>;
export type PersonDetailRecord = InferOutput<typeof PersonDetail>;
export type WatchProvidersAnswer = InferOutput<typeof WatchProviders>;
export type SeasonRecord = InferOutput<typeof SeasonDetail>;
export type WatchOffers = InferOutput<typeof offers>;
export type MovieResult = InferOutput<typeof MoviePage>['results'][number];
export type TvResult = InferOutput<typeof TvPage>['results'][number];
export type PersonResult = InferOutput<typeof PersonPage>['results'][number];

/** What a record of these entries reads as. */
type Read<E extends Entries> = InferOutput<ObjectSchema<E, undefined>>;

export type CreditPerson = Read<typeof creditEntries>;
export type NamedEntry = Read<typeof named>;
export type PictureRecord = Read<typeof picture>;
export type VideoRecord = Read<typeof video>;
export type ReviewRecord = Read<typeof review>;
export type Credits = NonNullable<MovieDetailRecord['casts']>;
export type Images = NonNullable<MovieDetailRecord['images']>;
export type ExternalIds = NonNullable<PersonDetailRecord['external_ids']>;
export type SeasonSummary = Read<typeof seasonEntry>;
export type EpisodeRecord = Read<typeof episode>;
export type AccountAnswer = InferOutput<typeof Account>;
/** A rated title of either media, with the account's rating. */
export type RatedResult = InferOutput<typeof RatedMoviePage>['results'][number] &
  InferOutput<typeof RatedTvPage>['results'][number];
/** An entry of any list the app keeps: a movie, a show, a person or a person's credit. */
export type CatalogueResult = MovieResult & TvResult & PersonResult & Read<typeof personCredit>;
/** A movie or a show, with its appended parts (`casts` for movies, `credits` for shows). */
export type DetailRecord = MovieDetailRecord & TvDetailRecord;
/** One page of a list. */
export type ResultPage<T = CatalogueResult> = Omit<InferOutput<typeof MoviePage>, 'results'> & {
  results: T[];
};
