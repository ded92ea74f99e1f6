import type { UnknownAction } from '@reduxjs/toolkit';
import type { Action } from '@/store/Action';
import { ActionTypes } from '@/store/ActionTypes';
import type { DetailTab } from '@/store/detailSlices';
import type { AppThunk } from '@/store/Store';
import type { DetailRecord, ResultPage } from '@/model/CatalogueTypes';
import type { DetailKind } from './AppConstants';
import { catalogueApi } from './CatalogueApi';
import {
  CATEGORY_SHAPE,
  SEARCH_SHAPE,
  runListRequest,
  setDataFetching,
  toApiError,
  type Outcome,
} from './runListRequest';

const MOVIE_SHAPE = { ...CATEGORY_SHAPE, laterPagePending: 'MOVIES_PENDING' as const };

const MOVIE_KINDS = ['NOW_PLAYING_MOVIES', 'POPULAR_MOVIES', 'TOP_RATED_MOVIES', 'UPCOMING_MOVIES'] as const;
const PAGENO_KINDS = [...MOVIE_KINDS, 'SEARCHED_MOVIES'] as const;

function isOneOf<T extends string>(list: readonly T[], value: string): value is T {
  return (list as readonly string[]).includes(value);
}

function plainStep(action: Action): AppThunk {
  return (dispatch) => {
    dispatch(action as UnknownAction);
  };
}

export function setTab(tab: DetailTab): AppThunk {
  return plainStep({ type: ActionTypes.SET_TAB, payload: tab });
}

export { setDataFetching };

export function updatePageNo(kind: string, pageNo: number): AppThunk {
  return (dispatch) => {
    if (isOneOf(PAGENO_KINDS, kind)) dispatch({ type: `${kind}_PAGENO`, payload: pageNo });
  };
}

export function updateNetworkInfo(connectionType: string): AppThunk {
  return plainStep({ type: ActionTypes.UPDATE_NETWORK_INFO, payload: connectionType });
}

export function resetSearchedMovies(): AppThunk {
  return plainStep({ type: ActionTypes.RESET_SEARCHED_MOVIES });
}

export function searchMovies(text: string, page: number, refresh?: string): AppThunk<Outcome<ResultPage>> {
  return runListRequest('SEARCHED_MOVIES', page, refresh, 'searchMovieList', SEARCH_SHAPE, () =>
    catalogueApi.searchMovies(text, page),
  );
}

export function fetchMovies(
  page: number,
  category: string,
  region: string,
  refresh?: string,
): AppThunk<Outcome<ResultPage>> {
  if (!isOneOf(MOVIE_KINDS, category)) {
    // Outside the table: no request, no actions, an outcome that completes at once as a failure.
    return () => catalogueApi.fetchMovies(page, category, region).catch(toApiError);
  }
  return runListRequest(category, page, refresh, 'movieList', MOVIE_SHAPE, () =>
    catalogueApi.fetchMovies(page, category, region),
  );
}

export function resetNowPlayingMoviesState(): AppThunk {
  return plainStep({ type: ActionTypes.RESET_NOW_PLAYING_MOVIES });
}

export function resetPopularMoviesState(): AppThunk {
  return plainStep({ type: ActionTypes.RESET_POPULAR_MOVIES });
}

export function resetTopRatedMoviesState(): AppThunk {
  return plainStep({ type: ActionTypes.RESET_TOP_RATED_MOVIES });
}

export function resetUpcomingMoviesState(): AppThunk {
  return plainStep({ type: ActionTypes.RESET_UPCOMING_MOVIES });
}

export function fetchMovieDetail(id: number | string, kind: DetailKind): AppThunk<Outcome<DetailRecord>> {
  return (dispatch, getState) => {
    const meta = { generation: getState().data.movieDetail.generation, kind };
    dispatch(setDataFetching(true));
    dispatch({ type: ActionTypes.MOVIE_DETAIL.PENDING });
    return catalogueApi.fetchMovieDetail(id, kind).then(
      (response) => {
        dispatch({ type: ActionTypes.MOVIE_DETAIL.SUCCESS, payload: response.data, meta });
        dispatch(setDataFetching(false));
        return response;
      },
      (error: unknown) => {
        dispatch(setDataFetching(false));
        dispatch({ type: ActionTypes.MOVIE_DETAIL.ERROR, meta });
        return toApiError(error);
      },
    );
  };
}

export function resetMovieDetailState(): AppThunk {
  return plainStep({ type: ActionTypes.RESET_MOVIE_DETAIL });
}

export function setFilterCountry(code: string): AppThunk {
  return plainStep({ type: ActionTypes.SET_COUNTRY, payload: code });
}

/** Reset creator of each movie list kind, for the lists that refresh by kind. */
export const movieResetCreators = {
  NOW_PLAYING_MOVIES: resetNowPlayingMoviesState,
  POPULAR_MOVIES: resetPopularMoviesState,
  TOP_RATED_MOVIES: resetTopRatedMoviesState,
  UPCOMING_MOVIES: resetUpcomingMoviesState,
  SEARCHED_MOVIES: resetSearchedMovies,
} as const;
