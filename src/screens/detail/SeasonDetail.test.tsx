// Tests of the season screen: its request, its episodes, names in the bar, and failures with a retry.

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import type { DetailRecord } from '@/model/CatalogueTypes';
import type { MainStackScreenProps } from '@/routing/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { createStore } from '@/store/Store';
import { stubCatalogueFetch } from '@/testing/stubCatalogueFetch';
import { SeasonDetail } from './SeasonDetail';

// The screen is drawn outside a navigator: it counts as focused from the moment it is created.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the effect on mount and again whenever the callback changes, much as a focused screen
  // would. React is required inside the factory because Jest hoists the mock above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * The route, the episodes' `show_id` and the held show have to agree on this id, or the screen
 * treats the data as another show's.
 */
const SHOW = 200000;

/**
 * By default an answer the screen accepts for season 1. `extra` is spread last, so a test can
 * override one field, such as `season_number: 2`, to make it unacceptable.
 */
const seasonAnswer = (episodes: unknown[] = [], extra: Record<string, unknown> = {}) => ({
  id: 5,
  season_number: 1,
  name: 'Season 1',
  air_date: '2011-04-17',
  episodes,
  ...extra,
});

const episode = (n: number, name: string) => ({
  id: n,
  episode_number: n,
  season_number: 1,
  show_id: SHOW,
  name,
  air_date: '2011-04-17',
  runtime: 50,
  vote_average: 8,
  still_path: null,
});

/**
 * Stubbed anew for each test, so the request counts start from nothing.
 */
let fetches: ReturnType<typeof stubCatalogueFetch>;
beforeEach(() => {
  fetches = stubCatalogueFetch();
});
afterEach(() => fetches.restore());

/**
 * Connection and held show are put in the store before the first draw. The store is returned
 * because several tests change the connection while the screen is open.
 */
function renderScreen(
  params: Record<string, unknown>,
  { connectionType = 'wifi', held }: { connectionType?: string; held?: Partial<DetailRecord> } = {},
) {
  const store = createStore();
  store.dispatch(updateNetworkInfo(connectionType));
  if (held) {
    // Puts a show in the store as a finished detail request would, without a request being
    // counted.
    store.dispatch({
      type: ActionTypes.MOVIE_DETAIL.SUCCESS,
      payload: held as DetailRecord,
      meta: { kind: 'TVSHOWS' },
    });
  }
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
  const props = {
    navigation,
    route: { key: 'SeasonDetail-1', name: 'SeasonDetail', params },
  } as unknown as MainStackScreenProps<'SeasonDetail'>;
  render(
    <Provider store={store}>
      <SeasonDetail {...props} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Counts answered and pending requests alike, leaving out the one for the show itself.
 */
const seasonRequests = () => fetches.requests.filter((r) => r.path.includes('/season/'));

// The season's request: a screen with no show held also asks for the show, for its name.
const pendingSeason = () => fetches.pending().filter((r) => r.path.includes('/season/'));

/**
 * Answers the oldest pending season request, so one must be waiting or the index gives undefined
 * and this throws. The async `act` lets the promises settle and the screen redraw before the test
 * goes on.
 */
async function answer(body: unknown, status = 200) {
  await act(async () => {
    pendingSeason()[0].respond(body, status);
  });
}

const episodeTitles = () => screen.queryAllByTestId('episode-title').map((t) => t.props.children as string);

describe('SeasonDetail', () => {
  // The names in the route are there to bridge the wait: "Marrowgate" shows while loading, and the
  // answer's own name, "The First Watch", then replaces the route's "Season 1".
  it('asks once for the season and lists its episodes under the names of the show and the season', async () => {
    const { store } = renderScreen({
      tvId: SHOW,
      seasonNumber: 1,
      showName: 'Marrowgate',
      seasonName: 'Season 1',
    });
    expect(seasonRequests().map((r) => r.path)).toEqual([`/tv/${SHOW}/season/1`]);
    // Compares the whole list of parameter names in order, so an extra parameter fails the test as
    // well.
    expect(seasonRequests()[0].pairs.map(([k]) => k)).toEqual(['api_key', 'language']);
    expect(seasonRequests()[0].param('language')).toBe('en-US');
    expect(screen.getByTestId('season-loading')).toBeTruthy();
    expect(screen.getByTestId('season-show-name').props.children).toBe('Marrowgate');

    await answer(seasonAnswer([episode(1, 'Winter'), episode(2, 'The Lamp')], { name: 'The First Watch' }));
    expect(screen.queryByTestId('season-loading')).toBeNull();
    expect(episodeTitles()).toEqual(['E1 · Winter', 'E2 · The Lamp']);
    expect(screen.getByTestId('season-name').props.children).toBe('The First Watch');

    // The connection changing and the screen coming back into view ask for nothing more.
    act(() => {
      store.dispatch(updateNetworkInfo('cellular'));
    });
    expect(seasonRequests()).toHaveLength(1);
  });

  it('says when a season has no episodes yet', async () => {
    renderScreen({ tvId: SHOW, seasonNumber: 1 });
    await answer(seasonAnswer([]));
    expect(within(screen.getByTestId('season-empty')).getByText('No episodes yet.')).toBeTruthy();
  });

  // Nothing is answered here, so both names must come from what is known beforehand: the held
  // show, whose id equals `tvId`, and the season number 3.
  it('names the show from the held detail when it is this show, the season from its number', () => {
    renderScreen(
      { tvId: SHOW, seasonNumber: 3 },
      { held: { id: SHOW, original_name: 'Marrowgate Keepers' } },
    );
    expect(screen.getByTestId('season-show-name').props.children).toBe('Marrowgate Keepers');
    expect(screen.getByTestId('season-name').props.children).toBe('Season 3');
  });

  it('a failed season says so, and Try again asks once more and shows it', async () => {
    const { store } = renderScreen({ tvId: SHOW, seasonNumber: 1 });
    await answer({ status_code: 34 }, 404);
    expect(within(screen.getByTestId('season-failure')).getByText("Couldn't load this season.")).toBeTruthy();
    // Going from wifi to cellular must not repeat the request: this one failed with a 404 and not
    // for lack of a connection, so it waits for a press.
    act(() => {
      store.dispatch(updateNetworkInfo('cellular'));
    });
    expect(seasonRequests()).toHaveLength(1);

    fireEvent.press(screen.getByText('Try again'));
    expect(seasonRequests()).toHaveLength(2);
    expect(screen.getByTestId('season-loading')).toBeTruthy();
    await answer(seasonAnswer([episode(1, 'Winter')]));
    expect(episodeTitles()).toEqual(['E1 · Winter']);
    expect(screen.queryByTestId('season-failure')).toBeNull();
  });

  // The request is for season 1 of show 200000, so a well-formed answer for season 2, or one
  // holding an episode of show 200005, is refused just like one that can't be read.
  it.each<[string, unknown]>([
    ['another season', seasonAnswer([], { season_number: 2 })],
    ['a season number that is not whole', seasonAnswer([], { season_number: 1.5 })],
    ['an episode of another show', seasonAnswer([{ ...episode(1, 'Elsewhere'), show_id: 200005 }])],
    ['no record', ['x']],
    ['not JSON', '<html>'],
  ])('an answer that is %s is asked for once and shown as a failure', async (_case, body) => {
    renderScreen({ tvId: SHOW, seasonNumber: 1 });
    await answer(body);
    expect(screen.getByText("Couldn't load this season.")).toBeTruthy();
    expect(screen.queryByTestId('episode-list')).toBeNull();
    // A refused answer must not set off another request by itself, which could otherwise repeat
    // without end.
    expect(seasonRequests()).toHaveLength(1);
  });

  // Parameters that can't name a season are caught before any request. Even the show's name isn't
  // asked for, and a retry would only repeat the same parameters. Season 0 is not among them,
  // being the specials.
  it.each<[string, Record<string, unknown>]>([
    ['a malformed show id', { tvId: 'x', seasonNumber: 1 }],
    ['a season number that is not whole', { tvId: SHOW, seasonNumber: 1.5 }],
    ['a negative season number', { tvId: SHOW, seasonNumber: -1 }],
  ])('%s asks for nothing and offers no retry', (_case, params) => {
    renderScreen(params);
    expect(fetches.requests).toEqual([]);
    expect(screen.getByText("Couldn't load this season.")).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('a season lost for lack of connection is asked again once the connection is back', async () => {
    const { store } = renderScreen({ tvId: SHOW, seasonNumber: 0 });
    // The connection has to be gone before the request fails; that is what tells this failure from
    // the 404 above and lets it be repeated without a press.
    act(() => {
      store.dispatch(updateNetworkInfo('none'));
    });
    await act(async () => pendingSeason()[0].fail());
    expect(screen.getByText("Couldn't load this season.")).toBeTruthy();
    expect(seasonRequests()).toHaveLength(1);

    act(() => {
      store.dispatch(updateNetworkInfo('wifi'));
    });
    // Both requests name season 0, so the repeat keeps a season number that is falsy.
    expect(seasonRequests().map((r) => r.path)).toEqual([`/tv/${SHOW}/season/0`, `/tv/${SHOW}/season/0`]);
    await answer(seasonAnswer([episode(1, 'Behind the light')], { season_number: 0, name: 'Specials' }));
    expect(episodeTitles()).toEqual(['E1 · Behind the light']);
  });
});
