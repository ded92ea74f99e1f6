// The keys of the rows' and lists' names in the text tables, kept apart from the texts' library so
// that the phones' start-up check can read them.
import type { ListKind } from '@/model/categories';

// Each row its own text: a name that agrees with "movies" in one language may not with "TV shows".
export const ROW_TITLES = {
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
export const SEE_ALL_TITLES = {
  NOW_PLAYING_MOVIES: 'browse.seeAllNowPlayingMovies',
  POPULAR_MOVIES: 'browse.seeAllPopularMovies',
  TOP_RATED_MOVIES: 'browse.seeAllTopRatedMovies',
  UPCOMING_MOVIES: 'browse.seeAllUpcomingMovies',
  TV_ONAIR_TVSHOWS: 'browse.seeAllCurrentlyAiring',
  TV_ARIVING_TVSHOWS: 'browse.seeAllAiringToday',
  TOP_RATED_TVSHOWS: 'browse.seeAllTopRatedTvShows',
  POPULAR_TVSHOWS: 'browse.seeAllPopularTvShows',
} as const;

export const MEDIA_NAMES = { MOVIE: 'browse.movies', TVSHOWS: 'browse.tvShows' } as const;
