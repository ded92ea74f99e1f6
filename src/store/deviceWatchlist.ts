// The phones' watchlist storage: their own SQLite database.

import { deviceEngine } from './deviceDatabase';
import { sqlWatchlistShelf } from './sqlWatchlistShelf';
import type { WatchlistStoreOptions } from './watchlistStore';

/** The phones keep the watchlist in their own SQLite; one app, one window, nothing else to share it. */
export function deviceWatchlist(notify: WatchlistStoreOptions['notify']): WatchlistStoreOptions {
  return { shelf: sqlWatchlistShelf({ engine: deviceEngine, notify }), notify };
}
