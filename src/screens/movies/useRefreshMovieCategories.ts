import { useCallback } from 'react';
import { AppConstants, type MovieCategory } from '@/catalogue/AppConstants';
import { fetchMovies, movieResetCreators } from '@/catalogue/MovieActions';
import { useAppDispatch } from '@/store/hooks';

// The order the four categories are reloaded in; all four are in flight together.
const REFRESH_ORDER: readonly MovieCategory[] = [
  'POPULAR_MOVIES',
  'NOW_PLAYING_MOVIES',
  'TOP_RATED_MOVIES',
  'UPCOMING_MOVIES',
];

/**
 * Reloads page 1 of every movie category for one country: each list is emptied and asked for again at
 * once, without waiting for the others. The promise settles when all four requests have completed,
 * successfully or not; `onEach` runs as each one completes.
 */
export function useRefreshMovieCategories() {
  const dispatch = useAppDispatch();
  return useCallback(
    (country: string, onEach?: () => void): Promise<void> => {
      const requests = REFRESH_ORDER.map((category) => {
        dispatch(movieResetCreators[category]());
        return dispatch(fetchMovies(1, category, country, AppConstants.REFRESH)).then(() => onEach?.());
      });
      return Promise.all(requests).then(() => undefined);
    },
    [dispatch],
  );
}
