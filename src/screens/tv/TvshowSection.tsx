// One titled row of the TV Shows tab: the category's heading with "See all" over its show posters.

import { rowOfKind, type TvCategory } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { CategorySection } from '@/lists/CategorySection';

export interface TvshowSectionProps {
  tvshowType: TvCategory;
  title: string;
  navigation: MainStackNavigation;
  navigate: (tvshowType: TvCategory) => void;
}

/** A TV category on the TvShows tab: its title row with "See all", and its strip of posters. */
export function TvshowSection({ tvshowType, ...rest }: TvshowSectionProps) {
  return <CategorySection row={rowOfKind(tvshowType)} {...rest} />;
}
