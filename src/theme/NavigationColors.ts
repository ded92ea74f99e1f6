// Colours of the bottom tab bar, named as the tab bar uses them.
export const NavigationColors = {
  tabActive: 'black',
  // Drawn darker when the system asks for more contrast, so the inactive labels keep 4.5:1.
  tabInactive: 'gray',
  tabIndicator: 'red',
} as const;
