// Store actions for the Movies tab and title details: list pages, search, details, tab and country.

import type { DetailRecord, ResultPage } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import type { DetailTab } from '@/store/Action';
import type { AppThunk } from '@/store/Store';
import { catalogueApi } from './CatalogueApi';
import {
  detailRequest,
  fetchListPage,
  type Outcome,
  plainStep,
  resetCreatorNamed,
  resetStep,
  searchListPage,
  setDataFetching,
  updateListPageNo,
} from './listRequests';

/**
 * Passed on unchanged from listRequests, so importers of this module get the same function.
 */
export { setDataFetching };

/**
 * The creators are looked up once, when the module loads. Each name is the resetCreator entry of a
 * category row, and what comes back is the very function resetCreator gives for that row's kind.
 */
export const resetNowPlayingMoviesState = resetCreatorNamed('resetNowPlayingMoviesState');
export const resetPopularMoviesState = resetCreatorNamed('resetPopularMoviesState');
export const resetTopRatedMoviesState = resetCreatorNamed('resetTopRatedMoviesState');
export const resetUpcomingMoviesState = resetCreatorNamed('resetUpcomingMoviesState');
export const resetSearchedMovies = resetCreatorNamed('resetSearchedMovies');

export function setTab(tab: DetailTab): AppThunk {
  return plainStep({ type: 'SET_TAB', payload: tab });
}

export function updatePageNo(kind: string, pageNo: number): AppThunk {
  // A kind of another media is ignored: POPULAR_TVSHOWS dispatches nothing here, while
  // POPULAR_MOVIES dispatches POPULAR_MOVIES_PAGENO.
  return updateListPageNo('MOVIE', kind, pageNo);
}

export function updateNetworkInfo(connectionType: string): AppThunk {
  return plainStep({ type: 'UPDATE_NETWORK_INFO', payload: connectionType });
}

export function searchMovies(text: string, page: number, refresh?: string): AppThunk<Outcome<ResultPage>> {
  return searchListPage('MOVIE', text, page, refresh);
}

export function fetchMovies(
  page: number,
  category: string,
  region: string,
  refresh?: string,
): AppThunk<Outcome<ResultPage>> {
  // The 'category' role shuts out search rows: SEARCHED_MOVIES ends as an ApiError outcome, with
  // no request and no action.
  return fetchListPage('MOVIE', 'category', category, page, refresh, { region });
}

export function fetchMovieDetail(id: number | string, kind: DetailKind): AppThunk<Outcome<DetailRecord>> {
  // The 'movieDetail' name must match the one resetMovieDetailState passes, because a reset finds
  // the request it belongs to by that name.
  return detailRequest<DetailRecord>(
    'movieDetail',
    id,
    { kind },
    () => catalogueApi.fetchMovieDetail(id, kind),
    {
      pending: { type: 'MOVIE_DETAIL_PENDING' },
      success: (record, meta) => ({ type: 'MOVIE_DETAIL_SUCCESS', payload: record, meta }),
      // A failed detail lowers the loading flag before this action, whereas a successful one
      // dispatches its record first and lowers the flag afterwards.
      error: (meta) => ({ type: 'MOVIE_DETAIL_ERROR', meta }),
    },
  );
}

export function resetMovieDetailState(): AppThunk {
  return resetStep({ type: 'RESET_MOVIE_DETAIL' }, 'movieDetail');
}

export function setFilterCountry(code: string): AppThunk {
  return plainStep({ type: 'SET_COUNTRY', payload: code });
}
