// Which of a movie's titles its card carries: the original in English, the language's own elsewhere.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from '@/store/Store';
import { inLanguage } from '@/testing/inLanguage';
import { TitleCard } from './TitleCard';

/**
 * The given titles are spread last, over a record with no poster. An empty navigation is enough
 * because these tests never tap the card.
 */
function renderCard(item: { title?: string; original_title?: string }) {
  render(
    <Provider store={createStore()}>
      <TitleCard item={{ id: 7, poster_path: null, ...item }} media="MOVIE" navigation={{} as never} />
    </Provider>,
  );
}

/**
 * The two titles differ, so the button's accessible name tells which one the card chose.
 */
const HINDI_FILM = { title: 'The Last Journey', original_title: 'आखिरी सफर' };

it('in English names a movie by its original title', () => {
  renderCard(HINDI_FILM);
  expect(screen.getByRole('button', { name: 'आखिरी सफर' })).toBeTruthy();
});

describe('in German', () => {
  inLanguage('de');
  // The first record has both titles and `title` wins; the second lacks `title`, so the `??` in
  // `titleOf` falls through to `original_title`.
  it.each([
    ['the German title', { title: 'Die letzte Reise', original_title: 'आखिरी सफर' }, 'Die letzte Reise'],
    ['the original where the record has no title', { original_title: 'आखिरी सफर' }, 'आखिरी सफर'],
  ])('names a movie by %s', (_name, item, shown) => {
    renderCard(item);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });
});
