// What a list widget reads of its slice, under the same names for every list.

import type { CatalogueResult } from '@/model/CatalogueTypes';
import { rowOfKind, type ListKind } from '@/model/categories';
import { listOf, type AnyListState } from './listSlice';
import type { RootState } from './rootReducer';

/** What a list widget reads of its slice, under the same names for every list. */
export interface ListView {
  items: CatalogueResult[];
  page: number;
  totalPages: number;
  totalResults: number;
  fetching: boolean;
  /** The page the list's screen has reached; null where the screen keeps its own count. */
  pageNo: number | null;
  /** The first page was asked for and lost, by this screen or another showing the same list. */
  firstPageLost: boolean;
}

// One view per slice record, so a list redraws only when its own slice changes.
const views = new WeakMap<object, ListView>();

export function listView(state: RootState, kind: ListKind): ListView {
  const row = rowOfKind(kind);
  const slice: AnyListState = state.data[row.slice];
  const held = views.get(slice);
  if (held) return held;
  const view: ListView = {
    items: listOf(slice, row),
    page: slice.page,
    totalPages: slice.totalPages,
    totalResults: slice.totalResults,
    fetching: slice[row.fetchingFlag] === true,
    pageNo: row.pageNoType ? (slice.pageNo ?? 1) : null,
    firstPageLost: slice.firstPageLost === true,
  };
  views.set(slice, view);
  return view;
}
