// Every list the app keeps is one row here: the store, the requests, the screens, the addresses and the
// sandbox catalogue are all built from this table, so a category is defined in one place only.

/** What a list holds, which is also the detail kind its cards open and the search type it answers. */
export type Media = 'MOVIE' | 'PEOPLE' | 'TVSHOWS';
/** The kinds a detail screen opens. */
export type DetailKind = Exclude<Media, 'PEOPLE'>;
/** The kinds a search screen looks for. */
export type SearchType = Media;

/** The refresh flag: a list success carrying it replaces the list instead of appending. */
export const REFRESH = 'REFRESH';

/**
 * - `category`: a titled row on its tab, with its own "See all" list and address.
 * - `search`: the results of one search type.
 * - `popular`: the popular people of the Celebs tab.
 */
export type ListRole = 'category' | 'search' | 'popular';

export interface CategoryRowShape {
  /** The request kind: the triple's name. */
  readonly kind: string;
  /** The name callers pass to ask for the list (`POPULAR_PEOPLE` for the `PEOPLE` kind). */
  readonly category: string;
  readonly media: Media;
  readonly role: ListRole;
  readonly slice: string;
  readonly listField: string;
  readonly fetchingFlag: 'moviesFetching' | 'peopleFetching' | 'tvshowsFetching';
  readonly payloadKey: string;
  readonly resetType: string;
  /** The creator that empties the list. */
  readonly resetCreator: string;
  /** Null where the screen keeps its own page count (the people lists). */
  readonly pageNoType: string | null;
  readonly apiPath: string;
  /** The word of the list's address (`movies/upcoming`, `search/person`). */
  readonly word: string;
  /** The row title on its tab, or the screen's name for a search. */
  readonly title: string;
  /** Position on its tab, top to bottom; null for lists that are not tab rows. */
  readonly tabOrder: number | null;
  /** Position in a whole-tab refresh; null for lists that are not tab rows. */
  readonly refreshOrder: number | null;
}

// Rows in the order of the store's data branch.
export const CATEGORY_TABLE = [
  {
    kind: 'NOW_PLAYING_MOVIES',
    category: 'NOW_PLAYING_MOVIES',
    media: 'MOVIE',
    role: 'category',
    slice: 'nowPlayingMovies',
    listField: 'nowPlayingMoviesList',
    fetchingFlag: 'moviesFetching',
    payloadKey: 'movieList',
    resetType: 'RESET_NOW_PLAYING_MOVIES',
    resetCreator: 'resetNowPlayingMoviesState',
    pageNoType: 'NOW_PLAYING_MOVIES_PAGENO',
    apiPath: '/movie/now_playing',
    word: 'now-playing',
    title: 'Now Playing',
    tabOrder: 1,
    refreshOrder: 1,
  },
  {
    kind: 'POPULAR_MOVIES',
    category: 'POPULAR_MOVIES',
    media: 'MOVIE',
    role: 'category',
    slice: 'popularMovies',
    listField: 'popularMoviesList',
    fetchingFlag: 'moviesFetching',
    payloadKey: 'movieList',
    resetType: 'RESET_POPULAR_MOVIES',
    resetCreator: 'resetPopularMoviesState',
    pageNoType: 'POPULAR_MOVIES_PAGENO',
    apiPath: '/movie/popular',
    word: 'popular',
    title: 'Popular',
    tabOrder: 2,
    refreshOrder: 0,
  },
  {
    kind: 'TOP_RATED_MOVIES',
    category: 'TOP_RATED_MOVIES',
    media: 'MOVIE',
    role: 'category',
    slice: 'topRatedMovies',
    listField: 'topRatedMoviesList',
    fetchingFlag: 'moviesFetching',
    payloadKey: 'movieList',
    resetType: 'RESET_TOP_RATED_MOVIES',
    resetCreator: 'resetTopRatedMoviesState',
    pageNoType: 'TOP_RATED_MOVIES_PAGENO',
    apiPath: '/movie/top_rated',
    word: 'top-rated',
    title: 'Top Rated',
    tabOrder: 3,
    refreshOrder: 2,
  },
  {
    kind: 'UPCOMING_MOVIES',
    category: 'UPCOMING_MOVIES',
    media: 'MOVIE',
    role: 'category',
    slice: 'upcomingMovies',
    listField: 'upcomingMoviesList',
    fetchingFlag: 'moviesFetching',
    payloadKey: 'movieList',
    resetType: 'RESET_UPCOMING_MOVIES',
    resetCreator: 'resetUpcomingMoviesState',
    pageNoType: 'UPCOMING_MOVIES_PAGENO',
    apiPath: '/movie/upcoming',
    word: 'upcoming',
    title: 'Upcoming',
    tabOrder: 0,
    refreshOrder: 3,
  },
  {
    kind: 'SEARCHED_MOVIES',
    category: 'SEARCHED_MOVIES',
    media: 'MOVIE',
    role: 'search',
    slice: 'searchedMovies',
    listField: 'searchedMoviesList',
    fetchingFlag: 'moviesFetching',
    payloadKey: 'searchMovieList',
    resetType: 'RESET_SEARCHED_MOVIES',
    resetCreator: 'resetSearchedMovies',
    pageNoType: 'SEARCHED_MOVIES_PAGENO',
    apiPath: '/search/movie',
    word: 'movie',
    title: 'Search movies',
    tabOrder: null,
    refreshOrder: null,
  },
  {
    kind: 'SEARCHED_PEOPLE',
    category: 'SEARCHED_PEOPLE',
    media: 'PEOPLE',
    role: 'search',
    slice: 'searchedPeople',
    listField: 'searchedPeopleList',
    fetchingFlag: 'peopleFetching',
    payloadKey: 'searchPeopleList',
    resetType: 'RESET_SEARCHED_PEOPLE',
    resetCreator: 'resetSearchedPeople',
    pageNoType: null,
    apiPath: '/search/person',
    word: 'person',
    title: 'Search people',
    tabOrder: null,
    refreshOrder: null,
  },
  {
    kind: 'SEARCHED_TVSHOWS',
    category: 'SEARCHED_TVSHOWS',
    media: 'TVSHOWS',
    role: 'search',
    slice: 'searchedTvshows',
    listField: 'searchedTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    payloadKey: 'searchTvshowList',
    resetType: 'RESET_SEARCHED_TVSHOWS',
    resetCreator: 'resetSearchedTvshows',
    pageNoType: 'SEARCHED_TVSHOWS_PAGENO',
    apiPath: '/search/tv',
    word: 'tv',
    title: 'Search TV shows',
    tabOrder: null,
    refreshOrder: null,
  },
  {
    kind: 'PEOPLE',
    category: 'POPULAR_PEOPLE',
    media: 'PEOPLE',
    role: 'popular',
    slice: 'people',
    listField: 'peopleList',
    fetchingFlag: 'peopleFetching',
    payloadKey: 'peopleList',
    resetType: 'RESET_PEOPLE',
    resetCreator: 'resetPeopleState',
    pageNoType: null,
    apiPath: '/person/popular',
    word: 'celebs',
    title: 'Celebs',
    tabOrder: null,
    refreshOrder: null,
  },
  {
    kind: 'TV_ONAIR_TVSHOWS',
    category: 'TV_ONAIR_TVSHOWS',
    media: 'TVSHOWS',
    role: 'category',
    slice: 'tvOnAirTvshows',
    listField: 'tvOnAirTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    payloadKey: 'tvshowList',
    resetType: 'RESET_TV_ONAIR_TVSHOWS',
    resetCreator: 'resetTvonAirTvshowsState',
    pageNoType: 'TV_ONAIR_TVSHOWS_PAGENO',
    apiPath: '/tv/on_the_air',
    word: 'on-the-air',
    title: 'Currently Airing',
    tabOrder: 1,
    refreshOrder: 2,
  },
  {
    kind: 'TV_ARIVING_TVSHOWS',
    category: 'TV_ARIVING_TVSHOWS',
    media: 'TVSHOWS',
    role: 'category',
    slice: 'tvArivingTvshows',
    listField: 'tvArivingTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    payloadKey: 'tvshowList',
    resetType: 'RESET_TV_ARIVING_TVSHOWS',
    resetCreator: 'resetTvairingTvshowsState',
    pageNoType: 'TV_ARIVING_TVSHOWS_PAGENO',
    apiPath: '/tv/airing_today',
    word: 'airing-today',
    title: 'Airing Today',
    tabOrder: 0,
    refreshOrder: 3,
  },
  {
    kind: 'TOP_RATED_TVSHOWS',
    category: 'TOP_RATED_TVSHOWS',
    media: 'TVSHOWS',
    role: 'category',
    slice: 'topRatedTvshows',
    listField: 'topRatedTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    payloadKey: 'tvshowList',
    resetType: 'RESET_TOP_RATED_TVSHOWS',
    resetCreator: 'resetTopRatedTvshowsState',
    pageNoType: 'TOP_RATED_TVSHOWS_PAGENO',
    apiPath: '/tv/top_rated',
    word: 'top-rated',
    title: 'Top Rated',
    tabOrder: 3,
    refreshOrder: 1,
  },
  {
    kind: 'POPULAR_TVSHOWS',
    category: 'POPULAR_TVSHOWS',
    media: 'TVSHOWS',
    role: 'category',
    slice: 'popularTvshows',
    listField: 'popularTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    payloadKey: 'tvshowList',
    resetType: 'RESET_POPULAR_TVSHOWS',
    resetCreator: 'resetPopularTvshowsState',
    pageNoType: 'POPULAR_TVSHOWS_PAGENO',
    apiPath: '/tv/popular',
    word: 'popular',
    title: 'Popular',
    tabOrder: 2,
    refreshOrder: 0,
  },
] as const satisfies readonly CategoryRowShape[];

export type CategoryRow = (typeof CATEGORY_TABLE)[number];
export type ListKind = CategoryRow['kind'];
export type ListSliceName = CategoryRow['slice'];
export type CategoryRowOf<K extends ListKind> = Extract<CategoryRow, { kind: K }>;
export type PayloadKey = CategoryRow['payloadKey'];
export type ResetType = CategoryRow['resetType'];
export type PageNoType = NonNullable<CategoryRow['pageNoType']>;
export type ResetCreatorName = CategoryRow['resetCreator'];

export type TabRowOf<M extends Media> = Extract<CategoryRow, { role: 'category'; media: M }>;
/** The four movie categories of the Movies tab. */
export type MovieCategory = TabRowOf<'MOVIE'>['kind'];
/** The four TV categories of the TvShows tab. */
export type TvCategory = TabRowOf<'TVSHOWS'>['kind'];
export type SearchKind = Extract<CategoryRow, { role: 'search' }>['kind'];
/** The list kinds a MovieList or TvshowList shows: the tab categories and the search of that media. */
export type TitleListKind<M extends 'MOVIE' | 'TVSHOWS'> = Extract<
  CategoryRow,
  { media: M; role: 'category' | 'search' }
>['kind'];

function own(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

const BY_CATEGORY: Readonly<Record<string, CategoryRow>> = Object.fromEntries(
  CATEGORY_TABLE.map((row) => [row.category, row]),
);

/** The row of a request kind. */
export function rowOfKind<K extends ListKind>(kind: K): CategoryRowOf<K> {
  const row = CATEGORY_TABLE.find((r): r is CategoryRowOf<K> => r.kind === kind);
  // Only a caller that got past the types with a made-up kind lands here.
  if (!row) throw new Error(`no list ${String(kind)}`);
  return row;
}

/**
 * The one check of a category name that comes from outside (a caller, an address): the row it names
 * when it is one of `media`'s lists with the given role, else undefined.
 */
export function categoryRow(
  value: unknown,
  media: Media,
  role: ListRole = 'category',
): CategoryRow | undefined {
  if (typeof value !== 'string' || !own(BY_CATEGORY, value)) return undefined;
  const row = BY_CATEGORY[value];
  return row.media === media && row.role === role ? row : undefined;
}

const MEDIA_WORDS = { MOVIE: 'movies', TVSHOWS: 'TV shows' } as const;
const MEDIA_NAMES = { MOVIE: 'Movies', TVSHOWS: 'TV Shows' } as const;

/** The name of a "See all" list for a category an address gave ("Popular movies"), or its media's. */
export function seeAllTitle(value: unknown, media: 'MOVIE' | 'TVSHOWS'): string {
  const row = categoryRow(value, media);
  return row ? `${row.title} ${MEDIA_WORDS[media]}` : MEDIA_NAMES[media];
}

export function isMovieCategory(value: unknown): value is MovieCategory {
  return categoryRow(value, 'MOVIE') !== undefined;
}

export function isTvCategory(value: unknown): value is TvCategory {
  return categoryRow(value, 'TVSHOWS') !== undefined;
}

function ordered<R extends CategoryRow>(rows: readonly R[], by: 'tabOrder' | 'refreshOrder'): R[] {
  return [...rows].sort((a, b) => (a[by] ?? 0) - (b[by] ?? 0));
}

/** The category rows of one tab, top to bottom. */
export function tabRows<M extends 'MOVIE' | 'TVSHOWS'>(media: M): TabRowOf<M>[] {
  const rows = CATEGORY_TABLE.filter(
    (row): row is TabRowOf<M> => row.role === 'category' && row.media === media,
  );
  return ordered(rows, 'tabOrder');
}

/** The order in which a whole-tab refresh asks its four categories again. */
export function refreshOrder<M extends 'MOVIE' | 'TVSHOWS'>(media: M): TabRowOf<M>[] {
  return ordered(tabRows(media), 'refreshOrder');
}

type SearchRow = Extract<CategoryRow, { role: 'search' }>;
const SEARCH_ROWS = CATEGORY_TABLE.filter((row): row is SearchRow => row.role === 'search');

/** The search row of a search type named from outside, or undefined. */
export function searchRowFor(value: unknown): SearchRow | undefined {
  return SEARCH_ROWS.find((row) => row.media === value);
}

/** The search row of a media. */
export function searchRow(media: Media): SearchRow {
  const row = searchRowFor(media);
  if (!row) throw new Error(`no search for ${media}`);
  return row;
}
