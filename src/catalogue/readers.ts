// The catalogue's answers are read here, once, before anything else sees them: the screens draw what
// these readers hand on and may trust its types. A record the app cannot use is left out, a text of
// the wrong type is read as a text (or as nothing), a number of the wrong type is dropped.
import type { DetailRecord, PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';

type Plain = Record<string, unknown>;

// Fields some screen draws as text.
const TEXT_FIELDS = new Set([
  'title',
  'original_title',
  'name',
  'original_name',
  'character',
  'job',
  'department',
  'known_for_department',
  'overview',
  'tagline',
  'status',
  'homepage',
  'release_date',
  'first_air_date',
  'last_air_date',
  'media_type',
  'original_language',
  'iso_3166_1',
  'iso_639_1',
  'english_name',
  'biography',
  'birthday',
  'deathday',
  'place_of_birth',
  'author',
  'content',
  'url',
  'key',
  'site',
  'type',
  'poster_path',
  'backdrop_path',
  'profile_path',
  'file_path',
  'logo_path',
  'still_path',
  'credit_id',
  'instagram_id',
  'facebook_id',
  'twitter_id',
  'imdb_id',
  'created_at',
  'updated_at',
]);

// Fields some screen reads as a number.
const NUMBER_FIELDS = new Set([
  'page',
  'total_pages',
  'total_results',
  'vote_average',
  'vote_count',
  'popularity',
  'runtime',
  'budget',
  'revenue',
  'gender',
  'number_of_seasons',
  'number_of_episodes',
  'width',
  'height',
  'aspect_ratio',
  'order',
  'episode_count',
]);

// Lists of plain texts; every other list holds records.
const TEXT_LISTS = new Set(['origin_country', 'also_known_as', 'languages']);
const NUMBER_LISTS = new Set(['episode_run_time', 'genre_ids']);
// Lists whose records open a title or a person by their numeric id.
const ID_LISTS = new Set(['cast', 'crew', 'created_by', 'known_for']);
// Fields that are lists, and fields that are records, wherever they stand.
const LIST_FIELDS = new Set([
  ...TEXT_LISTS,
  ...NUMBER_LISTS,
  ...ID_LISTS,
  'results',
  'genres',
  'production_countries',
  'production_companies',
  'spoken_languages',
  'networks',
  'seasons',
  'backdrops',
  'posters',
  'profiles',
  'logos',
]);
const RECORD_FIELDS = new Set([
  'videos',
  'images',
  'casts',
  'credits',
  'reviews',
  'external_ids',
  'combined_credits',
  'author_details',
  'belongs_to_collection',
]);

export function isPlainRecord(value: unknown): value is Plain {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A positive whole catalogue id. */
export function isUsableId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A value drawn as text: a text as it is, a number in decimal, anything else as nothing. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function readList(key: string, list: unknown[]): unknown[] {
  if (TEXT_LISTS.has(key)) return list.filter((v): v is string => typeof v === 'string');
  if (NUMBER_LISTS.has(key)) return list.filter((v) => readNumber(v) !== undefined);
  const records = list.filter(isPlainRecord).map(readRecord);
  return ID_LISTS.has(key) ? records.filter((r) => isUsableId(r.id)) : records;
}

function readField(key: string, value: unknown): unknown {
  // The service sends null for "nothing": keep it, the screens treat it as missing.
  if (value === null || value === undefined) return value;
  if (TEXT_FIELDS.has(key)) return readText(value);
  if (NUMBER_FIELDS.has(key)) return readNumber(value);
  if (LIST_FIELDS.has(key)) return Array.isArray(value) ? readList(key, value) : undefined;
  if (RECORD_FIELDS.has(key)) return isPlainRecord(value) ? readRecord(value) : undefined;
  if (Array.isArray(value)) return readList(key, value);
  if (isPlainRecord(value)) return readRecord(value);
  return typeof value === 'object' ? undefined : value;
}

/** A record with every field it holds read by its kind. */
export function readRecord(record: Plain): Plain {
  const out: Plain = {};
  for (const [key, value] of Object.entries(record)) {
    const read = readField(key, value);
    if (read !== undefined) out[key] = read;
  }
  return out;
}

function count(value: unknown): number {
  const n = readNumber(value);
  return n !== undefined && n >= 0 ? Math.floor(n) : 0;
}

/**
 * One page of a list: only records with a usable id are kept. An answer that is not a record with a
 * `results` list is no page at all (null): read as an empty page it would pass for "nothing found".
 * A page whose `results` is empty is a real empty page.
 */
export function readResultPage(data: unknown): ResultPage | null {
  if (!isPlainRecord(data) || !Array.isArray(data.results)) return null;
  return {
    page: count(data.page),
    // Records are read by field above; the page's shape is the boundary's to state.
    results: data.results
      .filter(isPlainRecord)
      .map(readRecord)
      .filter((r) => isUsableId(r.id)) as unknown as ResultPage['results'],
    total_pages: count(data.total_pages),
    total_results: count(data.total_results),
  };
}

/** A detail answer, or null when it is not a record at all. */
export function readDetail<T extends DetailRecord | PersonDetailRecord>(data: unknown): T | null {
  // The detail's shape is the boundary's to state once its fields are read.
  return isPlainRecord(data) ? (readRecord(data) as unknown as T) : null;
}
