// The list behind every list of cards: a vertical grid of equal cells or a sideways strip, paging at
// its end and saying when a page was lost.

import { useCallback, useId, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { stripDirection } from './stripDirection';
import { cellWidth, cellsPerRow, chunkRows } from './gridMath';
import type { KeyRefusal } from '@/catalogue/ApiClient';
import { LoadFailureView } from './LoadFailureView';
import { PullToRefresh } from './PullToRefresh';
import type { ListFailure } from '@/loading/useListFailure';
import { useRovingRow } from './useRovingRow';
import { useTheme } from '@/theme/useTheme';
import { isPlainRecord } from '@/model/values';
import { t } from '@/language/texts';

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
  /** The last page asked for was lost: the first (nothing to show) or a later one. */
  failure?: ListFailure;
  /** Asks for the lost page again. */
  onRetry?: () => void;
  /** The page was lost because the catalogue refused the key. */
  refusal?: KeyRefusal | null;
  /**
   * Every card's size along the list when all are alike: its width in a strip, its height in a grid.
   * The list then knows its whole length without drawing it, draws about a screen first and keeps a
   * small window.
   */
  itemExtent?: number;
  testID?: string;
}

const END_THRESHOLD = 0.8;
const FIRST_ROWS = 20;
// Screens' worth of rows kept drawn around the visible ones; far-off rows are let go.
const GRID_WINDOW = 4;
// A list of known card size keeps little drawn beyond the visible part: with its length known, scrolling
// never outruns what is drawn for long. A strip keeps a screen on each side, a grid half a screen.
const KNOWN_STRIP_WINDOW = 3;
const KNOWN_GRID_WINDOW = 2;

/** Items (or rows) of length `extent` that one screen of `visible` shows, and one more. */
export function screenful(visible: number, extent: number): number {
  return Math.max(1, Math.ceil(visible / extent) + 1);
}

function defaultKey(item: unknown, position: number): string {
  const id = isPlainRecord(item) ? item.id : undefined;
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
  failure = 'none',
  onRetry,
  refusal = null,
  itemExtent,
  testID,
}: GridListProps<T>) {
  const { Colors } = useTheme();
  const items = useMemo(() => itemList ?? [], [itemList]);
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);
  // The window as it is now: split screen, unfolding or a browser resize change it while shown.
  const screenSize = useWindowDimensions();
  const width = staticDimension ? staticDimension : (laidOutWidth ?? screenSize.width);
  const n = cellsPerRow(width, itemDimension, spacing);
  const cell = cellWidth(width, n, spacing);
  const rows = useMemo(() => (horizontal ? [] : chunkRows(items, n)), [horizontal, items, n]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (!staticDimension) setLaidOutWidth(e.nativeEvent.layout.width);
    },
    [staticDimension],
  );
  // A list that reaches past its window and has not left its start was not scrolled to its end, however
  // near the end counts as: that end waits for the first scroll. One that fits cannot be scrolled and
  // asks at once.
  const offset = useRef(0);
  const endWaiting = useRef(false);
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (offset.current <= 0 && distanceFromEnd > 0) {
        endWaiting.current = true;
        return;
      }
      endWaiting.current = false;
      handleEnd?.();
    },
    [handleEnd],
  );
  const onListScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = e.nativeEvent.contentOffset;
      offset.current = horizontal ? x : y;
      if (endWaiting.current && offset.current > 0) {
        endWaiting.current = false;
        handleEnd?.();
      }
    },
    [horizontal, handleEnd],
  );

  // Every cell of a strip (or row of a grid) is drawn exactly this long, so the layout below holds.
  const step = itemExtent !== undefined ? itemExtent + spacing : undefined;
  const getStripLayout = useMemo(
    () =>
      step === undefined
        ? undefined
        : (_data: ArrayLike<T> | null | undefined, index: number) => ({
            // The first card also has the leading gap.
            length: step + (index === 0 ? spacing : 0),
            offset: index === 0 ? 0 : spacing + index * step,
            index,
          }),
    [step, spacing],
  );
  const getRowLayout = useMemo(
    () =>
      step === undefined
        ? undefined
        : (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
            length: step,
            offset: spacing + index * step,
            index,
          }),
    [step, spacing],
  );

  const box = useRef<View>(null);
  const strip = useRef<FlatList<T>>(null);
  const cellPrefix = `${useId()}-card-`;
  const scrollToCard = useCallback(
    (index: number, viewPosition: number) =>
      strip.current?.scrollToIndex({ index, viewPosition, animated: false }),
    [],
  );
  const roving = useMemo(
    () => (getStripLayout ? { cellPrefix, count: items.length, scrollToIndex: scrollToCard } : undefined),
    [getStripLayout, cellPrefix, items.length, scrollToCard],
  );
  useRovingRow(box, horizontal, roving);
  // A later page on its way: a small row at the end of the list, where it will appear. The web's
  // refresh band belongs to a pull; the phones' control shows the fetching flag itself.
  const loadingMore =
    Platform.OS === 'web' && moviesFetching && items.length > 0 ? (
      <View style={horizontal ? styles.moreAcross : styles.moreBelow} testID="list-loading-more">
        <ActivityIndicator color={Colors.charcoal} accessibilityLabel={t('browse.loadingMore')} />
      </View>
    ) : null;
  // A lost later page: the list will not report its end again, so it offers to ask once more.
  const retryMore =
    failure === 'later' && !moviesFetching && onRetry ? (
      <View style={horizontal ? styles.retryAcross : undefined}>
        <LoadFailureView
          message={t('browse.moreFailed')}
          actions={[{ label: t('common.tryAgain'), onPress: onRetry }]}
          // A strip's end has no room for the why; its first page would have said it.
          refusal={horizontal ? null : refusal}
          testID="list-retry-more"
        />
      </View>
    ) : null;
  const footer = loadingMore ?? retryMore;

  if (failure === 'first' && items.length === 0 && !moviesFetching && onRetry) {
    // The list's height is the least the failure takes: its texts (a refused key, large text) grow it.
    const { height, ...box } = StyleSheet.flatten(gridHeight) ?? {};
    return (
      <View style={[box, { minHeight: height }, styles.failed]} testID={testID}>
        <LoadFailureView
          message={t('browse.listFailed')}
          actions={[{ label: t('common.tryAgain'), onPress: onRetry }]}
          refusal={refusal}
        />
      </View>
    );
  }

  return (
    <View ref={box} style={gridHeight} onLayout={onLayout} testID={testID}>
      <PullToRefresh refreshing={moviesFetching} onRefresh={refreshList}>
        {({ refreshControl, scrollOffset }) => {
          const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
            if (scrollOffset) scrollOffset.current = e.nativeEvent.contentOffset.y;
            onListScroll(e);
          };
          if (horizontal) {
            return (
              <FlatList
                ref={strip}
                {...stripDirection()}
                horizontal
                data={items}
                keyExtractor={keyOf}
                renderItem={({ item, index }) => (
                  <View
                    nativeID={roving ? `${cellPrefix}${index}` : undefined}
                    style={{
                      width: itemExtent,
                      marginStart: index === 0 ? spacing : 0,
                      marginEnd: spacing,
                    }}
                  >
                    {renderItem(item, index)}
                  </View>
                )}
                showsHorizontalScrollIndicator={false}
                onScroll={onListScroll}
                scrollEventThrottle={32}
                onEndReached={onEndReached}
                onEndReachedThreshold={END_THRESHOLD}
                getItemLayout={getStripLayout}
                initialNumToRender={step ? screenful(screenSize.width, step) : FIRST_ROWS}
                windowSize={step ? KNOWN_STRIP_WINDOW : undefined}
                refreshControl={refreshControl}
                ListFooterComponent={footer}
              />
            );
          }
          return (
            <FlatList
              data={rows}
              keyExtractor={(row) => keyOf(row[0].item, row[0].index)}
              renderItem={({ item: row }) => (
                <View
                  style={[styles.row, { height: itemExtent, paddingStart: spacing, marginBottom: spacing }]}
                >
                  {row.map(({ item, index }) => (
                    <View
                      key={keyOf(item, index)}
                      style={[{ width: cell, paddingEnd: spacing }, fixed ? styles.fixedCell : null]}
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
              getItemLayout={getRowLayout}
              initialNumToRender={step ? screenful(screenSize.height, step) : FIRST_ROWS}
              windowSize={step ? KNOWN_GRID_WINDOW : GRID_WINDOW}
              refreshControl={refreshControl}
              ListFooterComponent={footer}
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
  retryAcross: { width: 160, alignSelf: 'stretch', justifyContent: 'center' },
  failed: { justifyContent: 'center' },
});
