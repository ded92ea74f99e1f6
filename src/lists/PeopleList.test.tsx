// Tests of the people grid: paging, retries, pull-to-refresh and search results.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { reachListEnd } from '@/testing/reachListEnd';
import { Provider } from 'react-redux';
import { ApiError, type ApiResponse } from '@/catalogue/ApiClient';
import { catalogueApi } from '@/catalogue/CatalogueApi';
import type { ResultPage } from '@/model/CatalogueTypes';
import type { MainStackNavigation } from '@/routing/routes';
import { createStore } from '@/store/Store';
import { PeopleList, type PeopleListType } from './PeopleList';

/**
 * One request the list has made, held open until the test answers it with a page total or fails
 * it.
 */
interface Call {
  page: number;
  query?: string;
  resolve: (totalPages: number) => void;
  reject: () => void;
}

const navigation = { push: jest.fn() } as unknown as MainStackNavigation;

/**
 * Two people per page, with ids built from the page number (page 3 gives 300 and 301), so pages
 * never share an id and list lengths count pages in twos.
 */
function pageOf(page: number, totalPages: number): ApiResponse<ResultPage> {
  const results = [0, 1].map((i) => ({
    id: page * 100 + i,
    name: `Person ${page}-${i}`,
    profile_path: null,
  }));
  return {
    status: 200,
    headers: {},
    data: { page, results, total_pages: totalPages, total_results: totalPages * 2 },
  };
}

/**
 * Replaces one catalogue method with a version whose answers the test gives by hand, in whatever
 * order it likes. The returned array is live: each new request is appended, so its index is the
 * order of asking, not the page number.
 */
function deferredCalls(method: 'fetchPeople' | 'searchPeople') {
  const calls: Call[] = [];
  jest.spyOn(catalogueApi, method).mockImplementation(((first: number | string, second: number | string) => {
    // fetchPeople takes the page first, while searchPeople takes the query first and the page
    // second.
    const page = method === 'fetchPeople' ? (first as number) : (second as number);
    return new Promise<ApiResponse<ResultPage>>((resolve, reject) => {
      calls.push({
        page,
        query: method === 'searchPeople' ? (first as string) : undefined,
        resolve: (totalPages) => resolve(pageOf(page, totalPages)),
        // It has to be an ApiError: the list steps its page count back only for an outcome of that
        // class.
        reject: () => reject(new ApiError('http', 'answered 500')),
      });
    });
  }) as never);
  return calls;
}

function renderList(peopleType: PeopleListType, queryString?: string) {
  const store = createStore();
  render(
    <Provider store={store}>
      <PeopleList
        peopleType={peopleType}
        navigation={navigation}
        horizontal={false}
        queryString={queryString}
      />
    </Provider>,
  );
  // The FlatList is looked up on each call, so the end is reported to the handlers of the latest
  // render and not to those of an earlier one.
  const reachEnd = () => act(() => reachListEnd(screen.UNSAFE_getByType(FlatList)));
  // An async act lets the promise callbacks of an answer and the redraw they cause finish before
  // the next expectation.
  const settle = () => act(async () => undefined);
  return { store, reachEnd, settle };
}

describe('PeopleList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the popular first page once shown, then pages one at a time up to the last page', async () => {
    const calls = deferredCalls('fetchPeople');
    const { store, reachEnd, settle } = renderList('POPULAR_PEOPLE');
    expect(calls.map((c) => c.page)).toEqual([1]);

    reachEnd(); // nothing is known about the total yet
    expect(calls).toHaveLength(1);

    calls[0].resolve(3);
    await settle();
    expect(screen.getByRole('button', { name: 'Person 1-0' })).toBeTruthy();

    // The second report is dropped while page 2 is open; without that check the count would move
    // on and page 3 would be asked for too early.
    reachEnd();
    reachEnd(); // page 2 still on its way
    expect(calls.map((c) => c.page)).toEqual([1, 2]);

    calls[1].resolve(3);
    await settle();
    reachEnd();
    calls[2].resolve(3);
    await settle();
    reachEnd(); // page 3 of 3 was the last
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    // Three pages of two people each, so no page was lost or added twice.
    expect(store.getState().data.people.peopleList).toHaveLength(6);
  });

  it('asks for a failed page again from its retry row, not by itself', async () => {
    const calls = deferredCalls('fetchPeople');
    const { store, reachEnd, settle } = renderList('POPULAR_PEOPLE');
    calls[0].resolve(5);
    await settle();

    reachEnd();
    calls[1].reject();
    await settle();
    expect(store.getState().data.people.peopleFetching).toBe(false);
    expect(screen.getByText("Couldn't load more.")).toBeTruthy();

    // After the failure the end of the list asks for nothing; only the retry row does. The page
    // count has gone back from 2 to 1, so the retry asks for page 2 again instead of skipping to
    // 3.
    reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    calls[2].resolve(5);
    await settle();
    reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2, 3]);
  });

  it('pull-to-refresh restarts at page 1, and a page of the old round neither blocks nor rewinds the new one', async () => {
    const calls = deferredCalls('fetchPeople');
    const { store, reachEnd, settle } = renderList('POPULAR_PEOPLE');
    calls[0].resolve(4);
    await settle();
    reachEnd(); // page 2 in flight when the list is pulled

    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    // The old people are gone before the new page 1 has been answered.
    expect(store.getState().data.people.peopleList).toEqual([]);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
    calls[2].resolve(4);
    await settle();
    reachEnd(); // the new round's page 2 is on its way
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);

    // The refresh raised the round number, so this answer is ignored. Were it counted, the page
    // count would fall from 2 to 1 and the next end would ask for page 2 again instead of 3.
    calls[1].reject(); // the old page 2 fails late: the new round's count stays at 2
    await settle();
    calls[3].resolve(4);
    await settle();
    reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2, 3]);
    // Only pages 1 and 2 of the new round are held, two people each.
    expect(store.getState().data.people.peopleList).toHaveLength(4);
  });

  it('search results ask for nothing when shown and page on with the query', async () => {
    const calls = deferredCalls('searchPeople');
    const fetchPeople = jest.spyOn(catalogueApi, 'fetchPeople');
    const { store, reachEnd, settle } = renderList('SEARCHED_PEOPLE', 'ann & co');
    expect(calls).toHaveLength(0);
    expect(fetchPeople).not.toHaveBeenCalled();

    // The list leaves page 1 of a search to its host, so the test puts that answer into the store
    // itself. Its total of 2 pages is what lets the first end of list ask for page 2.
    act(() => {
      store.dispatch({
        type: 'SEARCHED_PEOPLE_SUCCESS',
        payload: { searchPeopleList: pageOf(1, 2).data, refresh: '' },
      });
    });
    reachEnd();
    calls[0].resolve(2);
    await settle();
    reachEnd();
    // The query arrives at the catalogue method as typed, and the second end asks for nothing
    // because page 2 of 2 was the last.
    expect(calls.map((c) => [c.query, c.page])).toEqual([['ann & co', 2]]);
    // Search results have their own slice, so the popular people stay empty.
    expect(store.getState().data.people.peopleList).toEqual([]);
  });
});
