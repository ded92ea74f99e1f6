import { View } from 'react-native';
import { isUsableId } from '@/model/values';
import { AppText } from '@/widgets/AppText';
import { useScreenSize } from '@/theme/windowMetrics';
import type { DetailRecord } from '@/model/CatalogueTypes';
import type { MainStackNavigation } from '@/routing/routes';
import { useAppSelector } from '@/store/hooks';
import { BACK_BUTTON_REACH, BackButton } from '@/widgets/BackButton';
import { TextScaleLimits } from '@/theme/textScale';
import { touchTargetStyle } from '@/theme/touchTarget';
import { IconButton } from '@/widgets/IconButton';
import { useDrawnWhen } from '@/widgets/firstScreen';
import { PosterImage } from '@/widgets/PosterImage';
import { RatingLine } from './RatingLine';
import { detailTitle, hasPlayableVideo, ratingText, taglineText } from './detailTexts';
import { Utils } from './Utils';
import { WatchlistButton } from './WatchlistButton';
import { contrastColour } from '@/theme/contrastColours';
import { themedStyles, useTheme } from '@/theme/useTheme';

export const DETAIL_HEADER_HEIGHT = 300;

export interface DetailHeaderProps {
  navigation: Pick<MainStackNavigation, 'push' | 'goBack' | 'canGoBack' | 'navigate'>;
}

// The header's height is fixed, so its texts may grow only so far.
const limit = TextScaleLimits.detailHeader;

/** The pictures and key facts of the open title, with its play button when it has a playable video. */
export function DetailHeader({ navigation }: DetailHeaderProps) {
  const styles = useStyles();
  const { screen, Colors } = useTheme();
  const { screenWidth } = useScreenSize();
  const record = (useAppSelector((state) => state.data.movieDetail.movieDetail) ?? {}) as DetailRecord;
  const title = detailTitle(record);
  const tagline = taglineText(record.tagline);
  const rating = ratingText(record.vote_average);
  const runtime = Utils.getRuntime(record.runtime);
  const kind = useAppSelector((state) => state.data.movieDetail.movieDetailKind);
  useDrawnWhen(isUsableId(record.id));
  // The title travels along only to give the list a web address of its own; the list reads the held videos.
  const openTrailer = () =>
    typeof record.id === 'number' && kind !== ''
      ? navigation.push('Trailers', { movieId: record.id, movieOrTvshow: kind })
      : navigation.push('Trailers');

  return (
    <View style={[styles.block, { width: screenWidth }]} testID="detail-header">
      <PosterImage
        posterUrl={record.backdrop_path}
        posterType="detail"
        urgency="first"
        posterStyle={[styles.backdrop, { width: screenWidth }]}
      />
      <View style={styles.facts}>
        <PosterImage
          posterUrl={record.poster_path}
          posterType="movie"
          posterStyle={styles.poster}
          accessibilityLabel={title ? `Poster of ${title}` : undefined}
        />
        <View style={styles.column}>
          <View style={styles.veil}>
            <AppText
              style={screen.title}
              numberOfLines={2}
              maxFontSizeMultiplier={limit}
              accessibilityRole="header"
              testID="detail-title"
            >
              {title}
            </AppText>
            {tagline !== '' ? (
              <AppText
                style={[screen.subtitle, screen.taglineFontSize, styles.overPicture]}
                numberOfLines={2}
                maxFontSizeMultiplier={limit}
                testID="detail-tagline"
              >
                {tagline}
              </AppText>
            ) : null}
            {rating !== '' ? <RatingLine rating={rating} maxFontSizeMultiplier={limit} overPicture /> : null}
          </View>
          {runtime !== '' ? (
            <AppText
              style={[screen.subtitle, screen.runtime]}
              maxFontSizeMultiplier={limit}
              testID="detail-runtime"
            >
              {` ${runtime}`}
            </AppText>
          ) : null}
        </View>
        <WatchlistButton style={styles.keep} />
      </View>
      {/* The pinned bar's back button lies over this one and takes its touches; one "Back" is announced. */}
      <View
        style={[screen.backArrow, styles.backUnderBar]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <BackButton navigation={navigation} />
      </View>
      {hasPlayableVideo(record) ? (
        <IconButton
          icon={{ family: 'FontAwesome', name: 'play-circle' }}
          size={40}
          color={Colors.playButton}
          label="Play trailers"
          onPress={openTrailer}
          style={screen.playButton}
          face={[screen.commonBoxShadow, styles.playFace]}
          testID="play-button"
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ Colors, BaseColors, scheme }) => ({
  block: { height: DETAIL_HEADER_HEIGHT },
  backdrop: {
    height: DETAIL_HEADER_HEIGHT * 0.85,
    resizeMode: 'cover',
  },
  facts: {
    position: 'absolute',
    bottom: 20,
    left: '5%',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  // Round, so that the shadow follows the icon.
  playFace: { borderRadius: 20 },
  // Its drawn arrow where the spot says; the press area around it reaches further.
  backUnderBar: { marginTop: -BACK_BUTTON_REACH, marginLeft: -BACK_BUTTON_REACH },
  poster: { width: 95, height: 142, resizeMode: 'contain', borderRadius: 5 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'flex-end' },
  // The title, tagline and rating lie over the foot of the picture, which may be dark: a veil of the
  // page's colour under them, and the stronger grey for the lighter lines, keep them readable on any
  // picture (the title's own colour reads on the veil).
  veil: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 4,
    paddingBottom: 2,
    borderRadius: 5,
    backgroundColor: BaseColors.ricePaper,
  },
  overPicture: { color: contrastColour(Colors.subTitleColor, true, scheme) },
  keep: touchTargetStyle,
}));
