import { fireEvent } from '@testing-library/react-native';

/** What a user does to reach a list's end: scroll it, which brings the end in view. */
export function reachListEnd(element: Parameters<typeof fireEvent.scroll>[0]): void {
  const at = { x: 500, y: 500 };
  fireEvent.scroll(element, {
    nativeEvent: {
      contentOffset: at,
      contentSize: { width: 1000, height: 1000 },
      layoutMeasurement: { width: 500, height: 500 },
    },
  });
  fireEvent(element, 'onEndReached');
}
