import type { UnknownAction } from '@reduxjs/toolkit';
import { triple, type RequestKind } from '@/store/ActionTypes';
import { ActionTypes } from '@/store/ActionTypes';
import type { Action, RequestMeta } from '@/store/Action';
import { LIST_SLICE_TABLE } from '@/store/listSliceTable';
import type { AppThunk } from '@/store/Store';
import { ApiError, type ApiResponse } from './ApiClient';
import type { ResultPage } from '@/model/CatalogueTypes';

/** What an asynchronous creator completes with: never a rejection, so callers' continuations always run. */
export type Outcome<T = unknown> = Promise<ApiResponse<T> | ApiError>;

export function setDataFetching(flag: boolean): Action<boolean> {
  return { type: ActionTypes.DATA_FETCHING, payload: flag };
}

export function toApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : new ApiError('network', String(error));
}

export interface ListRequestShape {
  /** The triple's pending is dispatched for every page, the first included. */
  pendingOnFirstPage: boolean;
  /** What a later page dispatches besides (or instead of) the triple's pending. */
  laterPagePending: 'MOVIES_PENDING' | 'own';
  /** A failed first page dispatches the triple's error before lowering the flag. */
  errorOnFirstPage: boolean;
}

export const CATEGORY_SHAPE: ListRequestShape = {
  pendingOnFirstPage: true,
  laterPagePending: 'own',
  errorOnFirstPage: true,
};
export const SEARCH_SHAPE: ListRequestShape = {
  pendingOnFirstPage: false,
  laterPagePending: 'own',
  errorOnFirstPage: false,
};

function sliceOf(kind: RequestKind) {
  return LIST_SLICE_TABLE.find((row) => row.kind === kind);
}

/**
 * One page of a list: the actions before the request, the request, the actions after it. The success and
 * error carry the list generation they were issued in, so an answer that lands after a reset is dropped.
 */
export function runListRequest(
  kind: RequestKind,
  page: number,
  refresh: string | undefined,
  payloadKey: string,
  shape: ListRequestShape,
  issue: () => Promise<ApiResponse<ResultPage>>,
): AppThunk<Outcome<ResultPage>> {
  return (dispatch, getState) => {
    const row = sliceOf(kind);
    if (!row) return Promise.resolve(new ApiError('invalid', `no list for ${kind}`));
    const t = triple(kind);
    const first = page < 2;
    const meta: RequestMeta = { generation: getState().data[row.slice].generation, page };
    const send = (action: Action) => dispatch(action as UnknownAction);

    if (first) {
      if (shape.pendingOnFirstPage) send({ type: t.PENDING });
      send(setDataFetching(true));
    } else {
      if (shape.pendingOnFirstPage || shape.laterPagePending === 'own') send({ type: t.PENDING });
      if (shape.laterPagePending === 'MOVIES_PENDING') send({ type: ActionTypes.MOVIES.PENDING });
    }

    let request: Promise<ApiResponse<ResultPage>>;
    try {
      request = issue();
    } catch (error) {
      request = Promise.reject(error);
    }
    return request.then(
      (response) => {
        send({ type: t.SUCCESS, payload: { [payloadKey]: response.data, refresh }, meta });
        if (first) send(setDataFetching(false));
        return response;
      },
      (error: unknown) => {
        if (!first || shape.errorOnFirstPage) send({ type: t.ERROR, meta });
        if (first) send(setDataFetching(false));
        return toApiError(error);
      },
    );
  };
}
