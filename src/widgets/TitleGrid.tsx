// The layout of the movie and TV lists: a sideways row of posters, or a grid of them.

import type { ReactElement } from 'react';
import type { KeyRefusal } from '@/catalogue/ApiClient';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import { useScreenSize } from '@/theme/windowMetrics';
import { GridList } from './GridList';
import { POSTER_ROW } from './gridMath';
import type { ListFailure } from '@/loading/useListFailure';

export interface TitleGridProps {
  itemList: CatalogueResult[];
  renderItem: (item: CatalogueResult, position: number) => ReactElement;
  horizontal: boolean;
  fetching: boolean;
  refreshList: () => void;
  handleEnd: () => void;
  failure: ListFailure;
  onRetry: () => void;
  refusal?: KeyRefusal | null;
  testID: string;
}

/** The layout shared by the movie and TV lists: a row of one card per column, or a grid of posters. */
export function TitleGrid({
  itemList,
  renderItem,
  horizontal,
  fetching,
  refreshList,
  handleEnd,
  failure,
  onRetry,
  refusal,
  testID,
}: TitleGridProps) {
  const { screenWidth, screenHeight } = useScreenSize();
  return (
    <GridList
      itemList={itemList}
      renderItem={renderItem}
      horizontal={horizontal}
      staticDimension={horizontal ? POSTER_ROW.across : screenWidth}
      itemDimension={POSTER_ROW.itemExtent}
      spacing={horizontal ? POSTER_ROW.spacing : 12}
      gridHeight={{ height: horizontal ? POSTER_ROW.height : screenHeight - 100 }}
      fixed
      // Every card is a 100 x 150 poster.
      itemExtent={horizontal ? POSTER_ROW.itemExtent : 150}
      moviesFetching={fetching}
      refreshList={refreshList}
      handleEnd={handleEnd}
      failure={failure}
      onRetry={onRetry}
      refusal={refusal}
      testID={testID}
    />
  );
}
