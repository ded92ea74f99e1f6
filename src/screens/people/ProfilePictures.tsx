import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { AppConstants } from '@/catalogue/AppConstants';
import type { Nullable, PictureRecord } from '@/model/CatalogueTypes';
import { hasImagePath, lightboxImageUrl } from '@/catalogue/MediaLinks';
import type { MainStackNavigation } from '@/routing/routes';
import { GridList } from '@/widgets/GridList';
import { ImageLightbox } from '@/widgets/ImageLightbox';
import { PeopleCard } from '@/widgets/PeopleCard';
import { ScreenTheme } from '@/theme';

export interface ProfilePicturesProps {
  profiles: Nullable<PictureRecord[]>;
  navigation: MainStackNavigation;
}

interface Entry {
  picture: PictureRecord & { file_path: string };
  url: string;
}

/** The "Profile pics" strip; a thumbnail opens the lightbox over all of them at that picture. */
export function ProfilePictures({ profiles, navigation }: ProfilePicturesProps) {
  // Entries without a path have nothing to show full size, so the strip and the lightbox skip them alike
  // and their positions stay in step.
  const entries = useMemo<Entry[]>(() => {
    if (!Array.isArray(profiles)) return [];
    const out: Entry[] = [];
    for (const picture of profiles) {
      if (picture === null || typeof picture !== 'object' || !hasImagePath(picture.file_path)) continue;
      const url = lightboxImageUrl(AppConstants.IMAGE_SIZE.LIGHT_BOX_POSTER_IMAGE_SIZE, picture.file_path);
      if (url) out.push({ picture: { ...picture, file_path: picture.file_path }, url });
    }
    return out;
  }, [profiles]);
  const images = useMemo(() => entries.map((e) => e.url), [entries]);
  const [openAt, setOpenAt] = useState<number | null>(null);

  return (
    <View style={styles.block}>
      <AppText style={styles.title}>Profile pics</AppText>
      <GridList
        itemList={entries}
        renderItem={(entry, index) => (
          <PeopleCard
            peopleItem={entry.picture}
            navigation={navigation}
            posterType="people"
            showName={false}
            onPress={() => setOpenAt(index)}
            accessibilityLabel={`Profile picture ${index + 1}`}
          />
        )}
        keyOf={(entry, index) => `${entry.picture.file_path}-${index}`}
        horizontal
        staticDimension={110}
        itemDimension={100}
        spacing={1}
        gridHeight={styles.strip}
        fixed
        moviesFetching={false}
        testID="profile-pictures"
      />
      {openAt !== null ? (
        <ImageLightbox images={images} index={openAt} visible onClose={() => setOpenAt(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 5, marginBottom: 5 },
  title: { ...ScreenTheme.ApplicationStyles.screen.infoTitle },
  strip: { height: 185 },
});
