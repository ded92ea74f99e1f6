import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { Nullable } from '@/model/CatalogueTypes';
import { openOnline } from '@/routing/openOnline';
import { routeId, type MainStackNavigation } from '@/routing/routes';
import { useAppSelector } from '@/store/hooks';
import { ScreenTheme } from '@/theme';
import { PosterImage } from './PosterImage';

export type PeopleCardType = 'people' | 'cast_crew' | 'image';

/** A person of a list or credit, or one picture (which has only `file_path` and `aspect_ratio`). */
export interface PeopleCardItem {
  id?: Nullable<number>;
  name?: Nullable<string>;
  character?: Nullable<string>;
  profile_path?: Nullable<string>;
  file_path?: Nullable<string>;
  aspect_ratio?: Nullable<number>;
}

export interface PeopleCardProps {
  peopleItem: PeopleCardItem;
  navigation: MainStackNavigation;
  posterType?: PeopleCardType;
  /** Second name line (a role or "(job)"); defaults to the record's character. */
  subtitle?: Nullable<string>;
  /** When given, a tap runs it instead of opening the person (the lightbox thumbnails). */
  onPress?: () => void;
  /** Draw the name lines; on by default for people, never for pictures. */
  showName?: boolean;
  /** Drawn under the card's touchable part (the person header's social links). */
  children?: ReactNode;
  accessibilityLabel?: string;
}

const THUMB_HEIGHT = 100;

function thumbnailWidth(aspectRatio: Nullable<number>): number {
  return typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0
    ? THUMB_HEIGHT * aspectRatio
    : THUMB_HEIGHT;
}

/** One person (or picture) with its name lines; a tap opens the person, or runs `onPress`. */
export function PeopleCard({
  peopleItem,
  navigation,
  posterType = 'people',
  subtitle,
  onPress,
  showName,
  children,
  accessibilityLabel,
}: PeopleCardProps) {
  const connectionType = useAppSelector((state) => state.ui.networkInfo.connectionType);
  const isImage = posterType === 'image';
  const withNames = !isImage && (showName ?? true);
  const name = peopleItem.name ?? '';
  const secondLine = subtitle !== undefined ? subtitle : peopleItem.character;
  const path = peopleItem.profile_path || peopleItem.file_path;

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (isImage) return;
    const peopleId = routeId(peopleItem.id);
    if (peopleId === null) return;
    openOnline(navigation, connectionType, 'PeopleDetail', { peopleId, peopleName: name });
  };

  // A card that draws a role under the name is named by its texts, so that a screen reader hears the
  // role too and speech control can use the words on screen.
  const withRole = withNames && !!secondLine;
  let cardLabel: string | undefined = accessibilityLabel ?? (name || (isImage ? 'Picture' : 'Person'));
  if (withRole && accessibilityLabel === undefined) cardLabel = name ? undefined : `Person, ${secondLine}`;

  let box: ViewStyle;
  let picture: ImageStyle;
  if (isImage) {
    const width = thumbnailWidth(peopleItem.aspect_ratio);
    box = { width, height: THUMB_HEIGHT };
    picture = { width, height: THUMB_HEIGHT };
  } else if (posterType === 'cast_crew') {
    box = styles.castCrewBox;
    picture = styles.castCrewPicture;
  } else {
    box = styles.peopleBox;
    picture = styles.peoplePicture;
  }

  return (
    <View style={[styles.card, box]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={cardLabel} onPress={handlePress}>
        <PosterImage posterUrl={path} posterType={posterType} posterStyle={picture}>
          {withNames ? (
            <View style={styles.names}>
              <AppText style={styles.name} numberOfLines={2}>
                {name}
              </AppText>
              {secondLine ? (
                <AppText style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
                  {secondLine}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </PosterImage>
      </TouchableOpacity>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  peopleBox: { height: 195, width: 100 },
  peoplePicture: { width: 100, height: 150 },
  castCrewBox: { height: 160, width: 100 },
  castCrewPicture: { width: 100, height: 100, borderRadius: 50 },
  names: { width: 100, alignItems: 'center' },
  // A size at which a long first or last name still fits the card's width whole, so that the two
  // lines break between words.
  name: {
    ...ScreenTheme.ApplicationStyles.screen.infoTitle,
    fontSize: ScreenTheme.Fonts.size.medium,
    textAlign: 'center',
  },
  subtitle: { ...ScreenTheme.ApplicationStyles.screen.infoSubtitle, textAlign: 'center' },
});
