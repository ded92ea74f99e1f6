// Tests of the Movies tab: loading its four rows, refreshing them and changing the country.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reachListEnd } from '@/testing/reachListEnd';
import { inLanguage } from '@/testing/inLanguage';
import type { MovieCategory } from '@/model/categories';
import * as MovieActions from '@/catalogue/MovieActions';
import { createStore, type AppStore } from '@/store/Store';
import {
  holdMovies,
  movieTitle,
  renderMovieScreens,
  serveMovies,
  type HeldRequest,
} from './movieScreensTestKit';

// Both icon components draw nothing here. A widget that takes another name from this module would
// get undefined, so a newly used icon family has to be added to the mock.
jest.mock('@/widgets/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));

/**
 * Listed in the order in which the tab shows its rows, though the tests only loop over it; the
 * order on screen is checked through the headings.
 */
const CATEGORIES: MovieCategory[] = [
  'UPCOMING_MOVIES',
  'NOW_PLAYING_MOVIES',
  'POPULAR_MOVIES',
  'TOP_RATED_MOVIES',
];
/**
 * Where each category lives in the store: the slice under `data`, then the list field within it.
 * `as const` keeps the names literal, so the slice name can index the typed state.
 */
const SLICES = {
  UPCOMING_MOVIES: ['upcomingMovies', 'upcomingMoviesList'],
  NOW_PLAYING_MOVIES: ['nowPlayingMovies', 'nowPlayingMoviesList'],
  POPULAR_MOVIES: ['popularMovies', 'popularMoviesList'],
  TOP_RATED_MOVIES: ['topRatedMovies', 'topRatedMoviesList'],
} as const;

/**
 * The field name differs from slice to slice, which the state's type cannot follow, so the cast
 * goes through unknown. A wrong pair in SLICES would therefore compile and give undefined at run
 * time.
 */
function listOf(store: AppStore, category: MovieCategory): { original_title?: string | null }[] {
  const [slice, field] = SLICES[category];
  return (store.getState().data[slice] as unknown as Record<string, { original_title?: string | null }[]>)[
    field
  ];
}

/**
 * A function rather than a stored element: each call looks the scroll area up again, so the props
 * read from it are the latest.
 */
const scrollArea = () => screen.getByTestId('movies-tab-scroll');
const refreshing = (): boolean => scrollArea().props.refreshControl.props.refreshing;
/**
 * Calls the refresh control's handler directly, with no gesture involved. Inside act, the state
 * changes it makes are applied before the next line runs.
 */
const pullToRefresh = () => act(() => scrollArea().props.refreshControl.props.onRefresh());

/**
 * Taking the requests out with splice(0) empties the caller's own array, so what it holds
 * afterwards was asked for later. The async act lets the promises that follow each answer settle.
 */
async function answerAll(held: HeldRequest[]) {
  await act(async () => held.splice(0).forEach((r) => r.answer()));
}

// Takes the spy off fetchMovies, so that neither it nor its recorded calls reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('Movies tab', () => {
  // Exactly four calls, matched by four different categories, means that each row asked once and
  // none asked twice.
  it('loads page 1 of the four categories for the selected country once the screen is up', async () => {
    const fetch = serveMovies();
    const store = createStore();
    renderMovieScreens(store);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(4));
    for (const category of CATEGORIES) expect(fetch).toHaveBeenCalledWith(1, category, 'US');
    expect(await screen.findByLabelText(movieTitle('TOP_RATED_MOVIES', 'US', 1, 0))).toBeTruthy();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Upcoming',
      'Now Playing',
      'Popular',
      'Top Rated',
    ]);
    expect(store.getState().ui.filterCountry.data_fetching).toBe(false);
  });

  // The requests are held open so that the state between the pull and the answers can be seen. One
  // of the four is made to fail, since a failure must count as an answer too, or the indicator
  // would stay up for good.
  it('a pull resets all four rows at once and reloads page 1, hiding the indicator after the fourth answer', async () => {
    const held = holdMovies();
    const fetchMovies = jest.spyOn(MovieActions, 'fetchMovies');
    const store = createStore();
    renderMovieScreens(store);
    await waitFor(() => expect(held).toHaveLength(4));
    await answerAll(held);
    expect(refreshing()).toBe(false);

    pullToRefresh();
    // All four emptied and asked for together, before any answer.
    for (const category of CATEGORIES) {
      // Read straight after the pull with no waiting, so the lists must be emptied in the same
      // step that sends the requests.
      expect(listOf(store, category)).toEqual([]);
      expect(fetchMovies).toHaveBeenCalledWith(1, category, 'US', 'REFRESH');
    }
    // answerAll emptied `held` after the first load, so these four entries are the refresh's own
    // requests.
    expect(held.map((r) => [r.page, r.region]).sort()).toEqual(Array(4).fill([1, 'US']));
    expect(refreshing()).toBe(true);
    expect(store.getState().ui.filterCountry.data_fetching).toBe(true);

    // If no such request were found, the next line would answer all four and the check for a
    // visible indicator would fail, so the optional call below hides nothing.
    const failed = held.find((r) => r.category === 'POPULAR_MOVIES');
    await act(async () => held.filter((r) => r !== failed).forEach((r) => r.answer()));
    expect(refreshing()).toBe(true);
    await act(async () => failed?.fail());
    expect(refreshing()).toBe(false);
    // The failed category stays empty; the others hold page 1 only.
    expect(listOf(store, 'POPULAR_MOVIES')).toEqual([]);
    expect(listOf(store, 'UPCOMING_MOVIES').map((m) => m.original_title)).toEqual(
      [0, 1, 2].map((i) => movieTitle('UPCOMING_MOVIES', 'US', 1, i)),
    );
    expect(store.getState().ui.filterCountry.data_fetching).toBe(false);
  });

  // Two refreshes overlap here, with four requests each. A count that did not tell them apart
  // would reach four on the first one's answers and hide the indicator while the second is still
  // loading.
  it('the answers of an earlier refresh do not hide the indicator of a later one', async () => {
    const held = holdMovies();
    renderMovieScreens(createStore());
    await waitFor(() => expect(held).toHaveLength(4));
    await answerAll(held);

    pullToRefresh();
    // Sets the first pull's requests aside and leaves `held` empty to collect those of the second.
    const first = held.splice(0);
    pullToRefresh();
    await act(async () => first.forEach((r) => r.answer()));
    expect(refreshing()).toBe(true);
    await answerAll(held);
    expect(refreshing()).toBe(false);
  });

  it('a country picked in the filter reloads the four rows for it, and later pages keep it', async () => {
    const fetch = serveMovies();
    const store = createStore();
    renderMovieScreens(store);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(4));
    // Forgets the four calls made for US, so that the count of four below covers the reload alone.
    // The serving behaviour stays in place.
    fetch.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Country: United States of America' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Japan' }));
    for (const category of CATEGORIES) expect(fetch).toHaveBeenCalledWith(1, category, 'JP');
    expect(fetch).toHaveBeenCalledTimes(4);

    // Index 2 is the last of the three posters on page 1. It serves as the starting point for
    // scrolling its row to the end.
    const lastJapanese = await screen.findByLabelText(movieTitle('NOW_PLAYING_MOVIES', 'JP', 1, 2));
    expect(screen.queryByLabelText(movieTitle('NOW_PLAYING_MOVIES', 'US', 1, 0))).toBeNull();
    fetch.mockClear();
    await act(async () => reachListEnd(lastJapanese));
    expect(fetch).toHaveBeenCalledWith(2, 'NOW_PLAYING_MOVIES', 'JP');
    expect(await screen.findByLabelText(movieTitle('NOW_PLAYING_MOVIES', 'JP', 2, 0))).toBeTruthy();
  });

  it.each([
    ['none', 'network-error'],
    ['unknown', 'network-error'],
    ['wifi', 'vertical-movie-list'],
  ])('"See all" with connection type %p opens %p', async (type, opened) => {
    serveMovies();
    const store = createStore();
    // Set before rendering, so the connection type is already in the store when the screen first
    // reads it.
    store.dispatch(MovieActions.updateNetworkInfo(type));
    renderMovieScreens(store);
    // The rows are drawn before the press, so that no answer lands after the test.
    expect(await screen.findByLabelText(movieTitle('TOP_RATED_MOVIES', 'US', 1, 0))).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See all Popular' }));
    expect(await screen.findByTestId(opened)).toBeTruthy();
  });
});

describe('Movies tab in German', () => {
  inLanguage('de');

  it('names its rows and their "See all" lists in German', async () => {
    serveMovies();
    const store = createStore();
    store.dispatch(MovieActions.updateNetworkInfo('wifi'));
    renderMovieScreens(store);
    expect(await screen.findByLabelText(movieTitle('TOP_RATED_MOVIES', 'US', 1, 0))).toBeTruthy();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Demnächst',
      'Jetzt im Kino',
      'Beliebt',
      'Bestbewertet',
    ]);
    expect(screen.getAllByText('Alle ansehen')).toHaveLength(4);

    // The four links show the same text, so the press goes by the accessible name, which adds the
    // row's heading.
    fireEvent.press(screen.getByRole('link', { name: 'Alle ansehen: Beliebt' }));
    expect(await screen.findByTestId('vertical-movie-list')).toBeTruthy();
    // The opened list has a title of its own, "Beliebte Filme", longer than the row's heading
    // "Beliebt".
    expect(screen.getByTestId('list-title').props.children).toBe('Beliebte Filme');
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
  });
});
