// The action type table. The list kinds, their resets and their page numbers come from the category
// table; the rest are written here once. A plain type's value is its name, a request kind expands to
// its _PENDING / _SUCCESS / _ERROR strings.

import { CATEGORY_TABLE, type CategoryRow, type PageNoType, type ResetType } from '@/model/categories';
import { recordOf } from './recordOf';

const OTHER_PLAIN = [
  'SET_COUNTRY',
  'DATA_FETCHING',
  'RESET_MOVIE_DETAIL',
  'UPDATE_NETWORK_INFO',
  'RESET_PEOPLE_DETAIL',
  'SET_TAB',
] as const;
const OTHER_REQUESTS = ['MOVIES', 'MOVIE_DETAIL', 'PEOPLE_DETAIL'] as const;

export type PlainType = (typeof OTHER_PLAIN)[number] | ResetType | PageNoType;
export type RequestKind = (typeof OTHER_REQUESTS)[number] | CategoryRow['kind'];

export interface Triple<K extends string> {
  readonly PENDING: `${K}_PENDING`;
  readonly SUCCESS: `${K}_SUCCESS`;
  readonly ERROR: `${K}_ERROR`;
}

export type ActionTypesTable = { readonly [K in PlainType]: K } & { readonly [K in RequestKind]: Triple<K> };

export function triple<K extends string>(kind: K): Triple<K> {
  return { PENDING: `${kind}_PENDING`, SUCCESS: `${kind}_SUCCESS`, ERROR: `${kind}_ERROR` };
}

const PLAIN: readonly PlainType[] = [
  ...OTHER_PLAIN,
  ...CATEGORY_TABLE.flatMap((row): PlainType[] =>
    row.pageNoType ? [row.resetType, row.pageNoType] : [row.resetType],
  ),
];
const REQUESTS: readonly RequestKind[] = [...OTHER_REQUESTS, ...CATEGORY_TABLE.map((row) => row.kind)];

type TypeEntry = readonly [PlainType | RequestKind, PlainType | Triple<RequestKind>];

export const ActionTypes = Object.freeze(
  recordOf<ActionTypesTable, TypeEntry, TypeEntry[1]>(
    [
      ...PLAIN.map((name): TypeEntry => [name, name]),
      ...REQUESTS.map((kind): TypeEntry => [kind, triple(kind)]),
    ],
    ([name]) => name,
    ([, value]) => value,
  ),
);

/** Every type string of the table. */
export const allTypeStrings: readonly string[] = [
  ...PLAIN,
  ...REQUESTS.flatMap((kind) => {
    const t = triple(kind);
    return [t.PENDING, t.SUCCESS, t.ERROR];
  }),
];
