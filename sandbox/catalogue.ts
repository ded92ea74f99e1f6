// Answers to the catalogue API paths (/3/...): routing, query reading, paging, appended sections and the
// service's own error answers.
import { Catalogue, LIST_DATES, type Listing, type MovieCategory, type TvCategory } from './data';
import type { ImageRecord, TitleImages } from './types';

export interface ApiAnswer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

/**
 * Used both to cut a page and to count pages, so the two stay in step.
 */
export const PAGE_SIZE = 20;
/** The service refuses pages above this one, whatever a list's totals say. */
export const MAX_PAGE = 500;
/** What /tv/popular reports: more than it will ever serve. */
export const TV_POPULAR_TOTALS = { total_pages: 1000, total_results: 20000 } as const;

/**
 * `status_code` is the service's own number inside the body, not the HTTP status: an unknown title
 * answers HTTP 404 with code 34, a wrong key HTTP 401 with code 7.
 */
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

/**
 * A category has to be listed here to be routed; any other name is tried as an id and ends as a
 * 404.
 */
const MOVIE_CATEGORIES: readonly MovieCategory[] = ['popular', 'top_rated', 'upcoming', 'now_playing'];
const TV_CATEGORIES: readonly TvCategory[] = ['popular', 'top_rated', 'on_the_air', 'airing_today'];

const notFound = (): ApiAnswer => ({ status: 404, body: SERVICE_ERRORS.notFound });
/**
 * Parameter errors have their own body, messages under `errors` and no `status_code`, unlike
 * SERVICE_ERRORS.
 */
const invalid = (message: string): ApiAnswer => ({
  status: 422,
  body: { errors: [message], success: false },
});

/**
 * Gives a page from 1 to MAX_PAGE or a ready 422 answer; `list` tells the two apart by `typeof`.
 */
function readPage(query: URLSearchParams): number | ApiAnswer {
  const raw = query.get('page');
  if (raw === null || raw === '') return 1;
  // URLSearchParams decodes a bare "+" as a space, so "page=+3" arrives as " 3" and needs the
  // trim. "2.5" and "1e2" stop here, while "-1" passes and gets the range message below.
  if (!/^[+-]?\d+$/.test(raw.trim())) return invalid('page must be an integer');
  const page = Number(raw);
  if (page < 1) return invalid('page must be greater than 0');
  if (page > MAX_PAGE) return invalid(`page must be less than or equal to ${MAX_PAGE}`);
  return page;
}

function pageOf<T>(list: Listing<T>, page: number, totals?: { total_pages: number; total_results: number }) {
  // With 45 entries page 3 starts at 40 and holds 5, and `total_pages` is 3; page 4 starts at 60
  // and gives no results rather than an error. An empty list still reports one page.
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
  // "en,null" gives "en" and null; without this parameter, "language=en-US" gives "en". A null
  // result means no filtering, unlike an empty set, which matches no image.
  const asked = query.get('include_image_language');
  const codes =
    asked !== null
      ? asked.split(',').map((s) => s.trim())
      : query.get('language')
        ? [String(query.get('language')).slice(0, 2)]
        : null;
  if (!codes) return null;
  return new Set(codes.filter(Boolean).map((c) => (c === 'null' ? null : c.toLowerCase())));
}

function filterImages(images: TitleImages, languages: Set<string | null> | null): TitleImages {
  if (!languages) return images;
  const keep = (list: ImageRecord[]) => list.filter((i) => languages.has(i.iso_639_1));
  return { backdrops: keep(images.backdrops), logos: keep(images.logos), posters: keep(images.posters) };
}

/**
 * Repeated names collapse, so a section is built once: "videos, images,videos" gives videos and
 * images.
 */
function appended(query: URLSearchParams): string[] {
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
  // Copied so that the sections land on the answer, not on the record the catalogue handed over.
  const out: Record<string, unknown> = { ...record };
  for (const name of appended(query)) {
    // The own-property test keeps names such as "constructor" from resolving through
    // Object.prototype. Builders run only for sections asked for.
    if (Object.prototype.hasOwnProperty.call(sections, name)) out[name] = sections[name]();
  }
  return { status: 200, body: out };
}

function list<T>(
  query: URLSearchParams,
  build: () => Listing<T>,
  extra?: object,
  totals?: typeof TV_POPULAR_TOTALS,
) {
  // The page is checked before `build` runs, so a refused page costs no list. `extra` is spread
  // first, so the paging fields win over it.
  const page = readPage(query);
  if (typeof page !== 'number') return page;
  return { status: 200, body: { ...extra, ...pageOf(build(), page, totals) } };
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
  // A missing key reads as null, which equals no string, so it gets the same 401.
  if (query.get('api_key') !== apiKey) return { status: 401, body: SERVICE_ERRORS.invalidKey };
  // "/3/movie/popular" splits into "", "3", "movie", "popular", and the slice leaves the last two.
  // A trailing slash adds an empty third part and so a 404.
  const parts = path.split('/').slice(2);
  if (parts.length !== 2 || parts.some((p) => p === '')) return notFound();
  const [kind, what] = parts;
  const region = (query.get('region') ?? '').trim().toUpperCase();
  const adult = query.get('include_adult') === 'true';
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. Category names
  // leave `id` undefined.
  const id = /^\d{1,15}$/.test(what) ? Number(what) : undefined;

  if (kind === 'movie') {
    const category = MOVIE_CATEGORIES.find((c) => c === what);
    if (category) {
      const dates =
        category === 'now_playing' || category === 'upcoming' ? { dates: LIST_DATES[category] } : undefined;
      return list(query, () => catalogue.movieList(category, region), dates);
    }
    const detail = id !== undefined ? catalogue.movieDetail(id) : undefined;
    // The `id` test adds no new case, but it narrows the constant to a number for the builders
    // below.
    if (!detail || id === undefined) return notFound();
    const languages = imageLanguages(query);
    return withSections(detail, query, {
      videos: () => catalogue.movieVideos(id),
      images: () => filterImages(catalogue.movieImages(id), languages),
      casts: () => catalogue.movieCredits(id),
      credits: () => catalogue.movieCredits(id),
      reviews: () => catalogue.movieReviews(id),
      external_ids: () => catalogue.movieExternalIds(id),
    });
  }

  if (kind === 'tv') {
    const category = TV_CATEGORIES.find((c) => c === what);
    if (category) {
      // Only this list overrides its counts: the answer reports 1000 pages while its results still
      // come from the real list, and readPage still refuses page 501.
      const totals = category === 'popular' ? TV_POPULAR_TOTALS : undefined;
      return list(query, () => catalogue.tvList(category), undefined, totals);
    }
    const detail = id !== undefined ? catalogue.tvDetail(id) : undefined;
    if (!detail || id === undefined) return notFound();
    const languages = imageLanguages(query);
    return withSections(detail, query, {
      videos: () => catalogue.tvVideos(id),
      images: () => filterImages(catalogue.tvImages(id), languages),
      credits: () => catalogue.tvCredits(id),
      reviews: () => catalogue.tvReviews(id),
      external_ids: () => catalogue.tvExternalIds(id),
    });
  }

  if (kind === 'person') {
    if (what === 'popular') return list(query, () => catalogue.popularPeople());
    const detail = id !== undefined ? catalogue.personDetail(id) : undefined;
    if (!detail || id === undefined) return notFound();
    return withSections(detail, query, {
      images: () => catalogue.personImages(id),
      external_ids: () => catalogue.personExternalIds(id),
      combined_credits: () => catalogue.personCredits(id),
      movie_credits: () => catalogue.personCredits(id, 'movie'),
      tv_credits: () => catalogue.personCredits(id, 'tv'),
    });
  }

  if (kind === 'search') {
    const text = query.get('query') ?? '';
    if (what === 'movie') return list(query, () => catalogue.searchMovies(text, adult));
    if (what === 'tv') return list(query, () => catalogue.searchTv(text, adult));
    if (what === 'person') return list(query, () => catalogue.searchPeople(text, adult));
  }
  // Reached by an unknown kind and by a search for anything but movie, tv or person.
  return notFound();
}
