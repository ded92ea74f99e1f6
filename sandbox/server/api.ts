// Answers to the catalogue API paths (/3/...): routing, query reading, paging, appended sections and the
// service's own error answers.
import { CATEGORY_TABLE, type CategoryRow } from '../../src/model/categories';
import type { Listing } from '../catalogue/core';
import type { Catalogue } from '../catalogue/data';
import type { TitleMedia } from '../catalogue/details';
import { localTag, type LocalTag } from '../catalogue/languages';
import { LIST_DATES, LIST_TOTALS } from '../catalogue/lists';
import type { ImageRecord, TitleImages } from '../catalogue/types';

export interface ApiAnswer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export const PAGE_SIZE = 20;
/** The service refuses pages above this one, whatever a list's totals say. */
export const MAX_PAGE = 500;

export const SERVICE_ERRORS = {
  invalidKey: {
    status_code: 7,
    status_message: 'Invalid API key: You must be granted a valid key.',
    success: false,
  },
  notFound: {
    status_code: 34,
    status_message: 'The resource you requested could not be found.',
    success: false,
  },
  internal: {
    status_code: 11,
    status_message: 'Internal error: Something went wrong, contact TMDB.',
    success: false,
  },
  rateLimit: {
    status_code: 25,
    status_message: 'Your request count (#) is over the allowed limit of (40).',
    success: false,
  },
  badMethod: {
    status_code: 2,
    status_message: 'Invalid service: this service does not exist.',
    success: false,
  },
} as const;

const notFound = (): ApiAnswer => ({ status: 404, body: SERVICE_ERRORS.notFound });
/**
 * Parameter errors have another shape than `SERVICE_ERRORS`: a list of messages and no
 * `status_code`.
 */
const invalid = (message: string): ApiAnswer => ({
  status: 422,
  body: { errors: [message], success: false },
});

/**
 * Gives a page from 1 to `MAX_PAGE`, or a finished 422 answer; callers tell them apart with
 * `typeof`. A missing or empty `page` means 1.
 */
export function readPage(query: URLSearchParams): number | ApiAnswer {
  const raw = query.get('page');
  if (raw === null || raw === '') return 1;
  // Trimmed because a plus sign in a query string is decoded as a space: `page=+3` arrives as a
  // space and a 3, and still reads as 3. Zero and negatives pass here and are refused below with
  // their own message.
  if (!/^[+-]?\d+$/.test(raw.trim())) return invalid('page must be an integer');
  const page = Number(raw);
  if (page < 1) return invalid('page must be greater than 0');
  if (page > MAX_PAGE) return invalid(`page must be less than or equal to ${MAX_PAGE}`);
  return page;
}

export function pageOf<T>(
  list: Listing<T>,
  page: number,
  totals?: { total_pages: number; total_results: number },
) {
  // Page 3 of 45 items starts at 40 and holds 5, with 3 pages in all; page 4 is empty, not an
  // error. An empty list still counts as one page. `totals` replaces just the counts, so a page
  // within the claimed totals can come back empty.
  const start = (page - 1) * PAGE_SIZE;
  return {
    page,
    results: start < list.length ? list.slice(start, start + PAGE_SIZE) : [],
    total_pages: totals?.total_pages ?? Math.max(1, Math.ceil(list.length / PAGE_SIZE)),
    total_results: totals?.total_results ?? list.length,
  };
}

/** The languages asked for by include_image_language ("null" meaning no language), else the answer's language. */
function imageLanguages(query: URLSearchParams): Set<string | null> | null {
  // Null as the result means no filtering, while an empty set keeps no image at all;
  // `include_image_language=` gives the empty set. Without that parameter, the first two
  // characters of `language` are used: `en-US` becomes `en`.
  const asked = query.get('include_image_language');
  const codes =
    asked !== null
      ? asked.split(',').map((s) => s.trim())
      : query.get('language')
        ? [String(query.get('language')).slice(0, 2)]
        : null;
  if (!codes) return null;
  // `en,null` becomes the set of `en` and a real null, which matches images whose `iso_639_1` is
  // null.
  return new Set(codes.filter(Boolean).map((c) => (c === 'null' ? null : c.toLowerCase())));
}

function filterImages(images: TitleImages, languages: Set<string | null> | null): TitleImages {
  if (!languages) return images;
  const keep = (list: ImageRecord[]) => list.filter((i) => languages.has(i.iso_639_1));
  return { backdrops: keep(images.backdrops), posters: keep(images.posters) };
}

function appended(query: URLSearchParams): string[] {
  // `videos, credits,,videos` becomes `videos` and `credits`: the set drops repeats, so no section
  // is built twice.
  const raw = query.get('append_to_response');
  return raw
    ? [
        ...new Set(
          raw
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean),
        ),
      ]
    : [];
}

/** Attach each asked-for section this kind of record knows; the service ignores the others. */
function withSections(
  record: object,
  query: URLSearchParams,
  sections: Readonly<Record<string, () => unknown>>,
): ApiAnswer {
  // A copy, so that added sections do not end up in the record passed in.
  const out: Record<string, unknown> = { ...record };
  for (const name of appended(query)) {
    // An own-property test, since a name such as `constructor` would otherwise be found on the
    // prototype and called. Sections are functions so that only those asked for are built.
    if (Object.prototype.hasOwnProperty.call(sections, name)) out[name] = sections[name]();
  }
  return { status: 200, body: out };
}

function list<T>(
  query: URLSearchParams,
  build: () => Listing<T>,
  extra?: object,
  totals?: { total_pages: number; total_results: number },
) {
  // The page is checked before `build` runs, so a request with a bad page builds no list.
  const page = readPage(query);
  if (typeof page !== 'number') return page;
  return { status: 200, body: { ...extra, ...pageOf(build(), page, totals) } };
}

/**
 * Looked up by the whole request path, so `apiPath` must match it exactly after the `/3`.
 */
const LIST_ROWS: ReadonlyMap<string, CategoryRow> = new Map(
  CATEGORY_TABLE.map((row) => [`/3${row.apiPath}`, row]),
);

/** A list or search of the category table. */
function answerList(
  catalogue: Catalogue,
  row: CategoryRow,
  query: URLSearchParams,
  tag: LocalTag | null,
): ApiAnswer {
  if (row.role === 'search') {
    // A missing `query` searches for an empty text, and only the exact text `true` turns
    // `include_adult` on.
    const text = query.get('query') ?? '';
    return list(query, () => catalogue.search(row.media, text, query.get('include_adult') === 'true', tag));
  }
  // A region of `us` with stray spaces becomes `US`; a missing one becomes an empty string.
  const region = (query.get('region') ?? '').trim().toUpperCase();
  const dates = Object.prototype.hasOwnProperty.call(LIST_DATES, row.kind)
    ? { dates: LIST_DATES[row.kind as keyof typeof LIST_DATES] }
    : undefined;
  // Where `LIST_TOTALS` has no entry for the kind, `pageOf` counts the list itself.
  return list(query, () => catalogue.list(row, region, tag), dates, LIST_TOTALS[row.kind]);
}

function answerTitle(
  catalogue: Catalogue,
  media: TitleMedia,
  id: number,
  query: URLSearchParams,
  tag: LocalTag | null,
): ApiAnswer {
  const detail = media === 'movie' ? catalogue.movieDetail(id, tag) : catalogue.tvDetail(id, tag);
  if (!detail) return notFound();
  const languages = imageLanguages(query);
  const credits = () => catalogue.credits(media, id);
  return withSections(detail, query, {
    videos: () => catalogue.videos(media, id),
    images: () => filterImages(catalogue.images(media, id, tag), languages),
    // Movies answer the older name of the credits section too.
    ...(media === 'movie' ? { casts: credits } : {}),
    credits,
    reviews: () => catalogue.reviews(media, id),
    external_ids: () => catalogue.externalIds(media, id),
  });
}

/** Where a title can be watched, every country at once, as the service answers it. */
function answerProviders(catalogue: Catalogue, media: TitleMedia, id: number): ApiAnswer {
  // The detail is fetched just to learn whether the title exists, so no language is passed.
  const found = media === 'movie' ? catalogue.movieDetail(id) : catalogue.tvDetail(id);
  return found ? { status: 200, body: catalogue.watchProviders(media, id) } : notFound();
}

/** One season of a show with its episodes. */
function answerSeason(
  catalogue: Catalogue,
  id: number,
  seasonNumber: number,
  tag: LocalTag | null,
): ApiAnswer {
  const season = catalogue.season(id, seasonNumber, tag);
  return season ? { status: 200, body: season } : notFound();
}

/** Titles like the title, a page at a time. */
function answerRecommendations(
  catalogue: Catalogue,
  media: TitleMedia,
  id: number,
  query: URLSearchParams,
  tag: LocalTag | null,
): ApiAnswer {
  const found = media === 'movie' ? catalogue.movieDetail(id) : catalogue.tvDetail(id);
  // Existence comes first: an unknown title gives 404 even with a bad `page`, a known one then
  // gives 422.
  return found ? list(query, () => catalogue.recommendations(media, id, tag)) : notFound();
}

function answerPerson(
  catalogue: Catalogue,
  id: number,
  query: URLSearchParams,
  tag: LocalTag | null,
): ApiAnswer {
  const detail = catalogue.personDetail(id, tag);
  if (!detail) return notFound();
  return withSections(detail, query, {
    images: () => catalogue.personImages(id),
    external_ids: () => catalogue.personExternalIds(id),
    // No kind is named here, unlike in the two sections below.
    combined_credits: () => catalogue.personCredits(id, undefined, tag),
    movie_credits: () => catalogue.personCredits(id, 'movie', tag),
    tv_credits: () => catalogue.personCredits(id, 'tv', tag),
  });
}

/**
 * Answer one catalogue request. `path` is the request path as received (starting with "/3/"), `query` its
 * query pairs. The key is checked first, as the service does.
 */
export function answerCatalogue(
  catalogue: Catalogue,
  apiKey: string,
  path: string,
  query: URLSearchParams,
): ApiAnswer {
  // Comes before any path matching, so a wrong key gives 401 even on a path that does not exist.
  if (query.get('api_key') !== apiKey) return { status: 401, body: SERVICE_ERRORS.invalidKey };
  // An unknown or missing language is answered in English, as the service does.
  const tag = localTag(query.get('language'));
  const row = LIST_ROWS.get(path);
  if (row) return answerList(catalogue, row, query, tag);
  const watch = /^\/3\/(movie|tv)\/(\d{1,15})\/watch\/providers$/.exec(path);
  if (watch) return answerProviders(catalogue, watch[1] === 'movie' ? 'movie' : 'tv', Number(watch[2]));
  // Season 0 is accepted; a season of five digits or more fits no pattern here and ends as 404.
  const season = /^\/3\/tv\/(\d{1,15})\/season\/(\d{1,4})$/.exec(path);
  if (season) return answerSeason(catalogue, Number(season[1]), Number(season[2]), tag);
  const liked = /^\/3\/(movie|tv)\/(\d{1,15})\/recommendations$/.exec(path);
  if (liked) {
    return answerRecommendations(
      catalogue,
      liked[1] === 'movie' ? 'movie' : 'tv',
      Number(liked[2]),
      query,
      tag,
    );
  }
  // The last pattern, for a bare record. It is anchored, so a longer path such as
  // `/3/movie/5/credits` does not match; credits come through `append_to_response`.
  const m = /^\/3\/(movie|tv|person)\/(\d{1,15})$/.exec(path);
  if (!m) return notFound();
  const id = Number(m[2]);
  return m[1] === 'person'
    ? answerPerson(catalogue, id, query, tag)
    : answerTitle(catalogue, m[1] === 'movie' ? 'movie' : 'tv', id, query, tag);
}
