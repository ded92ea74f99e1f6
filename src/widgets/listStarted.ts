import { listSliceRow, type ListSliceName } from '@/store/listSliceTable';
import type { RootState } from '@/store/Store';

/** Whether a list slice holds a page or has one on its way. */
export function listStarted(state: RootState, slice: ListSliceName): boolean {
  const record = state.data[slice] as unknown as Record<string, unknown>;
  const page = record.page;
  return (typeof page === 'number' && page > 0) || record[listSliceRow(slice).fetchingFlag] === true;
}
