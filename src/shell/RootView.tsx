import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { BaseTheme } from '@/theme';
import { linking } from './linking';
import { LoadingOverlay } from './LoadingOverlay';
import { MainStack } from './MainStack';
import { useConnectivityMonitor } from './useConnectivityMonitor';

export function RootView() {
  const dataFetching = useAppSelector((state) => state.ui.filterCountry.data_fetching);
  useConnectivityMonitor();
  return (
    <View style={BaseTheme.ApplicationStyles.screen.mainContainer}>
      <NavigationContainer linking={linking}>
        <MainStack />
      </NavigationContainer>
      {/* Drawn after the stack so that it covers every screen, header and the tab bar. */}
      {dataFetching ? <LoadingOverlay /> : null}
    </View>
  );
}
