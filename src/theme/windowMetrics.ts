import { Dimensions } from 'react-native';

// Read once at load: the sizes describe the phone held upright whatever its orientation at start,
// and later rotations or resizes leave them as they were.
const { width, height } = Dimensions.get('window');

export const windowMetrics = {
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
} as const;
