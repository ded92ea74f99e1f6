// Hostile answers of every kind, and what the screens are handed for each: entries the app cannot use are
// left out of their lists, texts of the wrong type read as texts or as nothing, numbers of the wrong type
// go, null stays "missing", and one bad entry never spoils its neighbours.
import { readWatchOptions } from '@/screens/detail/watchOptions';
import { ApiError } from './ApiClient';
import {
  ownDetail,
  readRecommendations,
  readResultPage,
  readReview,
  readSeason,
  readWatchProviders,
} from './readers';

/**
 * `read` is a function so that the reader runs inside its own test, and a throw fails that case
 * alone.
 */
type Case = [name: string, read: () => unknown, expected: unknown];

/**
 * Supplies well-formed counts around raw entries, so that what a case shows comes from the
 * entries. total_results counts them before any are dropped, and `extra` comes last so that it can
 * override the rest.
 */
const page = (results: unknown[], extra: Record<string, unknown> = {}) => ({
  page: 1,
  total_pages: 1,
  total_results: results.length,
  results,
  ...extra,
});

/**
 * The rules these cases fix: an id must be a whole number above zero, so '5', -1, 1.5 and 0 go and
 * 3 stays. In a text field a number becomes its digits (12 gives '12'), while a list, record or
 * boolean gives ''. A number sent as text is dropped, and null stays null. Counts end as whole
 * numbers not below zero: '2' gives 0, -3 gives 0 and 40.5 gives 40.
 */
const RESULT_PAGES: Case[] = [
  [
    'movie page: entries that are not records, or have no usable id, go',
    () =>
      readResultPage(
        page([null, 7, 'x', [], {}, { id: '5' }, { id: -1 }, { id: 1.5 }, { id: 0 }, { id: 3 }]),
        'MOVIE',
      ),
    { results: [{ id: 3 }] },
  ],
  [
    'movie page: fields of the wrong type',
    () =>
      readResultPage(
        page([
          {
            id: 3,
            title: { en: 'Dune' },
            original_title: 12,
            vote_average: '8.1',
            poster_path: ['x'],
            release_date: null,
            genre_ids: [1, 'x', null],
            adult: true,
            overview: true,
          },
        ]),
        'MOVIE',
      ),
    {
      results: [
        {
          id: 3,
          title: '',
          original_title: '12',
          vote_average: undefined,
          poster_path: '',
          release_date: null,
          // No screen reads these: they are not handed on.
          genre_ids: undefined,
          adult: undefined,
          overview: '',
        },
      ],
    },
  ],
  [
    'movie page: its counts',
    () => readResultPage({ page: '2', results: [], total_pages: -3, total_results: 40.5 }, 'MOVIE'),
    { page: 0, results: [], total_pages: 0, total_results: 40 },
  ],
  [
    'TV page: names and dates',
    () =>
      readResultPage(
        page([{ id: 4, name: 5, first_air_date: {}, origin_country: ['US', 3, null] }]),
        'TVSHOWS',
      ),
    { results: [{ id: 4, name: '5', first_air_date: '', origin_country: undefined }] },
  ],
  [
    'people page: texts of the wrong type, null kept',
    () =>
      readResultPage(
        page([
          {
            id: 9,
            name: 'Zendaya',
            profile_path: 5,
            known_for_department: null,
            known_for: [null, { id: 'a' }, { id: 11, title: 'Dune', media_type: 'movie' }, 'x'],
          },
        ]),
        'PEOPLE',
      ),
    {
      results: [
        {
          id: 9,
          name: 'Zendaya',
          profile_path: '5',
          known_for_department: null,
          known_for: undefined,
        },
      ],
    },
  ],
];

/**
 * Good and bad entries are mixed in one list, to show that the good ones survive. Where the whole
 * list is of the wrong type, as with casts.crew and images.posters, the field goes instead of
 * becoming an empty list.
 */
const movie = {
  id: 550,
  title: 'Fight Club',
  runtime: '139',
  budget: null,
  genres: [null, { id: 18, name: {} }],
  casts: {
    cast: [null, { id: 2, name: 'Brad Pitt', character: { a: 1 } }, { name: 'no id' }],
    crew: 'x',
  },
  videos: { results: [null, { key: 'abc', name: 5, type: 7, site: null }] },
  images: {
    backdrops: [null, { file_path: 'a.jpg', width: '100', aspect_ratio: 1.7 }],
    posters: 'x',
  },
  reviews: { results: [{ author: 'A', content: 3, url: {} }, null] },
  production_companies: [{ id: 1, name: null }, 4],
};

/**
 * Only seasons with a whole number from 0 up are kept: 1.5, '2', -1 and a missing number go, while
 * 0, the specials, and 1 stay. Credits sit under `credits` here, where a movie has `casts`.
 */
const show = {
  id: 1399,
  name: 'Game of Thrones',
  credits: { cast: null, crew: [{ id: 8, job: 42 }] },
  created_by: [null, { name: 'no id' }, { id: 4, name: 'Showrunner' }],
  episode_run_time: [45, '30', null],
  networks: [{ id: 49, name: 5 }],
  number_of_seasons: '8',
  number_of_episodes: 73,
  seasons: [
    null,
    { id: 1, season_number: 1.5, name: 'Half' },
    { id: 2, season_number: '2', name: 'Text number' },
    { id: 3, season_number: -1, name: 'Below zero' },
    { id: 4, name: 'No number' },
    { id: 5, season_number: 0, name: 'Specials', episode_count: '12', poster_path: 7, air_date: null },
    { id: 6, season_number: 1, name: { en: 'x' }, episode_count: 10, poster_path: '/s1.jpg' },
  ],
};

/**
 * In also_known_as the number 1 is dropped, although a single text field such as instagram_id
 * turns 5 into '5'. Lists of plain texts keep texts only.
 */
const person = {
  id: 287,
  name: 'Brad Pitt',
  gender: '2',
  also_known_as: ['B. Pitt', 1, null],
  images: { profiles: [null, { file_path: 'p.jpg', aspect_ratio: 'x' }] },
  external_ids: { instagram_id: 5, twitter_id: null, facebook_id: {} },
  combined_credits: {
    cast: [null, { id: 'x' }, { id: 7, title: 'Troy', media_type: 'movie', character: 1 }],
    crew: 'x',
  },
};

/**
 * The show is asked for as the text '1399' and its record carries the number 1399, which matches:
 * the id asked for may be a text, the one answered may not. A picture needs no id to be kept, and
 * a null cast stays null while a wrongly typed crew goes.
 */
const DETAILS: Case[] = [
  [
    'movie detail with its parts: null entries and entries without an id go, wrong types are read',
    () => ownDetail(movie, 550, 'MOVIE'),
    {
      id: 550,
      title: 'Fight Club',
      runtime: undefined,
      budget: null,
      genres: [{ id: 18, name: '' }],
      casts: { cast: [{ id: 2, name: 'Brad Pitt', character: '' }], crew: undefined },
      videos: { results: [{ key: 'abc', name: '5', type: '7', site: null }] },
      images: {
        backdrops: [{ file_path: 'a.jpg', width: undefined, aspect_ratio: 1.7 }],
        posters: undefined,
      },
      reviews: { results: [{ author: 'A', content: '3', url: '' }] },
      production_companies: [{ id: 1, name: null }],
    },
  ],
  [
    'TV detail: its creators, run times, networks and counts',
    () => ownDetail(show, '1399', 'TVSHOWS'),
    {
      id: 1399,
      credits: { cast: null, crew: [{ id: 8, job: '42' }] },
      created_by: [{ id: 4, name: 'Showrunner' }],
      episode_run_time: [45],
      networks: [{ id: 49, name: '5' }],
      number_of_seasons: undefined,
      number_of_episodes: 73,
      seasons: [
        {
          id: 5,
          season_number: 0,
          name: 'Specials',
          episode_count: undefined,
          poster_path: '7',
          air_date: null,
        },
        { id: 6, season_number: 1, name: '', episode_count: 10, poster_path: '/s1.jpg' },
      ],
    },
  ],
  [
    'person detail with its pictures, profiles and credits',
    () => ownDetail(person, 287, 'PEOPLE'),
    {
      id: 287,
      gender: undefined,
      also_known_as: ['B. Pitt'],
      images: { profiles: [{ file_path: 'p.jpg', aspect_ratio: undefined }] },
      external_ids: { instagram_id: '5', twitter_id: null, facebook_id: '' },
      combined_credits: {
        cast: [{ id: 7, title: 'Troy', media_type: 'movie', character: '1' }],
        crew: undefined,
      },
    },
  ],
];

/**
 * An episode is kept by its episode_number, so the ones with none or with 1.5 go. The show_id
 * 'other' is not a number and is merely dropped from its episode; a number naming another show
 * fails the whole answer, as a later table checks.
 */
const season = {
  _id: 'x',
  id: 77,
  season_number: 1,
  name: 5,
  air_date: ['2011'],
  episodes: [
    null,
    'E',
    { id: 1, name: 'No number' },
    { id: 2, episode_number: 1.5, name: 'Half' },
    {
      id: 3,
      episode_number: 1,
      show_id: 1399,
      name: 'Winter',
      runtime: '62',
      vote_average: {},
      still_path: 4,
    },
    { id: 4, episode_number: 2, show_id: 'other', name: null, overview: 9, crew: [1] },
  ],
};

/**
 * Season 0 is a valid request. Episodes sent as a record come out as nothing, not as an empty
 * list, and the season itself is still read.
 */
const SEASONS: Case[] = [
  [
    'season: episodes without a whole number go, wrong types are read',
    () => readSeason(season, 1399, 1),
    {
      id: 77,
      name: '5',
      air_date: '',
      _id: undefined,
      episodes: [
        {
          id: 3,
          episode_number: 1,
          show_id: 1399,
          name: 'Winter',
          runtime: undefined,
          vote_average: undefined,
          still_path: '4',
        },
        { id: 4, episode_number: 2, show_id: undefined, name: null, overview: '9', crew: undefined },
      ],
    },
  ],
  [
    'season: episodes that are not a list',
    () => readSeason({ season_number: 0, episodes: {} }, 1, 0),
    { episodes: undefined },
  ],
];

/**
 * Read for movie 550: null and the text id go, 550 is the title itself, 8 is marked as a show and
 * 10 has a media type that cannot be read. 9 stays, 11 stays because an entry without a mark
 * counts as the media asked for, and the second 9 is a repeat.
 */
const recommended = page([
  null,
  { id: 'x', title: 'Text id' },
  { id: 550, title: 'Itself' },
  { id: 8, name: 'A show', media_type: 'tv' },
  { id: 9, title: 'Twin', media_type: 'movie' },
  { id: 10, title: 'Of no media', media_type: 5 },
  { id: 11, title: 'Unmarked' },
  { id: 9, title: 'Twin again' },
]);

/**
 * Unlike a list page, an answer that is not a page gives an empty list here and no failure.
 */
const RECOMMENDATIONS: Case[] = [
  [
    'recommendations: only titles of the same media, never itself, each once',
    () => readRecommendations(recommended, 'MOVIE', 550),
    [
      { id: 9, title: 'Twin' },
      { id: 11, title: 'Unmarked' },
    ],
  ],
  ['recommendations: an answer that is not a page', () => readRecommendations('x', 'TVSHOWS', 1), []],
];

// A review travels in a route's parameters, which an address or a stored history can fill with anything.
const REVIEWS: Case[] = [
  [
    'review: texts of the wrong type are read, other fields go',
    () => readReview({ id: 7, author: 'Ann', content: ['x'], url: null, rating: 9 }),
    { id: '7', author: 'Ann', content: '', url: null, rating: undefined },
  ],
  ['review: a text is no review', () => readReview('Ann liked it'), null],
];

const providers = (offers: unknown) => ({ id: 550, results: { US: offers } });
/**
 * Joins the catalogue's reader to the detail screen's own function, so the expected values are
 * what the screen shows after both steps.
 */
const readOptions = (data: unknown, country: string) => readWatchOptions(readWatchProviders(data), country);

/**
 * Stream B's priority is the text '1', which does not count; as a number it would have come before
 * Stream A's 3. Its text id is unusable too, so its key is built from the name. A link with a
 * script scheme comes out as null, and a `rent` that is not a list makes no group.
 */
const WATCH: Case[] = [
  [
    'watch providers: entries without a name go, a text id falls back to the name, odd logos and priorities',
    () =>
      readOptions(
        providers({
          link: 'javascript:alert(1)',
          flatrate: [
            null,
            { provider_id: 1 },
            { provider_id: 'x', provider_name: 'Stream B', logo_path: 5, display_priority: '1' },
            { provider_id: 2, provider_name: 'Stream A', logo_path: '/a.png', display_priority: 3 },
          ],
          rent: 'x',
        }),
        'US',
      ),
    {
      link: null,
      groups: [
        {
          label: 'Stream',
          providers: [
            { key: 'id:2', name: 'Stream A', logoPath: '/a.png' },
            { key: 'name:Stream B', name: 'Stream B', logoPath: null },
          ],
        },
      ],
    },
  ],
  ['watch providers: results that are not a record', () => readOptions({ results: [] }, 'US'), null],
  ['watch providers: a country that is not a record', () => readOptions(providers(null), 'US'), null],
];

/** Like toMatchObject, where `undefined` in `expected` means the field is not handed on at all. */
function expectRead(actual: unknown, expected: unknown, at = 'answer'): void {
  // typeof null is 'object', so null needs its own test to be compared as a plain value.
  if (expected === null || typeof expected !== 'object') {
    // Wrapping both sides under the path makes a failure name the field, such as
    // answer.results.0.title.
    expect({ [at]: actual }).toEqual({ [at]: expected });
    return;
  }
  // Stops here on null or a plain value, before the fields below are read from it.
  expect(actual).toBeInstanceOf(Object);
  const record = actual as Record<string, unknown>;
  // The loop below visits only the expected entries, so without this check surplus ones in the
  // actual list would go unnoticed.
  if (Array.isArray(expected))
    expect({ [at]: (actual as unknown[]).length }).toEqual({ [at]: expected.length });
  // For a list the keys are its indexes. Fields of the actual record that `expected` does not name
  // are not compared.
  for (const [key, value] of Object.entries(expected)) {
    // toEqual ignores properties that are undefined, so this passes for an absent field and for
    // one set to undefined, but fails for null, '' or an empty list.
    if (value === undefined) expect({ [`${at}.${key}`]: record[key] }).toEqual({});
    else expectRead(record[key], value, `${at}.${key}`);
  }
}

describe('hostile answers', () => {
  it.each([...RESULT_PAGES, ...DETAILS, ...SEASONS, ...RECOMMENDATIONS, ...REVIEWS, ...WATCH])(
    '%s',
    (_, read, expected) => {
      expectRead(read(), expected);
    },
  );

  // Most rows copy the movie and change its id alone, so the refusal can have no other cause. In
  // the list row the right record is inside, but it is not unwrapped.
  it.each<[string, unknown, number | string]>([
    ['another title', { ...movie, id: 551 }, 550],
    ['a text id', { ...movie, id: '550' }, 550],
    ['no id', { title: 'x' }, 550],
    ['a list', [movie], 550],
    ['nothing', null, 550],
  ])('a detail answer that is %s is a failure', (_, data, asked) => {
    // The reader throws at once and returns no promise, so the call is wrapped for toThrow to
    // catch it.
    expect(() => ownDetail(data, asked, 'MOVIE')).toThrow(ApiError);
  });

  // Two rows guard against a simple comparison: 1.5 is both asked for and answered, yet is refused
  // for not being whole, and a missing number must not be taken for the season 0 asked for.
  it.each<[string, unknown, number]>([
    ['another season', { ...season, season_number: 2 }, 1],
    ['a season number that is a text', { ...season, season_number: '1' }, 1],
    ['a season number that is not whole', { ...season, season_number: 1.5 }, 1.5],
    ['without a season number', { episodes: [] }, 0],
    ['an episode of another show', { ...season, episodes: [{ episode_number: 1, show_id: 1400 }] }, 1],
    ['a list', [season], 1],
    ['nothing', null, 1],
  ])('a season answer that is %s is a failure', (_, data, asked) => {
    // The show asked for is 1399, so one episode marked 1400 is enough to refuse the entire
    // season.
    expect(() => readSeason(data, 1399, asked)).toThrow(ApiError);
  });
});
