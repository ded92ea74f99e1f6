import { useIsFocused } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useBuildWhenDue } from '@/widgets/firstScreen';
import { chunkScreen } from './chunkScreen';

const subscribeOnline = (listener: () => void) => {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
};
const isOnline = () => navigator.onLine !== false;

// The hidden tabs are chunks of their own. Their code, their lists and their pictures wait until the
// first screen is drawn, or until the user opens the tab; a hidden tab's code is not fetched offline,
// where it could only fail.
function hiddenTab(load: Parameters<typeof chunkScreen<object>>[0]) {
  const Tab = chunkScreen(load, 'This tab could not be loaded.');
  return function HiddenTab() {
    const shown = useIsFocused();
    const due = useBuildWhenDue(shown);
    const online = useSyncExternalStore(subscribeOnline, isOnline, isOnline);
    // Once built, a tab stays built, whatever the connection does later.
    const [built, setBuilt] = useState(false);
    const now = shown || (due && online);
    if (now && !built) setBuilt(true);
    return now || built ? <Tab /> : <View />;
  };
}

export const CelebsTab = hiddenTab(() => import('./sharingScreens').then((m) => m.CelebsTab));
export const TvShowsTab = hiddenTab(() => import('@/screens/tv/TvShowsTab').then((m) => m.TvShowsTab));
