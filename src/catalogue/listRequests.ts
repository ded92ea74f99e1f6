// The shared steps of list and detail requests: fetching a page into its slice, resets, and the loading flag.

import type { DetailRecord, PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';
import {
  CATEGORY_TABLE,
  categoryRow,
  searchRow,
  type CategoryRow,
  type ListKind,
  type ListRole,
  type Media,
  type ResetCreatorName,
} from '@/model/categories';
import type { Action, ListSuccessPayload, RequestMeta } from '@/store/Action';
import { triple } from '@/store/ActionTypes';
import type { AppDispatch, AppThunk, RootState } from '@/store/Store';
import { ApiError, type ApiResponse } from './ApiClient';
import { catalogueApi, type ListQuery } from './CatalogueApi';

/** What an asynchronous creator completes with: never a rejection, so callers' continuations always run. */
export type Outcome<T = unknown> = Promise<ApiResponse<T> | ApiError>;

export function setDataFetching(flag: boolean): Action {
  return { type: 'DATA_FETCHING', payload: flag };
}

// The requests the loading overlay waits for, per store: the flag is raised by the first and lowered
// when the last is released, by its answer or by a reset of its slice (its screen went away, or a newer
// request took its place), so one answer never lowers it under another that is still on its way.
type Hold = { readonly slice: string };
const heldByStore = new WeakMap<() => RootState, Set<Hold>>();

function holdsOf(getState: () => RootState): Set<Hold> {
  let holds = heldByStore.get(getState);
  if (!holds) {
    holds = new Set();
    heldByStore.set(getState, holds);
  }
  return holds;
}

/** Raises the loading flag for a request of `slice`; the function returned releases it. */
export function holdLoading(dispatch: AppDispatch, getState: () => RootState, slice: string): () => void {
  const holds = holdsOf(getState);
  const hold: Hold = { slice };
  if (holds.size === 0) dispatch(setDataFetching(true));
  holds.add(hold);
  return () => {
    if (holds.delete(hold) && holds.size === 0) dispatch(setDataFetching(false));
  };
}

/** Releases every request of `slice` the overlay waits for: their answers are no longer awaited. */
export function releaseLoading(dispatch: AppDispatch, getState: () => RootState, slice: string): void {
  const holds = holdsOf(getState);
  let released = false;
  for (const hold of [...holds]) {
    if (hold.slice === slice) released = holds.delete(hold) || released;
  }
  if (released && holds.size === 0) dispatch(setDataFetching(false));
}

/** A reset that also stops the overlay waiting for the slice's answers. */
export function resetStep(action: Action, slice: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(action);
    releaseLoading(dispatch, getState, slice);
  };
}

export function toApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : new ApiError('network', String(error));
}

/** A creator that dispatches one action and nothing else. */
export function plainStep(action: Action): AppThunk {
  return (dispatch) => {
    dispatch(action);
  };
}

/** What a detail request dispatches besides its success: a title's detail has a pending and an error. */
export interface DetailSteps<T> {
  pending?: Action;
  success: (record: T, meta: RequestMeta) => Action;
  error?: (meta: RequestMeta) => Action;
}

/**
 * One detail: the overlay holds while it is on its way, the answer must be the record asked for, and
 * the success and error carry the generation they were issued in.
 */
export function detailRequest<T extends DetailRecord | PersonDetailRecord>(
  slice: 'movieDetail' | 'peopleDetail',
  id: number | string,
  meta: RequestMeta,
  issue: () => Promise<ApiResponse<T>>,
  steps: DetailSteps<T>,
): AppThunk<Outcome<T>> {
  return (dispatch, getState) => {
    const issued: RequestMeta = { ...meta, generation: getState().data[slice].generation };
    const release = holdLoading(dispatch, getState, slice);
    if (steps.pending) dispatch(steps.pending);
    return issue().then(
      (response) => {
        dispatch(steps.success(response.data, issued));
        release();
        return response;
      },
      (error: unknown) => {
        release();
        if (steps.error) dispatch(steps.error(issued));
        return toApiError(error);
      },
    );
  };
}

/** Outside the table: no request, no actions, an outcome that completes at once as a failure. */
function refused(what: string): AppThunk<Outcome<ResultPage>> {
  return () => Promise.resolve(new ApiError('invalid', `no catalogue request for ${what}`));
}

function successPayload(row: CategoryRow, page: ResultPage, refresh: string | undefined): ListSuccessPayload {
  const payload: ListSuccessPayload = { refresh };
  payload[row.payloadKey] = page;
  return payload;
}

// The catalogue operation of each kind of list.
function issue(row: CategoryRow, page: number, { region = '', text = '' }: ListQuery) {
  if (row.role === 'search') {
    if (row.media === 'MOVIE') return catalogueApi.searchMovies(text, page);
    return row.media === 'PEOPLE'
      ? catalogueApi.searchPeople(text, page)
      : catalogueApi.searchTvshows(text, page);
  }
  if (row.media === 'MOVIE') return catalogueApi.fetchMovies(page, row.category, region);
  return row.media === 'PEOPLE'
    ? catalogueApi.fetchPeople(page, row.category)
    : catalogueApi.fetchTvshows(page, row.category);
}

/**
 * One page of a list: the actions before the request, the request, the actions after it. A tab row's
 * category shows its own pending for every page and its error for the first; a search or the people
 * list only raises the global flag for its first page. The success and error carry the list generation
 * they were issued in, so an answer that lands after a reset is dropped.
 */
function listRequest(
  row: CategoryRow,
  page: number,
  refresh: string | undefined,
  listQuery: ListQuery,
): AppThunk<Outcome<ResultPage>> {
  return (dispatch, getState) => {
    const t = triple(row.kind);
    const first = page < 2;
    const tabRow = row.role === 'category';
    const meta: RequestMeta = { generation: getState().data[row.slice].generation, page };

    let release: () => void = () => undefined;
    if (first) {
      if (tabRow) dispatch({ type: t.PENDING });
      release = holdLoading(dispatch, getState, row.slice);
    } else {
      dispatch({ type: t.PENDING });
      if (tabRow && row.media === 'MOVIE') dispatch({ type: 'MOVIES_PENDING' });
    }

    let request: Promise<ApiResponse<ResultPage>>;
    try {
      request = issue(row, page, listQuery);
    } catch (error) {
      request = Promise.reject(error);
    }
    return request.then(
      (response) => {
        dispatch({ type: t.SUCCESS, payload: successPayload(row, response.data, refresh), meta });
        release();
        return response;
      },
      (error: unknown) => {
        if (!first || tabRow) dispatch({ type: t.ERROR, meta });
        release();
        return toApiError(error);
      },
    );
  };
}

/** A page of one of `media`'s lists named by a caller: the one place such a name is checked. */
export function fetchListPage(
  media: Media,
  role: ListRole,
  category: string,
  page: number,
  refresh: string | undefined,
  listQuery: ListQuery = {},
): AppThunk<Outcome<ResultPage>> {
  const row = categoryRow(category, media, role);
  return row ? listRequest(row, page, refresh, listQuery) : refused(`${media} list ${category}`);
}

/** A page of `media`'s search results for a text. */
export function searchListPage(
  media: Media,
  text: string,
  page: number,
  refresh: string | undefined,
): AppThunk<Outcome<ResultPage>> {
  return listRequest(searchRow(media), page, refresh, { text });
}

/** Records the page a list of `media` has reached; lists that keep no page number are left alone. */
export function updateListPageNo(media: Media, kind: string, pageNo: number): AppThunk {
  return (dispatch) => {
    const row = CATEGORY_TABLE.find((r) => r.kind === kind && r.media === media);
    if (row?.pageNoType) dispatch({ type: row.pageNoType, payload: pageNo });
  };
}

// One creator per list, made once, so a screen holding it keeps the same function across redraws.
const RESETS = new Map(
  CATEGORY_TABLE.map((row): [ListKind, () => AppThunk] => [
    row.kind,
    () => resetStep({ type: row.resetType }, row.slice),
  ]),
);

/** The creator that empties the list of a request kind. */
export function resetCreator(kind: ListKind): () => AppThunk {
  const reset = RESETS.get(kind);
  // Only a caller that got past the types with a made-up kind lands here.
  if (!reset) throw new Error(`no list ${String(kind)}`);
  return reset;
}

/** The same creator under its own name (`resetNowPlayingMoviesState`). */
export function resetCreatorNamed(name: ResetCreatorName): () => AppThunk {
  const row = CATEGORY_TABLE.find((r) => r.resetCreator === name);
  if (!row) throw new Error(`no reset creator ${String(name)}`);
  return resetCreator(row.kind);
}
