// Tests of a TV show's card: what a tap opens, and the placeholder without a poster.

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import { createStore } from '@/store/Store';
import { BaseTheme } from '@/theme';
import { TvshowCard } from './TvshowCard';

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

it.each([
  ['none', ['NetworkError']],
  ['unknown', ['NetworkError']],
  ['cellular', ['MovieDetail', { movieId: 1396, movieOrTvshow: 'TVSHOWS' }]],
])('a tap while the connection is %s pushes %j', (connectionType, push) => {
  const navigation = renderCard(connectionType);
  fireEvent.press(screen.getByLabelText('Breaking Bad'));
  expect(navigation.push.mock.calls).toEqual([push]);
});

it('a show without a poster gets the placeholder with nothing written on it', () => {
  renderCard('wifi', null);
  const placeholder = screen.getByTestId('poster-placeholder', { includeHiddenElements: true });
  expect(placeholder.props.source).toBe(BaseTheme.Images.movie_placeholder);
  expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toEqual([]);
  expect(screen.queryByTestId('poster-image')).toBeNull();
});
