// The app's store: the root fold with thunks, and the remote inspection in development builds.

import { applyMiddleware, compose, legacy_createStore, type Reducer, type StoreEnhancer } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { Settings } from '@/model/Settings';
import type { Action } from './Action';
import { rootReducer, type RootState } from './rootReducer';

type Thunks = { dispatch: ThunkDispatch<RootState, unknown, Action> };

export function createStore(preloadedState?: Partial<RootState>) {
  // Redux hands every reducer its own start-up actions too; the folds ignore types they do not know.
  // Kept cast, redux's typing: combineReducers takes any part of the state to start from, but types
  // what it takes as never for folds that do not name a start-up shape of their own.
  const reducer = rootReducer as Reducer<RootState, Action, Partial<RootState>>;
  const enhancers: StoreEnhancer[] = [applyMiddleware(thunk)];
  // Remote state inspection exists only in development builds, and only when switched on.
  if (__DEV__ && Settings.stateInspection) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when switched on
    const { remoteInspection } = require('./remoteInspection') as typeof import('./remoteInspection');
    enhancers.push(remoteInspection());
  }
  const enhancer: StoreEnhancer<Thunks> = compose(...enhancers);
  return legacy_createStore(reducer, preloadedState, enhancer);
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
export type { Action, RootState };
