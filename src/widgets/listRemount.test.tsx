// The web unmounts the tabs hidden under a pushed screen and draws them again on the way back: their
// lists must keep what they hold, neither asking for their first page again nor appending it twice.
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import { CelebsTab } from '@/screens/people/CelebsTab';
import { MoviesTab } from '@/screens/movies/MoviesTab';
import { TvShowsTab } from '@/screens/tv/TvShowsTab';
import { MainStackNavigationContext } from '@/routing/MainStackNavigationContext';
import { createStore, type AppStore } from '@/store/Store';
import { resultPage, stubCatalogueFetch } from '@/testing/stubCatalogueFetch';

let stub: ReturnType<typeof stubCatalogueFetch>;
beforeEach(() => {
  stub = stubCatalogueFetch();
});
afterEach(() => stub.restore());

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

function drawTabs(store: AppStore) {
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  return render(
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
}

async function answerAll() {
  for (const request of stub.pending()) request.respond(resultPage(request.path, 1, 5));
  await settle();
}

it('tabs drawn again keep their lists as they are', async () => {
  const store = createStore();
  store.dispatch(updateNetworkInfo('wifi'));
  const first = drawTabs(store);
  await settle();
  await answerAll();
  const asked = stub.requests.length;
  // Four movie rows, four TV rows and the popular people.
  expect(asked).toBe(9);
  const before = store.getState().data;
  first.unmount();

  drawTabs(store);
  await settle();
  expect(stub.requests.length).toBe(asked);
  const after = store.getState().data;
  expect(after.upcomingMovies.upcomingMoviesList).toHaveLength(3);
  expect(after.popularTvshows.popularTvshowsList).toHaveLength(3);
  expect(after.people.peopleList).toHaveLength(3);
  expect(after).toBe(before);
});
