// A hook for a list bound to one slice: its first load, paging at its end and pull-to-refresh.

import { useCallback, useEffect, useRef } from 'react';
import { AppConstants } from '@/catalogue/AppConstants';
import type { Outcome } from '@/catalogue/listRequests';
import { useAppDispatch } from '@/store/hooks';
import type { AppThunk } from '@/store/Store';
import { nextPage } from '@/model/paging';
import { useFirstLoad } from './useFirstLoad';
import { useListFailure, useRetryLost } from './useListFailure';

export interface ListPagingOptions {
  /** The page the list has reached, and the pages its slice reports. */
  pageNo: number;
  totalPages: number;
  /** A page of this list is in flight. */
  fetching: boolean;
  fetchPage: (page: number, refresh: string) => AppThunk<Outcome>;
  reset: () => AppThunk;
  /** Records the page reached before asking for it; lists that count pages themselves pass none. */
  recordPageNo?: (page: number) => AppThunk;
  /** Ask for the current page once the opening animations are over (the tab rows). */
  loadOnShow?: boolean;
  /** The slice's first page was lost, whichever screen asked for it. */
  firstPageLost?: boolean;
}

/**
 * End-of-list paging, pull-to-refresh and the first load of a list bound to one slice. A lost page is
 * remembered (the slice has rewound its page number), so that a retry or the connection's return asks
 * for it again even though the list will not report its end a second time.
 */
export function useListPaging({
  pageNo,
  totalPages,
  fetching,
  fetchPage,
  reset,
  recordPageNo,
  loadOnShow = false,
  firstPageLost = false,
}: ListPagingOptions) {
  const dispatch = useAppDispatch();
  const retryLost = useRef<() => void>(() => undefined);
  const { failure: ownFailure, refusal, track, clear } = useListFailure(retryLost);
  // A list shares its slice with the other screens showing it (a tab's row and its "See all" grid):
  // a first page lost by one is offered again by each, and asked again by another is no longer this
  // one's to ask for when the connection comes back.
  const failure = ownFailure === 'none' && firstPageLost ? 'first' : ownFailure;
  const wasLost = useRef(firstPageLost);
  useEffect(() => {
    if (wasLost.current && !firstPageLost && ownFailure === 'first') clear();
    wasLost.current = firstPageLost;
  }, [firstPageLost, ownFailure, clear]);

  const ask = useCallback(
    (page: number, refresh: string) =>
      dispatch(fetchPage(page, refresh)).then((outcome) => {
        track(outcome, page);
        return outcome;
      }),
    [dispatch, fetchPage, track],
  );

  useFirstLoad(loadOnShow, () => () => ask(pageNo, ''));

  const askNext = useCallback(() => {
    // A page still on its way: asking again now would fetch pages out of order or twice.
    if (fetching) return;
    const next = nextPage(pageNo, totalPages);
    if (next === null) return;
    if (recordPageNo) dispatch(recordPageNo(next));
    void ask(next, '');
  }, [dispatch, fetching, pageNo, totalPages, ask, recordPageNo]);

  // After a lost page the end of the list asks nothing by itself: the list reports its end again as
  // its footer changes, so a failing service would be asked over and over. The retry row at the end,
  // or the connection's return, asks again.
  const handleEnd = useCallback(() => {
    if (failure !== 'later') askNext();
  }, [failure, askNext]);

  const refreshList = useCallback(() => {
    clear();
    dispatch(reset());
    void ask(1, AppConstants.REFRESH);
  }, [dispatch, reset, ask, clear]);

  const retry = useRetryLost(retryLost, failure, refreshList, askNext);

  return { handleEnd, refreshList, failure, refusal, retry };
}
