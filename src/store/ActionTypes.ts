// The action type table. Each name is written once: a plain type's value is its name, a request
// kind expands to its _PENDING / _SUCCESS / _ERROR strings.

const TABLE = [
  ['SET_COUNTRY', 'plain'],
  ['DATA_FETCHING', 'plain'],
  ['MOVIES', 'request'],
  ['POPULAR_MOVIES', 'request'],
  ['RESET_POPULAR_MOVIES', 'plain'],
  ['NOW_PLAYING_MOVIES', 'request'],
  ['RESET_NOW_PLAYING_MOVIES', 'plain'],
  ['TOP_RATED_MOVIES', 'request'],
  ['SEARCHED_MOVIES', 'request'],
  ['RESET_SEARCHED_MOVIES', 'plain'],
  ['RESET_TOP_RATED_MOVIES', 'plain'],
  ['UPCOMING_MOVIES', 'request'],
  ['RESET_UPCOMING_MOVIES', 'plain'],
  ['MOVIE_DETAIL', 'request'],
  ['RESET_MOVIE_DETAIL', 'plain'],
  ['UPDATE_NETWORK_INFO', 'plain'],
  ['POPULAR_MOVIES_PAGENO', 'plain'],
  ['NOW_PLAYING_MOVIES_PAGENO', 'plain'],
  ['TOP_RATED_MOVIES_PAGENO', 'plain'],
  ['UPCOMING_MOVIES_PAGENO', 'plain'],
  ['SEARCHED_MOVIES_PAGENO', 'plain'],
  ['POPULAR_TVSHOWS_PAGENO', 'plain'],
  ['TOP_RATED_TVSHOWS_PAGENO', 'plain'],
  ['TV_ONAIR_TVSHOWS_PAGENO', 'plain'],
  ['TV_ARIVING_TVSHOWS_PAGENO', 'plain'],
  ['SEARCHED_TVSHOWS_PAGENO', 'plain'],
  ['PEOPLE', 'request'],
  ['RESET_PEOPLE', 'plain'],
  ['PEOPLE_DETAIL', 'request'],
  ['RESET_PEOPLE_DETAIL', 'plain'],
  ['SEARCHED_PEOPLE', 'request'],
  ['RESET_SEARCHED_PEOPLE', 'plain'],
  ['POPULAR_TVSHOWS', 'request'],
  ['RESET_POPULAR_TVSHOWS', 'plain'],
  ['TOP_RATED_TVSHOWS', 'request'],
  ['RESET_TOP_RATED_TVSHOWS', 'plain'],
  ['TV_ONAIR_TVSHOWS', 'request'],
  ['RESET_TV_ONAIR_TVSHOWS', 'plain'],
  ['TV_ARIVING_TVSHOWS', 'request'],
  ['RESET_TV_ARIVING_TVSHOWS', 'plain'],
  ['SEARCHED_TVSHOWS', 'request'],
  ['RESET_SEARCHED_TVSHOWS', 'plain'],
  ['SET_TAB', 'plain'],
] as const;

type Entry = (typeof TABLE)[number];
export type PlainType = Extract<Entry, readonly [string, 'plain']>[0];
export type RequestKind = Extract<Entry, readonly [string, 'request']>[0];

export interface Triple<K extends string> {
  readonly PENDING: `${K}_PENDING`;
  readonly SUCCESS: `${K}_SUCCESS`;
  readonly ERROR: `${K}_ERROR`;
}

export type ActionTypesTable = { readonly [K in PlainType]: K } & { readonly [K in RequestKind]: Triple<K> };

export function triple<K extends string>(kind: K): Triple<K> {
  return { PENDING: `${kind}_PENDING`, SUCCESS: `${kind}_SUCCESS`, ERROR: `${kind}_ERROR` };
}

export const ActionTypes = Object.freeze(
  Object.fromEntries(TABLE.map(([name, kind]) => [name, kind === 'plain' ? name : triple(name)])),
) as ActionTypesTable;

/** Every type string of the table, in table order. */
export const allTypeStrings: readonly string[] = TABLE.flatMap(([name, kind]) => {
  if (kind === 'plain') return [name];
  const t = triple(name);
  return [t.PENDING, t.SUCCESS, t.ERROR];
});
