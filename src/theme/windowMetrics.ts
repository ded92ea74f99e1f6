import { Dimensions, Platform, useWindowDimensions } from 'react-native';

// Read once at load: the sizes describe the phone held upright whatever its orientation at start,
// and later rotations or resizes leave them as they were.
const { width, height } = Dimensions.get('window');

export const windowMetrics = {
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
} as const;

export interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
}

/**
 * The sizes lists and headers are laid out with. Phones keep the upright sizes read at start; a
 * browser window can be any shape and is resized at will, so there they follow the window itself
 * (a wide window gets more columns, and every grid stays within the window's height).
 */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  if (Platform.OS !== 'web') return windowMetrics;
  return { screenWidth: window.width, screenHeight: window.height };
}
