import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenTheme } from '@/theme';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { onDemand } from '@/widgets/onDemand';

// Each pushed screen is its own chunk of the web build, fetched the first time it is shown, so the
// start-up download holds only the tabs. A deep link to one of them loads its chunk first.
const screen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  onDemand(load, {
    waiting: () => (
      <View style={styles.waiting} testID="screen-loading">
        <ActivityIndicator color={ScreenTheme.Colors.charcoal} accessibilityLabel="Loading" />
      </View>
    ),
    failed: (_, retry) => (
      <LoadFailureView
        fill
        message="This screen could not be loaded."
        actions={[{ label: 'Try again', onPress: retry }]}
        testID="screen-load-failure"
      />
    ),
  });

export const VerticalMovieList = screen(() =>
  import('@/screens/movies/VerticalMovieList').then((m) => m.VerticalMovieList),
);
export const SearchComponent = screen(() =>
  import('@/screens/movies/SearchComponent').then((m) => m.SearchComponent),
);
export const VerticalTvshowList = screen(() =>
  import('@/screens/tv/VerticalTvshowList').then((m) => m.VerticalTvshowList),
);
export const PeopleDetail = screen(() => import('@/screens/people/PeopleDetail').then((m) => m.PeopleDetail));
export const Trailers = screen(() => import('@/screens/detail/Trailers').then((m) => m.Trailers));
export const YoutubeVideo = screen(() => import('@/screens/detail/YoutubeVideo').then((m) => m.YoutubeVideo));
export const MovieDetail = screen(() => import('@/screens/detail/MovieDetail').then((m) => m.MovieDetail));
export const Watchlist = screen(() => import('@/screens/watchlist/Watchlist').then((m) => m.Watchlist));
export const SeasonDetail = screen(() => import('@/screens/detail/SeasonDetail').then((m) => m.SeasonDetail));
export const ReviewDetail = screen(() => import('@/screens/detail/ReviewDetail').then((m) => m.ReviewDetail));

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScreenTheme.Colors.background,
  },
});
