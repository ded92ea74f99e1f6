// The Info tab of a title: overview, fact rows, a show's seasons, where to watch and titles like it.

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { watchCountry } from './watchOptions';
import { openExternalLink } from '@/routing/openExternalLink';
import { useAppSelector, useHeldTitle } from '@/store/hooks';
import { ScreenTheme } from '@/theme';
import { ExpandableText } from '@/widgets/ExpandableText';
import { PressableText } from '@/widgets/PressableText';
import type { DetailRecord } from '@/model/CatalogueTypes';
import { detailTitle } from './detailTexts';
import { infoLabelText, infoRows, type InfoRow } from './infoRows';
import { MoreLikeThis } from './MoreLikeThis';
import { SeasonsStrip } from './SeasonsStrip';
import { useWatchOptions } from './useWatchOptions';
import { WhereToWatch } from './WhereToWatch';
import { YourRating } from './YourRating';
import { useTheme, type Theme } from '@/theme/useTheme';

export interface InfoTabProps {
  movieOrTvshow: string;
}

function RowValue({ row }: { row: InfoRow }) {
  const { screen } = useTheme();
  const { link } = row;
  if (link === undefined) return <AppText style={screen.infoSubtitle}>{row.value}</AppText>;
  return (
    <PressableText
      link={{ href: link }}
      onPress={() => {
        // A page that cannot be opened is simply not opened.
        void openExternalLink(link);
      }}
      textStyle={[screen.infoSubtitle, screen.underLine]}
      testID="info-link"
    >
      {row.value}
    </PressableText>
  );
}

/** The fact rows of a title, each a label over its value; rows with nothing to show are left out. */
function renderInfo(record: DetailRecord | null, movieOrTvshow: string, screen: Theme['screen']) {
  return (record ? infoRows(record, movieOrTvshow) : []).map((row) => (
    <View key={row.label} style={screen.commonMargin} testID={`info-row-${row.label}`}>
      <AppText style={screen.infoTitle}>{infoLabelText(row.label)}</AppText>
      <RowValue row={row} />
    </View>
  ));
}

/** The overview, the fact rows, a show's seasons, where to watch the open title and titles like it. */
export function InfoTab({ movieOrTvshow }: InfoTabProps) {
  const { screen } = useTheme();
  const record = useHeldTitle();
  const country = useAppSelector((state) => watchCountry(state.ui.filterCountry.selected_country));
  const info = useMemo(() => renderInfo(record, movieOrTvshow, screen), [record, movieOrTvshow, screen]);
  const overview = (record?.overview ?? '').trim();
  const id = record?.id;
  const watch = useWatchOptions(id, movieOrTvshow, country);
  const seasons = movieOrTvshow !== 'MOVIE' ? record?.seasons : undefined;

  return (
    <View style={styles.container} testID="info-tab">
      <YourRating />
      {overview !== '' ? (
        <View style={screen.commonMargin}>
          <ExpandableText text={overview} style={screen.infoSubtitle} testID="info-overview" />
        </View>
      ) : null}
      {info}
      {id !== undefined && seasons ? (
        <SeasonsStrip showId={id} showName={detailTitle(record)} seasons={seasons} />
      ) : null}
      {watch !== null ? <WhereToWatch options={watch} /> : null}
      <MoreLikeThis id={id} movieOrTvshow={movieOrTvshow} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: ScreenTheme.Metrics.baseMargin,
    marginHorizontal: ScreenTheme.Metrics.basePadding,
  },
});
