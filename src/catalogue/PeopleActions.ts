// Store actions for people: the popular list, the people search and a person's details.

import type { PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';
import type { AppThunk } from '@/store/Store';
import { catalogueApi } from './CatalogueApi';
import {
  detailRequest,
  fetchListPage,
  type Outcome,
  resetCreatorNamed,
  resetStep,
  searchListPage,
} from './listRequests';

export const resetSearchedPeople = resetCreatorNamed('resetSearchedPeople');
export const resetPeopleState = resetCreatorNamed('resetPeopleState');

export function searchPeople(text: string, page: number, refresh?: string): AppThunk<Outcome<ResultPage>> {
  return searchListPage('PEOPLE', text, page, refresh);
}

export function fetchPeople(page: number, category: string, refresh?: string): AppThunk<Outcome<ResultPage>> {
  // This row is found by the role 'popular', not 'category'. A first page dispatches no
  // PEOPLE_PENDING, and its failure shows only as the flag being lowered.
  return fetchListPage('PEOPLE', 'popular', category, page, refresh);
}

export function fetchPeopleDetail(id: number | string): AppThunk<Outcome<PersonDetailRecord>> {
  // With no pending or error action given, a failure reaches the caller only as the resolved
  // ApiError.
  return detailRequest<PersonDetailRecord>('peopleDetail', id, {}, () => catalogueApi.fetchPeopleDetail(id), {
    success: (record, meta) => ({ type: 'PEOPLE_DETAIL_SUCCESS', payload: record, meta }),
  });
}

export function resetPeopleDetailState(): AppThunk {
  // Uses the request's own name, so a reset during the wait gives up that request's hold on the
  // loading flag.
  return resetStep({ type: 'RESET_PEOPLE_DETAIL' }, 'peopleDetail');
}
