// Tests of a TV show's card: what a tap opens, and the placeholder without a poster.

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import { createStore } from '@/store/Store';
import { offlineTaps } from '@/testing/offlineTaps';
import { BaseTheme } from '@/theme';
import { TvshowCard } from './TvshowCard';

/**
 * Sets the connection in a fresh store before drawing, so the card has it from its first render.
 * To draw a card without a poster, pass null: undefined would take the default path. The returned
 * push mock records what a tap opens.
 */
function renderCard(connectionType: string, poster_path: string | null = '/p.jpg') {
  const store = createStore();
  store.dispatch(updateNetworkInfo(connectionType));
  const navigation = { push: jest.fn() };
  render(
    <Provider store={store}>
      <TvshowCard
        tvshowItem={{ id: 1396, name: 'Breaking Bad', poster_path }}
        navigation={navigation as never}
      />
    </Provider>,
  );
  return navigation;
}

// The card is found by its accessibility label, which has to be the show's name for the tap to
// land.
offlineTaps({
  render: (connectionType) => renderCard(connectionType).push,
  tap: () => fireEvent.press(screen.getByLabelText('Breaking Bad')),
  opens: ['MovieDetail', { movieId: 1396, movieOrTvshow: 'TVSHOWS' }],
  online: 'cellular',
});

it('a show without a poster gets the placeholder with nothing written on it', () => {
  renderCard('wifi', null);
  const placeholder = screen.getByTestId('poster-placeholder', { includeHiddenElements: true });
  expect(placeholder.props.source).toBe(BaseTheme.Images.movie_placeholder);
  // The pattern matches any text of at least one character, and hidden elements count too, so even
  // a title kept from screen readers would fail here.
  expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toEqual([]);
  expect(screen.queryByTestId('poster-image')).toBeNull();
});
