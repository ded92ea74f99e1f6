// The watchlist kept on this device, and a hook drawing its titles as they change.

import { useSyncExternalStore } from 'react';
import { CustomToast } from '@/widgets/CustomToast';
import { deviceWatchlist } from '@/store/deviceWatchlist';
import { createWatchlistStore, type WatchlistSnapshot, type WatchlistStore } from '@/store/watchlistStore';

/** The watchlist kept on this device. Nothing is read until a screen asks. */
export const watchlist: WatchlistStore = createWatchlistStore(
  deviceWatchlist((text) => CustomToast.showToast(text, 'error')),
);

/** The kept titles as they stand, drawn again whenever they change. */
export function useWatchlist(store: WatchlistStore = watchlist): WatchlistSnapshot {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
