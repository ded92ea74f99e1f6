import type { ViewStyle } from 'react-native';
import { ScreenTheme } from '@/theme';

/** The rounded search-bar form shared by the screen headers and the search screen's bar. */
export const roundedBarStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  // Taller only when the system's text size makes its texts so.
  minHeight: 50,
  marginHorizontal: 8,
  marginVertical: 6,
  paddingHorizontal: 6,
  borderRadius: 25,
  backgroundColor: ScreenTheme.Colors.background,
};
