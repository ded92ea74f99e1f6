// The cards of one title category or of a title search, and the signal that the first screen is drawn.

import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';
import { fetchListPage, resetCreator, searchListPage, updateListPageNo } from '@/catalogue/listRequests';
import type { Nullable } from '@/model/CatalogueTypes';
import { rowOfKind, type CategoryRow, type TitleListKind } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { useAppSelector } from '@/store/hooks';
import { listView } from '@/store/listView';
import { hasImagePath } from '@/catalogue/MediaLinks';
import { firstRowPictures, markFirstScreenDrawn } from '@/startup/firstScreen';
import { TitleCard } from '@/widgets/TitleCard';
import { TitleGrid } from '@/widgets/TitleGrid';
import { useListPaging } from '@/loading/useListPaging';

export interface TitleListProps<M extends 'MOVIE' | 'TVSHOWS'> {
  media: M;
  kind: TitleListKind<M>;
  navigation: MainStackNavigation;
  horizontal: boolean;
  queryString?: string;
}

const TEST_ID_PREFIX = { MOVIE: 'movie-list', TVSHOWS: 'tvshow-list' } as const;

/**
 * Given to the rows of the screen the app opens on: how many cards of a row are in view, and whether
 * this is the top row, whose pictures are the first screen's.
 */
export const FirstScreenRowContext = createContext<{ inView: number; top: boolean } | null>(null);

/**
 * The first screen is drawn once the opening row's pictures in view have loaded or failed, or at
 * once when the row has nothing to draw (it failed, or holds no poster in view).
 */
function useFirstRow(items: readonly { poster_path?: Nullable<string> }[], failed: boolean) {
  const row = useContext(FirstScreenRowContext);
  const first = row?.top ? row : null;
  const ready = items.length > 0;
  const counter = useMemo(() => {
    if (!first || !ready) return null;
    const waiting = items.slice(0, first.inView).filter(({ poster_path: path }) => hasImagePath(path)).length;
    return waiting > 0 ? firstRowPictures(waiting) : null;
    // Counted once, for the first page drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, ready]);
  useEffect(() => {
    if (first && (failed || (ready && !counter))) markFirstScreenDrawn();
  }, [first, failed, ready, counter]);
  return {
    settled: first && counter ? counter.settled : undefined,
    urgencyAt: (position: number) => {
      if (!row) return undefined;
      return first && position < first.inView ? ('first' as const) : ('later' as const);
    },
    inView: first?.inView ?? 0,
  };
}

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

  const fetchPage = useCallback(
    (page: number, refresh: string) =>
      searching
        ? searchListPage(media, queryString, page, refresh)
        : fetchListPage(media, 'category', kind, page, refresh, { region }),
    [searching, media, kind, queryString, region],
  );
  const recordPageNo = useCallback((page: number) => updateListPageNo(media, kind, page), [media, kind]);

  const { handleEnd, refreshList, failure, refusal, retry } = useListPaging({
    pageNo: view.pageNo ?? 1,
    totalPages: view.totalPages,
    fetching: view.fetching,
    fetchPage,
    reset: resetCreator(kind),
    recordPageNo,
    loadOnShow: horizontal && !searching,
    firstPageLost: view.firstPageLost,
  });

  const firstRow = useFirstRow(view.items, failure !== 'none');
  return (
    <TitleGrid
      itemList={view.items}
      renderItem={(item, position) => (
        <TitleCard
          item={item}
          media={media}
          navigation={navigation}
          onPictureSettled={position < firstRow.inView ? firstRow.settled : undefined}
          pictureUrgency={firstRow.urgencyAt(position)}
        />
      )}
      horizontal={horizontal}
      fetching={view.fetching}
      refreshList={refreshList}
      handleEnd={handleEnd}
      failure={failure}
      onRetry={retry}
      refusal={refusal}
      testID={`${TEST_ID_PREFIX[media]}-${kind}`}
    />
  );
}
