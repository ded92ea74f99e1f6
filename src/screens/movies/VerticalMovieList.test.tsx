// Tests of a movie category's "See all" screen: paging on, the country filter and a failed first page.

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reachListEnd } from '@/testing/reachListEnd';
import { FlatList } from 'react-native';
import type { MovieCategory } from '@/model/categories';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import { createStore } from '@/store/Store';
import { holdMovies, movieTitle, renderMovieScreens, serveMovies } from './movieScreensTestKit';

// Icons draw nothing here, so the tests find buttons by role and accessible name.
jest.mock('@/widgets/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));

const ALL: MovieCategory[] = ['UPCOMING_MOVIES', 'NOW_PLAYING_MOVIES', 'POPULAR_MOVIES', 'TOP_RATED_MOVIES'];
/**
 * Expected labels in list order, three per page to match the test kit's page size. Pages [1, 2]
 * give six titles, from "POPULAR_MOVIES US p1 #0" to "POPULAR_MOVIES US p2 #2".
 */
const titles = (category: string, region: string, pages: number[]) =>
  pages.flatMap((p) => [0, 1, 2].map((i) => movieTitle(category, region, p, i)));

/**
 * Looked up inside the see-all screen, because the Movies tab stays mounted beneath it in the
 * stack and has popular movies of its own.
 */
const grid = () => within(screen.getByTestId('vertical-movie-list')).getByTestId('movie-list-POPULAR_MOVIES');
/**
 * Reads the label of every button in the grid. The query form gives an empty array when there is
 * none, so an empty grid can be compared too.
 */
const gridTitles = () =>
  within(grid())
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);
/**
 * The async act lets the request started by reaching the end settle, along with its state updates,
 * before the test goes on.
 */
const gridEnd = () => act(async () => reachListEnd(within(grid()).UNSAFE_getByType(FlatList)));

function onlineStore() {
  const store = createStore();
  store.dispatch(updateNetworkInfo('wifi'));
  return store;
}

async function openSeeAllPopular() {
  fireEvent.press(screen.getByRole('link', { name: 'See all Popular' }));
  await screen.findByTestId('vertical-movie-list');
}

afterEach(() => jest.restoreAllMocks());

describe('See-all movie list', () => {
  it('opens with the pages the row loaded and pages on to the last page, then asks for nothing', async () => {
    const fetch = serveMovies(3);
    renderMovieScreens(onlineStore());
    // Card 2 is the last of page 1. Reaching the row's end from it loads page 2 before the grid is
    // opened.
    const rowCard = await screen.findByLabelText(movieTitle('POPULAR_MOVIES', 'US', 1, 2));
    await act(async () => reachListEnd(rowCard));
    await openSeeAllPopular();
    expect(gridTitles()).toEqual(titles('POPULAR_MOVIES', 'US', [1, 2]));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    fetch.mockClear();
    await gridEnd();
    expect(fetch).toHaveBeenCalledWith(3, 'POPULAR_MOVIES', 'US');
    await waitFor(() => expect(gridTitles()).toEqual(titles('POPULAR_MOVIES', 'US', [1, 2, 3])));
    // Page 3 is the last of the three served, so with the calls cleared a further reach of the end
    // must leave the count at zero.
    fetch.mockClear();
    await gridEnd();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a country picked here reloads page 1 of all four categories for it, so no list mixes two countries', async () => {
    const fetch = serveMovies(3);
    const store = onlineStore();
    renderMovieScreens(store);
    // The tab's own four requests must be out before the calls are cleared, or they could be
    // counted among the four for Japan.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(4));
    await openSeeAllPopular();
    fetch.mockClear();

    const header = within(screen.getByTestId('vertical-movie-list'));
    fireEvent.press(header.getByRole('button', { name: 'Country: United States of America' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Japan' }));
    expect(store.getState().ui.filterCountry.selected_country).toBe('JP');
    // Checked without waiting: all four requests leave during the press itself. Four calls and
    // four different categories mean one request each.
    expect(fetch).toHaveBeenCalledTimes(4);
    for (const category of ALL) expect(fetch).toHaveBeenCalledWith(1, category, 'JP');
    await waitFor(() => expect(gridTitles()).toEqual(titles('POPULAR_MOVIES', 'JP', [1])));

    fetch.mockClear();
    // Paging starts over with the new country: after page 1 for JP comes page 2 for JP.
    await gridEnd();
    expect(fetch).toHaveBeenCalledWith(2, 'POPULAR_MOVIES', 'JP');
    await waitFor(() => expect(gridTitles()).toEqual(titles('POPULAR_MOVIES', 'JP', [1, 2])));

    fireEvent.press(header.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('vertical-movie-list')).toBeNull());
    // Upcoming is not the grid's category, so this shows that the tab's other rows changed country
    // as well.
    expect(screen.getByLabelText(movieTitle('UPCOMING_MOVIES', 'JP', 1, 0))).toBeTruthy();
    expect(screen.queryByLabelText(movieTitle('UPCOMING_MOVIES', 'US', 1, 0))).toBeNull();
  });

  it('opened before a first page that then fails: says so itself, asks nothing by itself, Try again loads page 1', async () => {
    const held = holdMovies(3);
    const store = onlineStore();
    renderMovieScreens(store);
    await waitFor(() => expect(held).toHaveLength(4));
    await openSeeAllPopular();
    expect(gridTitles()).toEqual([]);

    // splice(0) empties the array while handing out its requests, so whatever it holds afterwards
    // was asked for later. Popular fails and the other three are answered.
    await act(async () =>
      held.splice(0).forEach((r) => (r.category === 'POPULAR_MOVIES' ? r.fail() : r.answer())),
    );
    expect(within(grid()).getByText("Couldn't load this list.")).toBeTruthy();
    expect(store.getState().ui.filterCountry.data_fetching).toBe(false);
    expect(held).toHaveLength(0);

    await act(async () => fireEvent.press(within(grid()).getByRole('button', { name: 'Try again' })));
    expect(held.map((r) => [r.page, r.category, r.region])).toEqual([[1, 'POPULAR_MOVIES', 'US']]);
    await act(async () => held.splice(0).forEach((r) => r.answer()));
    expect(gridTitles()).toEqual(titles('POPULAR_MOVIES', 'US', [1]));
  });
});
