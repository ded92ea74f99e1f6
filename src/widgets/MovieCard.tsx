// A movie's poster card, opening the movie's detail.

import type { CatalogueResult } from '@/model/CatalogueTypes';
import type { MainStackNavigation } from '@/routing/routes';
import { TitleCard } from './TitleCard';

export interface MovieCardProps {
  movieItem: CatalogueResult;
  navigation: MainStackNavigation;
}

/**
 * Fixes the media kind to MOVIE and leaves the drawing to TitleCard, which gets the record and the
 * navigation unchanged.
 */
export function MovieCard({ movieItem, navigation }: MovieCardProps) {
  return <TitleCard item={movieItem} media="MOVIE" navigation={navigation} />;
}
