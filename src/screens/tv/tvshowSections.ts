import { AppConstants, type TvCategory } from '@/catalogue/AppConstants';

export interface TvshowSectionRow {
  readonly title: string;
  readonly tvshowType: TvCategory;
}

/** The four TV categories of the TvShows tab, top to bottom. */
export const TVSHOW_SECTIONS: readonly TvshowSectionRow[] = [
  { title: AppConstants.TVSHOW_TITLE.AIRING, tvshowType: 'TV_ARIVING_TVSHOWS' },
  { title: AppConstants.TVSHOW_TITLE.ON_AIR, tvshowType: 'TV_ONAIR_TVSHOWS' },
  { title: AppConstants.TVSHOW_TITLE.POPULAR, tvshowType: 'POPULAR_TVSHOWS' },
  { title: AppConstants.TVSHOW_TITLE.TOP_RATED, tvshowType: 'TOP_RATED_TVSHOWS' },
];

/** True for the four TV categories, so a route parameter from outside can be checked. */
export function isTvCategory(value: unknown): value is TvCategory {
  return TVSHOW_SECTIONS.some((row) => row.tvshowType === value);
}
