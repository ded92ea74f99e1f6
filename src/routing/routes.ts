// The screens of the main stack and the tabs, with their parameters, and readers for ids given in links.

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DetailKind, MovieCategory, SearchType, TvCategory } from '@/model/categories';
import type { ReviewRecord } from '@/model/CatalogueTypes';

// Route names and parameters of the main stack. Ids may arrive as text from a link, so screens
// read them through `routeId`.
export type MainStackParamList = {
  TopBarNavigator: NavigatorScreenParams<TopTabParamList> | undefined;
  VerticalMovieList: { movieType: MovieCategory };
  MovieDetail: { movieId: number | string; movieOrTvshow: DetailKind };
  ReviewDetail: { reviewItem: ReviewRecord };
  PeopleDetail: { peopleId: number | string; peopleName?: string };
  // Set when the trailers are opened from an address, so the title can be fetched first.
  Trailers: { movieId?: number | string; movieOrTvshow?: DetailKind } | undefined;
  YoutubeVideo: { videoId: string; trailerName?: string; trailerUrl: string };
  NetworkError: undefined;
  VerticalTvshowList: { tvshowType: TvCategory };
  SearchComponent: { searchType: SearchType };
  Watchlist: undefined;
  Rated: undefined;
  // The names stand in for the top bar until the season's answer (and, opened from an address, for
  // the show's name, which that answer does not carry).
  SeasonDetail: {
    tvId: number | string;
    seasonNumber: number | string;
    showName?: string;
    seasonName?: string;
  };
};

export type TopTabParamList = {
  Movies: undefined;
  Celebs: undefined;
  TvShows: undefined;
};

export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;
export type MainStackScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  R
>;

/** A positive whole catalogue id from a route parameter, or null when it is malformed. */
export function routeId(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** A season number from a route parameter (0 is the specials), or null when it is malformed. */
export function routeSeasonNumber(value: unknown): number | null {
  if (value === 0 || value === '0') return 0;
  return routeId(value);
}
