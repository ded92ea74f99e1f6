import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';
import { createMainStackNavigator } from './createMainStackNavigator';
import { ScreenTheme } from '@/theme';
import {
  MovieDetail,
  PeopleDetail,
  ReviewDetail,
  SearchComponent,
  Trailers,
  VerticalMovieList,
  VerticalTvshowList,
  Watchlist,
  YoutubeVideo,
} from './stackScreens';
import { NetworkErrorScreen } from './NetworkErrorScreen';
import { leaveScreen, type LeavingNavigation } from '@/routing/leaveScreen';
import type { MainStackParamList } from '@/routing/routes';
import { HeaderBack } from './HeaderBack';
import { TopBarNavigator } from './TopBarNavigator';

const Stack = createMainStackNavigator<MainStackParamList>();

const standardHeader = ({ navigation }: { navigation: LeavingNavigation }) =>
  ({
    title: '',
    headerTintColor: ScreenTheme.Colors.headerText,
    headerStyle: { backgroundColor: ScreenTheme.Colors.silver },
    headerLeft: (props: HeaderBackButtonProps) => <HeaderBack {...props} navigation={navigation} />,
  }) as const;
const noHeader = { headerShown: false } as const;

// A fault while drawing one screen stays in that screen: the rest of the stack goes on working.
function screenLayout({ children, navigation }: { children: ReactNode; navigation: LeavingNavigation }) {
  const leave = () => leaveScreen(navigation);
  return (
    <ErrorBoundary message="This screen could not be shown." actions={[{ label: 'Back', onPress: leave }]}>
      {children}
    </ErrorBoundary>
  );
}

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="TopBarNavigator"
      screenOptions={standardHeader}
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
    </Stack.Navigator>
  );
}
