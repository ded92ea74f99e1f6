// A tab row's "See all" list: opening it and its address.

import type { CategoryRow } from '@/model/categories';
import { routePath } from './linking';
import { openOnline } from './openOnline';
import type { MainStackNavigation } from './routes';

export type TabRow = Extract<CategoryRow, { role: 'category' }>;

/** Opens a tab row's "See all" list, or the network error screen when offline. */
export function openSeeAll(navigation: MainStackNavigation, connectionType: string, row: TabRow): void {
  if (row.media === 'MOVIE')
    openOnline(navigation, connectionType, 'VerticalMovieList', { movieType: row.kind });
  else openOnline(navigation, connectionType, 'VerticalTvshowList', { tvshowType: row.kind });
}

/** The address of a tab row's "See all" list. */
export function seeAllPath(row: TabRow): string {
  return row.media === 'MOVIE'
    ? routePath('VerticalMovieList', { movieType: row.kind })
    : routePath('VerticalTvshowList', { tvshowType: row.kind });
}
