// The names of the category rows and their "See all" lists in the language of this run. The rows keep
// their English names for the store and the addresses; what is drawn is looked up here by the row's kind.

import { categoryRow, type ListKind } from '@/model/categories';
import { t } from '@/language/texts';

// Each row its own text: a name that agrees with "movies" in one language may not with "TV shows".
const ROW_TITLES = {
  NOW_PLAYING_MOVIES: 'browse.nowPlayingMovies',
  POPULAR_MOVIES: 'browse.popularMovies',
  TOP_RATED_MOVIES: 'browse.topRatedMovies',
  UPCOMING_MOVIES: 'browse.upcomingMovies',
  SEARCHED_MOVIES: 'browse.searchMovies',
  SEARCHED_PEOPLE: 'browse.searchPeople',
  SEARCHED_TVSHOWS: 'browse.searchTvShows',
  PEOPLE: 'browse.celebs',
  TV_ONAIR_TVSHOWS: 'browse.currentlyAiring',
  TV_ARIVING_TVSHOWS: 'browse.airingToday',
  TOP_RATED_TVSHOWS: 'browse.topRatedTvShows',
  POPULAR_TVSHOWS: 'browse.popularTvShows',
} as const satisfies Record<ListKind, string>;

// A whole name per list rather than the row's name and a media word put together.
const SEE_ALL_TITLES = {
  NOW_PLAYING_MOVIES: 'browse.seeAllNowPlayingMovies',
  POPULAR_MOVIES: 'browse.seeAllPopularMovies',
  TOP_RATED_MOVIES: 'browse.seeAllTopRatedMovies',
  UPCOMING_MOVIES: 'browse.seeAllUpcomingMovies',
  TV_ONAIR_TVSHOWS: 'browse.seeAllCurrentlyAiring',
  TV_ARIVING_TVSHOWS: 'browse.seeAllAiringToday',
  TOP_RATED_TVSHOWS: 'browse.seeAllTopRatedTvShows',
  POPULAR_TVSHOWS: 'browse.seeAllPopularTvShows',
} as const;

const MEDIA_NAMES = { MOVIE: 'browse.movies', TVSHOWS: 'browse.tvShows' } as const;

type SeeAllKind = keyof typeof SEE_ALL_TITLES;

function hasSeeAll(kind: string): kind is SeeAllKind {
  return Object.prototype.hasOwnProperty.call(SEE_ALL_TITLES, kind);
}

/** A row's name as drawn: the tab row's header, the search's name. */
export function categoryTitle(row: { kind: ListKind }): string {
  return t(ROW_TITLES[row.kind]);
}

/** The name of a "See all" list for a category an address gave ("Popular movies"), or its media's. */
export function seeAllListTitle(value: unknown, media: 'MOVIE' | 'TVSHOWS'): string {
  const row = categoryRow(value, media);
  return row && hasSeeAll(row.kind) ? t(SEE_ALL_TITLES[row.kind]) : t(MEDIA_NAMES[media]);
}
