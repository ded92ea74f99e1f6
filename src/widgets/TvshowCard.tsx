// A TV show's poster card, opening the show's detail.

import type { CatalogueResult } from '@/model/CatalogueTypes';
import type { MainStackNavigation } from '@/routing/routes';
import { TitleCard } from './TitleCard';

export interface TvshowCardProps {
  tvshowItem: CatalogueResult;
  navigation: MainStackNavigation;
}

/** One TV show's poster; a tap opens the show's detail. */
export function TvshowCard({ tvshowItem, navigation }: TvshowCardProps) {
  return <TitleCard item={tvshowItem} media="TVSHOWS" navigation={navigation} />;
}
