/*
 * Connects one list in the store to the grid that draws it, for movies and TV shows alike. The
 * kind selects the list's view, its reset creator and, through its row's role, whether pages come
 * from a title search or a category request. The paging hook receives these with the page counters
 * and returns the handlers and failure state the grid needs, while the cards are drawn from the
 * store's items.
 */
import { useCallback } from 'react';
import { fetchListPage, resetCreators, searchListPage, updateListPageNo } from '@/catalogue/listRequests';
import { rowOfKind, type CategoryRow, type TitleListKind } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { useAppSelector } from '@/store/hooks';
import { listView } from '@/store/listView';
import { TitleCard } from './TitleCard';
import { TitleGrid } from './TitleGrid';
import { useListPaging } from './useListPaging';

/**
 * `M` ties `kind` to `media`, so a kind belonging to the other medium doesn't type-check.
 */
export interface TitleListProps<M extends 'MOVIE' | 'TVSHOWS'> {
  media: M;
  kind: TitleListKind<M>;
  navigation: MainStackNavigation;
  horizontal: boolean;
  /**
   * Used only when the kind's row has the search role; a category list ignores it.
   */
  queryString?: string;
}

/**
 * Joined with the kind to form the grid's test ID, so each list on a tab can be found separately.
 */
const TEST_ID_PREFIX = { MOVIE: 'movie-list', TVSHOWS: 'tvshow-list' } as const;

/** The cards of one title category or of a title search: a sideways row or a vertical grid. */
export function TitleList<M extends 'MOVIE' | 'TVSHOWS'>({
  media,
  kind,
  navigation,
  horizontal,
  queryString = '',
}: TitleListProps<M>) {
  const view = useAppSelector((state) => listView(state, kind));
  // Only the movie lists are asked for by release region.
  const region = useAppSelector((state) =>
    media === 'MOVIE' ? state.ui.filterCountry.selected_country : '',
  );
  const row: CategoryRow = rowOfKind(kind);
  const searching = row.role === 'search';

  // Its identity changes with the query and the region, so a page is never requested with stale
  // values. For TV shows the region is always an empty string, and choosing another country leaves
  // this callback as it was.
  const fetchPage = useCallback(
    (page: number, refresh: string) =>
      searching
        ? searchListPage(media, queryString, page, refresh)
        : fetchListPage(media, 'category', kind, page, refresh, { region }),
    [searching, media, kind, queryString, region],
  );
  const recordPageNo = useCallback((page: number) => updateListPageNo(media, kind, page), [media, kind]);

  // A list with no page number recorded yet counts as being on page 1. `loadOnShow` is true just
  // for a sideways category row, so neither a grid nor a search asks for it.
  const { handleEnd, refreshList, failure, retry } = useListPaging({
    pageNo: view.pageNo ?? 1,
    totalPages: view.totalPages,
    fetching: view.fetching,
    fetchPage,
    reset: resetCreators[kind],
    recordPageNo,
    loadOnShow: horizontal && !searching,
  });

  return (
    <TitleGrid
      itemList={view.items}
      renderItem={(item) => <TitleCard item={item} media={media} navigation={navigation} />}
      horizontal={horizontal}
      fetching={view.fetching}
      refreshList={refreshList}
      handleEnd={handleEnd}
      failure={failure}
      onRetry={retry}
      testID={`${TEST_ID_PREFIX[media]}-${kind}`}
    />
  );
}
