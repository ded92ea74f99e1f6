import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import type { DetailKind, MovieCategory, SearchType, TvCategory } from '@/catalogue/AppConstants';
import { hasVideoKey, videoWatchUrl } from '@/catalogue/MediaLinks';
import type { MainStackParamList } from './routes';

// Readable path words for the codes the routes carry, both ways.
function table<C extends string>(pairs: Record<C, string>) {
  const bySlug = Object.fromEntries(Object.entries(pairs).map(([code, slug]) => [slug, code])) as Record<
    string,
    C
  >;
  const pattern = Object.values<string>(pairs).join('|');
  return {
    pattern,
    parse: (slug: string): C | undefined => bySlug[slug],
    stringify: (code: string): string => (pairs as Record<string, string>)[code] ?? code,
  };
}

const movieLists = table<MovieCategory>({
  POPULAR_MOVIES: 'popular',
  TOP_RATED_MOVIES: 'top-rated',
  UPCOMING_MOVIES: 'upcoming',
  NOW_PLAYING_MOVIES: 'now-playing',
});
const tvLists = table<TvCategory>({
  POPULAR_TVSHOWS: 'popular',
  TOP_RATED_TVSHOWS: 'top-rated',
  TV_ONAIR_TVSHOWS: 'on-the-air',
  TV_ARIVING_TVSHOWS: 'airing-today',
});
const detailKinds = table<DetailKind>({ MOVIE: 'movie', TVSHOWS: 'tv' });
const searchKinds = table<SearchType>({ MOVIE: 'movie', PEOPLE: 'person', TVSHOWS: 'tv' });

// In a development client the app is reached through its own dev URL as well.
function devClientPrefix(): string[] {
  try {
    const url = Linking.createURL('/');
    return url.startsWith('talvorin://') ? [] : [url];
  } catch {
    return [];
  }
}

const title = `:movieOrTvshow(${detailKinds.pattern})/:movieId(\\d+)`;
const titleParams = {
  parse: { movieOrTvshow: detailKinds.parse, movieId: Number },
  stringify: { movieOrTvshow: detailKinds.stringify },
};

/**
 * A readable address for every screen on the web, and the same paths as deep links on the phones.
 * A path that matches nothing, or a malformed id, lands on the tabs.
 */
export const linking: LinkingOptions<MainStackParamList> = {
  prefixes: ['talvorin://', ...devClientPrefix()],
  config: {
    initialRouteName: 'TopBarNavigator',
    screens: {
      TopBarNavigator: { path: '', screens: { Movies: '', Celebs: 'celebs', TvShows: 'tv' } },
      VerticalMovieList: {
        path: `movies/:movieType(${movieLists.pattern})`,
        parse: { movieType: movieLists.parse },
        stringify: { movieType: movieLists.stringify },
      },
      MovieDetail: { path: title, ...titleParams },
      Trailers: { path: `${title}/trailers`, ...titleParams },
      // A review travels whole in its route; an address cannot carry it, so it is left out.
      ReviewDetail: { path: 'review', stringify: { reviewItem: () => '' } },
      PeopleDetail: { path: 'person/:peopleId(\\d+)', parse: { peopleId: Number } },
      YoutubeVideo: {
        path: 'video/:videoId',
        // The watch link is always rebuilt from the key, never taken from an address.
        parse: { trailerUrl: () => '' },
        stringify: { trailerUrl: () => '' },
      },
      NetworkError: 'offline',
      VerticalTvshowList: {
        path: `tvshows/:tvshowType(${tvLists.pattern})`,
        parse: { tvshowType: tvLists.parse },
        stringify: { tvshowType: tvLists.stringify },
      },
      SearchComponent: {
        path: `search/:searchType(${searchKinds.pattern})`,
        parse: { searchType: searchKinds.parse },
        stringify: { searchType: searchKinds.stringify },
      },
    },
  },
};

/** The watch link of a video route opened from an address. */
export function trailerUrlOf(videoId: string | undefined, given: string | undefined): string {
  if (given) return given;
  return hasVideoKey(videoId) ? videoWatchUrl(videoId) : '';
}
