import { configureStore, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { Settings } from '@/model/Settings';
import type { Action } from './Action';
import { rootReducer, type RootState } from './rootReducer';

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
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
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { Action, RootState };
