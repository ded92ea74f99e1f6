import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppThunk } from '@/store/Store';
import type { PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';
import { catalogueApi } from './CatalogueApi';
import { SEARCH_SHAPE, runListRequest, setDataFetching, toApiError, type Outcome } from './runListRequest';

function plain(type: string): AppThunk {
  return (dispatch) => {
    dispatch({ type } as UnknownAction);
  };
}

export function resetSearchedPeople(): AppThunk {
  return plain(ActionTypes.RESET_SEARCHED_PEOPLE);
}

export function searchPeople(text: string, page: number, refresh?: string): AppThunk<Outcome<ResultPage>> {
  return runListRequest('SEARCHED_PEOPLE', page, refresh, 'searchPeopleList', SEARCH_SHAPE, () =>
    catalogueApi.searchPeople(text, page),
  );
}

export function fetchPeople(page: number, category: string, refresh?: string): AppThunk<Outcome<ResultPage>> {
  if (category !== 'POPULAR_PEOPLE') {
    return () => catalogueApi.fetchPeople(page, category).catch(toApiError);
  }
  return runListRequest('PEOPLE', page, refresh, 'peopleList', SEARCH_SHAPE, () =>
    catalogueApi.fetchPeople(page, category),
  );
}

export function resetPeopleState(): AppThunk {
  return plain(ActionTypes.RESET_PEOPLE);
}

export function fetchPeopleDetail(id: number | string): AppThunk<Outcome<PersonDetailRecord>> {
  return (dispatch, getState) => {
    const meta = { generation: getState().data.peopleDetail.generation };
    dispatch(setDataFetching(true));
    return catalogueApi.fetchPeopleDetail(id).then(
      (response) => {
        dispatch({ type: ActionTypes.PEOPLE_DETAIL.SUCCESS, payload: response.data, meta });
        dispatch(setDataFetching(false));
        return response;
      },
      (error: unknown) => {
        dispatch(setDataFetching(false));
        return toApiError(error);
      },
    );
  };
}

export function resetPeopleDetailState(): AppThunk {
  return plain(ActionTypes.RESET_PEOPLE_DETAIL);
}
