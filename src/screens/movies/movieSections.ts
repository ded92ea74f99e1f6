import { AppConstants, type MovieCategory } from '@/catalogue/AppConstants';

export interface MovieSectionRow {
  readonly title: string;
  readonly movieType: MovieCategory;
}

/** The four movie categories of the Movies tab, top to bottom. */
export const MOVIE_SECTIONS: readonly MovieSectionRow[] = [
  { title: AppConstants.TITLE.UPCOMING, movieType: 'UPCOMING_MOVIES' },
  { title: AppConstants.TITLE.NOWPLAYING, movieType: 'NOW_PLAYING_MOVIES' },
  { title: AppConstants.TITLE.POPULAR, movieType: 'POPULAR_MOVIES' },
  { title: AppConstants.TITLE.TOP_RATED, movieType: 'TOP_RATED_MOVIES' },
];

/** True for the four movie categories, so a route parameter from outside can be checked. */
export function isMovieCategory(value: unknown): value is MovieCategory {
  return MOVIE_SECTIONS.some((row) => row.movieType === value);
}
