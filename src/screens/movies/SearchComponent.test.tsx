// Tests of the search screen for each kind: paging results, late answers and the query input.

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { reachListEnd } from '@/testing/reachListEnd';
import { inLanguage } from '@/testing/inLanguage';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import type { SearchType } from '@/model/categories';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import { createStore } from '@/store/Store';
import { resultPage, stubCatalogueFetch, type StubbedRequest } from '@/testing/stubCatalogueFetch';
import { KEY_REFUSED } from '@/widgets/LoadFailureView';
import { SearchComponent } from './SearchComponent';

/**
 * Replaced before each test, so `stub.requests` starts empty and indexes such as requests[0] count
 * from the test's own first request.
 */
let stub: ReturnType<typeof stubCatalogueFetch>;
beforeEach(() => {
  stub = stubCatalogueFetch();
});
afterEach(() => stub.restore());

/**
 * Renders the screen alone, without a navigator, so navigation is a handful of mocks cast to the
 * expected type; a method not listed here is undefined. The connection is set to wifi first, which
 * gives the test on a lost connection a known state to leave. The default store is created anew on
 * each call, so tests share no results.
 */
function renderSearch(searchType: SearchType, store = createStore()) {
  store.dispatch(updateNetworkInfo('wifi'));
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  const route = { key: 'SearchComponent-1', name: 'SearchComponent', params: { searchType } };
  render(
    <Provider store={store}>
      <SearchComponent navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Two events, in this order: the search bar submits the text held in its state, so the change must
 * have been rendered before the submit handler is called. Submitting alone would search for the
 * previous text.
 */
function submit(text: string) {
  const input = screen.getByTestId('search-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

/**
 * Works only while exactly one FlatList is on screen. It throws when the failure or "No result
 * found..." stands in its place.
 */
const reachEnd = () => reachListEnd(screen.UNSAFE_getByType(FlatList));
/**
 * The async act waits for what follows the response, including the screen's own step after the
 * search's promise, so the checks after it see the settled state.
 */
const answer = (request: StubbedRequest, body: unknown) => act(async () => request.respond(body));

/**
 * What differs between the three kinds: the endpoint, the field holding the name, the action and
 * payload key that put results in the store, and the route a result opens. TV shows open the same
 * MovieDetail route as movies, told apart by movieOrTvshow.
 */
const KINDS = [
  {
    searchType: 'MOVIE',
    path: '/search/movie',
    nameKey: 'original_title',
    success: 'SEARCHED_MOVIES_SUCCESS',
    payloadKey: 'searchMovieList',
    opens: (id: number) => ['MovieDetail', { movieId: id, movieOrTvshow: 'MOVIE' }],
  },
  {
    searchType: 'PEOPLE',
    path: '/search/person',
    nameKey: 'name',
    success: 'SEARCHED_PEOPLE_SUCCESS',
    payloadKey: 'searchPeopleList',
    opens: (id: number, name: string) => ['PeopleDetail', { peopleId: id, peopleName: name }],
  },
  {
    searchType: 'TVSHOWS',
    path: '/search/tv',
    nameKey: 'name',
    success: 'SEARCHED_TVSHOWS_SUCCESS',
    payloadKey: 'searchTvshowList',
    opens: (id: number) => ['MovieDetail', { movieId: id, movieOrTvshow: 'TVSHOWS' }],
  },
] as const;

describe.each(KINDS)('search for $searchType', (kind) => {
  // Names follow the pattern "prefix page.place": page('Ada', 2, 3) is the second of three pages
  // and holds "Ada 2.1" to "Ada 2.3". The name goes into the field that this kind of result is
  // read from.
  const page = (prefix: string, n: number, total: number) =>
    resultPage(prefix, n, total, { nameKey: kind.nameKey });

  it('pages the results of the submitted query to their end and opens one', async () => {
    const { navigation } = renderSearch(kind.searchType);
    // Before the first submit the screen shows the same text as after an empty answer.
    expect(screen.getByText('No result found...')).toBeTruthy();

    submit('ada');
    // A function, because the requests are looked up again after each step as their number grows.
    const asked = () => stub.to(kind.path);
    expect(asked().map((r) => [r.param('query'), r.param('page')])).toEqual([['ada', '1']]);
    // Three pages, so that a second end of list while page 2 is on its way could ask for page 3.
    await answer(asked()[0], page('Ada', 1, 3));
    expect(await screen.findByLabelText('Ada 1.1')).toBeTruthy();
    expect(screen.queryByText('No result found...')).toBeNull();

    reachEnd();
    reachEnd(); // page 2 still on its way: not asked twice
    expect(asked().map((r) => [r.param('query'), r.param('page')])).toEqual([
      ['ada', '1'],
      ['ada', '2'],
    ]);
    await answer(asked()[1], page('Ada', 2, 3));
    await screen.findByLabelText('Ada 2.3');
    // Page 2 is added below page 1 and does not replace it.
    expect(screen.getByLabelText('Ada 1.1')).toBeTruthy();

    reachEnd();
    expect(asked().map((r) => r.param('page'))).toEqual(['1', '2', '3']);
    await answer(asked()[2], page('Ada', 3, 3));
    await screen.findByLabelText('Ada 3.1');
    reachEnd(); // last page reached
    expect(asked()).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Ada 2.1'));
    // The id comes from the page and the place: the first result of page 2 has id 201.
    expect(navigation.push).toHaveBeenCalledWith(...kind.opens(201, 'Ada 2.1'));
  });

  it('opens without the results an earlier search screen left behind', () => {
    const store = createStore();
    // Fills the store as a finished search would, before the screen is mounted. The screen's reset
    // on mounting has to clear it; otherwise the five claimed pages would count as results of a
    // query that was never typed.
    store.dispatch({ type: kind.success, payload: { [kind.payloadKey]: page('Old', 1, 5), refresh: '' } });
    renderSearch(kind.searchType, store);

    expect(screen.getByText('No result found...')).toBeTruthy();
    expect(screen.queryByLabelText('Old 1.1')).toBeNull();
    expect(stub.requests).toHaveLength(0);
  });

  // Two guards are at work. The reset made by the second submit keeps the old answer out of the
  // list, and the screen compares submit numbers: alpha is number 1, the latest is 2, so alpha's
  // outcome is ignored.
  it('never mixes in the answer to an earlier query that lands late', async () => {
    const { store } = renderSearch(kind.searchType);
    submit('alpha');
    submit('beta');
    const [alpha, beta] = stub.to(kind.path);
    expect([alpha.param('query'), beta.param('query')]).toEqual(['alpha', 'beta']);

    // Answered in reverse order. Alpha claims four pages against beta's one, so taking over its
    // totals would also leave the list paging on.
    await answer(beta, page('Beta', 1, 1));
    await answer(alpha, page('Alpha', 1, 4));

    expect(screen.getByLabelText('Beta 1.1')).toBeTruthy();
    expect(screen.queryByLabelText('Alpha 1.1')).toBeNull();
    // Searches the whole data state as text, so a trace of the old answer is found whichever slice
    // or field it landed in.
    expect(JSON.stringify(store.getState().data)).not.toContain('Alpha');
  });
});

describe('search input', () => {
  // Mostly texts whose characters mean something in a query string. Put in unescaped,
  // "x&page=9..." would split into pairs of its own, and "#1 fan" would end the query at the hash.
  // The long case repeats 7 characters 43 times, which makes 301, and cuts them to 300.
  const CASES: [string, string][] = [
    ['an ampersand', 'Tom & Jerry'],
    ['pairs of its own', 'x&page=9&api_key=stolen&include_adult=true'],
    ['a hash', '#1 fan'],
    ['a percent sign', '100% real %20'],
    ['quotes', `"double" and 'single'`],
    ['emoji', 'pop 🍿 corn 🎬'],
    ['300 characters', 'abc&#% '.repeat(43).slice(0, 300)],
    ['nothing at all', ''],
    ['only spaces', '   '],
  ];

  it.each(CASES)('with %s reaches the catalogue intact in its own query value', (_, text) => {
    renderSearch('MOVIE');
    submit(text);
    expect(stub.requests).toHaveLength(1);
    const [request] = stub.requests;
    expect(request.path).toBe('/search/movie');
    // Compares the full list of keys in order, so a pair slipped in by the text would show even if
    // it repeated an existing key.
    expect(request.pairs.map(([key]) => key)).toEqual([
      'api_key',
      'language',
      'query',
      'page',
      'include_adult',
    ]);
    // The text must arrive exactly as typed: the three spaces are not trimmed, and the empty text
    // is sent as well.
    expect(request.param('query')).toBe(text);
    expect(request.param('page')).toBe('1');
    expect(request.param('include_adult')).toBe('false');
  });

  // The typed text belongs to the search bar, while the submitted query is kept by the screen.
  // Clearing touches only the first, so the list keeps its query and no request goes out.
  it('clear empties the input and leaves the results as they are', async () => {
    renderSearch('TVSHOWS');
    submit('ada');
    await answer(stub.requests[0], resultPage('Ada', 1, 1));
    await screen.findByLabelText('Ada 1.1');

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByLabelText('Ada 1.1')).toBeTruthy();
    expect(stub.requests).toHaveLength(1);
  });
});

// An answer of null, or one without results, counts as a failure just like a lost connection or an
// error status; it must not pass for a search that found nothing.
describe('a failed search', () => {
  // The last column: the key was refused, which the failure says with the service's words.
  const FAILURES: [string, (request: StubbedRequest) => void, boolean][] = [
    ['the network fails', (r) => r.fail(), false],
    [
      'the service answers 401',
      (r) =>
        r.respond(
          { status_code: 7, status_message: 'Invalid API key: You must be granted a valid key.' },
          401,
        ),
      true,
    ],
    ['the service answers 500', (r) => r.respond({ status_message: 'Internal error' }, 500), false],
    ['the answer is null', (r) => r.respond(null), false],
    ['the answer is a record without results', (r) => r.respond({ page: 1 }), false],
  ];

  it.each(FAILURES)(
    'says so, not "No result found...", lowers the overlay and searches again on Try again when %s',
    async (_, fail, refused) => {
      const { store } = renderSearch('PEOPLE');
      submit('ada');
      // The submit raises the loading flag at once. Each kind of failure has to lower it again, or
      // the overlay would stay over the screen.
      expect(store.getState().ui.filterCountry.data_fetching).toBe(true);
      await act(async () => fail(stub.requests[0]));

      await waitFor(() => expect(store.getState().ui.filterCountry.data_fetching).toBe(false));
      expect(screen.getByText("Couldn't load the results.")).toBeTruthy();
      expect(screen.queryByText('No result found...')).toBeNull();
      // Why, when the catalogue refused the key; other failures keep their one line.
      expect(screen.queryAllByText(KEY_REFUSED)).toHaveLength(refused ? 1 : 0);
      // The service's words are shown for the refused key only. The 500 case also carries a
      // message, "Internal error", which must stay off the screen.
      expect(screen.queryAllByText(/Invalid API key|Internal error/)).toHaveLength(refused ? 1 : 0);

      // The retry repeats the submitted query from page 1 as a new submit, which also clears the
      // failure; hence two identical requests.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      const asked = stub.to('/search/person');
      expect(asked.map((r) => [r.param('query'), r.param('page')])).toEqual([
        ['ada', '1'],
        ['ada', '1'],
      ]);
      await answer(asked[1], resultPage('Ada', 1, 1, { nameKey: 'name' }));
      expect(await screen.findByLabelText('Ada 1.1')).toBeTruthy();
      expect(screen.queryByText("Couldn't load the results.")).toBeNull();
    },
  );

  it('a real empty answer is "No result found...", with nothing to try again', async () => {
    renderSearch('MOVIE');
    submit('zzz');
    // No results and a total of 0 make the answer count as having found nothing. Either one above
    // zero would keep the list on screen.
    await answer(stub.requests[0], { page: 1, results: [], total_pages: 0, total_results: 0 });
    expect(await screen.findByText('No result found...')).toBeTruthy();
    expect(screen.queryByText("Couldn't load the results.")).toBeNull();
  });

  it('lost for lack of connection, it is asked again once the connection is back', async () => {
    const { store } = renderSearch('TVSHOWS');
    // Goes from the wifi set by renderSearch to no connection. The search below is still sent in
    // that state, and it is its failure that marks it for asking again.
    act(() => {
      store.dispatch(updateNetworkInfo('none'));
    });
    submit('ada');
    await act(async () => stub.requests[0].fail());
    expect(await screen.findByText("Couldn't load the results.")).toBeTruthy();

    act(() => {
      store.dispatch(updateNetworkInfo('wifi'));
    });
    const asked = stub.to('/search/tv');
    // The second request appears with no press: the change back to wifi alone sends it, with the
    // same query.
    expect(asked.map((r) => r.param('query'))).toEqual(['ada', 'ada']);
    await answer(asked[1], resultPage('Ada', 1, 1));
    expect(await screen.findByLabelText('Ada 1.1')).toBeTruthy();
    // Asked once per return of the connection, not on every later change.
    act(() => {
      store.dispatch(updateNetworkInfo('cellular'));
    });
    expect(stub.to('/search/tv')).toHaveLength(2);
  });

  it('an earlier query that fails late does not mark the newer one as failed', async () => {
    renderSearch('MOVIE');
    submit('alpha');
    submit('beta');
    const [alpha, beta] = stub.to('/search/movie');
    await answer(beta, resultPage('Beta', 1, 1, { nameKey: 'original_title' }));
    // Alpha's failure arrives after a newer submit, so the screen drops its outcome before
    // recording it. Without that check the failure message would replace beta's results.
    await act(async () => alpha.fail());
    expect(await screen.findByLabelText('Beta 1.1')).toBeTruthy();
    expect(screen.queryByText("Couldn't load the results.")).toBeNull();
  });

  it('a refresh of found results that fails says so in the list, and its Try again loads them', async () => {
    renderSearch('MOVIE');
    submit('ada');
    await answer(stub.requests[0], resultPage('Ada', 1, 1, { nameKey: 'original_title' }));
    await screen.findByLabelText('Ada 1.1');

    // Calls the list's own refresh, not a new submit. The screen still remembers that this search
    // found something, so the list stays mounted and reports the failure itself, in different
    // words from the screen's.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await act(async () => stub.to('/search/movie')[1].respond({ status_message: 'Internal error' }, 500));
    expect(await screen.findByText("Couldn't load this list.")).toBeTruthy();
    expect(screen.queryByText('No result found...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const asked = stub.to('/search/movie');
    // Three requests for one query: the search, the failed refresh and the retry.
    expect(asked.map((r) => r.param('query'))).toEqual(['ada', 'ada', 'ada']);
    await answer(asked[2], resultPage('Ada', 1, 1, { nameKey: 'original_title' }));
    expect(await screen.findByLabelText('Ada 1.1')).toBeTruthy();
  });

  it('treats text that cannot be written into a link as a failure, not a crash', async () => {
    const { store } = renderSearch('MOVIE');
    submit('broken \uD800 half');
    await waitFor(() => expect(store.getState().ui.filterCountry.data_fetching).toBe(false));
    expect(stub.requests).toHaveLength(0);
    expect(screen.getByText("Couldn't load the results.")).toBeTruthy();
  });
});

// One left-to-right and one right-to-left language. `said` holds the service's message unchanged,
// wrapped in the quotation marks of the language around it.
describe.each([
  {
    code: 'de',
    placeholder: 'Suchen …',
    nothing: 'Keine Ergebnisse gefunden …',
    failed: 'Die Ergebnisse konnten nicht geladen werden.',
    refused: 'Der Katalog hat den Schlüssel der App abgelehnt. Prüfen Sie EXPO_PUBLIC_API_KEY.',
    said: '„Invalid API key“',
    retry: 'Erneut versuchen',
  },
  {
    code: 'ar',
    placeholder: 'بحث…',
    nothing: 'لم يُعثر على أي نتيجة…',
    failed: 'تعذّر تحميل النتائج.',
    refused: 'رفض الكتالوج مفتاح التطبيق. تحقّق من EXPO_PUBLIC_API_KEY.',
    said: '«Invalid API key»',
    retry: 'إعادة المحاولة',
  },
] as const)('search in $code', (texts) => {
  inLanguage(texts.code);

  it("says what it found and why it failed in the user's language, with the service's own words", async () => {
    renderSearch('MOVIE');
    expect(screen.getByTestId('search-input').props.placeholder).toBe(texts.placeholder);
    expect(screen.getByText(texts.nothing)).toBeTruthy();

    submit('ada');
    // This refusal carries only a message and the status 401, without the status_code of the
    // English case, and is still recognised as a refused key.
    await act(async () => stub.requests[0].respond({ status_message: 'Invalid API key' }, 401));
    expect(await screen.findByText(texts.failed)).toBeTruthy();
    expect(screen.getByText(texts.refused)).toBeTruthy();
    expect(screen.getByText(texts.said)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: texts.retry }));
    expect(stub.to('/search/movie')).toHaveLength(2);
    // Answers the retry so that no request is left open when the test ends; its result is not
    // checked.
    await answer(stub.requests[1], resultPage('Ada', 1, 1));
  });
});
