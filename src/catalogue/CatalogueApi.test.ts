// Tests of the catalogue's request addresses, and of the requests refused before sending.

import { recommendationsAddress, seasonAddress, watchProvidersAddress } from './addresses';
import { ApiClient } from './ApiClient';
import { CatalogueApi } from './CatalogueApi';
import { inLanguage } from '@/testing/inLanguage';

const KEY = 'k3y';

/**
 * Builds the API over a client whose `http_get` is replaced: each path is noted and nothing is
 * sent. The paths come without the base address, because the real client adds that inside the
 * replaced part. Each call gives a new client and an empty list, so rows cannot see each other's
 * requests.
 */
function recorder() {
  const paths: string[] = [];
  const client = new ApiClient('http://catalogue.test/3');
  jest.spyOn(client, 'http_get').mockImplementation((path: string) => {
    paths.push(path);
    // An empty object is enough for tests that look at addresses only; what the readers make of it
    // is ignored by the callers.
    return Promise.resolve({ status: 200, headers: {}, data: {} }) as never;
  });
  return { api: new CatalogueApi(client, KEY), paths };
}

/**
 * The start shared by most expected queries. The watch provider rows spell out their own, as those
 * addresses carry the key but no language.
 */
const q = `?api_key=${KEY}&language=en-US`;

describe('CatalogueApi request building', () => {
  // Each row holds the test's name, the operation to call and the full address expected, including
  // the order of the query's parts.
  it.each<[string, (api: CatalogueApi) => Promise<unknown>, string]>([
    [
      'popular movies',
      (a) => a.fetchMovies(2, 'POPULAR_MOVIES', 'GB'),
      `/movie/popular${q}&page=2&region=GB`,
    ],
    [
      'top rated movies',
      (a) => a.fetchMovies(1, 'TOP_RATED_MOVIES', 'US'),
      `/movie/top_rated${q}&page=1&region=US`,
    ],
    [
      'upcoming movies',
      (a) => a.fetchMovies(3, 'UPCOMING_MOVIES', 'JP'),
      `/movie/upcoming${q}&page=3&region=JP`,
    ],
    [
      'now playing',
      (a) => a.fetchMovies(1, 'NOW_PLAYING_MOVIES', 'IN'),
      `/movie/now_playing${q}&page=1&region=IN`,
    ],
    [
      'movie search with two words',
      (a) => a.searchMovies('star wars', 1),
      `/search/movie${q}&query=star%20wars&page=1&include_adult=false`,
    ],
    [
      'movie detail',
      (a) => a.fetchMovieDetail(550, 'MOVIE'),
      `/movie/550${q}&include_image_language=en,null&append_to_response=videos,images,casts,reviews`,
    ],
    [
      'TV detail',
      (a) => a.fetchMovieDetail(1399, 'TVSHOWS'),
      `/tv/1399${q}&include_image_language=en,null&append_to_response=videos,images,credits,reviews`,
    ],
    ['popular people', (a) => a.fetchPeople(4, 'POPULAR_PEOPLE'), `/person/popular${q}&page=4`],
    [
      'people search',
      (a) => a.searchPeople('ada', 2),
      `/search/person${q}&query=ada&page=2&include_adult=false`,
    ],
    [
      'person detail',
      (a) => a.fetchPeopleDetail(287),
      `/person/287${q}&append_to_response=images,videos,casts,reviews,external_ids,combined_credits`,
    ],
    ['popular TV', (a) => a.fetchTvshows(1, 'POPULAR_TVSHOWS'), `/tv/popular${q}&page=1`],
    ['top rated TV', (a) => a.fetchTvshows(2, 'TOP_RATED_TVSHOWS'), `/tv/top_rated${q}&page=2`],
    ['on the air', (a) => a.fetchTvshows(1, 'TV_ONAIR_TVSHOWS'), `/tv/on_the_air${q}&page=1`],
    ['airing today', (a) => a.fetchTvshows(1, 'TV_ARIVING_TVSHOWS'), `/tv/airing_today${q}&page=1`],
    [
      'TV search',
      (a) => a.searchTvshows('the wire', 1),
      `/search/tv${q}&query=the%20wire&page=1&include_adult=false`,
    ],
    [
      'hostile search text stays inside its value',
      (a) => a.searchMovies('a&page=9#x%"😀', 1),
      `/search/movie${q}&query=a%26page%3D9%23x%25%22%F0%9F%98%80&page=1&include_adult=false`,
    ],
    [
      'a malformed id cannot change the path',
      (a) => a.fetchMovieDetail('../tv/1?x=', 'MOVIE'),
      `/movie/..%2Ftv%2F1%3Fx%3D${q}&include_image_language=en,null&append_to_response=videos,images,casts,reviews`,
    ],
    [
      'movie watch providers',
      (a) => a.fetchWatchProviders(550, 'MOVIE'),
      `/movie/550/watch/providers?api_key=${KEY}`,
    ],
    [
      'TV watch providers',
      (a) => a.fetchWatchProviders(1399, 'TVSHOWS'),
      `/tv/1399/watch/providers?api_key=${KEY}`,
    ],
    ['a season', (a) => a.fetchSeason(1399, 2), `/tv/1399/season/2${q}`],
    ['the specials', (a) => a.fetchSeason(1399, 0), `/tv/1399/season/0${q}`],
    [
      'movie recommendations',
      (a) => a.fetchRecommendations(550, 'MOVIE'),
      `/movie/550/recommendations${q}&page=1`,
    ],
    [
      'TV recommendations',
      (a) => a.fetchRecommendations(1399, 'TVSHOWS'),
      `/tv/1399/recommendations${q}&page=1`,
    ],
  ])('%s', async (_name, call, expected) => {
    const { api, paths } = recorder();
    // The recorded answer is no page or record: only the address matters here.
    await call(api).catch(() => undefined);
    // Comparing the whole list checks the count as well as the address: a second request, or none,
    // fails the row.
    expect(paths).toEqual([expected]);
  });

  // The operations take numbers; the addresses still encode whatever reaches them.
  it.each([
    [
      'watch providers of a malformed id',
      watchProvidersAddress(KEY, '1/../../person/2?', 'TVSHOWS'),
      `/tv/1%2F..%2F..%2Fperson%2F2%3F/watch/providers?api_key=${KEY}`,
    ],
    [
      'a season of malformed values',
      seasonAddress(KEY, '1/../../movie/2', '1?x=#'),
      `/tv/1%2F..%2F..%2Fmovie%2F2/season/1%3Fx%3D%23${q}`,
    ],
    [
      'recommendations of a malformed id',
      recommendationsAddress(KEY, '7/../../person/2', 'MOVIE'),
      `/movie/7%2F..%2F..%2Fperson%2F2/recommendations${q}&page=1`,
    ],
  ])('%s', (_name, built, expected) => {
    // Slashes, question marks and hashes must arrive encoded. For example `1/../../movie/2`
    // becomes `1%2F..%2F..%2Fmovie%2F2`, which stays a single path segment and cannot climb to
    // another record.
    expect(built).toBe(expected);
  });

  // A category has to belong to the operation it is given to: `POPULAR_MOVIES` is accepted by
  // `fetchMovies` in the table above, yet `fetchTvshows` must refuse it.
  it.each<[string, (api: CatalogueApi) => Promise<unknown>]>([
    ['movie', (a) => a.fetchMovies(1, 'SEARCHED_MOVIES', 'US')],
    ['TV', (a) => a.fetchTvshows(1, 'POPULAR_MOVIES')],
    ['people', (a) => a.fetchPeople(1, 'SEARCHED_PEOPLE')],
  ])('an unknown %s category issues no request and fails', async (_name, call) => {
    const { api, paths } = recorder();
    // The refusal has to be an `ApiError` kind callers can tell from a network failure, hence the
    // check on `invalid` and not just on a rejection.
    await expect(call(api)).rejects.toMatchObject({ kind: 'invalid' });
    // Still empty after the rejection, so the refusal came before the client was asked for
    // anything.
    expect(paths).toEqual([]);
  });
});

// Each row gives the app's language code, the tag expected in `language`, and the picture
// languages in order of preference. The two differ: `pt-BR` keeps its region in the tag but asks
// for pictures in plain `pt`, and `ar` gains a region, `ar-SA`, only in the tag.
describe.each([
  ['de', 'de-DE', 'de,null,en'],
  ['pt-BR', 'pt-BR', 'pt,null,en'],
  ['ar', 'ar-SA', 'ar,null,en'],
] as const)('requests in %s', (code, tag, pictures) => {
  // Called in the body of the block and not in the test, once for each row's language.
  inLanguage(code);

  it('ask every answer in the language, and pictures in it, then without text, then in English', async () => {
    const { api, paths } = recorder();
    // The order of these calls matters, because the picture check below finds the movie detail at
    // `paths[2]`. Each call swallows its own failure, as one rejection would otherwise end
    // `Promise.all` early and fail the test over the empty answer.
    await Promise.all(
      [
        api.fetchMovies(1, 'POPULAR_MOVIES', 'DE'),
        api.searchPeople('ada', 1),
        api.fetchMovieDetail(550, 'MOVIE'),
        api.fetchPeopleDetail(287),
        api.fetchSeason(1399, 1),
        api.fetchRecommendations(1399, 'TVSHOWS'),
      ].map((call) => call.catch(() => undefined)),
    );
    // Reads the parameter back from each recorded query; an address without a language gives null,
    // which does not match the tag.
    const languages = paths.map((path) => new URLSearchParams(path.split('?')[1]).get('language'));
    // Builds an expected list as long as the recorded one, so a single request in the wrong
    // language fails.
    expect(languages).toEqual(paths.map(() => tag));
    // The `&` on both sides pins the complete value: for `de`, `de,null` alone or a further
    // language after `en` would not match.
    expect(paths[2]).toContain(`&include_image_language=${pictures}&`);
  });
});
