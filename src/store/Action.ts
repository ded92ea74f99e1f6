// The store's actions: every type with its payload, the request meta and the detail tab names.

import type { DetailRecord, PersonDetailRecord, ResultPage } from '@/model/CatalogueTypes';
import type { CategoryRow, DetailKind, PageNoType, PayloadKey, ResetType } from '@/model/categories';

export type DetailTab = 'Info' | 'Cast & Crew' | 'User Reviews' | 'Images';

/**
 * `meta` travels beside the payload of requests: the generation the request was issued in and the page
 * it asked for, so that an answer that lands after its list or detail was reset, or a failed later page,
 * can be told apart.
 */
export interface RequestMeta {
  generation?: number;
  page?: number;
  kind?: DetailKind;
}

/** A list success: the page under the list's payload key, and the refresh flag. */
export type ListSuccessPayload = { refresh?: string } & { [K in PayloadKey]?: ResultPage };

type ListKind = CategoryRow['kind'];

type ListAction =
  | { type: `${ListKind}_PENDING`; payload?: undefined; meta?: RequestMeta }
  | { type: `${ListKind}_SUCCESS`; payload: ListSuccessPayload; meta?: RequestMeta }
  | { type: `${ListKind}_ERROR`; payload?: undefined; meta?: RequestMeta }
  | { type: ResetType; payload?: undefined }
  | { type: PageNoType; payload: number };

type DetailAction<K extends string, R> =
  | { type: `${K}_PENDING`; payload?: undefined; meta?: RequestMeta }
  | { type: `${K}_SUCCESS`; payload: R; meta?: RequestMeta }
  | { type: `${K}_ERROR`; payload?: undefined; meta?: RequestMeta };

/** Every action the store folds: `type` and, where the type has one, its `payload`. */
export type Action =
  | ListAction
  | DetailAction<'MOVIE_DETAIL', DetailRecord>
  | DetailAction<'PEOPLE_DETAIL', PersonDetailRecord>
  | { type: 'MOVIES_PENDING' | 'MOVIES_SUCCESS' | 'MOVIES_ERROR'; payload?: undefined }
  | { type: 'RESET_MOVIE_DETAIL' | 'RESET_PEOPLE_DETAIL'; payload?: undefined }
  | { type: 'SET_COUNTRY'; payload: string }
  | { type: 'DATA_FETCHING'; payload: boolean }
  | { type: 'UPDATE_NETWORK_INFO'; payload: string }
  | { type: 'SET_TAB'; payload: DetailTab };

export type ActionType = Action['type'];
export type ActionOf<T extends ActionType> = Extract<Action, { type: T }>;
