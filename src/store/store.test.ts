// Tests of the store: action types, initial state and the folds of its slices.

import { AppConstants } from '@/catalogue/AppConstants';
import { ActionTypes, allTypeStrings } from './ActionTypes';
import { createStore } from './Store';
import type { Action } from './Action';
import type { RootState } from './rootReducer';

/**
 * Builds a list answer with the field names the folds read. The results hold an id alone, since
 * that is all these tests compare. The defaults 5 and 100 stay the same from page to page, so a
 * case that must see the totals change passes its own, as page(2, [3], 6, 120) does.
 */
const page = (n: number, ids: number[], totalPages = 5, totalResults = 100) => ({
  page: n,
  results: ids.map((id) => ({ id })),
  total_pages: totalPages,
  total_results: totalResults,
});

/**
 * Dispatches the actions in argument order to a store created for this call, so tests share no
 * state. The store itself is returned, not its state, because several tests go on dispatching and
 * must call getState again to see the result.
 */
function storeWith(...actions: Action[]) {
  const store = createStore();
  actions.forEach((a) => store.dispatch(a));
  return store;
}

describe('action types', () => {
  it('plain types equal their names and request kinds expand to three strings', () => {
    expect(ActionTypes.SET_COUNTRY).toBe('SET_COUNTRY');
    expect(ActionTypes.TV_ARIVING_TVSHOWS_PAGENO).toBe('TV_ARIVING_TVSHOWS_PAGENO');
    expect(ActionTypes.POPULAR_MOVIES).toEqual({
      PENDING: 'POPULAR_MOVIES_PENDING',
      SUCCESS: 'POPULAR_MOVIES_SUCCESS',
      ERROR: 'POPULAR_MOVIES_ERROR',
    });
    // A Set drops duplicates, so equal sizes prove that no two types share a string. If two did,
    // one dispatch would reach the folds of both.
    expect(new Set(allTypeStrings).size).toBe(allTypeStrings.length);
  });
});

describe('initial state', () => {
  it('starts from the initial values', () => {
    const { ui, data } = createStore().getState();
    expect(ui).toEqual({
      networkInfo: { connectionType: 'none' },
      filterCountry: { selected_country: 'US', data_fetching: false },
    });
    // Object.keys follows the order of insertion and toEqual compares arrays by position, so this
    // pins the order of the slices as well as their names. Adding, renaming or moving a slice
    // means changing this list too.
    expect(Object.keys(data)).toEqual([
      'movieDetail',
      'nowPlayingMovies',
      'popularMovies',
      'topRatedMovies',
      'upcomingMovies',
      'searchedMovies',
      'searchedPeople',
      'searchedTvshows',
      'people',
      'peopleDetail',
      'tvOnAirTvshows',
      'tvArivingTvshows',
      'topRatedTvshows',
      'popularTvshows',
    ]);
    // toMatchObject looks only at the keys named here, which leaves the slice free to hold others,
    // such as its generation. The spelling curretnTab is the key the state really has.
    expect(data.movieDetail).toMatchObject({
      movieDetail: {},
      movieDetailFetching: false,
      curretnTab: 'Info',
    });
    // The two page fields start apart: page is 0 until an answer has been folded and then takes
    // that answer's number, while pageNo is a counter that starts at 1 and is set by its own
    // action.
    expect(data.popularMovies).toMatchObject({
      page: 0,
      popularMoviesList: [],
      totalPages: 0,
      totalResults: 0,
      moviesFetching: false,
      pageNo: 1,
    });
    // A partial match would pass with an extra key present, so the missing counter of the two
    // people lists needs its own check.
    expect(data.people).not.toHaveProperty('pageNo');
    expect(data.searchedPeople).not.toHaveProperty('pageNo');
  });
});

describe('list folds', () => {
  const S = ActionTypes.POPULAR_MOVIES.SUCCESS;
  // Leaving out the generation gives an action without meta, which the fold accepts whatever the
  // list's generation is. The test is against undefined and not for truthiness, because 0 is a
  // real generation: the one a list starts in.
  const success = (p: ReturnType<typeof page>, refresh = '', generation?: number): Action => ({
    type: S,
    payload: { movieList: p, refresh },
    meta: generation === undefined ? undefined : { generation, page: p.page },
  });

  // After the actions, the columns are the expected ids, page, total pages and total results. In
  // the first row, pages 1 and 2 give ids 1, 2, 3, and the totals move from 5 and 100 to 6 and
  // 120, so the latest answer's totals win.
  it.each([
    ['appends a page', [success(page(1, [1, 2])), success(page(2, [3], 6, 120))], [1, 2, 3], 2, 6, 120],
    [
      'REFRESH replaces the list',
      [success(page(1, [1, 2])), success(page(1, [9]), AppConstants.REFRESH)],
      [9],
      1,
      5,
      100,
    ],
    ['a page folded twice is there twice', [success(page(1, [1])), success(page(1, [1]))], [1, 1], 1, 5, 100],
    [
      'an error keeps the list',
      [success(page(1, [1])), { type: ActionTypes.POPULAR_MOVIES.ERROR }],
      [1],
      1,
      5,
      100,
    ],
    ['reset empties it', [success(page(1, [1])), { type: ActionTypes.RESET_POPULAR_MOVIES }], [], 0, 0, 0],
  ])('%s', (_name, actions, ids, pageNumber, totalPages, totalResults) => {
    // This table has no type argument, so its rows are inferred as a mix of shapes and the actions
    // need the cast.
    const s = storeWith(...(actions as Action[])).getState().data.popularMovies;
    expect(s.popularMoviesList.map((r) => r.id)).toEqual(ids);
    expect([s.page, s.totalPages, s.totalResults, s.moviesFetching]).toEqual([
      pageNumber,
      totalPages,
      totalResults,
      false,
    ]);
  });

  it('tracks the fetching flag and the page counter, reset puts it back to 1', () => {
    const store = storeWith({ type: ActionTypes.POPULAR_MOVIES.PENDING });
    expect(store.getState().data.popularMovies.moviesFetching).toBe(true);
    store.dispatch({ type: ActionTypes.POPULAR_MOVIES_PAGENO, payload: 3 });
    expect(store.getState().data.popularMovies.pageNo).toBe(3);
    // The reset comes while the request is still pending and the counter stands at 3, so it has
    // both fields to put back.
    store.dispatch({ type: ActionTypes.RESET_POPULAR_MOVIES });
    expect(store.getState().data.popularMovies).toMatchObject({ pageNo: 1, moviesFetching: false });
  });

  it('drops an answer issued before the latest reset', () => {
    const store = createStore();
    // Must be read before the reset, which raises the generation by one. It plays the part of the
    // number a request takes along when it is sent.
    const issuedIn = store.getState().data.popularMovies.generation;
    store.dispatch({ type: ActionTypes.RESET_POPULAR_MOVIES });
    store.dispatch({ type: ActionTypes.POPULAR_MOVIES.PENDING });
    // The pending request now belongs to the new generation. The old answer must not add ids 1 and
    // 2, and neither it nor the old error may clear the flag, or the list would look idle while
    // its own request is still running.
    store.dispatch(success(page(1, [1, 2]), '', issuedIn));
    store.dispatch({ type: ActionTypes.POPULAR_MOVIES.ERROR, meta: { generation: issuedIn } });
    expect(store.getState().data.popularMovies).toMatchObject({
      popularMoviesList: [],
      moviesFetching: true,
    });
    // An answer of the new generation gets through, so it is the number that decides and not the
    // reset alone. The + 1 relies on one reset raising the generation by exactly one.
    store.dispatch(success(page(1, [7]), 'REFRESH', issuedIn + 1));
    expect(store.getState().data.popularMovies.popularMoviesList).toEqual([{ id: 7 }]);
  });

  // The flag is true only after an error for page 1 in the list's present generation, and a new
  // request or a reset clears it. In the third row the reset has already moved the list on from
  // generation 0, so the error marked 0 is out of date and changes nothing.
  it.each<[string, Action[], boolean]>([
    [
      'a lost first page',
      [{ type: ActionTypes.TOP_RATED_TVSHOWS.ERROR, meta: { generation: 0, page: 1 } }],
      true,
    ],
    [
      'a lost later page',
      [{ type: ActionTypes.TOP_RATED_TVSHOWS.ERROR, meta: { generation: 0, page: 2 } }],
      false,
    ],
    [
      'a lost first page of a list since reset',
      [
        { type: ActionTypes.RESET_TOP_RATED_TVSHOWS },
        { type: ActionTypes.TOP_RATED_TVSHOWS.ERROR, meta: { generation: 0, page: 1 } },
      ],
      false,
    ],
    [
      'a lost first page asked for again',
      [
        { type: ActionTypes.TOP_RATED_TVSHOWS.ERROR, meta: { generation: 0, page: 1 } },
        { type: ActionTypes.TOP_RATED_TVSHOWS.PENDING },
      ],
      false,
    ],
    [
      'a lost first page, then reset',
      [
        { type: ActionTypes.TOP_RATED_TVSHOWS.ERROR, meta: { generation: 0, page: 1 } },
        { type: ActionTypes.RESET_TOP_RATED_TVSHOWS },
      ],
      false,
    ],
  ])('%s: whether every screen of the list shows its first page lost', (_case, actions, lost) => {
    expect(storeWith(...actions).getState().data.topRatedTvshows.firstPageLost).toBe(lost);
  });

  it('puts the page counter back when a later page fails', () => {
    const store = storeWith({ type: ActionTypes.TV_ONAIR_TVSHOWS_PAGENO, payload: 3 });
    // The counter moved to 3 before page 3 arrived. Losing that page takes it back to 2, so that
    // stepping on by one names page 3 again and does not skip it.
    store.dispatch({ type: ActionTypes.TV_ONAIR_TVSHOWS.ERROR, meta: { generation: 0, page: 3 } });
    expect(store.getState().data.tvOnAirTvshows.pageNo).toBe(2);
  });

  // The page is read from peopleList here, not movieList. The reset between the two answers
  // explains why 5 stands alone, and it also makes the last check count: a reset that wrote pageNo
  // into every list would add the key here.
  it('reads the people payload key and keeps people without a page counter', () => {
    const s = storeWith(
      { type: ActionTypes.PEOPLE.SUCCESS, payload: { peopleList: page(1, [4]) } },
      { type: ActionTypes.RESET_PEOPLE },
      { type: ActionTypes.PEOPLE.SUCCESS, payload: { peopleList: page(1, [5]) } },
    ).getState().data.people;
    expect(s.peopleList).toEqual([{ id: 5 }]);
    expect(s).not.toHaveProperty('pageNo');
  });

  // JSON.parse returns any, which lets a payload of the wrong shape past the type checker. The
  // results are null, the total is a text and the page number is absent; the list stays empty and
  // both numbers stay 0.
  it('survives a malformed page', () => {
    const s = storeWith({
      type: S,
      payload: { movieList: JSON.parse('{"results": null, "total_pages": "x"}') },
    }).getState().data.popularMovies;
    expect(s).toMatchObject({ popularMoviesList: [], totalPages: 0, page: 0 });
  });
});

describe('slice identity', () => {
  // Each check gets the state before and after one dispatch. toBe compares references, so a slice
  // copied with equal contents fails: code that skips work when a reference is unchanged depends
  // on this.
  it.each<[string, Action, (a: RootState, b: RootState) => void]>([
    [
      'an unknown type keeps the whole tree',
      { type: ActionTypes.MOVIES.PENDING },
      (a, b) => expect(b).toBe(a),
    ],
    [
      'SET_COUNTRY replaces only filterCountry',
      { type: ActionTypes.SET_COUNTRY, payload: 'GB' },
      (a, b) => {
        expect(b.data).toBe(a.data);
        expect(b.ui.networkInfo).toBe(a.ui.networkInfo);
        expect(b.ui.filterCountry.selected_country).toBe('GB');
      },
    ],
    [
      'a list action keeps every other slice',
      { type: ActionTypes.UPCOMING_MOVIES.PENDING },
      (a, b) => {
        expect(b.ui).toBe(a.ui);
        // Going through the keys of the state covers slices added later without a change here.
        // Object.keys is typed as plain strings, hence the cast.
        for (const key of Object.keys(a.data) as (keyof RootState['data'])[]) {
          if (key !== 'upcomingMovies') expect(b.data[key]).toBe(a.data[key]);
        }
      },
    ],
  ])('%s', (_name, action, check) => {
    const store = createStore();
    const before = store.getState();
    store.dispatch(action);
    check(before, store.getState());
  });

  // With true, true, false a counter would stand at 1 and still report loading; a flag ends at
  // false.
  it('treats data_fetching as a flag, not a count', () => {
    const store = storeWith(
      { type: ActionTypes.DATA_FETCHING, payload: true },
      { type: ActionTypes.DATA_FETCHING, payload: true },
      { type: ActionTypes.DATA_FETCHING, payload: false },
    );
    expect(store.getState().ui.filterCountry.data_fetching).toBe(false);
  });
});

describe('detail folds', () => {
  it('reset keeps the selected tab; SET_TAB keeps the record', () => {
    const store = storeWith({
      type: ActionTypes.MOVIE_DETAIL.SUCCESS,
      payload: { id: 5 },
      meta: { kind: 'MOVIE' },
    });
    // Kept by reference, so that the toBe below fails if SET_TAB rebuilds the record instead of
    // carrying it over.
    const record = store.getState().data.movieDetail.movieDetail;
    store.dispatch({ type: ActionTypes.SET_TAB, payload: 'Images' });
    expect(store.getState().data.movieDetail.movieDetail).toBe(record);
    expect(store.getState().data.movieDetail.movieDetailKind).toBe('MOVIE');
    // The tab was moved from its initial Info to Images first; otherwise a reset that restored the
    // initial tab would go unnoticed.
    store.dispatch({ type: ActionTypes.RESET_MOVIE_DETAIL });
    expect(store.getState().data.movieDetail).toMatchObject({ movieDetail: {}, curretnTab: 'Images' });
  });

  it('an answer or error issued before a reset leaves the empty record', () => {
    const store = createStore();
    const issuedIn = store.getState().data.movieDetail.generation;
    store.dispatch({ type: ActionTypes.RESET_MOVIE_DETAIL });
    store.dispatch({
      type: ActionTypes.MOVIE_DETAIL.SUCCESS,
      payload: { id: 1 },
      meta: { generation: issuedIn },
    });
    // This error carries no generation, so it is not turned away as out of date; it must still
    // leave the record empty.
    store.dispatch({ type: ActionTypes.MOVIE_DETAIL.ERROR });
    expect(store.getState().data.movieDetail.movieDetail).toEqual({});
    // The people record is tested the other way round: the answer is accepted first and the reset
    // then has to clear it.
    store.dispatch({ type: ActionTypes.PEOPLE_DETAIL.SUCCESS, payload: { id: 2 } });
    store.dispatch({ type: ActionTypes.RESET_PEOPLE_DETAIL });
    expect(store.getState().data.peopleDetail.peopleDetail).toEqual({});
  });

  it('the network slice takes any connection type', () => {
    const store = storeWith({ type: ActionTypes.UPDATE_NETWORK_INFO, payload: 'wifi' });
    expect(store.getState().ui.networkInfo.connectionType).toBe('wifi');
    store.dispatch({ type: ActionTypes.UPDATE_NETWORK_INFO, payload: 'none' });
    expect(store.getState().ui.networkInfo.connectionType).toBe('none');
  });
});
