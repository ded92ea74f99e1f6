// The map between web addresses and the app's screens, for links and the browser's address bar.

import {
  getPathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { CATEGORY_TABLE, tabRows, type SearchType } from '@/model/categories';
import { isPlainRecord } from '@/model/values';
import { ID_PATTERN, PERSON_WORD, TITLE_WORDS } from './detailPaths';
import type { MainStackParamList, TopTabParamList } from './routes';

// Readable path words for the codes the routes carry, both ways.
function table<C extends string>(pairs: readonly (readonly [C, string])[]) {
  const bySlug = new Map(pairs.map(([code, slug]) => [slug, code]));
  const byCode = new Map<string, string>(pairs);
  return {
    pattern: pairs.map(([, slug]) => slug).join('|'),
    parse: (slug: string): C | undefined => bySlug.get(slug),
    stringify: (code: string): string => byCode.get(code) ?? code,
  };
}

function words<R extends { kind: string; word: string }>(rows: readonly R[]) {
  return table(rows.map((row): [R['kind'], string] => [row.kind, row.word]));
}

const movieLists = words(tabRows('MOVIE'));
const tvLists = words(tabRows('TVSHOWS'));
const detailKinds = table(TITLE_WORDS);
const searchKinds = table(
  CATEGORY_TABLE.flatMap((row): [SearchType, string][] =>
    row.role === 'search' ? [[row.media, row.word]] : [],
  ),
);

// In a development client the app is reached through its own dev URL as well.
function devClientPrefix(): string[] {
  try {
    const url = Linking.createURL('/');
    return url.startsWith('talvorin://') ? [] : [url];
  } catch {
    return [];
  }
}

/** Where the catalogue's sign-in page sends the phones back: the sign-in reads it, not the navigators. */
export const SIGN_IN_RETURN_PATH = 'signed-in';

// Only the sign-in's own session reads its return; as a screen address it would move the user away.
function notSignInReturn(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#]*\/--\/)?/i, '').replace(/^\/+/, '');
  return !new RegExp(`^${SIGN_IN_RETURN_PATH}(?:[/?#]|$)`).test(path);
}

// A season number: 0 (the specials) or a positive whole number.
const SEASON = '0|[1-9]\\d{0,3}';
const title = `:movieOrTvshow(${detailKinds.pattern})/:movieId(${ID_PATTERN})`;
const titleParams = {
  parse: { movieOrTvshow: detailKinds.parse, movieId: Number },
  stringify: { movieOrTvshow: detailKinds.stringify },
};

type LinkState = NonNullable<ReturnType<typeof stateFromPath>>;
type LinkRoute = LinkState['routes'][number];

// The tab a screen belongs to, when that is not the Movies tab.
function owningTab(route: LinkRoute | undefined): keyof TopTabParamList | undefined {
  const params = route?.params;
  const searchType = isPlainRecord(params) ? params.searchType : undefined;
  if (route?.name === 'VerticalTvshowList' || route?.name === 'SeasonDetail') return 'TvShows';
  if (route?.name === 'SearchComponent' && searchType === 'TVSHOWS') return 'TvShows';
  if (route?.name === 'SearchComponent' && searchType === 'PEOPLE') return 'Celebs';
  return undefined;
}

/**
 * A screen opened from an address sits on the tab it is reached from: back returns there, and a
 * "See all" list finds the rows that fill it loading beneath.
 */
function getStateFromPath(path: string, options?: Parameters<typeof stateFromPath>[1]) {
  const state = stateFromPath(path, options);
  if (!state || state.routes.length < 2) return state;
  const [bottom, ...above] = state.routes;
  const tab = owningTab(above[above.length - 1]);
  if (bottom.name !== 'TopBarNavigator' || bottom.state || !tab) return state;
  return { ...state, routes: [{ ...bottom, state: { routes: [{ name: tab }] } }, ...above] };
}

/**
 * A readable address for every screen on the web, and the same paths as deep links on the phones.
 * A path that matches nothing, or a malformed id, lands on the tabs.
 */
export const linking: LinkingOptions<MainStackParamList> = {
  prefixes: ['talvorin://', ...devClientPrefix()],
  filter: notSignInReturn,
  getStateFromPath,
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
      PeopleDetail: { path: `${PERSON_WORD}/:peopleId(${ID_PATTERN})`, parse: { peopleId: Number } },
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
      Watchlist: 'watchlist',
      Rated: 'rated',
      SeasonDetail: {
        path: `tv/:tvId(${ID_PATTERN})/season/:seasonNumber(${SEASON})`,
        parse: { tvId: Number, seasonNumber: Number },
      },
    },
  },
};

/** The readable address of one screen, as the browser shows it once the screen is open. */
export function routePath<R extends keyof MainStackParamList>(
  name: R,
  params: MainStackParamList[R],
): string {
  return getPathFromState<MainStackParamList>({ routes: [{ name, params }] }, linking.config);
}
