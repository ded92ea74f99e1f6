// Test support: scrolls a list to its end the way a user would.

import { fireEvent } from '@testing-library/react-native';

/** What a user does to reach a list's end: scroll it, which brings the end near the visible part. */
export function reachListEnd(element: Parameters<typeof fireEvent.scroll>[0]): void {
  fireEvent.scroll(element, {
    nativeEvent: {
      contentOffset: { x: 500, y: 500 },
      contentSize: { width: 1000, height: 1000 },
      layoutMeasurement: { width: 400, height: 400 },
    },
  });
  fireEvent(element, 'onEndReached', { distanceFromEnd: 100 });
}
