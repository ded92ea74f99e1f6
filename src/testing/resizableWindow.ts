// Test support: a window whose size a test changes, as a rotation or a resize would.

import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * A window whose size a test changes the way the platform reports it (a rotation, split screen, an
 * unfolded phone or a resized browser window); `restore` puts back the size it had before.
 */
export function resizableWindow() {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  return {
    resize(width: number, height: number) {
      const size = { ...before.window, width, height };
      act(() => Dimensions.set({ window: size, screen: size }));
    },
    restore() {
      act(() => Dimensions.set(before));
    },
  };
}
