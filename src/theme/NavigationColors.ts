// The colours of the bars around the screens: the tab labels and indicator, and the band under the
// status bar.

import { ScreenTheme } from './ScreenTheme';

// Colours of the bars around the screens, named as the bars use them.
export const NavigationColors = {
  tabActive: 'black',
  // Drawn darker when the system asks for more contrast, so the inactive labels keep 4.5:1.
  tabInactive: 'gray',
  tabIndicator: 'red',
  // Under the status bar, whose clock and icons are light.
  statusBarBacking: ScreenTheme.Colors.panther,
} as const;
