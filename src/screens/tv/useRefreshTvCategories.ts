import { useCallback } from 'react';
import { AppConstants, type TvCategory } from '@/catalogue/AppConstants';
import { fetchTvshows, tvResetCreators } from '@/catalogue/TvshowActions';
import { useAppDispatch } from '@/store/hooks';

// The order the four categories are reloaded in; all four are in flight together.
const REFRESH_ORDER: readonly TvCategory[] = [
  'POPULAR_TVSHOWS',
  'TOP_RATED_TVSHOWS',
  'TV_ONAIR_TVSHOWS',
  'TV_ARIVING_TVSHOWS',
];

/**
 * Reloads page 1 of every TV category: each list is emptied and asked for again at once, without
 * waiting for the others. The promise settles when all four requests have completed, successfully or not.
 */
export function useRefreshTvCategories() {
  const dispatch = useAppDispatch();
  return useCallback((): Promise<void> => {
    const requests = REFRESH_ORDER.map((category) => {
      dispatch(tvResetCreators[category]());
      return dispatch(fetchTvshows(1, category, AppConstants.REFRESH));
    });
    return Promise.all(requests).then(() => undefined);
  }, [dispatch]);
}
