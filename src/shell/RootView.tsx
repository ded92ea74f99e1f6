// The navigation root: the main stack with its address map, the browser tab's title and the loading overlay.

import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { isRightToLeft } from '@/language/current';
import { useAppSelector } from '@/store/hooks';
import { BaseTheme } from '@/theme';
import { useTheme, type Theme } from '@/theme/useTheme';
import { DocumentTitle } from './DocumentTitle';
import { linking } from '@/routing/linking';
import { LoadingOverlay } from './LoadingOverlay';
import { MainStack } from './MainStack';
import type { MainStackParamList } from '@/routing/routes';
import { useConnectivityMonitor } from './useConnectivityMonitor';

// The navigators' own surfaces (behind the screens, the header's edge) in the look the system asks
// for; the light look keeps the navigators' defaults.
function navigationTheme({ scheme, Colors }: Theme): NavigationTheme {
  if (scheme === 'light') return DefaultTheme;
  return {
    ...DarkTheme,
    colors: { ...DarkTheme.colors, background: Colors.background, card: Colors.silver, text: Colors.text },
  };
}

export function RootView() {
  const theme = useTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const dataFetching = useAppSelector((state) => state.ui.filterCountry.data_fetching);
  useConnectivityMonitor();
  const navigation = useNavigationContainerRef<MainStackParamList>();
  return (
    <View style={BaseTheme.ApplicationStyles.screen.mainContainer}>
      {/* The browser tab's title is kept by DocumentTitle, which also knows the loaded names. */}
      <NavigationContainer
        ref={navigation}
        linking={linking}
        theme={navTheme}
        documentTitle={{ enabled: false }}
        // The tabs' swipes, the stack's slides and the headers follow the language's direction.
        direction={isRightToLeft() ? 'rtl' : 'ltr'}
      >
        <MainStack />
      </NavigationContainer>
      <DocumentTitle navigation={navigation} />
      {/* Drawn after the stack so that it covers every screen, header and the tab bar. */}
      {dataFetching ? <LoadingOverlay /> : null}
    </View>
  );
}
