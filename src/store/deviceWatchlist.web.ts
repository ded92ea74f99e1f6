// The web's watchlist storage: IndexedDB shared by every open tab, with each tap kept in localStorage
// until it is stored.

import { indexedDbShelf } from './indexedDbShelf';
import { pendingChanges } from './pendingChanges';
import type { WatchlistStoreOptions } from './watchlistStore';
import { localStore } from './localStore';

/**
 * The browser keeps the watchlist in IndexedDB, which every open tab of the app shares; a tap is
 * also written at once to localStorage until it is stored, so a reload right after it keeps it.
 */
export function deviceWatchlist(notify: WatchlistStoreOptions['notify']): WatchlistStoreOptions {
  return { shelf: indexedDbShelf({ notify }), pending: pendingChanges(localStore), notify };
}
