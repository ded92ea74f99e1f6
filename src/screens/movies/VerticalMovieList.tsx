// A movie category's "See all" screen: its movies as a grid that pages on to the category's end.

import { useCallback } from 'react';
import { View } from 'react-native';
import type { MainStackNavigation, MainStackScreenProps } from '@/routing/routes';
import { MovieList } from '@/lists/MovieList';
import { SearchHeader } from '@/widgets/SearchHeader';
import { isMovieCategory } from '@/model/categories';
import { useRefreshCategories } from '@/loading/useRefreshCategories';
import { themedStyles } from '@/theme/useTheme';
import { seeAllListTitle } from '@/widgets/categoryTitles';

/** "See all": every loaded movie of one category as a grid that pages on to the category's end. */
export function VerticalMovieList({ navigation, route }: MainStackScreenProps<'VerticalMovieList'>) {
  const styles = useStyles();
  const movieType = route.params?.movieType;
  const refreshCategories = useRefreshCategories('MOVIE');
  // A new country reloads all four categories, as on the Movies tab, so that this grid and the tab's
  // rows never mix the releases of two countries.
  const onCountryChange = useCallback(
    (countryCode: string) => {
      void refreshCategories(countryCode);
    },
    [refreshCategories],
  );
  const stack: MainStackNavigation = navigation;

  return (
    <View style={styles.screen} testID="vertical-movie-list">
      <SearchHeader
        searchType="MOVIE"
        navigation={stack}
        horizontal={false}
        onRefresh={onCountryChange}
        title={seeAllListTitle(movieType, 'MOVIE')}
      />
      {/* A category this screen does not know shows an empty grid rather than failing. */}
      {isMovieCategory(movieType) ? (
        <MovieList movieType={movieType} navigation={stack} horizontal={false} />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  screen: { ...screen.mainContainer },
}));
