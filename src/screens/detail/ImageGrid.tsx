// A sideways strip of a title's backdrops or posters, each opening the full-size pictures at its place.

import { heldTitle } from '@/store/detailSlices';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '@/catalogue/AppConstants';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { useAppSelector } from '@/store/hooks';
import { GridList } from '@/widgets/GridList';
import { LightboxLayer } from '@/widgets/LightboxLayer';
import { PeopleCard } from '@/widgets/PeopleCard';
import { lightboxImageList, prepareItemList, type StripPicture } from '@/widgets/pictureStrip';
import { t } from '@/language/texts';
import { numberText } from '@/language/formats';

/**
 * KINDS is indexed with this type, so a key added to IMAGE_TYPE does not compile here until KINDS
 * has an entry for it.
 */
export type ImageType = keyof typeof AppConstants.IMAGE_TYPE;

/**
 * What differs between the two strips. The const assertion keeps the literal types, so field can
 * index the title's images and label can be passed to t as a known text key.
 */
const KINDS = {
  BACKDROPS: {
    field: 'backdrops',
    size: AppConstants.IMAGE_SIZE.LIGHT_BOX_BACKDROP_IMAGE_SIZE,
    ratio: 16 / 9,
    label: 'detail.backdropNumber',
  },
  POSTERS: {
    field: 'posters',
    size: AppConstants.IMAGE_SIZE.LIGHT_BOX_POSTER_IMAGE_SIZE,
    ratio: 2 / 3,
    label: 'detail.posterNumber',
  },
} as const;

/**
 * The strip has nothing more to load at its end. Kept outside the component, the handler is the
 * same function on every render.
 */
const doNothing = () => undefined;

/** One sideways strip of a title's pictures of one kind; a tap opens them full size at that picture. */
export function ImageGrid({ imageType }: { imageType: ImageType }) {
  const navigation = useMainStackNavigation();
  const kind = KINDS[imageType];
  // Undefined while no title is held or the title has no images; the strip is then empty. The
  // selector hands back the stored array itself, so the memos below hold until the store gets
  // another one.
  const pictures = useAppSelector((state) => heldTitle(state.data.movieDetail)?.images?.[kind.field]);
  const items = useMemo(() => prepareItemList(pictures, kind.ratio), [pictures, kind.ratio]);
  // Built from items and not from pictures, so that both lists leave out the same entries and a
  // card's index also fits the full-size list.
  const images = useMemo(() => lightboxImageList(items, kind.size), [items, kind.size]);

  return (
    <LightboxLayer>
      <GridList<StripPicture>
        itemList={items}
        horizontal
        gridHeight={styles.strip}
        spacing={1}
        staticDimension={40}
        itemDimension={200}
        fixed={false}
        handleEnd={doNothing}
        keyOf={(item) => `${item.index}:${item.file_path}`}
        testID={`${imageType.toLowerCase()}-strip`}
        renderItem={(item) => (
          <PeopleCard
            people={item}
            type="image"
            isOpenLightBox
            showName={false}
            imageType={imageType}
            images={images}
            navigation={navigation}
            accessibilityLabel={t(kind.label, { number: numberText(item.index + 1) })}
          />
        )}
      />
    </LightboxLayer>
  );
}

const styles = StyleSheet.create({ strip: { height: 140 } });
