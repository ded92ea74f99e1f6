import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';
import { useBuildWhenDue } from '@/widgets/firstScreen';
import { chunkScreen } from './chunkScreen';

// The hidden tabs are chunks of their own. Their code, their lists and their pictures wait until the
// first screen is drawn, or until the user opens the tab.
function hiddenTab(load: Parameters<typeof chunkScreen<object>>[0]) {
  const Tab = chunkScreen(load, 'This tab could not be loaded.');
  return function HiddenTab() {
    return useBuildWhenDue(useIsFocused()) ? <Tab /> : <View />;
  };
}

export const CelebsTab = hiddenTab(() => import('@/screens/people/CelebsTab').then((m) => m.CelebsTab));
export const TvShowsTab = hiddenTab(() => import('@/screens/tv/TvShowsTab').then((m) => m.TvShowsTab));
