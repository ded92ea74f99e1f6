// Tests of the watchlist kept through the phone's own database.

import { sqliteFiles } from '@/testing/expoSqliteOnSqlJs';
import { sqlJsEngine } from '@/testing/sqlJsEngine';
import { deviceWatchlist } from './deviceWatchlist';
import { sqlWatchlistShelf } from './sqlWatchlistShelf';
import { createWatchlistStore } from './watchlistStore';

// expo-sqlite is answered by a real SQLite here (jest.setup.ts), as the native module does on a phone.
it('keeps the watchlist through the device database', async () => {
  const notify = jest.fn();
  const store = createWatchlistStore(deviceWatchlist(notify));
  await store.add({ id: 949, kind: 'MOVIE', title: 'Heat', posterPath: null });
  await store.remove('MOVIE', 949);
  await store.add({ id: 4607, kind: 'TVSHOWS', title: 'Lost', posterPath: '/lost.jpg' });
  expect(notify).not.toHaveBeenCalled();
  // Only Lost may come back: Heat was added and then removed.
  const again = createWatchlistStore({
    shelf: sqlWatchlistShelf({ engine: async () => sqlJsEngine(sqliteFiles), notify }),
    notify,
  });
  expect(await again.list()).toMatchObject([
    { id: 4607, kind: 'TVSHOWS', title: 'Lost', posterPath: '/lost.jpg' },
  ]);
});
