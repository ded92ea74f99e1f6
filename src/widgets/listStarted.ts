import type { ListKind } from '@/model/categories';
import { listView } from '@/store/listView';
import type { RootState } from '@/store/Store';

/** Whether a list holds a page or has one on its way. */
export function listStarted(state: RootState, kind: ListKind): boolean {
  const view = listView(state, kind);
  return view.page > 0 || view.fetching;
}
