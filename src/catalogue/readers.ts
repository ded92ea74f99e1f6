// The catalogue's answers are read here, once, before anything else sees them: the screens draw what
// these readers hand on and may trust its types (the schemas in @/model/answers say what they hold).
import { parse, safeParse } from 'valibot';
import {
  MovieDetail,
  MoviePage,
  PersonDetail,
  PersonPage,
  TvDetail,
  TvPage,
  WatchProviders,
  type DetailRecord,
  type PersonDetailRecord,
  type ResultPage,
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

/** A watch-providers answer; an answer that is not a record reads as one with no country. */
export function readWatchProviders(data: unknown): WatchProvidersAnswer {
  const read = safeParse(WatchProviders, data);
  return read.success ? read.output : {};
}
