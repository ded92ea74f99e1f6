import type { CatalogueResult, ResultPage } from '@/model/CatalogueTypes';
import { AppConstants } from '@/catalogue/AppConstants';
import type { Action } from './Action';
import { triple } from './ActionTypes';
import { makeFold, type FoldTable } from './foldTable';
import { LIST_SLICE_TABLE, type ListSliceRow } from './listSliceTable';

/** The record of one list slice; field names come from its row of the table. */
export type ListSliceState<R extends ListSliceRow> = { page: number } & {
  [K in R['listField']]: CatalogueResult[];
} & { totalPages: number; totalResults: number } & {
  [K in R['fetchingFlag']]: boolean;
} & (R['pageNoType'] extends string ? { pageNo: number } : unknown) & {
    // Bumped by every reset: answers issued in an older generation are dropped.
    generation: number;
  };

type AnyListState = Record<string, unknown> & {
  page: number;
  totalPages: number;
  totalResults: number;
  generation: number;
  pageNo?: number;
};

export interface ListSuccessPayload {
  refresh?: string;
  [payloadKey: string]: ResultPage | string | undefined;
}

function initialRecord(row: ListSliceRow, generation: number): AnyListState {
  const record: AnyListState = {
    page: 0,
    [row.listField]: [],
    totalPages: 0,
    totalResults: 0,
    [row.fetchingFlag]: false,
    generation,
  };
  if (row.pageNoType) record.pageNo = 1;
  return record;
}

function isCurrent(state: AnyListState, action: Action): boolean {
  const generation = action.meta?.generation;
  return generation === undefined || generation === state.generation;
}

function asArray(value: unknown): CatalogueResult[] {
  return Array.isArray(value) ? (value as CatalogueResult[]) : [];
}

function asCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

function buildFold(row: ListSliceRow) {
  const t = triple(row.kind);
  const table: Record<string, (s: AnyListState, a: Action) => AnyListState> = {
    [t.PENDING]: (s) => ({ ...s, [row.fetchingFlag]: true }),
    [t.SUCCESS]: (s, a) => {
      if (!isCurrent(s, a)) return s;
      const payload = (a.payload ?? {}) as ListSuccessPayload;
      const page = (payload[row.payloadKey] ?? {}) as Partial<ResultPage>;
      const results = asArray(page.results);
      const list =
        payload.refresh === AppConstants.REFRESH ? results : [...asArray(s[row.listField]), ...results];
      return {
        ...s,
        page: asCount(page.page),
        [row.listField]: list,
        totalPages: asCount(page.total_pages),
        totalResults: asCount(page.total_results),
        [row.fetchingFlag]: false,
      };
    },
    [t.ERROR]: (s, a) => {
      if (!isCurrent(s, a)) return s;
      const next: AnyListState = { ...s, [row.fetchingFlag]: false };
      // A failed later page is asked for again on the next end of list.
      const failedPage = a.meta?.page;
      if (row.pageNoType && failedPage !== undefined && failedPage >= 2 && s.pageNo === failedPage) {
        next.pageNo = failedPage - 1;
      }
      return next;
    },
    [row.resetType]: (s) => initialRecord(row, s.generation + 1),
  };
  if (row.pageNoType) {
    table[row.pageNoType] = (s, a) => ({
      ...s,
      pageNo: typeof a.payload === 'number' ? a.payload : s.pageNo,
    });
  }
  return makeFold(initialRecord(row, 0), table as FoldTable<AnyListState>);
}

type ListReducers = {
  [R in ListSliceRow as R['slice']]: (
    state: ListSliceState<R> | undefined,
    action: Action,
  ) => ListSliceState<R>;
};

export const listReducers = Object.fromEntries(
  LIST_SLICE_TABLE.map((row) => [row.slice, buildFold(row)]),
) as unknown as ListReducers;

export type ListSlicesState = { [R in ListSliceRow as R['slice']]: ListSliceState<R> };
