import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { cellWidth, cellsPerRow, chunkRows } from './gridMath';
import { ScreenTheme } from '@/theme';
import { PullToRefresh } from './PullToRefresh';

export interface GridListProps<T> {
  itemList?: readonly T[] | null;
  renderItem: (item: T, position: number) => ReactElement | null;
  horizontal?: boolean;
  itemDimension?: number;
  spacing: number;
  fixed?: boolean;
  staticDimension?: number;
  gridHeight?: StyleProp<ViewStyle>;
  moviesFetching?: boolean;
  refreshList?: () => void;
  handleEnd?: () => void;
  keyOf?: (item: T, position: number) => string;
  testID?: string;
}

const END_THRESHOLD = 0.8;
const FIRST_ROWS = 20;
// Screens' worth of rows kept drawn around the visible ones; far-off rows are let go.
const GRID_WINDOW = 4;

function defaultKey(item: unknown, position: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null ? `${String(id)}-${position}` : String(position);
}

/** The one list behind every list of cards: a vertical grid of equal cells, or a sideways strip. */
export function GridList<T>({
  itemList,
  renderItem,
  horizontal = false,
  itemDimension = 100,
  spacing,
  fixed = true,
  staticDimension,
  gridHeight,
  moviesFetching = false,
  refreshList,
  handleEnd,
  keyOf = defaultKey,
  testID,
}: GridListProps<T>) {
  const items = useMemo(() => itemList ?? [], [itemList]);
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);
  const width = staticDimension ? staticDimension : (laidOutWidth ?? Dimensions.get('window').width);
  const n = cellsPerRow(width, itemDimension, spacing);
  const cell = cellWidth(width, n, spacing);
  const rows = useMemo(() => (horizontal ? [] : chunkRows(items, n)), [horizontal, items, n]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (!staticDimension) setLaidOutWidth(e.nativeEvent.layout.width);
    },
    [staticDimension],
  );
  const onEndReached = useCallback(() => handleEnd?.(), [handleEnd]);
  // A later page on its way: a small row at the end of the list, where it will appear. The web's
  // refresh band belongs to a pull; the phones' control shows the fetching flag itself.
  const loadingMore =
    Platform.OS === 'web' && moviesFetching && items.length > 0 ? (
      <View style={horizontal ? styles.moreAcross : styles.moreBelow} testID="list-loading-more">
        <ActivityIndicator color={ScreenTheme.Colors.charcoal} accessibilityLabel="Loading more" />
      </View>
    ) : null;

  return (
    <View style={gridHeight} onLayout={onLayout} testID={testID}>
      <PullToRefresh refreshing={moviesFetching} onRefresh={refreshList}>
        {({ refreshControl, scrollOffset }) => {
          const onScroll = scrollOffset
            ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
                scrollOffset.current = e.nativeEvent.contentOffset.y;
              }
            : undefined;
          if (horizontal) {
            return (
              <FlatList
                horizontal
                data={items as T[]}
                keyExtractor={keyOf}
                renderItem={({ item, index }) => (
                  <View style={{ marginLeft: index === 0 ? spacing : 0, marginRight: spacing }}>
                    {renderItem(item, index)}
                  </View>
                )}
                showsHorizontalScrollIndicator={false}
                onEndReached={onEndReached}
                onEndReachedThreshold={END_THRESHOLD}
                initialNumToRender={FIRST_ROWS}
                refreshControl={refreshControl}
                ListFooterComponent={loadingMore}
              />
            );
          }
          return (
            <FlatList
              data={rows}
              keyExtractor={(row) => keyOf(row[0].item, row[0].index)}
              renderItem={({ item: row }) => (
                <View style={[styles.row, { paddingLeft: spacing, marginBottom: spacing }]}>
                  {row.map(({ item, index }) => (
                    <View
                      key={keyOf(item, index)}
                      style={[{ width: cell, paddingRight: spacing }, fixed ? styles.fixedCell : null]}
                    >
                      <View style={fixed ? { width: itemDimension } : styles.fill}>
                        {renderItem(item, index)}
                      </View>
                    </View>
                  ))}
                </View>
              )}
              contentContainerStyle={{ paddingTop: spacing, paddingBottom: spacing }}
              onEndReached={onEndReached}
              onEndReachedThreshold={END_THRESHOLD}
              initialNumToRender={FIRST_ROWS}
              windowSize={GRID_WINDOW}
              refreshControl={refreshControl}
              ListFooterComponent={loadingMore}
              onScroll={onScroll}
              scrollEventThrottle={32}
            />
          );
        }}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fixedCell: { alignItems: 'center' },
  fill: { alignSelf: 'stretch' },
  moreBelow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  moreAcross: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
