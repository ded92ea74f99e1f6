// A hook reloading the first page of every category of a tab.

import { useCallback } from 'react';
import { resetCreator } from '@/catalogue/listRequests';
import { fetchMovies } from '@/catalogue/MovieActions';
import { fetchTvshows } from '@/catalogue/TvshowActions';
import { REFRESH, refreshOrder } from '@/model/categories';
import { useAppDispatch } from '@/store/hooks';

/**
 * Reloads page 1 of every category of a tab: each list is emptied and asked for again at once, without
 * waiting for the others (the movie lists for `region`). `onEach` runs as each request completes,
 * successfully or not; the promise settles when all have.
 */
export function useRefreshCategories(media: 'MOVIE' | 'TVSHOWS') {
  const dispatch = useAppDispatch();
  return useCallback(
    (region: string, onEach?: () => void): Promise<void> => {
      const requests = refreshOrder(media).map((row) => {
        dispatch(resetCreator(row.kind)());
        const request =
          media === 'MOVIE' ? fetchMovies(1, row.kind, region, REFRESH) : fetchTvshows(1, row.kind, REFRESH);
        return dispatch(request).then(() => onEach?.());
      });
      return Promise.all(requests).then(() => undefined);
    },
    [dispatch, media],
  );
}
