import { createMainStackNavigator } from './createMainStackNavigator';
import { ScreenTheme } from '@/theme';
import { VerticalMovieList } from '@/screens/movies/VerticalMovieList';
import { SearchComponent } from '@/screens/movies/SearchComponent';
import { VerticalTvshowList } from '@/screens/tv/VerticalTvshowList';
import { PeopleDetail } from '@/screens/people/PeopleDetail';
import { Trailers } from '@/screens/detail/Trailers';
import { YoutubeVideo } from '@/screens/detail/YoutubeVideo';
import { MovieDetail } from '@/screens/detail/MovieDetail';
import { ReviewDetail } from '@/screens/detail/ReviewDetail';
import { NetworkErrorScreen } from './NetworkErrorScreen';
import type { MainStackParamList } from '@/routing/routes';
import { TopBarNavigator } from './TopBarNavigator';

const Stack = createMainStackNavigator<MainStackParamList>();

const standardHeader = {
  title: '',
  headerTintColor: ScreenTheme.Colors.headerText,
  headerStyle: { backgroundColor: ScreenTheme.Colors.silver },
} as const;
const noHeader = { headerShown: false } as const;

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="TopBarNavigator" screenOptions={standardHeader}>
      {/* In the order of the route table. */}
      <Stack.Screen name="TopBarNavigator" component={TopBarNavigator} options={noHeader} />
      <Stack.Screen name="VerticalMovieList" component={VerticalMovieList} options={noHeader} />
      <Stack.Screen name="MovieDetail" component={MovieDetail} options={noHeader} />
      <Stack.Screen name="ReviewDetail" component={ReviewDetail} />
      <Stack.Screen
        name="PeopleDetail"
        component={PeopleDetail}
        options={({ route }) => ({ title: route.params?.peopleName ?? '' })}
      />
      <Stack.Screen name="Trailers" component={Trailers} />
      <Stack.Screen
        name="YoutubeVideo"
        component={YoutubeVideo}
        options={({ route }) => ({ title: route.params?.trailerName ?? '' })}
      />
      <Stack.Screen name="NetworkError" component={NetworkErrorScreen} />
      <Stack.Screen name="VerticalTvshowList" component={VerticalTvshowList} options={noHeader} />
      <Stack.Screen name="SearchComponent" component={SearchComponent} options={noHeader} />
    </Stack.Navigator>
  );
}
