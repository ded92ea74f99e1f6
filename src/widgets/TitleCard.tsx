// A title's poster card, opening the movie's or show's detail.

import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import { openOnline } from '@/routing/openOnline';
import type { MainStackNavigation } from '@/routing/routes';
import { useConnectionTypeReader } from '@/store/hooks';
import { PosterImage, type PosterImageProps } from './PosterImage';
import { inEnglish } from '@/language/current';
import { t } from '@/language/texts';

export interface TitleCardProps {
  item: CatalogueResult;
  media: DetailKind;
  navigation: MainStackNavigation;
  /** Told when the poster has loaded or failed. */
  onPictureSettled?: () => void;
  pictureUrgency?: PosterImageProps['urgency'];
}

// An English card names a movie by its original title, as it always has; in another language the
// catalogue's title in that language is the one its reader knows (the original where it has none).
function titleOf(item: CatalogueResult, media: DetailKind): string {
  if (media !== 'MOVIE') return item.name ?? item.original_name ?? '';
  return (inEnglish() ? (item.original_title ?? item.title) : (item.title ?? item.original_title)) ?? '';
}

function TitleCardView({ item, media, navigation, onPictureSettled, pictureUrgency }: TitleCardProps) {
  const connectionType = useConnectionTypeReader();
  const title = titleOf(item, media);
  const movie = media === 'MOVIE';
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title || (movie ? t('browse.movie') : t('browse.tvShow'))}
        onPress={() =>
          openOnline(navigation, connectionType(), 'MovieDetail', { movieId: item.id, movieOrTvshow: media })
        }
      >
        {/* A movie's title stands over a missing poster; a TV show's placeholder stays blank. */}
        <PosterImage
          posterUrl={item.poster_path}
          movieName={movie ? title : undefined}
          posterType={movie ? undefined : 'tv_show'}
          posterStyle={styles.picture}
          onSettled={onPictureSettled}
          urgency={pictureUrgency}
        />
      </TouchableOpacity>
    </View>
  );
}

/** A title's poster; a tap opens the title's detail. Kept as drawn while its record is the same. */
export const TitleCard = memo(TitleCardView);

const styles = StyleSheet.create({
  card: { borderRadius: 5 },
  picture: { width: 100, height: 150, resizeMode: 'contain', borderRadius: 5 },
});
