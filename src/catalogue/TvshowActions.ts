// Store actions for the TV Shows tab: list pages, paging and the show search.

import type { ResultPage } from '@/model/CatalogueTypes';
import type { AppThunk } from '@/store/Store';
import {
  fetchListPage,
  resetCreatorNamed,
  searchListPage,
  updateListPageNo,
  type Outcome,
} from './listRequests';

/**
 * As with the other lists, the name must be one the category table holds, and the same function is
 * returned for every look-up.
 */
export const resetPopularTvshowsState = resetCreatorNamed('resetPopularTvshowsState');
export const resetTopRatedTvshowsState = resetCreatorNamed('resetTopRatedTvshowsState');
export const resetTvonAirTvshowsState = resetCreatorNamed('resetTvonAirTvshowsState');
export const resetTvairingTvshowsState = resetCreatorNamed('resetTvairingTvshowsState');
export const resetSearchedTvshows = resetCreatorNamed('resetSearchedTvshows');

export function updateTvshowsPageNo(category: string, pageNo: number): AppThunk {
  // A movie kind such as POPULAR_MOVIES dispatches nothing here.
  return updateListPageNo('TVSHOWS', category, pageNo);
}

export function searchTvshows(text: string, page: number, refresh?: string): AppThunk<Outcome<ResultPage>> {
  return searchListPage('TVSHOWS', text, page, refresh);
}

export function fetchTvshows(
  page: number,
  category: string,
  refresh?: string,
): AppThunk<Outcome<ResultPage>> {
  // No region is passed, since only movie list addresses carry one. Page 1 also raises the loading
  // flag; page 2 dispatches just the list's own actions.
  return fetchListPage('TVSHOWS', 'category', category, page, refresh);
}
