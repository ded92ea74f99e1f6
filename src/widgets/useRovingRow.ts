// Keyboard moves along a sideways row of cards: nothing on the phones, whose screen readers do it.

import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A row that draws only the cards near the screen: how to find a card and bring one in. */
export interface RovingList {
  /** Each card's cell carries this id followed by its place in the row. */
  cellPrefix: string;
  count: number;
  /** Scrolls the card at `index` into view, at `viewPosition` (0 start, 1 end) of the row. */
  scrollToIndex: (index: number, viewPosition: number) => void;
}

/** Phones move along a row with their own screen-reader gestures: nothing to do there. */
export function useRovingRow(_row: RefObject<View | null>, _enabled: boolean, _list?: RovingList): void {}
