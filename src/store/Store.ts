import { configureStore, type Reducer, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';
import { Settings } from '@/model/Settings';
import type { Action } from './Action';
import { rootReducer, type RootState } from './rootReducer';

export function createStore(preloadedState?: Partial<RootState>) {
  // Redux hands every reducer its own start-up actions too; the folds ignore types they do not know.
  const reducer = rootReducer as Reducer<RootState, Action, Partial<RootState>>;
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) =>
      // Catalogue records are plain JSON; the serialisability walk over large pages buys nothing.
      getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 200 } }),
    devTools: false,
    enhancers: (getDefault) => {
      const enhancers = getDefault();
      // Remote state inspection exists only in development builds, and only when switched on.
      if (__DEV__ && Settings.stateInspection) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when switched on
        const { remoteInspection } = require('./remoteInspection') as typeof import('./remoteInspection');
        return enhancers.concat(remoteInspection());
      }
      return enhancers;
    },
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
export type { Action, RootState };
