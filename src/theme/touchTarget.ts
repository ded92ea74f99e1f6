// The least press size and a style that centres drawn content inside it.

import type { ViewStyle } from 'react-native';

/** The least width and height of anything that takes a press, in layout units. */
export const TOUCH_TARGET = 48;

/**
 * A press area of at least the touch size with its drawn content centred in it. A real box rather
 * than a hit slop: the web ignores hit slops outside a few cases, and a box is what a test can measure.
 */
export const touchTargetStyle = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;
