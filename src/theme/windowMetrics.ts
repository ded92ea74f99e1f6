// The window's sizes: fixed ones read at load for the theme's tables, and hooks following the window.

import { useContext } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

// Read once at load for the theme's tables: the sizes describe the phone held upright whatever its
// orientation at start, and later rotations or resizes leave them as they were. Layouts use
// useScreenSize below, which follows the window.
const { width, height } = Dimensions.get('window');

export const windowMetrics = {
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
} as const;

export interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The parts of the window that the status bar, a notch, the home indicator or the gesture bar
 * cover. None outside a safe-area provider (a bare test render).
 */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * The sizes lists and headers are laid out with: the window less its insets, since every screen keeps
 * its content inside them. They follow the window as it is now, not as it was at start: a large screen
 * may ignore the portrait lock, split screen and unfolding resize the window, and a browser window can
 * be any shape. A wider window gets more columns, and every grid stays within the window's height.
 */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  const insets = useSafeInsets();
  return {
    screenWidth: window.width - insets.left - insets.right,
    screenHeight: window.height - insets.top - insets.bottom,
  };
}
