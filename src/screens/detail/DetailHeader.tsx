// The top of a title's detail: backdrop, poster, title, tagline, rating, runtime and the watchlist
// button, with a play button when the title has a video to play.

import { useWindowDimensions, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { useScreenSize } from '@/theme/windowMetrics';
import type { MainStackNavigation } from '@/routing/routes';
import { useAppSelector, useHeldTitle } from '@/store/hooks';
import { BACK_BUTTON_REACH, BackButton } from '@/widgets/BackButton';
import { TextScaleLimits } from '@/theme/textScale';
import { TOUCH_TARGET, touchTargetStyle } from '@/theme/touchTarget';
import { IconButton } from '@/widgets/IconButton';
import { useDrawnWhen } from '@/startup/firstScreen';
import { PosterImage } from '@/widgets/PosterImage';
import { t } from '@/language/texts';
import { DETAIL_TOP_BAR_HEIGHT } from './DetailTopBar';
import { RatingLine } from './RatingLine';
import { detailTitle, hasPlayableVideo, ratingText, taglineText } from './detailTexts';
import { Utils } from './Utils';
import { WatchlistButton } from './WatchlistButton';
import { contrastColour } from '@/theme/contrastColours';
import { themedStyles, useTheme } from '@/theme/useTheme';

/**
 * Exported so that code around the header can reckon with the same height. The backdrop's height
 * is derived from it too.
 */
export const DETAIL_HEADER_HEIGHT = 300;

export interface DetailHeaderProps {
  navigation: Pick<MainStackNavigation, 'push' | 'goBack' | 'canGoBack' | 'navigate'>;
  /** Told the height the block is drawn at: its own, or more when its texts need more. */
  onHeight?: (height: number) => void;
}

// The backdrop's height, and where the play button sits, are those of the block at its own height.
const BACKDROP_HEIGHT = DETAIL_HEADER_HEIGHT * 0.85;
const PLAY_TOP = DETAIL_HEADER_HEIGHT * 0.25;
const FACTS_BOTTOM = 20;
// The facts rise no higher than the pinned bar's foot, or the play button's when there is one.
const FACTS_TOP = DETAIL_TOP_BAR_HEIGHT;
const FACTS_TOP_UNDER_PLAY = PLAY_TOP + TOUCH_TARGET;

const POSTER_WIDTH = 95;
const COLUMN_GAP = 10;
// The least width of the column beside the poster: ordinary words of the title fit across it.
const MIN_COLUMN = 140;
// A generous width of one letter of the title's bold face, in parts of its size.
const TITLE_LETTER = 0.65;
/** The width the facts' column gets beside the poster and the watchlist button. */
const columnWidth = (screenWidth: number) => screenWidth * 0.9 - POSTER_WIDTH - COLUMN_GAP - TOUCH_TARGET;
const longestWord = (text: string) => Math.max(0, ...text.split(/\s+/).map((word) => [...word].length));

// Its texts may grow only so far with the system text size: the picture block stays a picture block.
const limit = TextScaleLimits.detailHeader;

/** The pictures and key facts of the open title, with its play button when it has a playable video. */
export function DetailHeader({ navigation, onHeight }: DetailHeaderProps) {
  const styles = useStyles();
  const { screen, Colors } = useTheme();
  const { screenWidth } = useScreenSize();
  const { fontScale } = useWindowDimensions();
  const record = useHeldTitle();
  const title = detailTitle(record);
  const tagline = taglineText(record?.tagline);
  const rating = ratingText(record?.vote_average);
  const runtime = Utils.getRuntime(record?.runtime);
  const kind = useAppSelector((state) => state.data.movieDetail.movieDetailKind);
  const playable = hasPlayableVideo(record);
  useDrawnWhen(record !== null);
  // The title travels along only to give the list a web address of its own; the list reads the held videos.
  const openTrailer = () =>
    record && kind !== ''
      ? navigation.push('Trailers', { movieId: record.id, movieOrTvshow: kind })
      : navigation.push('Trailers');

  // A window too narrow for the title's words beside the poster (a zoomed browser, large text, a long
  // word) would break them inside: the title and its facts then go under the poster, across the row.
  const needed = Math.max(MIN_COLUMN, longestWord(title) * TITLE_LETTER * screen.title.fontSize);
  const stacked = columnWidth(screenWidth) < needed * Math.min(fontScale, limit);
  const factsColumn = (
    <View style={stacked ? styles.columnStacked : styles.column}>
      <View style={styles.veil}>
        <AppText
          style={screen.title}
          maxFontSizeMultiplier={limit}
          accessibilityRole="header"
          testID="detail-title"
        >
          {title}
        </AppText>
        {tagline !== '' ? (
          <AppText
            style={[screen.subtitle, screen.taglineFontSize, styles.overPicture]}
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
  );

  return (
    <View
      style={[styles.block, { width: screenWidth, paddingTop: playable ? FACTS_TOP_UNDER_PLAY : FACTS_TOP }]}
      onLayout={onHeight ? (event) => onHeight(event.nativeEvent.layout.height) : undefined}
      testID="detail-header"
    >
      <View style={styles.backdropPlace}>
        <PosterImage
          posterUrl={record?.backdrop_path}
          posterType="detail"
          urgency="first"
          posterStyle={[styles.backdrop, { width: screenWidth }]}
        />
      </View>
      <View style={styles.facts}>
        <PosterImage
          posterUrl={record?.poster_path}
          posterType="movie"
          posterStyle={styles.poster}
          accessibilityLabel={title ? t('detail.posterOf', { title }) : undefined}
        />
        {stacked ? <View style={styles.gap} /> : factsColumn}
        <WatchlistButton style={styles.keep} />
      </View>
      {stacked ? factsColumn : null}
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
      {playable ? (
        <IconButton
          icon={{ family: 'FontAwesome', name: 'play-circle' }}
          size={40}
          color={Colors.playButton}
          label={t('detail.playTrailers')}
          onPress={openTrailer}
          style={[screen.playButton, styles.playPlace]}
          face={[screen.commonBoxShadow, styles.playFace]}
          testID="play-button"
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ Colors, BaseColors, scheme }) => ({
  // The row of facts stands 20 from the block's foot. A title that wraps long, or texts drawn large,
  // would rise under the pinned bar or the play button: the block grows downwards instead, as far as
  // they need.
  block: { minHeight: DETAIL_HEADER_HEIGHT, justifyContent: 'flex-end', paddingBottom: FACTS_BOTTOM },
  backdropPlace: { position: 'absolute', top: 0, left: 0 },
  backdrop: {
    height: BACKDROP_HEIGHT,
    resizeMode: 'cover',
  },
  facts: {
    marginStart: '5%',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  // Over the picture, whatever the block's height.
  playPlace: { top: PLAY_TOP },
  // Round, so that the shadow follows the icon.
  playFace: { borderRadius: 20 },
  // Its drawn arrow where the spot says; the press area around it reaches further.
  backUnderBar: { marginTop: -BACK_BUTTON_REACH, marginStart: -BACK_BUTTON_REACH },
  poster: { width: POSTER_WIDTH, height: 142, resizeMode: 'contain', borderRadius: 5 },
  column: { flex: 1, marginStart: COLUMN_GAP, justifyContent: 'flex-end' },
  gap: { flex: 1 },
  columnStacked: { marginStart: '5%', width: '90%', marginTop: COLUMN_GAP },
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
