// Tests of the watchlist: the bookmark, the kept titles listed and a store that cannot be opened.

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { MainStackParamList, MainStackScreenProps } from '@/routing/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { createStore } from '@/store/Store';
import { watchlist } from '@/watchlist/watchlist';
import { WatchlistButton } from '@/screens/detail/WatchlistButton';
import { Watchlist } from './Watchlist';

// The icons draw nothing here; the tests find buttons by their accessible names, so no glyph is
// needed.
jest.mock('@/widgets/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));

const Stack = createNativeStackNavigator<MainStackParamList>();

// The held detail with its bookmark, as the detail screen draws it.
function DetailStandIn({ route }: MainStackScreenProps<'MovieDetail'>) {
  // The text carries both route parameters, so a test can tell which title a card opened, not just
  // that some detail appeared.
  return (
    <>
      <Text>{`detail of ${route.params.movieOrTvshow} ${route.params.movieId}`}</Text>
      <WatchlistButton />
    </>
  );
}

/**
 * Each call builds a fresh Redux store, while the imported `watchlist` is shared by all the tests,
 * so kept titles carry over from one render to the next.
 */
function renderScreens(initialRouteName: 'Watchlist' | 'MovieDetail') {
  const store = createStore();
  store.dispatch({ type: ActionTypes.UPDATE_NETWORK_INFO, payload: 'wifi' });
  // Puts a movie in the store before the first render, so the bookmark has a title to keep; its
  // `poster_path` comes back as `posterPath` in the kept entry.
  store.dispatch({
    type: ActionTypes.MOVIE_DETAIL.SUCCESS,
    payload: { id: 949, title: 'Heat', poster_path: '/heat.jpg' },
    meta: { kind: 'MOVIE' },
  });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Watchlist" component={Watchlist} />
          <Stack.Screen
            name="MovieDetail"
            component={DetailStandIn}
            initialParams={{ movieId: 949, movieOrTvshow: 'MOVIE' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The store is one for the app: these steps run in order on it.
describe('watchlist screen', () => {
  it('shows a store that cannot be opened as a failure, and reads it again on Try again', async () => {
    // Every open rejects until `mockRestore`, which therefore has to come before the press on Try
    // again, or the second read would fail too.
    const open = jest.spyOn(SQLite, 'openDatabaseAsync').mockRejectedValue(new Error('no storage'));
    renderScreens('Watchlist');
    // Checked without waiting: the rejection has not settled yet, so the screen still shows its
    // spinner.
    expect(screen.getByTestId('watchlist-loading')).toBeTruthy();
    expect(await screen.findByText('Your watchlist could not be opened.')).toBeTruthy();
    open.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Holds only while nothing has been kept, so this test has to come before the one that adds a
    // bookmark.
    expect(await screen.findByText('Your watchlist is empty.')).toBeTruthy();
  });

  it('a bookmark says its state, changes at once and keeps what the card needs', async () => {
    renderScreens('MovieDetail');
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist' }));
    // `getByRole` does not wait, so the label must already have changed when the press returns.
    expect(screen.getByRole('button', { name: 'Remove from watchlist' })).toBeTruthy();
    await act(() => watchlist.list());
    // Compares the whole list, so a second entry or an extra field would fail; only the time of
    // adding is left open.
    expect(watchlist.snapshot().entries).toEqual([
      { id: 949, kind: 'MOVIE', title: 'Heat', posterPath: '/heat.jpg', addedAt: expect.any(Number) },
    ]);
  });

  it('lists the kept titles and opens a card’s detail', async () => {
    // The card comes from the bookmark pressed in the test before; run alone, this test would find
    // no "Heat".
    renderScreens('Watchlist');
    fireEvent.press(await screen.findByRole('button', { name: 'Heat' }));
    expect(await screen.findByText('detail of MOVIE 949')).toBeTruthy();
  });
});
