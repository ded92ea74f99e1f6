// Fixed names of the app: list and kind codes, row titles, picture sizes and the media base addresses.

import { REFRESH } from '@/model/categories';
import { Settings } from '@/model/Settings';

export const AppConstants = {
  POPULAR_MOVIES: 'POPULAR_MOVIES',
  TOP_RATED_MOVIES: 'TOP_RATED_MOVIES',
  UPCOMING_MOVIES: 'UPCOMING_MOVIES',
  NOW_PLAYING_MOVIES: 'NOW_PLAYING_MOVIES',
  SEARCHED_MOVIES: 'SEARCHED_MOVIES',
  // The store links, one per platform it is shared from.
  APP_URL: Settings.storeLinks,
  POSTER_BASE_URL: Settings.imageBaseUrl,
  YOUTUBE_BASE_URL: Settings.videoBaseUrl,
  YOUTUBE_THUMBNAIL_BASE_URL: Settings.videoThumbnailBaseUrl,
  MOVIE: 'MOVIE',
  PEOPLE: 'PEOPLE',
  TVSHOWS: 'TVSHOWS',
  GENDER: ['', 'Female', 'Male'],
  TITLE: { POPULAR: 'Popular', TOP_RATED: 'Top Rated', UPCOMING: 'Upcoming', NOWPLAYING: 'Now Playing' },
  IMAGE_SIZE: {
    BACKDROP_IMAGE_SIZE: 'w780',
    POSTER_IMAGE_SIZE: 'w154',
    LIGHT_BOX_BACKDROP_IMAGE_SIZE: 'w1280',
    LIGHT_BOX_POSTER_IMAGE_SIZE: 'w780',
    // An episode's still: the catalogue's still sizes are w92, w185, w300 and original.
    STILL_IMAGE_SIZE: 'w300',
  },
  CAST_CREW: { CAST: 'CAST', CREW: 'CREW' },
  IMAGE_TYPE: { BACKDROPS: 'BACKDROPS', POSTERS: 'POSTERS' },
  MONTH_NAME: ['Jan', 'Feb', 'Mar', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
  POPULAR_PEOPLE: 'POPULAR_PEOPLE',
  SEARCHED_PEOPLE: 'SEARCHED_PEOPLE',
  TVSHOW_TITLE: {
    POPULAR: 'Popular',
    TOP_RATED: 'Top Rated',
    ON_AIR: 'Currently Airing',
    AIRING: 'Airing Today',
  },
  POPULAR_TVSHOWS: 'POPULAR_TVSHOWS',
  TOP_RATED_TVSHOWS: 'TOP_RATED_TVSHOWS',
  TV_ONAIR_TVSHOWS: 'TV_ONAIR_TVSHOWS',
  TV_ARIVING_TVSHOWS: 'TV_ARIVING_TVSHOWS',
  SEARCHED_TVSHOWS: 'SEARCHED_TVSHOWS',
  REFRESH,
} as const;
