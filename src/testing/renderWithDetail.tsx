// Test support: draws a component over a real store holding one detail answer, read as the app reads
// it, inside a stand-in main stack whose pushes the test can read.
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { DetailKind } from '@/model/categories';
import { readDetail } from '@/catalogue/readers';
import { MainStackNavigationContext } from '@/routing/MainStackNavigationContext';
import type { MainStackNavigation } from '@/routing/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { createStore } from '@/store/Store';

export function renderWithDetail(
  ui: ReactElement | ((navigation: MainStackNavigation) => ReactElement),
  answer: unknown,
  { connectionType = 'wifi', kind = 'MOVIE' }: { connectionType?: string; kind?: DetailKind } = {},
) {
  const store = createStore();
  store.dispatch({ type: ActionTypes.UPDATE_NETWORK_INFO, payload: connectionType });
  // The answer goes through the catalogue's reader, as one from the service would; one without a usable
  // id is not held, and the store keeps its empty record.
  const record = readDetail(answer, kind);
  if (record) store.dispatch({ type: ActionTypes.MOVIE_DETAIL.SUCCESS, payload: record, meta: { kind } });
  const push = jest.fn();
  const navigation = { push, navigate: jest.fn(), goBack: jest.fn() } as unknown as MainStackNavigation;
  const result = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MainStackNavigationContext.Provider value={navigation}>
          {typeof ui === 'function' ? ui(navigation) : ui}
        </MainStackNavigationContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...result, store, navigation, push };
}
