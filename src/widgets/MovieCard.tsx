import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import { openOnline } from '@/routing/openOnline';
import type { MainStackNavigation } from '@/routing/routes';
import { useAppSelector } from '@/store/hooks';
import { PosterImage } from './PosterImage';

export interface MovieCardProps {
  movieItem: CatalogueResult;
  navigation: MainStackNavigation;
}

export function MovieCard({ movieItem, navigation }: MovieCardProps) {
  const connectionType = useAppSelector((state) => state.ui.networkInfo.connectionType);
  const title = movieItem.original_title ?? movieItem.title ?? '';
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title || 'Movie'}
        onPress={() =>
          openOnline(navigation, connectionType, 'MovieDetail', {
            movieId: movieItem.id,
            movieOrTvshow: 'MOVIE',
          })
        }
      >
        <PosterImage posterUrl={movieItem.poster_path} movieName={title} posterStyle={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5 },
  picture: { width: 100, height: 150, resizeMode: 'contain', borderRadius: 5 },
});
