import { useCallback } from 'react';
import { AppConstants } from '@/catalogue/AppConstants';
import type { Outcome } from '@/catalogue/listRequests';
import { useAppDispatch } from '@/store/hooks';
import type { AppThunk } from '@/store/Store';
import { nextPage } from '@/model/paging';
import { useFirstLoad } from './useFirstLoad';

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
}

/** End-of-list paging, pull-to-refresh and the first load of a list bound to one slice. */
export function useListPaging({
  pageNo,
  totalPages,
  fetching,
  fetchPage,
  reset,
  recordPageNo,
  loadOnShow = false,
}: ListPagingOptions) {
  const dispatch = useAppDispatch();
  useFirstLoad(loadOnShow, () => fetchPage(pageNo, ''));

  const handleEnd = useCallback(() => {
    // A page still on its way: asking again now would fetch pages out of order or twice.
    if (fetching) return;
    const next = nextPage(pageNo, totalPages);
    if (next === null) return;
    if (recordPageNo) dispatch(recordPageNo(next));
    dispatch(fetchPage(next, ''));
  }, [dispatch, fetching, pageNo, totalPages, fetchPage, recordPageNo]);

  const refreshList = useCallback(() => {
    dispatch(reset());
    dispatch(fetchPage(1, AppConstants.REFRESH));
  }, [dispatch, reset, fetchPage]);

  return { handleEnd, refreshList };
}
