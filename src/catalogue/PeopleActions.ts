import type { PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';
import type { AppThunk } from '@/store/Store';
import { catalogueApi } from './CatalogueApi';
import {
  fetchListPage,
  holdLoading,
  ownDetail,
  resetCreatorsByName,
  resetStep,
  searchListPage,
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
    const release = holdLoading(dispatch, getState, 'peopleDetail');
    return catalogueApi
      .fetchPeopleDetail(id)
      .then((response) => ({ ...response, data: ownDetail<PersonDetailRecord>(response.data, id) }))
      .then(
        (response) => {
          dispatch({ type: 'PEOPLE_DETAIL_SUCCESS', payload: response.data, meta });
          release();
          return response;
        },
        (error: unknown) => {
          release();
          return toApiError(error);
        },
      );
  };
}

export function resetPeopleDetailState(): AppThunk {
  return resetStep({ type: 'RESET_PEOPLE_DETAIL' }, 'peopleDetail');
}
