/*
 * Holds the names that set one list slice apart from another, and derives the slice types from
 * those same rows. The fold in listSlice.ts works from rows with these field names: kind selects
 * the request's actions, payloadKey finds the page in the answer, and listField and fetchingFlag
 * name the fields it fills. Several rows share a flag or payload key, which does not mix them up,
 * since each slice has its own record and its own kind.
 */
import type { RequestKind } from './ActionTypes';

// The twelve list slices, in the order of the data branch. Everything that differs between them is here.
export const LIST_SLICE_TABLE = [
  {
    slice: 'nowPlayingMovies',
    listField: 'nowPlayingMoviesList',
    fetchingFlag: 'moviesFetching',
    kind: 'NOW_PLAYING_MOVIES',
    payloadKey: 'movieList',
    resetType: 'RESET_NOW_PLAYING_MOVIES',
    pageNoType: 'NOW_PLAYING_MOVIES_PAGENO',
  },
  {
    slice: 'popularMovies',
    listField: 'popularMoviesList',
    fetchingFlag: 'moviesFetching',
    kind: 'POPULAR_MOVIES',
    payloadKey: 'movieList',
    resetType: 'RESET_POPULAR_MOVIES',
    pageNoType: 'POPULAR_MOVIES_PAGENO',
  },
  {
    slice: 'topRatedMovies',
    listField: 'topRatedMoviesList',
    fetchingFlag: 'moviesFetching',
    kind: 'TOP_RATED_MOVIES',
    payloadKey: 'movieList',
    resetType: 'RESET_TOP_RATED_MOVIES',
    pageNoType: 'TOP_RATED_MOVIES_PAGENO',
  },
  {
    slice: 'upcomingMovies',
    listField: 'upcomingMoviesList',
    fetchingFlag: 'moviesFetching',
    kind: 'UPCOMING_MOVIES',
    payloadKey: 'movieList',
    resetType: 'RESET_UPCOMING_MOVIES',
    pageNoType: 'UPCOMING_MOVIES_PAGENO',
  },
  {
    slice: 'searchedMovies',
    listField: 'searchedMoviesList',
    fetchingFlag: 'moviesFetching',
    kind: 'SEARCHED_MOVIES',
    payloadKey: 'searchMovieList',
    resetType: 'RESET_SEARCHED_MOVIES',
    pageNoType: 'SEARCHED_MOVIES_PAGENO',
  },
  {
    slice: 'searchedPeople',
    listField: 'searchedPeopleList',
    fetchingFlag: 'peopleFetching',
    kind: 'SEARCHED_PEOPLE',
    payloadKey: 'searchPeopleList',
    resetType: 'RESET_SEARCHED_PEOPLE',
    pageNoType: null,
  },
  {
    slice: 'searchedTvshows',
    listField: 'searchedTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    kind: 'SEARCHED_TVSHOWS',
    payloadKey: 'searchTvshowList',
    resetType: 'RESET_SEARCHED_TVSHOWS',
    pageNoType: 'SEARCHED_TVSHOWS_PAGENO',
  },
  {
    slice: 'people',
    listField: 'peopleList',
    fetchingFlag: 'peopleFetching',
    kind: 'PEOPLE',
    payloadKey: 'peopleList',
    resetType: 'RESET_PEOPLE',
    pageNoType: null,
  },
  {
    slice: 'tvOnAirTvshows',
    listField: 'tvOnAirTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    kind: 'TV_ONAIR_TVSHOWS',
    payloadKey: 'tvshowList',
    resetType: 'RESET_TV_ONAIR_TVSHOWS',
    pageNoType: 'TV_ONAIR_TVSHOWS_PAGENO',
  },
  {
    slice: 'tvArivingTvshows',
    listField: 'tvArivingTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    kind: 'TV_ARIVING_TVSHOWS',
    payloadKey: 'tvshowList',
    resetType: 'RESET_TV_ARIVING_TVSHOWS',
    pageNoType: 'TV_ARIVING_TVSHOWS_PAGENO',
  },
  {
    slice: 'topRatedTvshows',
    listField: 'topRatedTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    kind: 'TOP_RATED_TVSHOWS',
    payloadKey: 'tvshowList',
    resetType: 'RESET_TOP_RATED_TVSHOWS',
    pageNoType: 'TOP_RATED_TVSHOWS_PAGENO',
  },
  {
    slice: 'popularTvshows',
    listField: 'popularTvshowsList',
    fetchingFlag: 'tvshowsFetching',
    kind: 'POPULAR_TVSHOWS',
    payloadKey: 'tvshowList',
    resetType: 'RESET_POPULAR_TVSHOWS',
    pageNoType: 'POPULAR_TVSHOWS_PAGENO',
  },
] as const satisfies readonly {
  /**
   * The satisfies clause checks each row's shape but keeps the literal types from as const. A type
   * annotation would widen slice to string, and the types derived below would lose their names.
   */
  slice: string;
  listField: string;
  fetchingFlag: string;
  /**
   * Must be a known request kind, or the table does not compile. The other names need only be
   * strings here, so renaming one means matching the actions and payloads that use it.
   */
  kind: RequestKind;
  payloadKey: string;
  resetType: string;
  /**
   * Null means the slice stores no reached page: the fold in listSlice.ts then adds no pageNo
   * field, and listView.ts reports null. With a type name, pageNo starts at 1.
   */
  pageNoType: string | null;
}[];

/**
 * A union of the row types, so a row added to the table extends it and the slice names without
 * further edits.
 */
export type ListSliceRow = (typeof LIST_SLICE_TABLE)[number];
export type ListSliceName = ListSliceRow['slice'];
/**
 * Picks the one row type with that slice name; for 'people', pageNoType is then exactly null
 * rather than string or null.
 */
export type ListSliceRowOf<N extends ListSliceName> = Extract<ListSliceRow, { slice: N }>;

/**
 * The result type follows the name passed: listSliceRow('people').listField has the type
 * 'peopleList'.
 */
export function listSliceRow<N extends ListSliceName>(name: N): ListSliceRowOf<N> {
  // find may return undefined by its type, but N admits only names taken from the table, so the
  // cast holds. Slice names must stay unique, as the first match wins.
  return LIST_SLICE_TABLE.find((row) => row.slice === name) as ListSliceRowOf<N>;
}
