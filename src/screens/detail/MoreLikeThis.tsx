// The "More like this" strip of the Info tab: cards of titles like the open one.

import { useCallback } from 'react';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { TitleCard } from '@/widgets/TitleCard';
import { TitledStrip } from '@/widgets/TitledStrip';
import { t } from '@/language/texts';
import { askedTitle } from './useTabAnswer';
import { useRecommendations } from './useRecommendations';

export interface MoreLikeThisProps {
  id: unknown;
  movieOrTvshow: string;
}

const keyOf = (title: CatalogueResult) => String(title.id);

/** Titles like the open one, each opening its own detail above this one; nothing when there are none. */
export function MoreLikeThis({ id, movieOrTvshow }: MoreLikeThisProps) {
  const navigation = useMainStackNavigation();
  const titles = useRecommendations(id, movieOrTvshow);
  const media: DetailKind = askedTitle(id, movieOrTvshow)?.media ?? 'MOVIE';
  const renderCard = useCallback(
    (title: CatalogueResult) => <TitleCard item={title} media={media} navigation={navigation} />,
    [media, navigation],
  );
  if (titles === null || titles.length === 0) return null;
  return (
    <TitledStrip
      title={t('detail.moreLikeThis')}
      itemList={titles}
      renderItem={renderCard}
      keyOf={keyOf}
      testID="more-like-this"
    />
  );
}
