import type { PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';
import type { AppThunk } from '@/store/Store';
import { catalogueApi } from './CatalogueApi';
import {
  fetchListPage,
  ownDetail,
  plainStep,
  resetCreatorsByName,
  searchListPage,
  setDataFetching,
  toApiError,
  type Outcome,
} from './listRequests';

export const { resetSearchedPeople, resetPeopleState } = resetCreatorsByName;

export function searchPeople(text: string, page: number, refresh?: string): AppThunk<Outcome<ResultPage>> {
  return searchListPage('PEOPLE', text, page, refresh);
}

export function fetchPeople(page: number, category: string, refresh?: string): AppThunk<Outcome<ResultPage>> {
  return fetchListPage('PEOPLE', 'popular', category, page, refresh);
}

export function fetchPeopleDetail(id: number | string): AppThunk<Outcome<PersonDetailRecord>> {
  return (dispatch, getState) => {
    const meta = { generation: getState().data.peopleDetail.generation };
    dispatch(setDataFetching(true));
    return catalogueApi
      .fetchPeopleDetail(id)
      .then((response) => ({ ...response, data: ownDetail<PersonDetailRecord>(response.data, id) }))
      .then(
        (response) => {
          dispatch({ type: 'PEOPLE_DETAIL_SUCCESS', payload: response.data, meta });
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
  return plainStep({ type: 'RESET_PEOPLE_DETAIL' });
}
