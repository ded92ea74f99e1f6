// Every list of the category table, walked end to end: its address opens the screen that shows it, the
// screen's creator asks the catalogue path of the list, the answer lands in the list's own slice, and
// its reset creator empties that slice and no other.
import * as MovieActions from '@/catalogue/MovieActions';
import * as PeopleActions from '@/catalogue/PeopleActions';
import * as TvshowActions from '@/catalogue/TvshowActions';
import type { Outcome } from '@/catalogue/listRequests';
import { CATEGORY_TABLE, type CategoryRow } from '@/model/categories';
import { createStore } from '@/store/Store';
import type { AppThunk } from '@/store/Store';
import { listView } from '@/store/listView';
import { resultPage, stubCatalogueFetch } from '@/testing/stubCatalogueFetch';
import { linking, routePath } from './linking';
import type { MainStackParamList } from './routes';

/**
 * Indexing the mapped type by its own keys gives a union of name and params pairs, so a screen
 * name in the table below compiles only beside that screen's own params.
 */
type Route = { [R in keyof MainStackParamList]: [R, MainStackParamList[R]] }[keyof MainStackParamList];

// What the user reaches each list by, written out here so that a changed word or code shows up.
const EXPECTED: Record<CategoryRow['kind'], { reset: string; address: string; route: Route; path: string }> =
  {
    NOW_PLAYING_MOVIES: {
      reset: 'resetNowPlayingMoviesState',
      address: 'movies/now-playing',
      route: ['VerticalMovieList', { movieType: 'NOW_PLAYING_MOVIES' }],
      path: '/movie/now_playing',
    },
    POPULAR_MOVIES: {
      reset: 'resetPopularMoviesState',
      address: 'movies/popular',
      route: ['VerticalMovieList', { movieType: 'POPULAR_MOVIES' }],
      path: '/movie/popular',
    },
    TOP_RATED_MOVIES: {
      reset: 'resetTopRatedMoviesState',
      address: 'movies/top-rated',
      route: ['VerticalMovieList', { movieType: 'TOP_RATED_MOVIES' }],
      path: '/movie/top_rated',
    },
    UPCOMING_MOVIES: {
      reset: 'resetUpcomingMoviesState',
      address: 'movies/upcoming',
      route: ['VerticalMovieList', { movieType: 'UPCOMING_MOVIES' }],
      path: '/movie/upcoming',
    },
    SEARCHED_MOVIES: {
      reset: 'resetSearchedMovies',
      address: 'search/movie',
      route: ['SearchComponent', { searchType: 'MOVIE' }],
      path: '/search/movie',
    },
    SEARCHED_PEOPLE: {
      reset: 'resetSearchedPeople',
      address: 'search/person',
      route: ['SearchComponent', { searchType: 'PEOPLE' }],
      path: '/search/person',
    },
    SEARCHED_TVSHOWS: {
      reset: 'resetSearchedTvshows',
      address: 'search/tv',
      route: ['SearchComponent', { searchType: 'TVSHOWS' }],
      path: '/search/tv',
    },
    PEOPLE: {
      reset: 'resetPeopleState',
      address: 'celebs',
      route: ['TopBarNavigator', { screen: 'Celebs' }],
      path: '/person/popular',
    },
    TV_ONAIR_TVSHOWS: {
      reset: 'resetTvonAirTvshowsState',
      address: 'tvshows/on-the-air',
      route: ['VerticalTvshowList', { tvshowType: 'TV_ONAIR_TVSHOWS' }],
      path: '/tv/on_the_air',
    },
    TV_ARIVING_TVSHOWS: {
      reset: 'resetTvairingTvshowsState',
      address: 'tvshows/airing-today',
      route: ['VerticalTvshowList', { tvshowType: 'TV_ARIVING_TVSHOWS' }],
      path: '/tv/airing_today',
    },
    TOP_RATED_TVSHOWS: {
      reset: 'resetTopRatedTvshowsState',
      address: 'tvshows/top-rated',
      route: ['VerticalTvshowList', { tvshowType: 'TOP_RATED_TVSHOWS' }],
      path: '/tv/top_rated',
    },
    POPULAR_TVSHOWS: {
      reset: 'resetPopularTvshowsState',
      address: 'tvshows/popular',
      route: ['VerticalTvshowList', { tvshowType: 'POPULAR_TVSHOWS' }],
      path: '/tv/popular',
    },
  };

// The creator a screen of each list asks its first page with.
function firstPage(row: CategoryRow): AppThunk<Outcome> {
  // TVSHOWS is taken out before the lookup, which is why the map needs only two media. The search
  // text is arbitrary, as the tests compare the path alone.
  if (row.role === 'search') {
    const search = { MOVIE: MovieActions.searchMovies, PEOPLE: PeopleActions.searchPeople };
    return (row.media === 'TVSHOWS' ? TvshowActions.searchTvshows : search[row.media])('dune', 1);
  }
  // With the searches gone, each media has one creator left, told apart by the category passed.
  // For people that is POPULAR_PEOPLE, while the row's kind is PEOPLE.
  if (row.media === 'MOVIE') return MovieActions.fetchMovies(1, row.category, 'US');
  if (row.media === 'PEOPLE') return PeopleActions.fetchPeople(1, row.category);
  return TvshowActions.fetchTvshows(1, row.category);
}

/**
 * The three modules are merged so that a reset creator can be looked up by the name written in the
 * expected table. A name exported by two of them would resolve to the later one.
 */
const creators: Record<string, unknown> = { ...MovieActions, ...PeopleActions, ...TvshowActions };

// Each row is wrapped in a pair so that its kind fills the title and the typed row still reaches
// the callback.
describe.each(CATEGORY_TABLE.map((row) => [row.kind, row] as const))('%s', (kind, row) => {
  let stub: ReturnType<typeof stubCatalogueFetch>;
  // A fresh stub for each test starts the recorded requests from empty, which the indexes and the
  // exact path list below rely on.
  beforeEach(() => {
    stub = stubCatalogueFetch();
  });
  afterEach(() => stub.restore());

  it('address, route and request path lead to each other and the answer lands in its slice', async () => {
    const { address, route, path } = EXPECTED[kind];
    // The address is parsed to a stack of routes. The last is the screen on top, and the tabs may
    // lie beneath it.
    const state = linking.getStateFromPath!(address, linking.config);
    const top = state?.routes[state.routes.length - 1];
    const [name, params] = route;
    // Celebs is a tab and not a screen of its own on the stack, so its name is found one level
    // down, in the nested state of the tabs.
    if (name === 'TopBarNavigator') {
      expect(top?.name).toBe('TopBarNavigator');
      expect(top?.state?.routes[0]?.name).toBe(params?.screen);
    } else {
      // A partial match is enough here, because a parsed route may carry more fields than its name
      // and params. The expected addresses have no leading slash, while the written path has one.
      expect(top).toMatchObject({ name, params });
      expect(routePath(name, params as never)).toBe(`/${address}`);
    }

    const store = createStore();
    // The promise is kept and not awaited yet: it settles only after the stub answers, so awaiting
    // it here would hang. The path check right after also needs the request to go out during the
    // dispatch, and exactly one of them.
    const outcome = store.dispatch(firstPage(row));
    expect(stub.requests.map((r) => r.path)).toEqual([path]);
    stub.requests[0].respond(resultPage(kind, 1, 2));
    await outcome;
    const other = CATEGORY_TABLE.filter((r) => r.kind !== kind);
    // The store began empty, so the three items can only come from the single answer given above.
    // The other eleven lists must still be empty.
    expect(listView(store.getState(), kind).items).toHaveLength(3);
    for (const r of other) expect(listView(store.getState(), r.kind).items).toEqual([]);
  });

  it(`${EXPECTED[kind].reset} empties its own list and leaves every other alone`, async () => {
    const store = createStore();
    // All twelve lists are requested in one store before the first answer is given, so the reset
    // below has eleven filled neighbours it could disturb.
    const filled = Promise.all(CATEGORY_TABLE.map((r) => store.dispatch(firstPage(r))));
    stub.requests.forEach((r, i) => r.respond(resultPage(String(i), 1, 2)));
    await filled;
    // Taken only after every answer has landed; an earlier snapshot would differ from the later
    // state for reasons other than the reset.
    const before = store.getState().data;

    const reset = creators[EXPECTED[kind].reset];
    // The lookup is untyped, so a renamed or missing creator shows up here and not as a failed
    // call on the next step.
    expect(typeof reset).toBe('function');
    store.dispatch((reset as () => AppThunk)());

    const after = store.getState().data;
    expect(listView(store.getState(), kind)).toMatchObject({ items: [], page: 0, totalPages: 0 });
    // The comparison is by identity, so even a neighbour rebuilt with equal content fails.
    for (const r of CATEGORY_TABLE.filter((x) => x.kind !== kind))
      expect(after[r.slice]).toBe(before[r.slice]);
  });
});
