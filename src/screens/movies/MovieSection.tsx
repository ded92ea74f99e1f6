import { StyleSheet, View } from 'react-native';
import type { MovieCategory } from '@/catalogue/AppConstants';
import { routePath } from '@/routing/linking';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { MovieList } from '@/widgets/MovieList';
import { SectionHeader } from '@/widgets/SectionHeader';

export interface MovieSectionProps {
  movieType: MovieCategory;
  title: string;
  navigation: MainStackNavigation;
  navigate: (movieType: MovieCategory) => void;
}

/** One titled row of the Movies tab: the category's header with "See all", and its posters. */
export function MovieSection({ movieType, title, navigation, navigate }: MovieSectionProps) {
  return (
    <View style={styles.section} testID={`movie-section-${movieType}`}>
      <SectionHeader
        title={title}
        category={movieType}
        navigate={navigate}
        href={routePath('VerticalMovieList', { movieType })}
      />
      <MovieList movieType={movieType} navigation={navigation} horizontal />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...ScreenTheme.ApplicationStyles.screen.mainHorizontalContainer },
});
