// The seasons strip of a show's Info tab, one card per season, the specials last.

import { useCallback, useMemo } from 'react';
import type { SeasonSummary } from '@/model/CatalogueTypes';
import { orderedSeasons } from '@/model/seasons';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { TitledStrip } from '@/widgets/TitledStrip';
import { t } from '@/language/texts';
import { SeasonCard } from './SeasonCard';

export interface SeasonsStripProps {
  showId: number;
  showName: string;
  seasons: readonly SeasonSummary[] | null | undefined;
}

/**
 * Season numbers must be unique within a show, since they alone tell the cards apart.
 */
const keyOf = (season: SeasonSummary) => String(season.season_number);

/** A show's seasons from its detail, in order with the specials last; nothing when it lists none. */
export function SeasonsStrip({ showId, showName, seasons }: SeasonsStripProps) {
  const navigation = useMainStackNavigation();
  const items = useMemo(() => orderedSeasons(seasons), [seasons]);
  const renderCard = useCallback(
    (season: SeasonSummary) => (
      <SeasonCard season={season} showId={showId} showName={showName} navigation={navigation} />
    ),
    [showId, showName, navigation],
  );
  if (items.length === 0) return null;
  return (
    <TitledStrip
      title={t('detail.seasons')}
      itemList={items}
      renderItem={renderCard}
      keyOf={keyOf}
      fitCards
      testID="seasons-strip"
    />
  );
}
