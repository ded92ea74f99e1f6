import type { DetailRecord, ResultPage } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import type { DetailTab } from '@/store/Action';
import type { AppThunk } from '@/store/Store';
import { catalogueApi } from './CatalogueApi';
import {
  fetchListPage,
  holdLoading,
  ownDetail,
  plainStep,
  resetCreatorsByName,
  resetStep,
  searchListPage,
  setDataFetching,
  toApiError,
  updateListPageNo,
  type Outcome,
} from './listRequests';

export { setDataFetching };

export const {
  resetNowPlayingMoviesState,
  resetPopularMoviesState,
  resetTopRatedMoviesState,
  resetUpcomingMoviesState,
  resetSearchedMovies,
} = resetCreatorsByName;

export function setTab(tab: DetailTab): AppThunk {
  return plainStep({ type: 'SET_TAB', payload: tab });
}

export function updatePageNo(kind: string, pageNo: number): AppThunk {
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
  return fetchListPage('MOVIE', 'category', category, page, refresh, { region });
}

export function fetchMovieDetail(id: number | string, kind: DetailKind): AppThunk<Outcome<DetailRecord>> {
  return (dispatch, getState) => {
    const meta = { generation: getState().data.movieDetail.generation, kind };
    const release = holdLoading(dispatch, getState, 'movieDetail');
    dispatch({ type: 'MOVIE_DETAIL_PENDING' });
    return catalogueApi
      .fetchMovieDetail(id, kind)
      .then((response) => ({ ...response, data: ownDetail<DetailRecord>(response.data, id) }))
      .then(
        (response) => {
          dispatch({ type: 'MOVIE_DETAIL_SUCCESS', payload: response.data, meta });
          release();
          return response;
        },
        (error: unknown) => {
          release();
          dispatch({ type: 'MOVIE_DETAIL_ERROR', meta });
          return toApiError(error);
        },
      );
  };
}

export function resetMovieDetailState(): AppThunk {
  return resetStep({ type: 'RESET_MOVIE_DETAIL' }, 'movieDetail');
}

export function setFilterCountry(code: string): AppThunk {
  return plainStep({ type: 'SET_COUNTRY', payload: code });
}
