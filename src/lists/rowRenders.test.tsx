// A row redraws only when its own slice changes: an answer for one list, a detail, a search or the
// loading flag must leave every other row of the three tabs alone.
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { AppConstants } from '@/catalogue/AppConstants';
import { fetchMovieDetail, fetchMovies, searchMovies, updateNetworkInfo } from '@/catalogue/MovieActions';
import { fetchPeople } from '@/catalogue/PeopleActions';
import { setDataFetching } from '@/catalogue/listRequests';
import { fetchTvshows } from '@/catalogue/TvshowActions';
import { CelebsTab } from '@/screens/people/CelebsTab';
import { MoviesTab } from '@/screens/movies/MoviesTab';
import { TvShowsTab } from '@/screens/tv/TvShowsTab';
import { MainStackNavigationContext } from '@/routing/MainStackNavigationContext';
import { createStore, type AppStore } from '@/store/Store';
import { resultPage, stubCatalogueFetch } from '@/testing/stubCatalogueFetch';

// Commits per row and per card, counted by a Profiler around each list widget and each card.
const mockRenders = new Map<string, number>();
const mockCount = (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);

function mockProfiled<P extends object>(id: (props: P) => string, Inner: (props: P) => unknown) {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  return (props: P) =>
    createElement(
      Profiler,
      { id: id(props), onRender: (rowId: string) => mockCount(rowId) },
      createElement(Inner as never, props),
    );
}

// A card that skips redrawing for unchanged props keeps doing so behind its Profiler.
function mockProfiledCard<P extends object>(id: (props: P) => string, Inner: (props: P) => unknown) {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const profiled = mockProfiled(id, Inner);
  const memoised = (Inner as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
  return memoised ? memo(profiled) : profiled;
}

jest.mock('./MovieList', () => {
  const actual = jest.requireActual<typeof import('./MovieList')>('./MovieList');
  return {
    ...actual,
    MovieList: mockProfiled((p: ComponentProps<typeof actual.MovieList>) => p.movieType, actual.MovieList),
  };
});
jest.mock('./TvshowList', () => {
  const actual = jest.requireActual<typeof import('./TvshowList')>('./TvshowList');
  return {
    ...actual,
    TvshowList: mockProfiled(
      (p: ComponentProps<typeof actual.TvshowList>) => p.tvshowType,
      actual.TvshowList,
    ),
  };
});
jest.mock('./PeopleList', () => {
  const actual = jest.requireActual<typeof import('./PeopleList')>('./PeopleList');
  return {
    ...actual,
    PeopleList: mockProfiled(
      (p: ComponentProps<typeof actual.PeopleList>) => p.peopleType,
      actual.PeopleList,
    ),
  };
});

// Cards are named after the page they came from ("/movie/popular 1.2"), so each one tells its row.
jest.mock('@/widgets/TitleCard', () => {
  const actual = jest.requireActual<typeof import('@/widgets/TitleCard')>('@/widgets/TitleCard');
  return {
    ...actual,
    TitleCard: mockProfiledCard(
      (p: ComponentProps<typeof actual.TitleCard>) => `card ${String(p.item.name ?? p.item.original_title)}`,
      actual.TitleCard,
    ),
  };
});
jest.mock('@/widgets/PeopleCard', () => {
  const actual = jest.requireActual<typeof import('@/widgets/PeopleCard')>('@/widgets/PeopleCard');
  return {
    ...actual,
    PeopleCard: mockProfiledCard(
      (p: ComponentProps<typeof actual.PeopleCard>) => `card ${String(p.people.name)}`,
      actual.PeopleCard,
    ),
  };
});

const ROWS = {
  UPCOMING_MOVIES: '/movie/upcoming',
  NOW_PLAYING_MOVIES: '/movie/now_playing',
  POPULAR_MOVIES: '/movie/popular',
  TOP_RATED_MOVIES: '/movie/top_rated',
  TV_ARIVING_TVSHOWS: '/tv/airing_today',
  TV_ONAIR_TVSHOWS: '/tv/on_the_air',
  POPULAR_TVSHOWS: '/tv/popular',
  TOP_RATED_TVSHOWS: '/tv/top_rated',
  POPULAR_PEOPLE: '/person/popular',
} as const;
type Row = keyof typeof ROWS;

let stub: ReturnType<typeof stubCatalogueFetch>;
beforeEach(() => {
  stub = stubCatalogueFetch();
  mockRenders.clear();
});
afterEach(() => stub.restore());

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Waits until no row has redrawn for a while: lists finish laying out their cells after a page lands. */
async function quiet() {
  for (let round = 0; round < 20; round++) {
    mockRenders.clear();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
    if (mockRenders.size === 0) return;
  }
  throw new Error(`rows keep redrawing: ${JSON.stringify([...mockRenders])}`);
}

/** Answers every open request: list pages named after their path, details with their id. */
async function answerAll() {
  for (const request of stub.pending()) {
    const page = Number(request.param('page') ?? 1);
    if (request.path.startsWith('/movie/1')) request.respond({ id: 100, title: 'Held title' });
    // A movie is named by its title: movies carry no `name`.
    else if (request.path.startsWith('/movie/')) {
      request.respond(resultPage(request.path, page, 5, { nameKey: 'original_title' }));
    } else request.respond(resultPage(request.path, page, 5));
  }
  await settle();
}

async function renderTabs() {
  const store = createStore();
  store.dispatch(updateNetworkInfo('wifi'));
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MainStackNavigationContext.Provider value={navigation as never}>
          <MoviesTab />
          <TvShowsTab />
          <CelebsTab />
        </MainStackNavigationContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  await settle();
  await answerAll();
  // Every row has its first page.
  for (const path of Object.values(ROWS)) expect(stub.to(path)).toHaveLength(1);
  await quiet();
  return store;
}

const CASES: { what: string; touches: Row[]; run: (store: AppStore) => unknown }[] = [
  {
    what: 'a later page of one movie category',
    touches: ['POPULAR_MOVIES'],
    run: (store) => store.dispatch(fetchMovies(2, AppConstants.POPULAR_MOVIES, 'US')),
  },
  {
    what: 'a later page of one TV category',
    touches: ['TOP_RATED_TVSHOWS'],
    run: (store) => store.dispatch(fetchTvshows(2, AppConstants.TOP_RATED_TVSHOWS)),
  },
  {
    what: 'a later page of people',
    touches: ['POPULAR_PEOPLE'],
    run: (store) => store.dispatch(fetchPeople(2, AppConstants.POPULAR_PEOPLE)),
  },
  {
    what: 'a change of the connection type',
    touches: [],
    run: (store) => store.dispatch(updateNetworkInfo('cellular')),
  },
  { what: "a title's detail", touches: [], run: (store) => store.dispatch(fetchMovieDetail(100, 'MOVIE')) },
  {
    what: 'a movie search',
    touches: [],
    run: (store) => store.dispatch(searchMovies('held', 1, AppConstants.REFRESH)),
  },
  {
    what: 'the loading flag',
    touches: [],
    run: (store) => {
      store.dispatch(setDataFetching(true));
      store.dispatch(setDataFetching(false));
    },
  },
];

describe.each(CASES)('$what', ({ touches, run }) => {
  test('redraws no row whose slice it leaves alone', async () => {
    const store = await renderTabs();
    await act(async () => {
      run(store);
    });
    await answerAll();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    const untouched = (Object.keys(ROWS) as Row[]).filter((row) => !touches.includes(row));
    expect(Object.fromEntries(untouched.map((row) => [row, mockRenders.get(row) ?? 0]))).toEqual(
      Object.fromEntries(untouched.map((row) => [row, 0])),
    );
    // No card already shown is drawn again, in any row: a new page only adds cards.
    const redrawnCards = [...mockRenders].filter(
      ([id]) => id.startsWith('card ') && !/ [2-9]\.\d+$/.test(id),
    );
    expect(redrawnCards).toEqual([]);
    // The row it does concern shows its new page.
    for (const row of touches) expect(mockRenders.get(row) ?? 0).toBeGreaterThan(0);
  });
});
