// A season's card in a show's strip: poster, name, year and number of episodes.

import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { SeasonSummary } from '@/model/CatalogueTypes';
import { openOnline } from '@/routing/openOnline';
import type { MainStackNavigation } from '@/routing/routes';
import { useConnectionTypeReader } from '@/store/hooks';
import { ScreenTheme } from '@/theme';
import { AppText } from '@/widgets/AppText';
import { PosterImage } from '@/widgets/PosterImage';
import { t } from '@/language/texts';
import { episodeCount, seasonName } from './seasonTexts';
import { Utils } from './Utils';
import { themedStyles, useTheme } from '@/theme/useTheme';

export interface SeasonCardProps {
  season: SeasonSummary;
  showId: number;
  showName: string;
  navigation: MainStackNavigation;
}

function SeasonCardView({ season, showId, showName, navigation }: SeasonCardProps) {
  const styles = useStyles();
  const { screen } = useTheme();
  const connectionType = useConnectionTypeReader();
  const name = seasonName(season.name, season.season_number);
  const year = Utils.getYear(season.air_date);
  const episodes = episodeCount(season.episode_count);
  const open = () =>
    openOnline(navigation, connectionType(), 'SeasonDetail', {
      tvId: showId,
      seasonNumber: season.season_number,
      showName,
      seasonName: name,
    });
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={[name, year, episodes].filter(Boolean).join(t('detail.listSeparator'))}
      testID={`season-card-${season.season_number}`}
    >
      {/* A season without a poster keeps the placeholder blank, as a show's card does. */}
      <PosterImage posterUrl={season.poster_path} posterType="tv_show" posterStyle={styles.picture} />
      {/* Each line ends in a space that is never seen: read as one text (a screen reader's find,
          a checker comparing it with the card's name), the lines stay words apart. */}
      <AppText style={[screen.infoSubtitle, styles.name]} numberOfLines={2} testID="season-name">
        {`${name} `}
      </AppText>
      {year !== '' || episodes !== '' ? (
        <View style={styles.facts}>
          {year !== '' ? (
            <AppText style={[screen.infoSubtitle, styles.fact]} testID="season-year">
              {`${year} `}
            </AppText>
          ) : null}
          {episodes !== '' ? (
            <AppText style={[screen.infoSubtitle, styles.fact]} testID="season-episodes">
              {episodes}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One season of a show: poster, name, year and number of episodes; a tap opens its episodes. */
export const SeasonCard = memo(SeasonCardView);

const useStyles = themedStyles(({ Colors }) => ({
  card: { width: 100, paddingBottom: ScreenTheme.Metrics.smallMargin },
  picture: { width: 100, height: 150, resizeMode: 'contain', borderRadius: 5 },
  name: { marginTop: 4, fontWeight: 'bold', color: Colors.titleColor },
  facts: { marginTop: 2 },
  fact: { fontSize: 12 },
}));
