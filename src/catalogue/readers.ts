// The catalogue's answers are read here, once, as they enter (CatalogueApi hands on only what these
// readers return): the rest of the app trusts the types (the schemas in @/model/answers say what they
// hold).
import { parse, safeParse } from 'valibot';
import { ApiError } from './ApiClient';
import {
  Account,
  MovieDetail,
  NewSession,
  RatedMoviePage,
  RatedTvPage,
  RequestToken,
  WriteStatus,
  MoviePage,
  PersonDetail,
  PersonPage,
  Review,
  SeasonDetail,
  TvDetail,
  TvPage,
  WatchProviders,
  type DetailRecord,
  type PersonDetailRecord,
  type RatedResult,
  type CatalogueResult,
  type ResultPage,
  type ReviewRecord,
  type SeasonRecord,
  type WatchProvidersAnswer,
} from '@/model/answers';
import type { DetailKind, Media } from '@/model/categories';
import { isPlainRecord } from '@/model/values';

const PAGES = { MOVIE: MoviePage, TVSHOWS: TvPage, PEOPLE: PersonPage } as const;
const DETAILS = { MOVIE: MovieDetail, TVSHOWS: TvDetail, PEOPLE: PersonDetail } as const;

/**
 * One page of a list of `media`: only records with a usable id are kept. An answer that is not a record
 * with a `results` list is no page at all (null): read as an empty page it would pass for "nothing
 * found". A page whose `results` is empty is a real empty page.
 */
export function readResultPage(data: unknown, media: Media): ResultPage | null {
  if (!isPlainRecord(data) || !Array.isArray(data.results)) return null;
  return parse(PAGES[media], data);
}

/** A title's detail answer, or null when it is not a record with a usable id. */
export function readDetail(data: unknown, kind: DetailKind): DetailRecord | null;
/** A person's detail answer, or null when it is not a record with a usable id. */
export function readDetail(data: unknown, kind: 'PEOPLE'): PersonDetailRecord | null;
export function readDetail(data: unknown, kind: Media): DetailRecord | PersonDetailRecord | null {
  const read = safeParse(DETAILS[kind], data);
  return read.success ? read.output : null;
}

/**
 * The detail a request asked for: a record whose id is the one requested. Anything else (no record,
 * a text id, another record) is a failure, never a record the screen would ask again for.
 */
export function ownDetail(data: unknown, id: number | string, kind: DetailKind): DetailRecord;
export function ownDetail(data: unknown, id: number | string, kind: 'PEOPLE'): PersonDetailRecord;
export function ownDetail(
  data: unknown,
  id: number | string,
  kind: Media,
): DetailRecord | PersonDetailRecord {
  const record = kind === 'PEOPLE' ? readDetail(data, kind) : readDetail(data, kind);
  if (!record || String(record.id) !== String(id)) {
    throw new ApiError('invalid', 'the answer is not the record asked for');
  }
  return record;
}

/** The page of results a list request asked for; any other answer is a failure, as a 500 would be. */
export function ownPage(data: unknown, media: Media): ResultPage {
  const page = readResultPage(data, media);
  if (!page) throw new ApiError('invalid', 'the answer is not a page of results');
  return page;
}

/** A review handed on outside an answer (a route's parameter); anything but a record is none. */
export function readReview(data: unknown): ReviewRecord | null {
  const read = safeParse(Review, data);
  return read.success ? read.output : null;
}

/** A watch-providers answer; an answer that is not a record reads as one with no country. */
export function readWatchProviders(data: unknown): WatchProvidersAnswer {
  const read = safeParse(WatchProviders, data);
  return read.success ? read.output : {};
}

/**
 * A season answer: the season asked for of the show asked for. Anything else (no record, another
 * season, a number that is not a whole one, an episode of another show) is a failure.
 */
export function readSeason(data: unknown, showId: number, seasonNumber: number): SeasonRecord {
  const read = safeParse(SeasonDetail, data);
  const season = read.success ? read.output : null;
  const foreign = (season?.episodes ?? []).some(
    (episode) => typeof episode.show_id === 'number' && episode.show_id !== showId,
  );
  if (!season || season.season_number !== seasonNumber || foreign) {
    throw new ApiError('invalid', 'the answer is not the season asked for');
  }
  return season;
}

const MEDIA_TYPES: Record<DetailKind, string> = { MOVIE: 'movie', TVSHOWS: 'tv' };

/** Titles like the one open: of its own media, without itself, each once. */
export function readRecommendations(data: unknown, kind: DetailKind, ownId: number): CatalogueResult[] {
  const seen = new Set<number>([ownId]);
  return (readResultPage(data, kind)?.results ?? []).filter((title) => {
    const sameMedia = !title.media_type || title.media_type === MEDIA_TYPES[kind];
    if (!sameMedia || seen.has(title.id)) return false;
    seen.add(title.id);
    return true;
  });
}

// A token or a session is a plain id; anything else in its place is no token, and is never sent on.
const SECRET = /^[A-Za-z0-9_-]{8,256}$/;

function secretOf(value: string | null | undefined, what: string): string {
  if (!value || !SECRET.test(value)) throw new ApiError('invalid', `the answer holds no ${what}`);
  return value;
}

/** The request token of a new-token answer. */
export function readRequestToken(data: unknown): string {
  const read = safeParse(RequestToken, data);
  return secretOf(
    read.success && read.output.success !== false ? read.output.request_token : null,
    'request token',
  );
}

/** The session id of a new-session answer. */
export function readSessionId(data: unknown): string {
  const read = safeParse(NewSession, data);
  return secretOf(read.success && read.output.success !== false ? read.output.session_id : null, 'session');
}

/** The signed-in account as the app shows it. */
export interface AccountRecord {
  id: number;
  /** The name to show: the account's name, else its user name. */
  name: string;
  /** The catalogue's picture of the account, a path of its picture server, or null. */
  avatarPath: string | null;
}

export function readAccount(data: unknown): AccountRecord {
  const read = safeParse(Account, data);
  if (!read.success) throw new ApiError('invalid', 'the answer is not an account');
  const { id, name, username, avatar } = read.output;
  const shown = (name ?? '').trim() || (username ?? '').trim();
  const path = avatar?.tmdb?.avatar_path ?? null;
  return { id, name: shown, avatarPath: path && path.startsWith('/') ? path : null };
}

/** A write's answer: a failure the service reports in a 2xx is a failure all the same. */
export function readWriteStatus(data: unknown): { code: number | null } {
  const read = safeParse(WriteStatus, data);
  if (!read.success || read.output.success === false) {
    throw new ApiError('invalid', 'the write was not taken');
  }
  return { code: read.output.status_code ?? null };
}

/** One page of the account's rated titles of one media. */
export function readRatedPage(data: unknown, kind: DetailKind): ResultPage<RatedResult> {
  if (!isPlainRecord(data) || !Array.isArray(data.results)) {
    throw new ApiError('invalid', 'the answer is not a page of results');
  }
  return kind === 'MOVIE' ? parse(RatedMoviePage, data) : parse(RatedTvPage, data);
}
