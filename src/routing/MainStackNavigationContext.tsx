// The main stack's navigation handle, handed down to the screens inside the tabs.

import { useNavigation } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import type { MainStackNavigation } from './routes';

// The tab screens push onto the main stack through the handle of the tab screen's own stack entry.
export const MainStackNavigationContext = createContext<MainStackNavigation | null>(null);

export function useMainStackNavigation(): MainStackNavigation {
  const fromTabs = useContext(MainStackNavigationContext);
  const own = useNavigation<MainStackNavigation>();
  return fromTabs ?? own;
}
