// The names of the category rows and their "See all" lists in the language of this run. The rows keep
// their English names for the store and the addresses; what is drawn is looked up here by the row's kind.

import { categoryRow, type ListKind } from '@/model/categories';
import { t } from '@/language/texts';
import { MEDIA_NAMES, ROW_TITLES, SEE_ALL_TITLES } from './categoryTitleKeys';

type SeeAllKind = keyof typeof SEE_ALL_TITLES;

function hasSeeAll(kind: string): kind is SeeAllKind {
  return Object.prototype.hasOwnProperty.call(SEE_ALL_TITLES, kind);
}

/** A row's name as drawn: the tab row's header, the search's name. */
export function categoryTitle(row: { kind: ListKind }): string {
  return t(ROW_TITLES[row.kind]);
}

/** The name of a "See all" list for a category an address gave ("Popular movies"), or its media's. */
export function seeAllListTitle(value: unknown, media: 'MOVIE' | 'TVSHOWS'): string {
  const row = categoryRow(value, media);
  return row && hasSeeAll(row.kind) ? t(SEE_ALL_TITLES[row.kind]) : t(MEDIA_NAMES[media]);
}
