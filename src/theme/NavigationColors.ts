// Colours of the bottom tab bar, named as the tab bar uses them.
export const NavigationColors = {
  tabActive: 'black',
  tabInactive: 'gray',
  tabIndicator: 'red',
} as const;
