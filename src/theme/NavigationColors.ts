import { moreContrast } from './contrast';

// Colours of the bottom tab bar, named as the tab bar uses them.
export const NavigationColors = {
  tabActive: 'black',
  // Darker when the user asks for more contrast, so the inactive labels keep 4.5:1.
  tabInactive: moreContrast ? '#595959' : 'gray',
  tabIndicator: 'red',
} as const;
