// Leaving a screen: back to the one beneath, or to the tabs when there is none.

import type { MainStackNavigation } from './routes';

export type LeavingNavigation = Pick<MainStackNavigation, 'canGoBack' | 'goBack' | 'navigate'>;

/** Back to the screen beneath; a screen opened straight from an address has none, so to the tabs. */
export function leaveScreen(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('TopBarNavigator');
}
