// The movie cards of one category or of the search results: a sideways row or a vertical grid.

import type { TitleListKind } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { TitleList } from './TitleList';

export type MovieListType = TitleListKind<'MOVIE'>;

export interface MovieListProps {
  movieType: MovieListType;
  navigation: MainStackNavigation;
  horizontal: boolean;
  queryString?: string;
}

/** The movie cards of one category or of the search results: a sideways row or a vertical grid. */
export function MovieList({ movieType, ...rest }: MovieListProps) {
  return <TitleList media="MOVIE" kind={movieType} {...rest} />;
}
