// One episode in a season's list: its still, number and name, air date, runtime, rating and overview.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EpisodeRecord } from '@/model/CatalogueTypes';
import { ScreenTheme } from '@/theme';
import { AppText } from '@/widgets/AppText';
import { ExpandableText } from '@/widgets/ExpandableText';
import { PosterImage } from '@/widgets/PosterImage';
import { t } from '@/language/texts';
import { ratingText } from './detailTexts';
import { numberText } from '@/language/formats';
import { RatingLine } from './RatingLine';
import { Utils } from './Utils';
import { themedStyles, useTheme } from '@/theme/useTheme';

/** "E3 · The Long Night"; "E3" for an episode without a name. */
export function episodeTitle(episode: Pick<EpisodeRecord, 'episode_number' | 'name'>): string {
  // A missing name and one made of spaces both become the empty string here, so the choice below
  // has a single case to test.
  const name = (episode.name ?? '').trim();
  const number = numberText(episode.episode_number);
  // The whole title comes from one text with both values put in, so a language can order number
  // and name as it needs. A name of two spaces takes the number form and leaves no dangling
  // separator.
  return name !== '' ? t('detail.episodeTitle', { number, name }) : t('detail.episodeNumber', { number });
}

/**
 * Turns the facts into text first; an empty string then means its element is left out and takes no
 * space. The title needs no such test, as it holds at least the number. Because of the memo below,
 * a parent that renders again with the same episode object does not redraw the row, so an episode
 * has to be replaced, not changed in place.
 */
function EpisodeRowView({ episode }: { episode: EpisodeRecord }) {
  const styles = useStyles();
  const { screen } = useTheme();
  const title = episodeTitle(episode);
  const date = Utils.convertDate(episode.air_date);
  const runtime = Utils.getRuntime(episode.runtime);
  const rating = ratingText(episode.vote_average);
  const overview = (episode.overview ?? '').trim();
  return (
    <View style={styles.row} testID={`episode-${episode.episode_number}`}>
      <View style={styles.top}>
        <PosterImage posterUrl={episode.still_path} posterType="still" posterStyle={styles.still} />
        <View style={styles.facts}>
          <AppText style={screen.infoTitle} accessibilityRole="header" testID="episode-title">
            {title}
          </AppText>
          {date !== '' ? (
            <AppText style={screen.infoSubtitle} testID="episode-date">
              {date}
            </AppText>
          ) : null}
          {runtime !== '' ? (
            <AppText style={screen.infoSubtitle} testID="episode-runtime">
              {runtime}
            </AppText>
          ) : null}
          {rating !== '' ? <RatingLine rating={rating} testID="episode-rating" /> : null}
        </View>
      </View>
      {overview !== '' ? (
        <View style={styles.overview}>
          <ExpandableText text={overview} style={screen.infoSubtitle} testID="episode-overview" />
        </View>
      ) : null}
    </View>
  );
}

/** One episode of a season: still, number and name, air date, runtime, rating and overview. */
export const EpisodeRow = memo(EpisodeRowView);

/**
 * The still's height is worked out from this width: 144 * 9 / 16 = 81. Change the width here and
 * the shape stays.
 */
const STILL_WIDTH = 144;

const useStyles = themedStyles(({ Colors }) => ({
  row: {
    paddingVertical: ScreenTheme.Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.frost,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  // The catalogue's stills are 16:9.
  still: { width: STILL_WIDTH, height: (STILL_WIDTH * 9) / 16, resizeMode: 'cover', borderRadius: 5 },
  facts: { flex: 1, marginStart: ScreenTheme.Metrics.baseMargin },
  overview: { marginTop: ScreenTheme.Metrics.smallMargin },
}));
