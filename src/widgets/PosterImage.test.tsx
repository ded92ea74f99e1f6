// Tests of the catalogue picture and of the movie card built on it.

import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/store/ActionTypes';
import { createStore } from '@/store/Store';
import { offlineTaps } from '@/testing/offlineTaps';
import type { MainStackNavigation } from '@/routing/routes';
import { MovieCard } from './MovieCard';
import { PosterImage } from './PosterImage';

// Decorative pictures are hidden from screen readers; the tests look at them all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * The style prop can be a nested array, so it is flattened before the opacity is read. getByTestId
 * throws when the picture is not mounted, so each reading also proves that it is on screen.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('PosterImage', () => {
  // The fades run on the clock: a test plays them to the end rather than leaving them to run after it.
  beforeEach(() => jest.useFakeTimers());
  // The suite for MovieCard below runs on the real clock again.
  afterEach(() => jest.useRealTimers());

  // The text 'null' has to count as missing just like a real null. Only the branch without an
  // address draws movieName, so finding the title shows that this branch was taken.
  it.each([null, undefined, '', 'null'])(
    'requests nothing for the missing path %p and shows the title',
    (path) => {
      render(
        <PosterImage
          posterUrl={path}
          movieName="Zanzibar Express"
          posterStyle={{ width: 100, height: 150 }}
        />,
      );
      expect(screen.queryByTestId('poster-image')).toBeNull();
      expect(screen.getByText('Zanzibar Express')).toBeTruthy();
    },
  );

  it('asks the image server with two slashes, then fades in; a failure shows the fallback', () => {
    render(<PosterImage posterUrl="/abc.jpg" />);
    const image = screen.getByTestId('poster-image');
    expect(image.props.source).toEqual({ uri: 'http://127.0.0.1:8765/t/p/w154//abc.jpg' });
    expect(screen.getByTestId('poster-loading')).toBeTruthy();
    // The load handler removes the loading cover at once, while the opacity needs the full 500 ms
    // of the clock to reach 1.
    act(() => fireEvent(image, 'load'));
    expect(screen.queryByTestId('poster-loading')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('poster-image')).toBe(1);
    // The fallback fades in on a value of its own, which is still 0 here although the picture's
    // opacity has already reached 1.
    act(() => fireEvent(screen.getByTestId('poster-image'), 'error'));
    expect(opacityOf('poster-fallback')).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('poster-fallback')).toBe(1);
  });

  it('has its entrance under way by the time it reports being loaded', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Holds how many animations had been started at the moment onSettled ran: 1 if the fade was
    // started first, 0 if the report came before it.
    const startedAtSettle: number[] = [];
    render(
      <PosterImage posterUrl="/abc.jpg" onSettled={() => startedAtSettle.push(timing.mock.calls.length)} />,
    );
    act(() => fireEvent(screen.getByTestId('poster-image'), 'load'));
    expect(startedAtSettle).toEqual([1]);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 500 });
    // The spy passes calls through, so a real fade is still running and the clock has to play it
    // out after the spy is gone.
    timing.mockRestore();
    act(() => jest.advanceTimersByTime(500));
  });

  it('uses the header size for a backdrop and starts afresh when the address changes', () => {
    const { rerender } = render(<PosterImage posterUrl="/a.jpg" posterType="detail" />);
    expect(screen.getByTestId('poster-image').props.source.uri).toContain('/w780//a.jpg');
    act(() => fireEvent(screen.getByTestId('poster-image'), 'error'));
    // The address is the key of the inner component, so a new one mounts it again with its error
    // state cleared. Without the key, the failure of /a.jpg would still show for /b.jpg.
    rerender(<PosterImage posterUrl="/b.jpg" posterType="detail" />);
    expect(screen.queryByTestId('poster-fallback')).toBeNull();
    expect(screen.getByTestId('poster-loading')).toBeTruthy();
  });
});

describe('MovieCard', () => {
  offlineTaps({
    render: (connectionType) => {
      const store = createStore();
      // The connection type is in the store before the card is first drawn.
      store.dispatch({ type: ActionTypes.UPDATE_NETWORK_INFO, payload: connectionType });
      const push = jest.fn();
      render(
        <Provider store={store}>
          <MovieCard
            movieItem={{ id: 7, original_title: 'Seven', poster_path: null }}
            navigation={{ push } as unknown as MainStackNavigation}
          />
        </Provider>,
      );
      return push;
    },
    tap: () => fireEvent.press(screen.getByRole('button', { name: 'Seven' })),
    opens: ['MovieDetail', { movieId: 7, movieOrTvshow: 'MOVIE' }],
  });
});
