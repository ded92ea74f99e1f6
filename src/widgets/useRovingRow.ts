import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move along a row with their own screen-reader gestures: nothing to do there. */
export function useRovingRow(_row: RefObject<View | null>, _enabled: boolean): void {}
