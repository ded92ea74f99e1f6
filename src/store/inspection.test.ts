// Tests of the store with remote inspection switched on.

import type { StoreEnhancer } from 'redux';
import { createStore } from './Store';

// The store with the inspection setting on: the remote client is a stand-in that records what it is shown.
const mockSeen: string[] = [];
jest.mock('@/model/Settings', () => ({
  Settings: { ...jest.requireActual('@/model/Settings').Settings, stateInspection: true },
}));
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with mock, hence mockSeen.
jest.mock('./remoteInspection', () => ({
  remoteInspection: (): StoreEnhancer => (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    return {
      ...store,
      dispatch: (action) => {
        mockSeen.push(action.type);
        return store.dispatch(action);
      },
    };
  },
}));

test('with inspection on, folded actions reach the inspector and steps still run', () => {
  const store = createStore();
  store.dispatch({ type: 'SET_COUNTRY', payload: 'GB' });
  const result = store.dispatch((dispatch) => {
    dispatch({ type: 'UPDATE_NETWORK_INFO', payload: 'wifi' });
    return 'done';
  });
  expect(result).toBe('done');
  // Two entries for three dispatches: the function itself never reaches the inspector.
  expect(mockSeen).toEqual(['SET_COUNTRY', 'UPDATE_NETWORK_INFO']);
  expect(store.getState().ui.filterCountry.selected_country).toBe('GB');
  expect(store.getState().ui.networkInfo.connectionType).toBe('wifi');
});
