// Tests of the TV Shows tab: loading its four rows and refreshing them.

import { NavigationContext } from '@react-navigation/native';
import { reachListEnd } from '@/testing/reachListEnd';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import { MainStackNavigationContext } from '@/routing/MainStackNavigationContext';
import { createStore } from '@/store/Store';
import { resultPage, stubCatalogueFetch, type StubbedRequest } from '@/testing/stubCatalogueFetch';
import { TvShowsTab } from './TvShowsTab';

/**
 * Each test gets its own stub with an empty request list, and the restore afterwards keeps the
 * replaced fetch from reaching other tests.
 */
let stub: ReturnType<typeof stubCatalogueFetch>;
beforeEach(() => {
  stub = stubCatalogueFetch();
});
afterEach(() => stub.restore());

// The strips load once the opening interactions are over.
const openingDone = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The connection type is stored before rendering because it decides where "See all" leads. One
 * navigation mock is given through both React Navigation's context and the app's own, so a push is
 * recorded whichever of the two a component reads.
 */
async function renderTab(connectionType = 'wifi') {
  const store = createStore();
  store.dispatch(updateNetworkInfo(connectionType));
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MainStackNavigationContext.Provider value={navigation as never}>
          <TvShowsTab />
        </MainStackNavigationContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  await openingDone();
  return { store, navigation };
}

/**
 * The keys double as the ending of each strip's testID, so they must be spelled exactly as the
 * category types are.
 */
const PATHS = {
  TV_ARIVING_TVSHOWS: '/tv/airing_today',
  TV_ONAIR_TVSHOWS: '/tv/on_the_air',
  POPULAR_TVSHOWS: '/tv/popular',
  TOP_RATED_TVSHOWS: '/tv/top_rated',
} as const;
/**
 * '/tv/popular' splits into '', 'tv' and 'popular', so index 2 is the last part. Used as the title
 * prefix, it makes labels such as 'popular 1.1' that tell which category and page a card came
 * from.
 */
const prefixOf = (path: string) => path.split('/')[2];

const answer = (request: StubbedRequest, body: unknown) => act(async () => request.respond(body));
/**
 * Looks the list up anew at each call, so a test that reaches the end twice works with the current
 * props and not with those of an earlier render.
 */
const strip = (type: keyof typeof PATHS) =>
  within(screen.getByTestId(`tvshow-list-${type}`)).UNSAFE_getByType(FlatList);
const refreshControl = () => screen.getByTestId('tvshows-tab-scroll').props.refreshControl;

/**
 * The count comes first so that a missing request fails here and not later as a missing card. Each
 * answer is page 1 of 3, which leaves further pages for the paging tests to ask for.
 */
async function firstLoad() {
  expect(stub.requests).toHaveLength(4);
  for (const request of stub.requests) await answer(request, resultPage(prefixOf(request.path), 1, 3));
}

it('shows the four TV categories in order and loads page 1 of each, with no region', async () => {
  await renderTab();
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Airing Today',
    'Currently Airing',
    'Popular',
    'Top Rated',
  ]);
  // Both sides are sorted, so this pins which paths are asked for but not their order; the display
  // order is checked through the headers above.
  expect(stub.requests.map((r) => r.path).sort()).toEqual(Object.values(PATHS).sort());
  for (const request of stub.requests) {
    expect(request.param('page')).toBe('1');
    expect(request.param('region')).toBeUndefined();
  }
  await firstLoad();
  expect(
    within(screen.getByTestId('tvshow-list-POPULAR_TVSHOWS')).getByLabelText('popular 1.1'),
  ).toBeTruthy();
});

it('refreshes all four categories at once and restarts their paging', async () => {
  const { store } = await renderTab();
  await firstLoad();
  reachListEnd(strip('POPULAR_TVSHOWS'));
  // Page 2 is deliberately left unanswered, to arrive after the refresh as a stale reply. The
  // slice takes the newest request to this path, since page 1 went there too.
  const [latePage2] = stub.to(PATHS.POPULAR_TVSHOWS).slice(-1);
  expect(latePage2.param('page')).toBe('2');

  // Emptying the array in place makes the next expectations count from zero. The pending page 2 is
  // still held in latePage2 and can be answered later.
  stub.requests.length = 0;
  act(() => refreshControl().props.onRefresh());
  // The refresh asks in this fixed order, which is not the order of the rows on screen. The
  // destructuring below relies on it to name the four requests.
  expect(stub.requests.map((r) => [r.path, r.param('page')])).toEqual([
    [PATHS.POPULAR_TVSHOWS, '1'],
    [PATHS.TOP_RATED_TVSHOWS, '1'],
    [PATHS.TV_ONAIR_TVSHOWS, '1'],
    [PATHS.TV_ARIVING_TVSHOWS, '1'],
  ]);
  // Checked before any answer arrives: the refresh itself empties the list and sets the page back
  // to 1, without waiting for new data.
  expect(store.getState().data.topRatedTvshows.topRatedTvshowsList).toEqual([]);
  expect(store.getState().data.popularTvshows.pageNo).toBe(1);
  expect(refreshControl().props.refreshing).toBe(true);

  // One request succeeds, one fails outright and one answers with status 500. The spinner must
  // outlast these three and stop after the fourth, so it follows requests that have ended, well or
  // badly.
  const [popular, topRated, onAir, airing] = stub.requests;
  await answer(popular, resultPage('fresh', 1, 3));
  await act(async () => topRated.fail());
  await act(async () => airing.respond({}, 500));
  expect(refreshControl().props.refreshing).toBe(true); // one still out
  await answer(onAir, resultPage('on_the_air', 1, 2));
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

  // The page asked for before the refresh lands now and is dropped.
  await answer(latePage2, resultPage('popular', 2, 3));
  const popularStrip = within(screen.getByTestId('tvshow-list-POPULAR_TVSHOWS'));
  expect(popularStrip.getByLabelText('fresh 1.1')).toBeTruthy();
  expect(popularStrip.queryByLabelText('popular 2.1')).toBeNull();
  // The failed category stays empty: its titles from before the refresh do not come back.
  expect(screen.queryByLabelText('top_rated 1.1')).toBeNull();

  stub.requests.length = 0;
  reachListEnd(strip('POPULAR_TVSHOWS'));
  // Paging goes on from the refreshed page 1, so 2 is asked for again. Had the dropped reply
  // counted, this would be page 3.
  expect(stub.requests.map((r) => [r.path, r.param('page')])).toEqual([[PATHS.POPULAR_TVSHOWS, '2']]);
});

// A row without params expects a push with the route alone. Both 'none' and 'unknown' count as no
// connection and lead to the error screen instead of the list.
it.each([
  ['none', 'NetworkError', undefined],
  ['unknown', 'NetworkError', undefined],
  ['wifi', 'VerticalTvshowList', { tvshowType: 'TV_ONAIR_TVSHOWS' }],
])('"See all" while the connection is %s opens %s', async (connectionType, route, params) => {
  const { navigation } = await renderTab(connectionType);
  fireEvent.press(screen.getByLabelText('See all Currently Airing'));
  expect(navigation.push).toHaveBeenCalledTimes(1);
  expect(navigation.push.mock.calls[0]).toEqual(params ? [route, params] : [route]);
});
