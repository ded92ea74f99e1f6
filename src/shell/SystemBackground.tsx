// Sets the window's own background to the current look's colour; it draws nothing.

import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { useTheme } from '@/theme/useTheme';

/**
 * The window's own background (behind the app's views while it opens, turns or shows the keyboard;
 * the page's body on the web) in the look the system asks for, so no white edge shows on dark.
 */
export function SystemBackground() {
  const { Colors } = useTheme();
  useEffect(() => {
    // A platform that cannot set it keeps its own; nothing the user needs depends on it.
    SystemUI.setBackgroundColorAsync(Colors.background).catch(() => undefined);
  }, [Colors.background]);
  return null;
}
