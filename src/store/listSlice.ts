// The list slices of the store, one per row of the category table: pages, results and their failures.

import type { CatalogueResult, ResultPage } from '@/model/CatalogueTypes';
import { CATEGORY_TABLE, REFRESH, type CategoryRow, type ListSliceName } from '@/model/categories';
import { pageAfterFailure } from '@/model/paging';
import type { Action, RequestMeta } from './Action';
import { triple } from './ActionTypes';
import { recordOf } from './recordOf';

/** The record of one list slice; field names come from its row of the category table. */
export type ListSliceState<R extends CategoryRow> = { page: number } & {
  [K in R['listField']]: CatalogueResult[];
} & { totalPages: number; totalResults: number } & {
  [K in R['fetchingFlag']]: boolean;
} & (R['pageNoType'] extends string ? { pageNo: number } : unknown) & {
    // Bumped by every reset: answers issued in an older generation are dropped.
    generation: number;
    // The first page was asked for and lost: every screen showing the list offers to ask again.
    firstPageLost: boolean;
  };

export type ListSlicesState = { [R in CategoryRow as R['slice']]: ListSliceState<R> };

/** Any list slice, read through its row's field names. */
export type AnyListState = {
  page: number;
  totalPages: number;
  totalResults: number;
  generation: number;
  firstPageLost: boolean;
  pageNo?: number;
  [field: string]: CatalogueResult[] | number | boolean | undefined;
};

function initialRecord(row: CategoryRow, generation: number): AnyListState {
  const record: AnyListState = {
    page: 0,
    [row.listField]: [],
    totalPages: 0,
    totalResults: 0,
    [row.fetchingFlag]: false,
    generation,
    firstPageLost: false,
  };
  if (row.pageNoType) record.pageNo = 1;
  return record;
}

function isCurrent(state: AnyListState, meta: RequestMeta | undefined): boolean {
  return meta?.generation === undefined || meta.generation === state.generation;
}

export function listOf(state: AnyListState, row: CategoryRow): CatalogueResult[] {
  const list = state[row.listField];
  return Array.isArray(list) ? list : [];
}

function asCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

type ListFold = (state: AnyListState | undefined, action: Action) => AnyListState;

function buildFold(row: CategoryRow): ListFold {
  const t = triple(row.kind);
  const initial = initialRecord(row, 0);
  return (s = initial, a) => {
    if (a.type === t.PENDING) return { ...s, [row.fetchingFlag]: true, firstPageLost: false };
    if (a.type === t.SUCCESS) {
      if (!isCurrent(s, a.meta)) return s;
      const page: Partial<ResultPage> = a.payload[row.payloadKey] ?? {};
      const results = Array.isArray(page.results) ? page.results : [];
      return {
        ...s,
        page: asCount(page.page),
        [row.listField]: a.payload.refresh === REFRESH ? results : [...listOf(s, row), ...results],
        totalPages: asCount(page.total_pages),
        totalResults: asCount(page.total_results),
        [row.fetchingFlag]: false,
        firstPageLost: false,
      };
    }
    if (a.type === t.ERROR) {
      if (!isCurrent(s, a.meta)) return s;
      const next: AnyListState = { ...s, [row.fetchingFlag]: false };
      const page = a.meta?.page;
      if (page !== undefined && page < 2) next.firstPageLost = true;
      // A failed later page is asked for again on the next end of list.
      if (row.pageNoType && s.pageNo !== undefined) next.pageNo = pageAfterFailure(s.pageNo, a.meta?.page);
      return next;
    }
    if (a.type === row.resetType) return initialRecord(row, s.generation + 1);
    if (row.pageNoType && a.type === row.pageNoType) return { ...s, pageNo: a.payload };
    return s;
  };
}

type ListReducers = {
  [R in CategoryRow as R['slice']]: (
    state: ListSliceState<R> | undefined,
    action: Action,
  ) => ListSliceState<R>;
};

// Each slice's record has its row's field names, which the generic fold cannot spell out.
export const listReducers = recordOf<ListReducers, CategoryRow, ListFold>(
  CATEGORY_TABLE,
  (row) => row.slice,
  buildFold,
);

export type { ListSliceName };
