// Tests of the detail screen: its request, what it draws, and never showing another screen's answer.

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/store/ActionTypes';
import type { MainStackParamList } from '@/routing/routes';
import { createStore } from '@/store/Store';
import { inLanguage } from '@/testing/inLanguage';
import { resizableWindow } from '@/testing/resizableWindow';
import { stubCatalogueFetch } from '@/testing/stubCatalogueFetch';
import { ScreenTheme } from '@/theme';
import { MovieDetail } from './MovieDetail';

// The icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/widgets/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));

/**
 * Typed with the app's own route parameters, so a screen name or parameter set that the routes do
 * not allow fails the type check here.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Registered as TopBarNavigator, the route the back button has to reach even though the detail is
 * the stack's first route and has nothing beneath it.
 */
function Tabs() {
  return <Text>The tabs</Text>;
}

/**
 * `extra` is spread last, so a test can add fields or override a default. Each movie gets the year
 * 1995, so only the title tells two of them apart in the top bar.
 */
function movie(id: number, title: string, extra: object = {}) {
  return { id, title, release_date: '1995-12-15', vote_average: 7.9, runtime: 170, ...extra };
}

/**
 * The fetch stub goes in before the render, because the screen asks for its title by itself once
 * shown. The caller has to hand `fetches.restore` to its `afterEach` and call `settle` before
 * reading the requests.
 */
function renderStack(params: MainStackParamList['MovieDetail']) {
  const store = createStore();
  const fetches = stubCatalogueFetch();
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="MovieDetail"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="TopBarNavigator" component={Tabs} />
          <Stack.Screen name="MovieDetail" component={MovieDetail} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets effects and already queued promise callbacks run. It answers no
  // request: each stays open until the test calls `respond` or `fail` on it.
  const settle = () => act(async () => undefined);
  // Keeps only paths with a single segment after the kind: `/movie/1` matches, while something
  // like `/movie/1/images` does not. Requests made by the tabs therefore cannot shift the indexes
  // and counts the tests rely on.
  const detailRequests = () => fetches.requests.filter((r) => /^\/(movie|tv)\/[^/]+$/.test(r.path));
  return { store, fetches, navigation, settle, detailRequests };
}

/**
 * The tab lives in the one slice that all detail screens share, so this reads the same value
 * whichever of them is on top.
 */
const tabState = (store: ReturnType<typeof createStore>) => store.getState().data.movieDetail.curretnTab;
/**
 * The loading flag is kept under `ui.filterCountry`, apart from the detail slice. It is expected
 * to be true while the title's request is open and false once it has ended, by success or failure.
 */
const overlay = (store: ReturnType<typeof createStore>) => store.getState().ui.filterCountry.data_fetching;

describe('MovieDetail', () => {
  // Starts as a no-op so that the cleanup can run even when a test throws before assigning it. The
  // arrow function in `afterEach` looks the variable up at that moment; passing `restore` directly
  // would fix it to the no-op.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('fetches its title when shown and draws the header, top bar and Info tab', async () => {
    const { fetches, store, settle, detailRequests } = renderStack({ movieId: 1, movieOrTvshow: 'MOVIE' });
    restore = fetches.restore;
    await settle();
    expect(detailRequests().map((r) => r.path)).toEqual(['/movie/1']);
    expect(overlay(store)).toBe(true);
    expect(screen.queryByTestId('detail-header')).toBeNull();
    // Even while loading there is a way back.
    expect(screen.getByTestId('back-button')).toBeTruthy();

    // The response is given inside an async `act`, so the store update and the redraw it causes
    // are finished before the next expectation.
    await act(async () => detailRequests()[0].respond(movie(1, 'Heat')));
    expect(overlay(store)).toBe(false);
    expect(screen.getByTestId('detail-top-bar-text').props.children).toBe('Heat, (1995)');
    expect(screen.getByTestId('detail-header')).toBeTruthy();
    expect(screen.getByTestId('info-tab')).toBeTruthy();
    expect(screen.getByTestId('detail-content')).toHaveStyle({
      minHeight: ScreenTheme.Metrics.screenHeight + 200,
    });

    // The test id carries the tab's key in the store, not its translated label, which is why the
    // same id also works in the German and Arabic tests.
    fireEvent.press(screen.getByTestId('detail-tab-Cast & Crew'));
    expect(tabState(store)).toBe('Cast & Crew');
    expect(screen.getByTestId('detail-content')).toHaveStyle({
      height: ScreenTheme.Metrics.screenHeight - 75,
    });
    expect(screen.queryByTestId('info-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-tab-Info'));
    expect(screen.getByTestId('detail-content')).toHaveStyle({
      minHeight: ScreenTheme.Metrics.screenHeight + 200,
    });
  });

  it('sizes its content area by the window as it is now, not as it was at start', async () => {
    const window = resizableWindow();
    const { fetches, settle, detailRequests } = renderStack({ movieId: 1, movieOrTvshow: 'MOVIE' });
    // This test replaces two things, the window and fetch, so its cleanup has to put both back or
    // the resized window would leak into later tests.
    restore = () => {
      window.restore();
      fetches.restore();
    };
    await settle();
    await act(async () => detailRequests()[0].respond(movie(1, 'Heat')));
    // Turned on its side, or shown in half of a split screen.
    window.resize(1334, 750);
    // The Info tab takes the window height plus 200 as a minimum, so a height of 750 gives 950.
    // The height from before the resize would fail here.
    expect(screen.getByTestId('detail-content')).toHaveStyle({ minHeight: 750 + 200 });
    fireEvent.press(screen.getByTestId('detail-tab-Cast & Crew'));
    window.resize(750, 500);
    // The other tabs get a fixed height of the window less 75, so 500 gives 425.
    expect(screen.getByTestId('detail-content')).toHaveStyle({ height: 500 - 75 });
  });

  it('reads a TV show: its request, original_name and first_air_date', async () => {
    // The id is a string here while the record below carries the number 7. The screen must still
    // recognise that record as its own, or nothing would be drawn.
    const { fetches, settle, detailRequests } = renderStack({ movieId: '7', movieOrTvshow: 'TVSHOWS' });
    restore = fetches.restore;
    await settle();
    expect(detailRequests().map((r) => r.path)).toEqual(['/tv/7']);
    // `name` and the empty `release_date` are there to be passed over: a title or year read from
    // them would not give "Marrowgate, (2011)".
    await act(async () =>
      detailRequests()[0].respond({
        id: 7,
        name: 'x',
        original_name: 'Marrowgate',
        release_date: '',
        first_air_date: '2011-04-17',
      }),
    );
    expect(screen.getByTestId('detail-top-bar-text').props.children).toBe('Marrowgate, (2011)');
    expect(screen.getByTestId('info-row-First air date')).toBeTruthy();
  });

  /**
   * Shows movie 1 answered, pushes movie 2's detail over it, runs `above` while that one is on top,
   * then pops it.
   */
  async function pushAndPop(
    above: (stack: ReturnType<typeof renderStack>) => Promise<void> | void = () => {},
  ) {
    const stack = renderStack({ movieId: 1, movieOrTvshow: 'MOVIE' });
    const { fetches, navigation, settle, detailRequests } = stack;
    restore = fetches.restore;
    await settle();
    await act(async () => detailRequests()[0].respond(movie(1, 'Heat')));
    // PUSH puts a second MovieDetail on the stack although that route is already on top, so both
    // screens are mounted and share the one held record.
    act(() =>
      navigation.current?.dispatch({
        type: 'PUSH',
        payload: { name: 'MovieDetail', params: { movieId: 2, movieOrTvshow: 'MOVIE' } },
      }),
    );
    await settle();
    // Awaited before the pop, so whatever it answers or presses happens while movie 2 is still on
    // top. By default nothing runs and movie 2's request is left open.
    await above(stack);
    act(() => navigation.current?.goBack());
    await settle();
    return stack;
  }

  it('fetches again when a detail screen above it is popped, from the Info tab', async () => {
    const { store, detailRequests } = await pushAndPop(async ({ store, detailRequests }) => {
      expect(detailRequests().map((r) => r.path)).toEqual(['/movie/1', '/movie/2']);
      await act(async () => detailRequests()[1].respond(movie(2, 'Ronin')));
      expect(screen.getByText('Ronin, (1995)')).toBeTruthy();
      fireEvent.press(screen.getByTestId('detail-tab-User Reviews'));
      expect(tabState(store)).toBe('User Reviews');
    });
    // The third request is needed because the popped screen clears the shared record when it is
    // removed, which leaves movie 1's screen with nothing to show.
    expect(detailRequests().map((r) => r.path)).toEqual(['/movie/1', '/movie/2', '/movie/1']);
    // "User Reviews" was chosen on the upper screen. Since the tab is shared, it would carry over
    // to movie 1 if the new load did not set Info again.
    expect(tabState(store)).toBe('Info');
    await act(async () => detailRequests()[2].respond(movie(1, 'Heat')));
    expect(screen.getByText('Heat, (1995)')).toBeTruthy();
    expect(screen.queryByText('Ronin, (1995)')).toBeNull();
    expect(screen.getByTestId('info-tab')).toBeTruthy();
  });

  it('never shows the answer of a screen that was popped before it landed', async () => {
    const { detailRequests } = await pushAndPop();
    // The first request was answered before the push. The second belongs to the popped screen and
    // the third is movie 1's new one, so both are still open here.
    const [, late, own] = detailRequests();
    await act(async () => late.respond(movie(2, 'Ronin')));
    expect(screen.queryByText('Ronin, (1995)')).toBeNull();
    // Dropping the late answer must not end the load that is still running: the screen's own
    // answer has to be accepted after it.
    await act(async () => own.respond(movie(1, 'Heat')));
    expect(screen.getByText('Heat, (1995)')).toBeTruthy();
  });

  it('does not show a TV record with its id under a movie screen, and asks for its own', async () => {
    const { fetches, store, settle, detailRequests } = renderStack({ movieId: 1, movieOrTvshow: 'MOVIE' });
    restore = fetches.restore;
    await settle();
    await act(async () => detailRequests()[0].respond(movie(1, 'Heat')));
    // Dispatched straight to the store, with the same id 1 but the other kind. A check of the id
    // alone would take this show for the movie, so the kind in `meta` has to count as well.
    act(() => {
      store.dispatch({
        type: ActionTypes.MOVIE_DETAIL.SUCCESS,
        payload: { id: 1, original_name: 'Same Id Show' },
        meta: { kind: 'TVSHOWS' },
      });
    });
    await settle();
    expect(screen.queryByText(/Same Id Show/)).toBeNull();
    expect(screen.queryByTestId('detail-header')).toBeNull();
    // Asked once per visit, whatever lands: another record is no reason to ask again by itself.
    expect(detailRequests().map((r) => r.path)).toEqual(['/movie/1']);
    // Pressing the button is what brings the second request, as the next expectation shows.
    // `findByText` waits for the failure view in case it is not drawn yet.
    fireEvent.press(await screen.findByText('Try again'));
    await settle();
    expect(detailRequests().map((r) => r.path)).toEqual(['/movie/1', '/movie/1']);
    await act(async () => detailRequests()[1].respond(movie(1, 'Heat')));
    expect(screen.getByText('Heat, (1995)')).toBeTruthy();
  });

  // Each case pairs the words put into the test name with the way its request ends: an answer with
  // an error status, or no answer at all.
  it.each<[string, (r: { respond: (b: unknown, s?: number) => void; fail: () => void }) => void]>([
    ['a 404', (r) => r.respond({ status_message: 'not found' }, 404)],
    ['a network failure', (r) => r.fail()],
  ])(
    'after %s shows no data, lowers the overlay, keeps the back button and does not retry',
    async (_case, end) => {
      const { fetches, store, navigation, settle, detailRequests } = renderStack({
        movieId: 1,
        movieOrTvshow: 'MOVIE',
      });
      restore = fetches.restore;
      await settle();
      await act(async () => end(detailRequests()[0]));
      expect(overlay(store)).toBe(false);
      expect(screen.queryByTestId('detail-header')).toBeNull();
      expect(screen.queryByTestId('detail-content')).toBeNull();
      // Gives an automatic retry time to appear; counting the requests straight after the failure
      // could miss one.
      await settle();
      expect(detailRequests()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('back-button'));
      await settle();
      expect(navigation.current?.getCurrentRoute()?.name).toBe('TopBarNavigator');
    },
  );

  // Either value leaves the screen without a usable id or kind, so its load is never enabled. `as
  // never` gets the unknown kind past the type check, as a route parameter could at run time.
  it.each<[string, MainStackParamList['MovieDetail']]>([
    ['a malformed id', { movieId: 'abc', movieOrTvshow: 'MOVIE' }],
    ['an unknown kind', { movieId: 1, movieOrTvshow: 'PERSON' as never }],
  ])('with %s requests nothing and shows only the back button', async (_case, params) => {
    const { fetches, settle, detailRequests } = renderStack(params);
    restore = fetches.restore;
    await settle();
    expect(detailRequests()).toHaveLength(0);
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('detail-top-bar-text')).toBeNull();
  });
});

// What the screen writes itself, not what the catalogue sends: the title's own words stay as they came.
describe.each([
  {
    code: 'de' as const,
    topBar: 'Heat (1995)',
    rating: '7,9/10',
    tabs: ['Info', 'Besetzung & Crew', 'Nutzerkritiken', 'Bilder'],
    released: ['Erscheinungsdatum', '15. Dezember 1995'],
    rows: ['Erscheinungsdatum', 'Status', 'Genre', 'Regie', 'Sprachen'],
    castHeadings: ['Besetzung', 'Crew'],
  },
  {
    code: 'ar' as const,
    topBar: 'Heat (1995)',
    rating: '٧٫٩/١٠',
    tabs: ['معلومات', 'الممثلون وفريق العمل', 'مراجعات المستخدمين', 'الصور'],
    released: ['تاريخ الإصدار', '١٥ ديسمبر ١٩٩٥'],
    rows: ['تاريخ الإصدار', 'الحالة', 'النوع', 'الإخراج', 'اللغات'],
    castHeadings: ['الممثلون', 'فريق العمل'],
  },
])('MovieDetail in $code', ({ code, topBar, rating, tabs, released, rows, castHeadings }) => {
  // Called in the `describe` body rather than in a test, so the language applies to both tests
  // below.
  inLanguage(code);
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('writes its top bar, rating, tabs and fact rows in the language, the title as it came', async () => {
    const { fetches, settle, detailRequests } = renderStack({ movieId: 1, movieOrTvshow: 'MOVIE' });
    restore = fetches.restore;
    await settle();
    await act(async () =>
      detailRequests()[0].respond(
        movie(1, 'Heat', {
          status: 'Released',
          genres: [{ name: 'Crime' }],
          casts: { cast: [], crew: [{ id: 9, job: 'Director', name: 'Michael Mann' }] },
          spoken_languages: [{ name: 'English' }],
        }),
      ),
    );
    expect(screen.getByTestId('detail-top-bar-text').props.children).toBe(topBar);
    expect(screen.getByTestId('detail-rating-text').props.children).toBe(rating);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    for (const tab of tabs) expect(screen.getByText(tab)).toBeTruthy();
    // The row is found by its untranslated label. Inside it, `/./` matches any text that is not
    // empty, in drawing order, which gives the pair of label and value.
    const row = within(screen.getByTestId('info-row-Release date')).getAllByText(/./);
    expect(row.map((text) => text.props.children as string)).toEqual(released);
    for (const label of rows) expect(screen.getByText(label)).toBeTruthy();
    // The status value comes from the catalogue and stays in English, while its label is
    // translated.
    expect(screen.getByText('Released')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detail-tab-Cast & Crew'));
    // Looked up by role, so a tab label cannot satisfy it. The cast list sent above is empty, yet
    // its heading is expected too.
    for (const heading of castHeadings) expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  it('says so in the language when the title cannot be loaded', async () => {
    const { fetches, settle, detailRequests } = renderStack({ movieId: 7, movieOrTvshow: 'TVSHOWS' });
    restore = fetches.restore;
    await settle();
    await act(async () => detailRequests()[0].fail());
    await settle();
    // The title is a TV show, so the message must be the one for shows and not the one for movies.
    const [message, action] =
      code === 'de'
        ? ['Diese Serie konnte nicht geladen werden.', 'Erneut versuchen']
        : ['تعذّر تحميل هذا المسلسل.', 'إعادة المحاولة'];
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });
});
