// One titled row of the Movies tab: the category's heading with "See all" over its movie posters.

import { rowOfKind, type MovieCategory } from '@/model/categories';
import type { MainStackNavigation } from '@/routing/routes';
import { CategorySection } from '@/lists/CategorySection';

export interface MovieSectionProps {
  movieType: MovieCategory;
  title: string;
  navigation: MainStackNavigation;
  navigate: (movieType: MovieCategory) => void;
}

/** One titled row of the Movies tab: the category's header with "See all", and its posters. */
export function MovieSection({ movieType, ...rest }: MovieSectionProps) {
  return <CategorySection row={rowOfKind(movieType)} {...rest} />;
}
