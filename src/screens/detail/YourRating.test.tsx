// Tests of the detail's own rating block: the stars rate the open title, and only it.

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ratings } from '@/account/ratings';
import { renderWithDetail } from '@/testing/renderWithDetail';
import { YourRating } from './YourRating';

const movie = { id: 31, title: 'Heat', poster_path: '/heat.jpg' };
/**
 * A function rather than a value, so each check finds the element again and reads the text drawn
 * after the last press.
 */
const stars = () => screen.getByRole('adjustable', { name: 'Your rating' });

describe('YourRating', () => {
  beforeEach(() => {
    // The ratings outlive a single test, so whatever an earlier one left is cleared before the
    // next starts.
    for (const e of ratings.list()) ratings.clear(e.kind, e.id);
  });

  it('rates the open title with its name and poster, and clears it', async () => {
    renderWithDetail(<YourRating />, movie);
    expect(stars().props.accessibilityValue.text).toBe('not rated');
    // The left half of a star counts half a point less than the star: star 8 gives 7.5.
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-8-left')));
    expect(stars().props.accessibilityValue.text).toBe('7.5 of 10');
    expect(ratings.list()).toEqual([
      expect.objectContaining({ kind: 'MOVIE', id: 31, title: 'Heat', posterPath: '/heat.jpg', value: 7.5 }),
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear your rating' })));
    expect(stars().props.accessibilityValue.text).toBe('not rated');
    expect(ratings.list()).toEqual([]);
  });

  it('shows a rating only on its own title: a show may share a movie id', async () => {
    // The movie is rated under the same id, 31, that the show below carries, so only the kind can
    // tell them apart.
    ratings.rate({ kind: 'MOVIE', id: 31, title: 'Heat', posterPath: null, value: 9 });
    renderWithDetail(<YourRating />, { id: 31, name: 'Lamp' }, { kind: 'TVSHOWS' });
    expect(stars().props.accessibilityValue.text).toBe('not rated');
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-3-right')));
    // The show's new 3 comes first in the list, and the movie's 9 is still there unchanged.
    expect(ratings.list().map((e) => [e.kind, e.value])).toEqual([
      ['TVSHOWS', 3],
      ['MOVIE', 9],
    ]);
  });
});
