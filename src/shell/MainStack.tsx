// The main stack: the tabs at its foot and every pushed screen, each in its own safe area and fault boundary.

import { useMemo, type ReactNode } from 'react';
import { t } from '@/language/texts';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';
import { SafeScreen } from '@/widgets/SafeScreen';
import { createMainStackNavigator } from './createMainStackNavigator';
import { useTheme, type Theme } from '@/theme/useTheme';
import {
  MovieDetail,
  PeopleDetail,
  Rated,
  ReviewDetail,
  SearchComponent,
  SeasonDetail,
  Trailers,
  VerticalMovieList,
  VerticalTvshowList,
  Watchlist,
  YoutubeVideo,
} from './stackScreens';
import { NetworkErrorScreen } from './NetworkErrorScreen';
import { leaveScreen, type LeavingNavigation } from '@/routing/leaveScreen';
import type { MainStackParamList } from '@/routing/routes';
import { StandardHeader } from './StandardHeader';
import { TopBarNavigator } from './TopBarNavigator';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and its mounted screens would lose their state.
 */
const Stack = createMainStackNavigator<MainStackParamList>();

// The header bars in the look the system asks for; a new look gives the stack new options, not new screens.
function standardHeader(Colors: Theme['Colors']) {
  return {
    title: '',
    headerTintColor: Colors.headerText,
    headerStyle: { backgroundColor: Colors.silver },
    header: StandardHeader,
  } as const;
}
const noHeader = { headerShown: false } as const;

/**
 * Names just the parts of the navigator's layout props that are read here.
 */
interface ScreenLayoutProps {
  children: ReactNode;
  navigation: LeavingNavigation;
  route: { name: keyof MainStackParamList };
  options: { headerShown?: boolean };
}

// Every screen keeps inside the window's insets; one without the stack's header draws the band under
// the status bar itself, and the tabs leave the bottom to their tab bar. A fault while drawing one
// screen stays in that screen: the rest of the stack goes on working.
export function screenLayout({ children, navigation, route, options }: ScreenLayoutProps) {
  const leave = () => leaveScreen(navigation);
  return (
    <SafeScreen band={options.headerShown === false} bottom={route.name !== 'TopBarNavigator'}>
      <ErrorBoundary message={t('shell.screenFailed')} actions={[{ label: t('shell.back'), onPress: leave }]}>
        {children}
      </ErrorBoundary>
    </SafeScreen>
  );
}

export function MainStack() {
  const { Colors } = useTheme();
  const screenOptions = useMemo(() => standardHeader(Colors), [Colors]);
  return (
    <Stack.Navigator
      initialRouteName="TopBarNavigator"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {/* In the order of the route table. */}
      <Stack.Screen name="TopBarNavigator" component={TopBarNavigator} options={noHeader} />
      <Stack.Screen name="VerticalMovieList" component={VerticalMovieList} options={noHeader} />
      <Stack.Screen name="MovieDetail" component={MovieDetail} options={noHeader} />
      <Stack.Screen name="ReviewDetail" component={ReviewDetail} />
      <Stack.Screen name="PeopleDetail" component={PeopleDetail} />
      <Stack.Screen name="Trailers" component={Trailers} />
      <Stack.Screen name="YoutubeVideo" component={YoutubeVideo} />
      <Stack.Screen name="NetworkError" component={NetworkErrorScreen} />
      <Stack.Screen name="VerticalTvshowList" component={VerticalTvshowList} options={noHeader} />
      <Stack.Screen name="SearchComponent" component={SearchComponent} options={noHeader} />
      <Stack.Screen name="Watchlist" component={Watchlist} options={noHeader} />
      <Stack.Screen name="Rated" component={Rated} options={noHeader} />
      <Stack.Screen name="SeasonDetail" component={SeasonDetail} options={noHeader} />
    </Stack.Navigator>
  );
}
