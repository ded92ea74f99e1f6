// What the parts of the generated catalogue share: the records built once (summaries and credit links) and
// the small helpers their generators use.
import {
  MOVIE_ID_BASE,
  MOVIE_ID_STEP,
  PERSON_ID_BASE,
  PERSON_ID_STEP,
  TV_ID_BASE,
  TV_ID_STEP,
} from './notable';
import { Random } from './random';
import type { Company, Country, MovieSummary, PersonSummary, SpokenLanguage, TvSummary } from './types';
import { COMPANIES, COUNTRIES, LANGUAGES } from './words';

export const MOVIE_COUNT = 2000;
export const TV_COUNT = 10100;
export const PERSON_COUNT = 1500;

/** Which list of films in cinemas a movie belongs to, if any. */
export type Pool = 'upcoming' | 'now' | 'library';

/** The release window of the films of each list in cinemas: their dates fall in it, and the list reports it. */
export const POOL_WINDOWS = {
  now: { maximum: '2025-07-10', minimum: '2025-05-15' },
  upcoming: { maximum: '2026-12-28', minimum: '2025-07-11' },
} as const satisfies Partial<Record<Pool, { maximum: string; minimum: string }>>;

export interface MovieCore {
  summary: MovieSummary;
  genreIds: number[];
  pool: Pool;
}

export interface TvCore {
  summary: TvSummary;
  genreIds: number[];
  major: boolean;
  airing: boolean;
}

export interface PersonCore {
  summary: PersonSummary;
}

export interface CastRef {
  person: number;
  character: string;
  order: number;
  creditId: string;
}

export interface CrewRef {
  person: number;
  department: string;
  job: string;
  creditId: string;
}

export interface Job {
  department: string;
  job: string;
}

/** What a title's credits are drawn from: the people pools and the ways to pick from them. */
export interface CreditTools {
  random: Random;
  actors: number[];
  adultActors: number[];
  byDepartment: Map<string, number[]>;
  writers: number[];
  /** The index of a person id. */
  person(id: number): number;
  cast(people: number[]): CastRef[];
  /** `people` fixes who does the first jobs. */
  crew(jobs: Job[], people?: number[]): CrewRef[];
  creator(person: number): CrewRef;
  /** `count` people of the pool after `first`, none twice. */
  distinct(pool: number[], count: number, first?: number[]): number[];
}

export interface TitleCredits {
  cast: CastRef[];
  crew: CrewRef[];
  /** TV only. */
  creators: CrewRef[];
}

export interface PersonRef {
  media: 'movie' | 'tv';
  index: number;
  cast?: CastRef;
  crew?: CrewRef;
}

/** The records built once per seed; everything else is derived from them on demand. */
export interface Store {
  readonly seed: number;
  readonly movies: MovieCore[];
  readonly tvshows: TvCore[];
  readonly people: PersonCore[];
  readonly movieCredits: TitleCredits[];
  readonly tvCredits: TitleCredits[];
  readonly personRefs: PersonRef[][];
}

/** A list whose records are built only for the page asked for. */
export interface Listing<T> {
  readonly length: number;
  slice(start: number, end: number): T[];
}

export function listing<T>(indices: readonly number[], build: (index: number) => T): Listing<T> {
  return { length: indices.length, slice: (start, end) => indices.slice(start, end).map(build) };
}

function indexOfId(id: number, base: number, step: number, count: number): number | undefined {
  if (!Number.isSafeInteger(id) || id < base || (id - base) % step !== 0) return undefined;
  const index = (id - base) / step;
  return index < count ? index : undefined;
}

export const movieIndex = (id: number) => indexOfId(id, MOVIE_ID_BASE, MOVIE_ID_STEP, MOVIE_COUNT);
export const tvIndex = (id: number) => indexOfId(id, TV_ID_BASE, TV_ID_STEP, TV_COUNT);
export const personIndex = (id: number) => indexOfId(id, PERSON_ID_BASE, PERSON_ID_STEP, PERSON_COUNT);

/** The year of a date text, or the fallback when it has none. */
export const yearOf = (date: string, fallback = 2020): number => Number(date.slice(0, 4)) || fallback;

/** Drops the keys an override set to undefined: the service leaves such fields out rather than sending null. */
export function patched<T extends object>(record: T, patch: Partial<T> | undefined): T {
  if (!patch) return record;
  const out: Record<string, unknown> = { ...record, ...patch };
  for (const key of Object.keys(out)) if (out[key] === undefined) delete out[key];
  return out as T;
}

export function companies(r: Random, max: number): Company[] {
  return r.sample(COMPANIES, r.int(0, max)).map((c) => ({
    id: 5000 + COMPANIES.indexOf(c) * 13,
    name: c.name,
    origin_country: c.origin_country,
  }));
}

export function spokenLanguage(code: string): SpokenLanguage {
  const l = LANGUAGES.find((x) => x.iso_639_1 === code) ?? LANGUAGES[0];
  return { english_name: l.english_name, iso_639_1: l.iso_639_1, name: l.name };
}

export const LANGUAGE_COUNTRY: Readonly<Record<string, string>> = {
  en: 'US',
  fr: 'FR',
  es: 'ES',
  de: 'DE',
  ja: 'JP',
  ko: 'KR',
  it: 'IT',
  hi: 'IN',
};

export function countriesFor(r: Random, language: string): Country[] {
  const main =
    language === 'en' ? r.pick(['US', 'US', 'GB', 'CA', 'AU']) : (LANGUAGE_COUNTRY[language] ?? 'US');
  const codes = [main];
  if (r.chance(0.25)) codes.push(r.pick(COUNTRIES).iso_3166_1);
  return [...new Set(codes)].map((code) => {
    const c = COUNTRIES.find((x) => x.iso_3166_1 === code) ?? COUNTRIES[0];
    return { iso_3166_1: c.iso_3166_1, name: c.name };
  });
}

export function dateBetween(r: Random, from: string, to: string): string {
  const a = Date.parse(`${from}T00:00:00Z`);
  const b = Date.parse(`${to}T00:00:00Z`);
  const day = 86400000;
  return new Date(a + r.int(0, Math.round((b - a) / day)) * day).toISOString().slice(0, 10);
}
