import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { BaseTheme } from '@/theme';
import { DocumentTitle } from './DocumentTitle';
import { linking } from '@/routing/linking';
import { LoadingOverlay } from './LoadingOverlay';
import { MainStack } from './MainStack';
import type { MainStackParamList } from '@/routing/routes';
import { useConnectivityMonitor } from './useConnectivityMonitor';

export function RootView() {
  const dataFetching = useAppSelector((state) => state.ui.filterCountry.data_fetching);
  useConnectivityMonitor();
  const navigation = useNavigationContainerRef<MainStackParamList>();
  return (
    <View style={BaseTheme.ApplicationStyles.screen.mainContainer}>
      {/* The browser tab's title is kept by DocumentTitle, which also knows the loaded names. */}
      <NavigationContainer ref={navigation} linking={linking} documentTitle={{ enabled: false }}>
        <MainStack />
      </NavigationContainer>
      <DocumentTitle navigation={navigation} />
      {/* Drawn after the stack so that it covers every screen, header and the tab bar. */}
      {dataFetching ? <LoadingOverlay /> : null}
    </View>
  );
}
