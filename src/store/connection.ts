// The app's one view of the connection: the type the store keeps, read as online or not, for components
// and for code outside them. "none" and "unknown" count as offline; before the connectivity monitor's
// first answer the store holds "none", so what waits for the connection waits for that answer.

import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { isOnline } from '@/routing/isOnline';
import { useAppSelector } from './hooks';
import type { AppStore, RootState } from './Store';

export const selectOnline = (state: RootState): boolean => isOnline(state.ui.networkInfo.connectionType);

/** Whether the store says the app is online; redraws when that changes. */
export function useOnline(): boolean {
  return useAppSelector(selectOnline);
}

type Subscribable = Pick<AppStore, 'getState' | 'subscribe'>;

/** Calls `listener` each time the store's connection goes from offline to online. */
export function subscribeReconnect(store: Subscribable, listener: () => void): () => void {
  let online = selectOnline(store.getState());
  return store.subscribe(() => {
    const now = selectOnline(store.getState());
    const back = now && !online;
    online = now;
    if (back) listener();
  });
}

/**
 * Calls `onBack` once each time the connection comes back (offline to online), never while it holds.
 * The latest `onBack` is called; it decides whether anything is left to ask again.
 */
export function useReconnectRetry(onBack: () => void): void {
  const store = useStore<RootState>();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => subscribeReconnect(store, () => latest.current()), [store]);
}

// Code outside components (preloads, the service worker) hears of the connection from the app's store,
// once the connectivity monitor follows it.
let followed: Subscribable | null = null;
const onlineTasks = new Set<() => void>();
const reconnectListeners = new Set<() => void>();

function runOnlineTasks(): void {
  if (!followed || !selectOnline(followed.getState())) return;
  for (const task of [...onlineTasks]) {
    onlineTasks.delete(task);
    task();
  }
}

/** Makes `store` the one code outside components hears the connection from; the result stops that. */
export function followConnection(store: Subscribable): () => void {
  followed = store;
  const stopTasks = store.subscribe(runOnlineTasks);
  const stopReconnect = subscribeReconnect(store, () => {
    for (const listener of [...reconnectListeners]) listener();
  });
  runOnlineTasks();
  return () => {
    stopTasks();
    stopReconnect();
    if (followed === store) followed = null;
  };
}

/** Runs `task` once the app is online (now, if it is); the result drops it if it has not run. */
export function whenOnline(task: () => void): () => void {
  onlineTasks.add(task);
  runOnlineTasks();
  return () => void onlineTasks.delete(task);
}

/** Calls `listener` each time the connection comes back, for code outside components. */
export function onReconnect(listener: () => void): () => void {
  reconnectListeners.add(listener);
  return () => void reconnectListeners.delete(listener);
}
