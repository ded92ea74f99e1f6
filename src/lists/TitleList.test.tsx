// Tests of the title lists' pull-to-refresh indicator.

import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import type { MainStackNavigation } from '@/routing/routes';
import { createStore } from '@/store/Store';
import { MovieList } from './MovieList';

describe('MovieList', () => {
  it("shows its slice's fetching flag as the pull-to-refresh indicator", () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <MovieList
          movieType="POPULAR_MOVIES"
          navigation={{ push: jest.fn() } as unknown as MainStackNavigation}
          horizontal={false}
        />
      </Provider>,
    );
    // Read afresh on each call, because a redraw hands the FlatList new props.
    const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing;
    // A vertical list does not load by itself when shown, so no request is open and only the
    // actions dispatched below move the flag.
    expect(refreshing()).toBe(false);
    act(() => {
      store.dispatch({ type: 'POPULAR_MOVIES_PENDING' });
    });
    expect(refreshing()).toBe(true);
    act(() => {
      // A failure has to end the fetching state just as an answer does, or the indicator would
      // keep spinning.
      store.dispatch({ type: 'POPULAR_MOVIES_ERROR' });
    });
    expect(refreshing()).toBe(false);
  });
});
