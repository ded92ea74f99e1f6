import { FontAwesome } from '@/widgets/icons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CelebsTab } from '@/screens/people/CelebsTab';
import { MoviesTab } from '@/screens/movies/MoviesTab';
import { TvShowsTab } from '@/screens/tv/TvShowsTab';
import { ScreenTheme } from '@/theme';
import { NavigationColors } from '@/theme/NavigationColors';
import { contrastColour } from '@/theme/contrastColours';
import { useMoreContrast } from '@/theme/useMoreContrast';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';
import { MainStackNavigationContext } from '@/routing/MainStackNavigationContext';
import type { MainStackScreenProps, TopTabParamList } from '@/routing/routes';

const Tab = createMaterialTopTabNavigator<TopTabParamList>();

const ICONS = { Movies: 'film', Celebs: 'users', TvShows: 'tv' } as const;

export function TopBarNavigator({ navigation }: MainStackScreenProps<'TopBarNavigator'>) {
  // The tab bar draws its labels itself, outside the app's text view.
  const inactiveTint = contrastColour(NavigationColors.tabInactive, useMoreContrast());
  return (
    <MainStackNavigationContext.Provider value={navigation}>
      <Tab.Navigator
        tabBarPosition="bottom"
        // Tabs hidden under a pushed screen must not take the keyboard from its text field.
        keyboardDismissMode="none"
        // A tab that fails to draw leaves the other two working.
        screenLayout={({ children }) => (
          <ErrorBoundary message="This tab could not be shown.">{children}</ErrorBoundary>
        )}
        screenOptions={({ route }) => ({
          // All three tabs are created with the tab screen, so their lists load at start.
          lazy: false,
          tabBarShowIcon: true,
          tabBarIcon: ({ color }) => <FontAwesome name={ICONS[route.name]} size={15} color={color} />,
          tabBarActiveTintColor: NavigationColors.tabActive,
          tabBarInactiveTintColor: inactiveTint,
          tabBarLabelStyle: { fontSize: 12, margin: 2, textTransform: 'none' },
          // Pinned: the item's own padding and content would otherwise make it taller than 50.
          tabBarItemStyle: { height: 50, minHeight: 50, paddingVertical: 0 },
          tabBarStyle: { backgroundColor: ScreenTheme.Colors.background },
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
