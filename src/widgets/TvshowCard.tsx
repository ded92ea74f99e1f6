import { StyleSheet, TouchableOpacity } from 'react-native';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import { openOnline } from '@/routing/openOnline';
import type { MainStackNavigation } from '@/routing/routes';
import { useAppSelector } from '@/store/hooks';
import { PosterImage } from './PosterImage';

export interface TvshowCardProps {
  tvshowItem: CatalogueResult;
  navigation: MainStackNavigation;
}

/** One TV show's poster; a tap opens the show's detail. */
export function TvshowCard({ tvshowItem, navigation }: TvshowCardProps) {
  const connectionType = useAppSelector((state) => state.ui.networkInfo.connectionType);
  const name = tvshowItem.name ?? tvshowItem.original_name ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name || 'TV show'}
      onPress={() =>
        openOnline(navigation, connectionType, 'MovieDetail', {
          movieId: tvshowItem.id,
          movieOrTvshow: 'TVSHOWS',
        })
      }
    >
      {/* No title over a missing poster: the placeholder stays blank. */}
      <PosterImage posterUrl={tvshowItem.poster_path} posterType="tv_show" posterStyle={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 150, resizeMode: 'contain', borderRadius: 5 },
});
