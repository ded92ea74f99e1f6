/*
 * Draws the shows of one store slice, picked by the list's type, as cards in a grid. The slice's
 * page counts and fetching flag go to the paging hook with the action creators that fetch, reset
 * and record a page, and the handlers it returns go to the grid for refreshing and for reaching
 * the end. Search results take the same path, but with their own request and no loading on show.
 */
import { useCallback } from 'react';
import { AppConstants, type TvCategory } from '@/catalogue/AppConstants';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import { fetchTvshows, searchTvshows, tvResetCreators, updateTvshowsPageNo } from '@/catalogue/TvshowActions';
import type { MainStackNavigation } from '@/routing/routes';
import { useAppSelector } from '@/store/hooks';
import { listSliceRow } from '@/store/listSliceTable';
import { TitleGrid } from './TitleGrid';
import { TvshowCard } from './TvshowCard';
import { useListPaging } from './useListPaging';

export type TvshowListType = TvCategory | 'SEARCHED_TVSHOWS';

/**
 * A list type without a slice here fails to compile, and the literal names keep the state lookup
 * typed.
 */
const SLICES = {
  TV_ARIVING_TVSHOWS: 'tvArivingTvshows',
  TV_ONAIR_TVSHOWS: 'tvOnAirTvshows',
  POPULAR_TVSHOWS: 'popularTvshows',
  TOP_RATED_TVSHOWS: 'topRatedTvshows',
  SEARCHED_TVSHOWS: 'searchedTvshows',
} as const satisfies Record<TvshowListType, string>;

export interface TvshowListProps {
  tvshowType: TvshowListType;
  navigation: MainStackNavigation;
  horizontal: boolean;
  queryString?: string;
}

/** The TV cards of one category or of the search results: a sideways strip or a vertical grid. */
export function TvshowList({ tvshowType, navigation, horizontal, queryString = '' }: TvshowListProps) {
  const sliceName = SLICES[tvshowType];
  const slice = useAppSelector((state) => state.data[sliceName]);
  // The array's field name varies by slice, such as popularTvshowsList in popularTvshows, so it
  // comes from the slice table and the cast allows indexing by it.
  const list = (slice as unknown as Record<string, CatalogueResult[]>)[listSliceRow(sliceName).listField];
  const searching = tvshowType === AppConstants.SEARCHED_TVSHOWS;

  // Rebuilt when the type or the query changes, so a page is not asked for with an old query.
  // Comparing with the literal also narrows the type to a TvCategory for fetchTvshows.
  const fetchPage = useCallback(
    (page: number, refresh: string) =>
      tvshowType === 'SEARCHED_TVSHOWS'
        ? searchTvshows(queryString, page, refresh)
        : fetchTvshows(page, tvshowType, refresh),
    [tvshowType, queryString],
  );
  const recordPageNo = useCallback((page: number) => updateTvshowsPageNo(tvshowType, page), [tvshowType]);

  const { handleEnd, refreshList } = useListPaging({
    slice: sliceName,
    pageNo: slice.pageNo,
    totalPages: slice.totalPages,
    fetching: slice.tvshowsFetching,
    fetchPage,
    reset: tvResetCreators[tvshowType],
    recordPageNo,
    loadOnShow: horizontal && !searching,
  });

  return (
    <TitleGrid
      itemList={list}
      renderItem={(item) => <TvshowCard tvshowItem={item} navigation={navigation} />}
      horizontal={horizontal}
      fetching={slice.tvshowsFetching}
      refreshList={refreshList}
      handleEnd={handleEnd}
      testID={`tvshow-list-${tvshowType}`}
    />
  );
}
