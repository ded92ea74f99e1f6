import type { ReactElement } from 'react';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import { useScreenSize } from '@/theme/windowMetrics';
import { GridList } from './GridList';

export interface TitleGridProps {
  itemList: CatalogueResult[];
  renderItem: (item: CatalogueResult) => ReactElement;
  horizontal: boolean;
  fetching: boolean;
  refreshList: () => void;
  handleEnd: () => void;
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
  testID,
}: TitleGridProps) {
  const { screenWidth, screenHeight } = useScreenSize();
  return (
    <GridList
      itemList={itemList}
      renderItem={renderItem}
      horizontal={horizontal}
      staticDimension={horizontal ? 110 : screenWidth}
      itemDimension={100}
      spacing={horizontal ? 1 : 12}
      gridHeight={{ height: horizontal ? 185 : screenHeight - 100 }}
      fixed
      moviesFetching={fetching}
      refreshList={refreshList}
      handleEnd={handleEnd}
      testID={testID}
    />
  );
}
