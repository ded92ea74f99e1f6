// The rounded search-bar form of the screen headers and the search screen's bar.

import type { ViewStyle } from 'react-native';
import type { Theme } from '@/theme/useTheme';

/** The rounded search-bar form shared by the screen headers and the search screen's bar. */
export function roundedBarStyle(Colors: Theme['Colors']): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    // Taller only when the system's text size makes its texts so.
    minHeight: 50,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 25,
    backgroundColor: Colors.background,
  };
}
