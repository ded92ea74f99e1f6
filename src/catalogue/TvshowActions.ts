import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppThunk } from '@/store/Store';
import type { ResultPage } from '@/model/CatalogueTypes';
import { catalogueApi } from './CatalogueApi';
import { CATEGORY_SHAPE, SEARCH_SHAPE, runListRequest, toApiError, type Outcome } from './runListRequest';

const TV_KINDS = ['POPULAR_TVSHOWS', 'TOP_RATED_TVSHOWS', 'TV_ONAIR_TVSHOWS', 'TV_ARIVING_TVSHOWS'] as const;
const PAGENO_KINDS: readonly string[] = [...TV_KINDS, 'SEARCHED_TVSHOWS'];

function isTvKind(value: string): value is (typeof TV_KINDS)[number] {
  return (TV_KINDS as readonly string[]).includes(value);
}

function plain(type: string): AppThunk {
  return (dispatch) => {
    dispatch({ type } as UnknownAction);
  };
}

export function updateTvshowsPageNo(category: string, pageNo: number): AppThunk {
  return (dispatch) => {
    if (PAGENO_KINDS.includes(category)) dispatch({ type: `${category}_PAGENO`, payload: pageNo });
  };
}

export function resetSearchedTvshows(): AppThunk {
  return plain(ActionTypes.RESET_SEARCHED_TVSHOWS);
}

export function searchTvshows(text: string, page: number, refresh?: string): AppThunk<Outcome<ResultPage>> {
  return runListRequest('SEARCHED_TVSHOWS', page, refresh, 'searchTvshowList', SEARCH_SHAPE, () =>
    catalogueApi.searchTvshows(text, page),
  );
}

export function fetchTvshows(
  page: number,
  category: string,
  refresh?: string,
): AppThunk<Outcome<ResultPage>> {
  if (!isTvKind(category)) {
    return () => catalogueApi.fetchTvshows(page, category).catch(toApiError);
  }
  return runListRequest(category, page, refresh, 'tvshowList', CATEGORY_SHAPE, () =>
    catalogueApi.fetchTvshows(page, category),
  );
}

export function resetPopularTvshowsState(): AppThunk {
  return plain(ActionTypes.RESET_POPULAR_TVSHOWS);
}

export function resetTopRatedTvshowsState(): AppThunk {
  return plain(ActionTypes.RESET_TOP_RATED_TVSHOWS);
}

export function resetTvonAirTvshowsState(): AppThunk {
  return plain(ActionTypes.RESET_TV_ONAIR_TVSHOWS);
}

export function resetTvairingTvshowsState(): AppThunk {
  return plain(ActionTypes.RESET_TV_ARIVING_TVSHOWS);
}

/** Reset creator of each TV list kind. */
export const tvResetCreators = {
  POPULAR_TVSHOWS: resetPopularTvshowsState,
  TOP_RATED_TVSHOWS: resetTopRatedTvshowsState,
  TV_ONAIR_TVSHOWS: resetTvonAirTvshowsState,
  TV_ARIVING_TVSHOWS: resetTvairingTvshowsState,
  SEARCHED_TVSHOWS: resetSearchedTvshows,
} as const;
