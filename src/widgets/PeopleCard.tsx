// A person's card (photo, name and role) or one picture of a person, opening the person or the lightbox.

import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type ImageStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { AppConstants } from '@/catalogue/AppConstants';
import type { Nullable } from '@/model/CatalogueTypes';
import { openOnline } from '@/routing/openOnline';
import { routeId, type MainStackNavigation } from '@/routing/routes';
import { useConnectionTypeReader } from '@/store/hooks';
import { ScreenTheme } from '@/theme';
import { TextScaleLimits } from '@/theme/textScale';
import type { LightboxEntry } from './ImageLightbox';
import { Lightbox, preloadLightbox } from './Lightbox';
import { useLightboxLayer } from './LightboxLayer';
import { PosterImage, type PosterImageProps } from './PosterImage';
import { themedStyles } from '@/theme/useTheme';
import { t } from '@/language/texts';

export type PeopleCardType = 'people' | 'cast_crew' | 'image';

/** A person of a list or credit, or one picture (which has only `file_path` and `aspect_ratio`). */
export interface PeopleCardItem {
  id?: Nullable<number>;
  name?: Nullable<string>;
  character?: Nullable<string>;
  job?: Nullable<string>;
  profile_path?: Nullable<string>;
  file_path?: Nullable<string>;
  aspect_ratio?: Nullable<number>;
  /** Place of a picture in its lightbox. */
  index?: number;
}

export interface PeopleCardProps {
  people: PeopleCardItem;
  type: PeopleCardType;
  /** "CAST" or "CREW": a crew card's second line is its job. */
  castCrewType?: string;
  /** Kind of the pictures the lightbox pages through. */
  imageType?: string;
  /** The lightbox entries a tap opens. */
  images?: readonly LightboxEntry[];
  /** Draw the name lines (never for pictures). */
  showName?: boolean;
  /** A tap opens the lightbox instead of the person. */
  isOpenLightBox?: boolean;
  navigation: MainStackNavigation;
  /** Extra content, drawn under the card's touchable part (the person header's social links). */
  children?: ReactNode;
  accessibilityLabel?: string;
  pictureUrgency?: PosterImageProps['urgency'];
}

const THUMB_HEIGHT = 100;
const NO_IMAGES: readonly LightboxEntry[] = [];

function thumbnailWidth(aspectRatio: Nullable<number>): number {
  return aspectRatio && aspectRatio > 0 ? THUMB_HEIGHT * aspectRatio : THUMB_HEIGHT;
}

/** The line under the name: a crew member's job in brackets, otherwise the character played. */
function secondLineOf(people: PeopleCardItem, type: PeopleCardType, castCrewType: string | undefined) {
  if (type === 'cast_crew' && castCrewType === AppConstants.CAST_CREW.CREW) {
    return people.job ? `(${people.job})` : '';
  }
  return people.character ?? '';
}

function PeopleCardView({
  people,
  type,
  castCrewType,
  images = NO_IMAGES,
  showName = false,
  isOpenLightBox = false,
  navigation,
  children,
  accessibilityLabel,
  pictureUrgency,
}: PeopleCardProps) {
  const styles = useStyles();
  const connectionType = useConnectionTypeReader();
  const [visible, setVisible] = useState(false);
  const isImage = type === 'image';
  const withNames = !isImage && showName;
  const name = people.name ?? '';
  const secondLine = secondLineOf(people, type, castCrewType);
  const path = people.profile_path || people.file_path;

  const layer = useLightboxLayer();
  const openLightBox = () => setVisible(true);
  // The layer lets go of the lightbox in the same update, so that it is removed at once rather than
  // closed first and removed in a later update, in the middle of its closing fade.
  const closeLightBox = useCallback(() => {
    setVisible(false);
    layer?.(null);
  }, [layer]);
  const lightboxIndex = people.index ?? 0;
  // In a strip, the open lightbox is drawn by the strip's layer, outside the strip.
  // A card that opens the viewer has it fetched while the user looks at the pictures.
  const opensLightbox = isImage || isOpenLightBox;
  useEffect(() => {
    if (opensLightbox) preloadLightbox();
  }, [opensLightbox]);
  useEffect(() => {
    if (!layer || !visible) return;
    layer(<Lightbox images={images} index={lightboxIndex} closeLightBox={closeLightBox} />);
    return () => layer(null);
  }, [layer, visible, images, lightboxIndex, closeLightBox]);

  const navigateToMovieDetails = () => {
    if (opensLightbox) {
      openLightBox();
      return;
    }
    const peopleId = routeId(people.id);
    if (peopleId === null) return;
    openOnline(navigation, connectionType(), 'PeopleDetail', { peopleId, peopleName: name });
  };

  // A card that draws a role under the name is named by its texts, so that a screen reader hears the
  // role too and speech control can use the words on screen.
  const withRole = withNames && !!secondLine;
  let cardLabel: string | undefined =
    accessibilityLabel ?? (name || (isImage ? t('browse.picture') : t('browse.person')));
  if (withRole && accessibilityLabel === undefined)
    cardLabel = name ? undefined : t('browse.personWithRole', { role: secondLine });

  let box: ViewStyle;
  let picture: ImageStyle;
  if (isImage) {
    const width = thumbnailWidth(people.aspect_ratio);
    box = { width, height: THUMB_HEIGHT };
    picture = { width, height: THUMB_HEIGHT };
  } else if (type === 'cast_crew') {
    box = styles.castCrewBox;
    picture = styles.castCrewPicture;
  } else {
    box = styles.peopleBox;
    picture = styles.peoplePicture;
  }

  // Content under the picture (the person header's links) makes the card taller rather than spill out.
  const sized: ViewStyle = children ? { ...box, height: undefined, minHeight: box.height } : box;

  return (
    <View style={[styles.card, sized]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cardLabel}
        onPress={navigateToMovieDetails}
      >
        <PosterImage posterUrl={path} posterType={type} posterStyle={picture} urgency={pictureUrgency}>
          {withNames ? (
            <View style={styles.names}>
              <AppText
                style={styles.name}
                numberOfLines={2}
                maxFontSizeMultiplier={TextScaleLimits.personCard}
              >
                {name}
              </AppText>
              {secondLine ? (
                <AppText
                  style={styles.subtitle}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  maxFontSizeMultiplier={TextScaleLimits.personCard}
                >
                  {secondLine}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </PosterImage>
      </TouchableOpacity>
      {children}
      {visible && !layer ? (
        <Lightbox images={images} index={lightboxIndex} closeLightBox={closeLightBox} />
      ) : null}
    </View>
  );
}

/**
 * One person (or picture) with its name lines; a tap opens the person, or the lightbox. Kept as drawn
 * while its record is the same, so a list's later page only adds cards.
 */
export const PeopleCard = memo(PeopleCardView);

const useStyles = themedStyles(({ screen }) => ({
  card: { alignItems: 'center' },
  peopleBox: { height: 195, width: 100 },
  peoplePicture: { width: 100, height: 150 },
  castCrewBox: { height: 160, width: 100 },
  castCrewPicture: { width: 100, height: 100, borderRadius: 50 },
  names: { width: 100, alignItems: 'center' },
  // A size at which a long first or last name still fits the card's width whole, so that the two
  // lines break between words.
  name: {
    ...screen.infoTitle,
    fontSize: ScreenTheme.Fonts.size.medium,
    textAlign: 'center',
  },
  subtitle: { ...screen.infoSubtitle, textAlign: 'center' },
}));
