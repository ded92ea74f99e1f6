// The TV cards of one category or of the search results: a sideways strip or a vertical grid.

import type { TitleListKind } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { TitleList } from './TitleList';

export type TvshowListType = TitleListKind<'TVSHOWS'>;

export interface TvshowListProps {
  tvshowType: TvshowListType;
  navigation: MainStackNavigation;
  horizontal: boolean;
  queryString?: string;
}

/** The TV cards of one category or of the search results: a sideways strip or a vertical grid. */
export function TvshowList({ tvshowType, ...rest }: TvshowListProps) {
  return <TitleList media="TVSHOWS" kind={tvshowType} {...rest} />;
}
