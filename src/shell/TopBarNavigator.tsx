// The tab screen: the Movies, Celebs and TV Shows tabs under their tab bar.

import { FontAwesome } from '@/widgets/icons';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { t } from '@/language/texts';
import { MoviesTab } from '@/screens/movies/MoviesTab';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { contrastColour } from '@/theme/contrastColours';
import { useMoreContrast } from '@/theme/useMoreContrast';
import { useSafeInsets } from '@/theme/windowMetrics';
import { AppText } from '@/widgets/AppText';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';
import { useBuildWhenDue } from '@/startup/firstScreen';
import { MainStackNavigationContext } from '@/routing/MainStackNavigationContext';
import type { MainStackScreenProps, TopTabParamList } from '@/routing/routes';
import { CelebsTab, TvShowsTab } from './tabScreens';

const Tab = createMaterialTopTabNavigator<TopTabParamList>();

const ICONS = { Movies: 'film', Celebs: 'users', TvShows: 'tv' } as const;
const LABELS = { Movies: 'shell.tabMovies', Celebs: 'shell.tabCelebs', TvShows: 'shell.tabTvShows' } as const;

/** The tab bar, its colour carried under the home indicator or gesture bar, its tabs clear of it. */
function TabBar(props: MaterialTopTabBarProps) {
  const styles = useStyles();
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.tabBar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="tab-bar"
    >
      <MaterialTopTabBar {...props} />
    </View>
  );
}

// Drawn through the app's text view, so the labels follow the font-scaling setting like every text.
function TabLabel({ color, children }: { color: string; children: string }) {
  const styles = useStyles();
  return <AppText style={[styles.label, { color }]}>{children}</AppText>;
}

export function TopBarNavigator({ navigation }: MainStackScreenProps<'TopBarNavigator'>) {
  const { Colors, NavigationColors, scheme } = useTheme();
  const inactiveTint = contrastColour(NavigationColors.tabInactive, useMoreContrast(), scheme);
  // Beneath a screen opened from an address, the tabs wait until that screen is drawn.
  const due = useBuildWhenDue(navigation.isFocused());
  const styles = useStyles();
  if (!due) return <View style={styles.waiting} />;
  return (
    <MainStackNavigationContext.Provider value={navigation}>
      <Tab.Navigator
        tabBarPosition="bottom"
        tabBar={TabBar}
        // Tabs hidden under a pushed screen must not take the keyboard from its text field.
        keyboardDismissMode="none"
        // A tab that fails to draw leaves the other two working.
        screenLayout={({ children }) => (
          <ErrorBoundary message={t('shell.tabFailed')}>{children}</ErrorBoundary>
        )}
        screenOptions={({ route }) => ({
          // All three tabs are created with the tab screen, so their lists load at start.
          lazy: false,
          title: t(LABELS[route.name]),
          tabBarShowIcon: true,
          tabBarIcon: ({ color }) => <FontAwesome name={ICONS[route.name]} size={15} color={color} />,
          tabBarActiveTintColor: NavigationColors.tabActive,
          tabBarInactiveTintColor: inactiveTint,
          tabBarLabel: TabLabel,
          // 50 high, without the item's own padding; taller only when the system's text size asks.
          tabBarItemStyle: { minHeight: 50, paddingVertical: 0 },
          tabBarStyle: { backgroundColor: Colors.background },
          tabBarIndicatorStyle: { backgroundColor: NavigationColors.tabIndicator },
        })}
      >
        <Tab.Screen name="Movies" component={MoviesTab} />
        <Tab.Screen name="Celebs" component={CelebsTab} />
        <Tab.Screen name="TvShows" component={TvShowsTab} />
      </Tab.Navigator>
    </MainStackNavigationContext.Provider>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  tabBar: { backgroundColor: Colors.background },
  waiting: { flex: 1 },
  label: { fontSize: 12, margin: 2, textAlign: 'center' },
}));
