// Tests of the address map: the screens addresses open, the ones refused, and the addresses written.

import { getPathFromState } from '@react-navigation/native';
import { linking } from './linking';

const config = linking.config!;

type Leaf = { name: string; params?: Record<string, unknown>; state?: unknown };

/**
 * Gives the whole root stack, bottom first, so the tabs are read at index 0 and the opened screen
 * at the end. An address that yields no state gives an empty list.
 */
function topRoute(path: string): Leaf[] {
  const state = linking.getStateFromPath!(path, config);
  return (state?.routes ?? []).map((r) => ({
    name: r.name,
    params: r.params as Record<string, unknown>,
    state: r.state,
  }));
}

describe('links', () => {
  // The ids and season numbers are expected as numbers, so a parser leaving them as the address's
  // text would fail. Season 0 is valid, unlike id 0, and a query such as showName joins the
  // params.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['/movie/550', 'MovieDetail', { movieOrTvshow: 'MOVIE', movieId: 550 }],
    ['/tv/1399', 'MovieDetail', { movieOrTvshow: 'TVSHOWS', movieId: 1399 }],
    ['/movie/550/trailers', 'Trailers', { movieOrTvshow: 'MOVIE', movieId: 550 }],
    ['/person/287', 'PeopleDetail', { peopleId: 287 }],
    ['/movies/popular', 'VerticalMovieList', { movieType: 'POPULAR_MOVIES' }],
    ['/tvshows/airing-today', 'VerticalTvshowList', { tvshowType: 'TV_ARIVING_TVSHOWS' }],
    ['/search/tv', 'SearchComponent', { searchType: 'TVSHOWS' }],
    ['/search/person', 'SearchComponent', { searchType: 'PEOPLE' }],
    ['/watchlist', 'Watchlist', undefined],
    ['/rated', 'Rated', undefined],
    ['/tv/1399/season/2', 'SeasonDetail', { tvId: 1399, seasonNumber: 2 }],
    ['/tv/1399/season/0', 'SeasonDetail', { tvId: 1399, seasonNumber: 0 }],
    [
      '/tv/1399/season/1?showName=Thrones',
      'SeasonDetail',
      { tvId: 1399, seasonNumber: 1, showName: 'Thrones' },
    ],
  ])('%s opens %s above the tabs', (path, name, params) => {
    const routes = topRoute(path);
    // The tabs must lie beneath the opened screen, so that going back from a followed link has
    // somewhere to lead.
    expect(routes[0].name).toBe('TopBarNavigator');
    expect(routes[routes.length - 1]).toMatchObject({ name, params });
  });

  // Several of these would pass a plain number conversion: 0042 reads as 42 and 1e3 as 1000, while
  // the 17-digit id would be rounded to another number. Seasons exist under tv only, so the movie
  // one is refused too.
  it.each([
    '/movie/abc',
    '/movie/-1',
    '/movie/0',
    '/tv/0042',
    '/person/12345678901234567',
    '/nowhere',
    '/movies/best',
    '/search/books',
    '/person/1e3',
    '/tv/1399/season/-1',
    '/tv/1399/season/1.5',
    '/tv/1399/season/01',
    '/tv/0/season/1',
    '/movie/550/season/1',
    '/tv/1399/season/x',
  ])('%s lands on the tabs', (path) => {
    const routes = topRoute(path);
    expect(routes.every((r) => r.name === 'TopBarNavigator')).toBe(true);
  });

  it.each([
    ['/tvshows/popular', 'TvShows'],
    ['/search/tv', 'TvShows'],
    ['/search/person', 'Celebs'],
    ['/search/movie', 'Movies'],
    ['/movie/550', 'Movies'],
    ['/tv/1399/season/1', 'TvShows'],
  ])('%s sits on the %s tab', (path, tab) => {
    // The tab beneath follows the media of the opened screen, so going back from a show lands
    // among the shows.
    const [bottom] = topRoute(path);
    expect(bottom.name).toBe('TopBarNavigator');
    // No state of its own: the first tab.
    expect(bottom.state).toEqual(tab === 'Movies' ? undefined : { routes: [{ name: tab }] });
  });

  it('writes readable addresses', () => {
    const state = {
      routes: [
        { name: 'TopBarNavigator' },
        { name: 'MovieDetail', params: { movieId: 550, movieOrTvshow: 'MOVIE' } },
        { name: 'PeopleDetail', params: { peopleId: 287, peopleName: 'Ada Lovelace' } },
        { name: 'MovieDetail', params: { movieId: 1399, movieOrTvshow: 'TVSHOWS' } },
      ],
      index: 3,
    };
    // The focused route alone decides the address. TVSHOWS chooses the word tv and does not appear
    // again as a query.
    expect(getPathFromState(state as never, config)).toBe('/tv/1399');
    // Cutting the stack to three routes puts the person on top. The name has no place in the path,
    // so it goes to the query with its space encoded.
    expect(getPathFromState({ ...state, routes: state.routes.slice(0, 3), index: 2 } as never, config)).toBe(
      '/person/287?peopleName=Ada%20Lovelace',
    );
    // Season 0 is falsy but must still be written into the path.
    const season = { name: 'SeasonDetail', params: { tvId: 1399, seasonNumber: 0, showName: 'Thrones' } };
    expect(getPathFromState({ routes: [state.routes[0], season], index: 1 } as never, config)).toBe(
      '/tv/1399/season/0?showName=Thrones',
    );
  });
});

describe("the sign-in's return", () => {
  // The return address is kept from the screens with or without its query, and also in the exp
  // form, where the path follows the two dashes. The whole word has to match: signed-into only
  // shares its beginning and still opens.
  it.each<[string, boolean]>([
    ['talvorin://signed-in?request_token=t&approved=true', false],
    ['talvorin://signed-in', false],
    ['exp://192.168.1.2:8081/--/signed-in?request_token=t&denied=true', false],
    ['talvorin://movie/550', true],
    ['talvorin://signed-into', true],
    ['exp://192.168.1.2:8081/--/watchlist', true],
  ])('%s reaches the screens: %p', (url, opens) => {
    // Without a filter the call gives undefined, which equals neither true nor false, so every row
    // would fail.
    expect(linking.filter?.(url)).toBe(opens);
  });
});
