// Tests of a TV category's "See all" screen: paging on, refreshing and its search button.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reachListEnd } from '@/testing/reachListEnd';
import { inLanguage } from '@/testing/inLanguage';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import { fetchTvshows } from '@/catalogue/TvshowActions';
import { createStore } from '@/store/Store';
import { resultPage, stubCatalogueFetch, type StubbedRequest } from '@/testing/stubCatalogueFetch';
import { VerticalTvshowList } from './VerticalTvshowList';

/**
 * A new stub for each test means requests can be picked by position, as the tests below do with
 * requests[0] and requests[1].
 */
let stub: ReturnType<typeof stubCatalogueFetch>;
beforeEach(() => {
  stub = stubCatalogueFetch();
});
afterEach(() => stub.restore());

const answer = (request: StubbedRequest, body: unknown) => act(async () => request.respond(body));
const grid = () => screen.UNSAFE_getByType(FlatList);
const reachEnd = () => reachListEnd(grid());
const pagesAsked = () => stub.requests.map((r) => r.param('page'));

/** A store whose Top Rated list holds pages 1 and 2 of 4, as the tab's strip left it. */
async function stripLeftAtPage2() {
  // The loop mirrors real paging: the page number moves first, then the page is fetched. The
  // answer has to be given before outcome is awaited, because the fetch cannot settle until the
  // stub responds.
  const store = createStore();
  store.dispatch(updateNetworkInfo('wifi'));
  for (const page of [1, 2]) {
    if (page > 1) store.dispatch({ type: 'TOP_RATED_TVSHOWS_PAGENO', payload: page });
    const outcome = store.dispatch(fetchTvshows(page, 'TOP_RATED_TVSHOWS', ''));
    await answer(stub.requests[stub.requests.length - 1], resultPage('Show', page, 4));
    await outcome;
  }
  // Setup requests are dropped so that each test counts what the screen itself asks for.
  stub.requests.length = 0;
  return store;
}

/**
 * The type is a plain string and not a category type, so that tests can also pass one the screen
 * does not know.
 */
function renderList(store: ReturnType<typeof createStore>, tvshowType: string = 'TOP_RATED_TVSHOWS') {
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  const route = { key: 'VerticalTvshowList-1', name: 'VerticalTvshowList', params: { tvshowType } };
  render(
    <Provider store={store}>
      <VerticalTvshowList navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return navigation;
}

it('opens with the pages the strip loaded and pages on to the end of the category', async () => {
  renderList(await stripLeftAtPage2());
  expect(screen.getByLabelText('Show 1.1')).toBeTruthy();
  expect(screen.getByLabelText('Show 2.3')).toBeTruthy();
  // Opening the screen costs no request: both pages come from the store, which the strip and this
  // screen share.
  expect(stub.requests).toHaveLength(0);

  // Reaching the end twice while page 3 is pending must send one request, so a long scroll does
  // not ask for the same page again.
  reachEnd();
  reachEnd(); // page 3 still on its way
  expect(stub.requests.map((r) => [r.path, r.param('page')])).toEqual([['/tv/top_rated', '3']]);

  // A lost page is asked for again, not skipped; the list keeps what it had. The end of the list
  // alone does not ask (a failing service would be asked in a loop): the user's retry does.
  await act(async () => stub.requests[0].fail());
  expect(screen.getByLabelText('Show 2.3')).toBeTruthy();
  reachEnd();
  expect(pagesAsked()).toEqual(['3']);
  // The retry asks for page 3 a second time, so the failed attempt did not move the paging on and
  // no page is left out of the list.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(pagesAsked()).toEqual(['3', '3']);

  await answer(stub.requests[1], resultPage('Show', 3, 4));
  reachEnd();
  await answer(stub.requests[2], resultPage('Show', 4, 4));
  await screen.findByLabelText('Show 4.1');
  // Page 4 of 4 has arrived, so another end of list adds no request and the pages asked stay 3, 3,
  // 4.
  reachEnd();
  expect(pagesAsked()).toEqual(['3', '3', '4']);
});

it('pull-to-refresh starts the category again from page 1 and drops answers asked for before', async () => {
  const store = await stripLeftAtPage2();
  renderList(store);
  reachEnd();
  // Page 3 is left pending across the refresh. The requests are not cleared in this test, so the
  // refresh becomes requests[1].
  const late = stub.requests[0];

  act(() => grid().props.refreshControl.props.onRefresh());
  expect(store.getState().data.topRatedTvshows.pageNo).toBe(1);
  const refresh = stub.requests[1];
  expect([refresh.path, refresh.param('page')]).toEqual(['/tv/top_rated', '1']);

  // The stale page is answered last, the harder order: by then the list holds fresh page 1, and a
  // late page 3 would be appended to it if it were accepted.
  await answer(refresh, resultPage('Fresh', 1, 4));
  await answer(late, resultPage('Show', 3, 4));
  expect(screen.getByLabelText('Fresh 1.1')).toBeTruthy();
  expect(screen.queryByLabelText('Show 3.1')).toBeNull();
  // The old first page must be gone too, which shows that the refresh replaces the list and does
  // not add to it.
  expect(screen.queryByLabelText('Show 1.1')).toBeNull();
});

// The store holds Top Rated while the screen is opened on another category, so the search type
// cannot come from the list that happens to be loaded.
it('its search button opens the TV search whatever the category', async () => {
  const navigation = renderList(await stripLeftAtPage2(), 'TV_ONAIR_TVSHOWS');
  fireEvent.press(screen.getByLabelText('Search TV shows'));
  expect(navigation.push).toHaveBeenCalledWith('SearchComponent', { searchType: 'TVSHOWS' });
});

// A movie search type stands for the unknown category. The list is left out, but the header with
// its Back button remains, so the user is not stuck on the screen.
it('shows no list for a category it does not know', () => {
  renderList(createStore(), 'SEARCHED_MOVIES');
  expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  expect(screen.getByLabelText('Back')).toBeTruthy();
});

describe('in Arabic', () => {
  inLanguage('ar');

  // Follows the same lost page as the English test, so the message and retry button are checked in
  // the state where they really appear, and the press must still ask for page 3 again.
  it('names the list and offers its retry in Arabic', async () => {
    renderList(await stripLeftAtPage2());
    expect(screen.getByTestId('list-title').props.children).toBe('المسلسلات الأعلى تقييمًا');
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    reachEnd();
    await act(async () => stub.requests[0].fail());
    expect(screen.getByText('تعذّر تحميل المزيد.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(pagesAsked()).toEqual(['3', '3']);
  });

  // With no category to name, the title falls back to the general word for TV shows and is not
  // left blank.
  it('names a list it does not know by its media', () => {
    renderList(createStore(), 'SEARCHED_MOVIES');
    expect(screen.getByTestId('list-title').props.children).toBe('مسلسلات');
  });
});
