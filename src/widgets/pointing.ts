// Arrows that point the way the screen goes (back, previous, next) turn in a right-to-left language.
import type { ViewStyle } from 'react-native';
import { isRightToLeft } from '@/language/current';

const TURNED: ViewStyle = { transform: [{ scaleX: -1 }] };

/** The style that turns an arrow for this run's direction; none left to right. */
export function pointingStyle(): ViewStyle | undefined {
  return isRightToLeft() ? TURNED : undefined;
}
