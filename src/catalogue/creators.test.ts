// Tests of the store's action creators and of the loading flag they raise and lower.

import type { Action } from '@/store/Action';
import { createStore, type AppThunk } from '@/store/Store';
import { ApiError, apiClient, type ApiResponse } from './ApiClient';
import { resetCreator, resetCreatorNamed } from './listRequests';
import { CATEGORY_TABLE } from '@/model/categories';
import { resultPage, stubCatalogueFetch } from '@/testing/stubCatalogueFetch';
import {
  fetchMovieDetail,
  fetchMovies,
  resetSearchedMovies,
  searchMovies,
  updatePageNo,
} from './MovieActions';
import { fetchPeople, fetchPeopleDetail, resetPeopleDetailState, searchPeople } from './PeopleActions';
import { fetchTvshows, searchTvshows, updateTvshowsPageNo } from './TvshowActions';

// Also the record of id 1, for the detail requests.
const body = { id: 1, page: 1, results: [], total_pages: 1, total_results: 0 };
/**
 * This body passes as a list page, and as a detail only when id 1 is asked for: an 'ok' detail
 * case with another id would be refused by ownDetail.
 */
const ok = (): Promise<ApiResponse> => Promise.resolve({ status: 200, headers: {}, data: body });
/**
 * The rejection is made on each call, so none exists before a request is there to handle it.
 */
const fail = () => Promise.reject(new ApiError('http', 'answered 500'));

/** The types dispatched by a creator, with the refresh flag of successes. */
type Step = AppThunk<Promise<unknown> | void>;

/**
 * Runs the creator's function against a new store, with a recording dispatch in place of the
 * store's own. Awaiting the outcome matters: the actions that follow the answer would otherwise be
 * missing from `seen`.
 */
async function dispatched(thunk: Step) {
  const store = createStore();
  const seen: string[] = [];
  const dispatch = store.dispatch;
  const recordingDispatch = ((action: Action | typeof thunk) => {
    // Functions are passed on without an entry in `seen`, which holds plain actions only.
    if (typeof action !== 'function') {
      // The payload can be absent, hence the optional read. An empty refresh such as '' adds
      // nothing to the entry, so it looks the same as no refresh at all.
      const refresh = (action.payload as { refresh?: string } | undefined)?.refresh;
      seen.push(
        action.type === 'DATA_FETCHING'
          ? `DATA_FETCHING ${action.payload}`
          : action.type + (refresh ? ` ${refresh}` : ''),
      );
    }
    // Recorded actions still reach the real store, so its state moves on as the function runs.
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const outcome = await thunk(recordingDispatch, store.getState, undefined);
  return { seen, outcome };
}

describe('action creators', () => {
  // The spy below calls whatever `answer` holds at the time of the request, so a test can replace
  // it after the spy is in place.
  let answer: () => Promise<ApiResponse>;
  beforeEach(() => {
    answer = ok;
    // Answers enter at the client, so the catalogue's readers see them as the app would.
    jest.spyOn(apiClient, 'http_get').mockImplementation(() => answer());
  });
  afterEach(() => jest.restoreAllMocks());

  // Each answer arrives with status 200, so the failure comes from reading the body. For id 1 the
  // text '1' is refused as firmly as the number 2.
  it.each<[string, unknown]>([
    ['no record', null],
    ['an empty record', {}],
    ['a text id', { id: '1' }],
    ['another record', { id: 2 }],
  ])('a detail answer with %s is a failure, never a held record', async (_, data) => {
    answer = () => Promise.resolve({ status: 200, headers: {}, data });
    const movie = await dispatched(fetchMovieDetail(1, 'MOVIE'));
    // The order is part of the check: a detail lowers the flag before its error action, the
    // reverse of the list pages below.
    expect(movie.seen).toEqual([
      'DATA_FETCHING true',
      'MOVIE_DETAIL_PENDING',
      'DATA_FETCHING false',
      'MOVIE_DETAIL_ERROR',
    ]);
    expect(movie.outcome).toBeInstanceOf(ApiError);
    const person = await dispatched(fetchPeopleDetail(1));
    // People details have no pending or error action, so only the flag moves.
    expect(person.seen).toEqual(['DATA_FETCHING true', 'DATA_FETCHING false']);
    expect(person.outcome).toBeInstanceOf(ApiError);
  });

  // A proper page with no results is accepted, as `body` shows. These bodies are not pages at all,
  // and reading them as empty ones would hide the failure.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'hello'],
    ['a number', 42],
    ['an empty record', {}],
  ])('a list answer that is %s is a failure, never an empty page', async (_, data) => {
    answer = () => Promise.resolve({ status: 200, headers: {}, data });
    const row = await dispatched(fetchTvshows(1, 'POPULAR_TVSHOWS'));
    expect(row.seen).toEqual([
      'POPULAR_TVSHOWS_PENDING',
      'DATA_FETCHING true',
      'POPULAR_TVSHOWS_ERROR',
      'DATA_FETCHING false',
    ]);
    expect(row.outcome).toBeInstanceOf(ApiError);
    const search = await dispatched(searchPeople('ada', 1));
    // A first search page has no pending or error action of its own, so the failure is seen in the
    // flag and the outcome.
    expect(search.seen).toEqual(['DATA_FETCHING true', 'DATA_FETCHING false']);
    expect(search.outcome).toBeInstanceOf(ApiError);
  });

  // Each row gives a creator call, the answer it meets and the full action order. First pages
  // raise and lower the flag; later ones leave it alone, so movie page 3 gives
  // TOP_RATED_MOVIES_PENDING, MOVIES_PENDING and TOP_RATED_MOVIES_SUCCESS. The calls are wrapped
  // in functions so that they run inside their own test.
  it.each<[string, () => Step, 'ok' | 'fail', string[]]>([
    [
      'first movie page with REFRESH',
      () => fetchMovies(1, 'POPULAR_MOVIES', 'US', 'REFRESH'),
      'ok',
      [
        'POPULAR_MOVIES_PENDING',
        'DATA_FETCHING true',
        'POPULAR_MOVIES_SUCCESS REFRESH',
        'DATA_FETCHING false',
      ],
    ],
    [
      'later movie page',
      () => fetchMovies(3, 'TOP_RATED_MOVIES', 'US', ''),
      'ok',
      ['TOP_RATED_MOVIES_PENDING', 'MOVIES_PENDING', 'TOP_RATED_MOVIES_SUCCESS'],
    ],
    [
      'failed first movie page',
      () => fetchMovies(1, 'UPCOMING_MOVIES', 'US'),
      'fail',
      ['UPCOMING_MOVIES_PENDING', 'DATA_FETCHING true', 'UPCOMING_MOVIES_ERROR', 'DATA_FETCHING false'],
    ],
    // Refused without a request: no actions, and the outcome is a failure.
    ['an unknown category', () => fetchMovies(1, 'SEARCHED_MOVIES', 'US'), 'fail', []],
    [
      'failed first search page',
      () => searchMovies('x', 1),
      'fail',
      ['DATA_FETCHING true', 'DATA_FETCHING false'],
    ],
    [
      'later search page',
      () => searchMovies('x', 2),
      'fail',
      ['SEARCHED_MOVIES_PENDING', 'SEARCHED_MOVIES_ERROR'],
    ],
    [
      'failed detail lowers the flag first',
      () => fetchMovieDetail(1, 'MOVIE'),
      'fail',
      ['DATA_FETCHING true', 'MOVIE_DETAIL_PENDING', 'DATA_FETCHING false', 'MOVIE_DETAIL_ERROR'],
    ],
    [
      'detail',
      () => fetchMovieDetail(1, 'TVSHOWS'),
      'ok',
      ['DATA_FETCHING true', 'MOVIE_DETAIL_PENDING', 'MOVIE_DETAIL_SUCCESS', 'DATA_FETCHING false'],
    ],
    [
      'first people page',
      () => fetchPeople(1, 'POPULAR_PEOPLE'),
      'ok',
      ['DATA_FETCHING true', 'PEOPLE_SUCCESS', 'DATA_FETCHING false'],
    ],
    ['later people page', () => fetchPeople(3, 'POPULAR_PEOPLE'), 'ok', ['PEOPLE_PENDING', 'PEOPLE_SUCCESS']],
    [
      'failed first people page',
      () => fetchPeople(1, 'POPULAR_PEOPLE'),
      'fail',
      ['DATA_FETCHING true', 'DATA_FETCHING false'],
    ],
    [
      'failed person detail',
      () => fetchPeopleDetail(3),
      'fail',
      ['DATA_FETCHING true', 'DATA_FETCHING false'],
    ],
    [
      'person detail',
      () => fetchPeopleDetail(1),
      'ok',
      ['DATA_FETCHING true', 'PEOPLE_DETAIL_SUCCESS', 'DATA_FETCHING false'],
    ],
    [
      'first TV page',
      () => fetchTvshows(1, 'POPULAR_TVSHOWS', 'REFRESH'),
      'ok',
      [
        'POPULAR_TVSHOWS_PENDING',
        'DATA_FETCHING true',
        'POPULAR_TVSHOWS_SUCCESS REFRESH',
        'DATA_FETCHING false',
      ],
    ],
    [
      'failed later TV page',
      () => fetchTvshows(2, 'TV_ARIVING_TVSHOWS'),
      'fail',
      ['TV_ARIVING_TVSHOWS_PENDING', 'TV_ARIVING_TVSHOWS_ERROR'],
    ],
    [
      'failed first TV search',
      () => searchTvshows('x', 1),
      'fail',
      ['DATA_FETCHING true', 'DATA_FETCHING false'],
    ],
    [
      'later people search',
      () => searchPeople('x', 2),
      'ok',
      ['SEARCHED_PEOPLE_PENDING', 'SEARCHED_PEOPLE_SUCCESS'],
    ],
    ['movie page number', () => updatePageNo('POPULAR_MOVIES', 2), 'ok', ['POPULAR_MOVIES_PAGENO']],
    ['TV kind given to the movie page number', () => updatePageNo('POPULAR_TVSHOWS', 2), 'ok', []],
    ['movie kind given to the TV page number', () => updateTvshowsPageNo('POPULAR_MOVIES', 2), 'ok', []],
  ])('%s', async (_name, make, result, expected) => {
    // Set before the creator runs, because the request is made during that run.
    answer = result === 'ok' ? ok : fail;
    const { seen, outcome } = await dispatched(make());
    expect(seen).toEqual(expected);
    // 'fail' also asks for an ApiError outcome, which is how the unknown category is checked
    // although no answer is used. Rows marked 'ok' skip this, since the page-number creators have
    // no response to return.
    if (result === 'fail') expect(outcome).toBeInstanceOf(ApiError);
  });

  it('completes with the response on success and never rejects on failure', async () => {
    const store = createStore();
    // toMatchObject looks at the data alone and leaves the status and headers of the response out
    // of the comparison.
    await expect(store.dispatch(fetchMovies(1, 'POPULAR_MOVIES', 'US'))).resolves.toMatchObject({
      data: { page: 1, results: [], total_pages: 1, total_results: 0 },
    });
    // The client is mocked, so this plain TypeError reaches the request code as it is, and turning
    // it into an ApiError has to happen there.
    answer = () => Promise.reject(new TypeError('socket hang up'));
    await expect(store.dispatch(fetchTvshows(1, 'POPULAR_TVSHOWS'))).resolves.toBeInstanceOf(ApiError);
    expect(store.getState().ui.filterCountry.data_fetching).toBe(false);
  });
});

// A list screen keeps its reset creator among its hooks' inputs: a new function on every look-up would
// rerun them on every redraw.
it('keeps one reset creator per list, by kind and by name', () => {
  for (const row of CATEGORY_TABLE) {
    // toBe compares identity: a creator built anew on each call would fail even if it did the same
    // work.
    expect(resetCreator(row.kind)).toBe(resetCreator(row.kind));
    expect(resetCreatorNamed(row.resetCreator)).toBe(resetCreator(row.kind));
  }
});

describe('the loading flag', () => {
  let stub: ReturnType<typeof stubCatalogueFetch>;
  beforeEach(() => {
    // Here the fetch is stubbed instead of the client, so each request stays open until the test
    // responds and answers can land in a chosen order.
    stub = stubCatalogueFetch();
  });
  afterEach(() => stub.restore());

  // The loading flag is kept in the state under ui.filterCountry.
  const flag = (store: ReturnType<typeof createStore>) => store.getState().ui.filterCountry.data_fetching;

  it('stays up until the last awaited answer, whichever lands first', async () => {
    const store = createStore();
    const rows = store.dispatch(fetchMovies(1, 'UPCOMING_MOVIES', 'US'));
    const detail = store.dispatch(fetchMovieDetail(7, 'MOVIE'));
    expect(flag(store)).toBe(true);
    stub.to('/movie/upcoming')[0].respond(resultPage('row', 1, 1));
    await rows;
    // The list has its answer, but the detail of title 7 still holds the flag. A plain on/off flag
    // would already be down.
    expect(flag(store)).toBe(true);
    // The id must be the 7 that was asked for, or the detail would count as a failure.
    stub.to('/movie/7')[0].respond({ id: 7, title: 'Heat' });
    await detail;
    expect(flag(store)).toBe(false);
  });

  it('is lowered when the screen that waited goes away, and a late answer leaves it down', async () => {
    const store = createStore();
    const person = store.dispatch(fetchPeopleDetail(3));
    const search = store.dispatch(searchMovies('dune', 1));
    store.dispatch(resetPeopleDetailState());
    // The person's reset gives up one hold only; the search still has its own.
    expect(flag(store)).toBe(true);
    store.dispatch(resetSearchedMovies());
    expect(flag(store)).toBe(false);
    // A newer search holds it again; the older one's answer does not lower it.
    const newer = store.dispatch(searchMovies('dune 2', 1));
    expect(flag(store)).toBe(true);
    // Requests to one path are indexed in the order they were made: [0] is the abandoned search,
    // [1] the newer one.
    stub.to('/search/movie')[0].respond(resultPage('old', 1, 1));
    stub.to('/person/3')[0].respond({ id: 3, name: 'Ada' });
    // Both late answers are fully handled before the flag is read, so a wrong lowering by either
    // would show.
    await Promise.all([person, search]);
    expect(flag(store)).toBe(true);
    stub.to('/search/movie')[1].respond(resultPage('new', 1, 1));
    await newer;
    expect(flag(store)).toBe(false);
  });
});
