// Shared by the Movies screens' component tests: a small stack holding the Movies screens, and a
// catalogue stand-in that answers movie pages named after their category, region and page.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ApiResponse } from '@/catalogue/ApiClient';
import { catalogueApi } from '@/catalogue/CatalogueApi';
import type { ResultPage } from '@/model/CatalogueTypes';
import type { MainStackParamList } from '@/routing/routes';
import type { AppStore } from '@/store/Store';
import { MoviesTab } from './MoviesTab';
import { VerticalMovieList } from './VerticalMovieList';

export const PAGE_SIZE = 3;

/** The title of the movie at `index` of a page: "<category> <region> p<page> #<index>". */
export const movieTitle = (category: string, region: string, page: number, index: number) =>
  `${category} ${region} p${page} #${index}`;

export function moviePage(category: string, region: string, page: number, totalPages: number): ResultPage {
  return {
    page,
    results: Array.from({ length: PAGE_SIZE }, (_, i) => ({
      id: page * 100 + i,
      original_title: movieTitle(category, region, page, i),
      poster_path: null,
    })),
    total_pages: totalPages,
    total_results: totalPages * PAGE_SIZE,
  };
}

/** Answers every movie page at once. */
export function serveMovies(totalPages = 3) {
  return jest
    .spyOn(catalogueApi, 'fetchMovies')
    .mockImplementation((page: number, category: string, region: string) =>
      Promise.resolve({ status: 200, headers: {}, data: moviePage(category, region, page, totalPages) }),
    );
}

export interface HeldRequest {
  page: number;
  category: string;
  region: string;
  answer: () => void;
  fail: () => void;
}

/** Keeps every movie request open until the test answers or fails it. */
export function holdMovies(totalPages = 3) {
  const held: HeldRequest[] = [];
  jest.spyOn(catalogueApi, 'fetchMovies').mockImplementation(
    (page: number, category: string, region: string) =>
      new Promise<ApiResponse<ResultPage>>((resolve, reject) => {
        held.push({
          page,
          category,
          region,
          answer: () =>
            resolve({ status: 200, headers: {}, data: moviePage(category, region, page, totalPages) }),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  return held;
}

const Stack = createNativeStackNavigator<MainStackParamList>();

function SearchStandIn() {
  return <Text>search screen</Text>;
}

// The shell's own screen is tested with the shell; here it is enough to see that it was opened.
function NetworkErrorStandIn() {
  return <View testID="network-error" />;
}

/** The Movies tab at the bottom of a stack with the screens it opens. */
export function renderMovieScreens(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="TopBarNavigator" component={MoviesTab} options={{ headerShown: false }} />
          <Stack.Screen
            name="VerticalMovieList"
            component={VerticalMovieList}
            options={{ headerShown: false }}
          />
          <Stack.Screen name="NetworkError" component={NetworkErrorStandIn} />
          <Stack.Screen name="SearchComponent" component={SearchStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
