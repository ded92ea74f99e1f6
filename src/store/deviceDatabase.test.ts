import { sqliteFiles } from '@/testing/expoSqliteOnSqlJs';
import { sqlJsEngine } from '@/testing/sqlJsEngine';
import { deviceEngine } from './deviceDatabase';
import { createWatchlistStore } from './watchlistStore';

// expo-sqlite is answered by a real SQLite here (jest.setup.ts), as the native module does on a phone.
it('keeps the watchlist through the device database', async () => {
  const notify = jest.fn();
  const store = createWatchlistStore({ engine: deviceEngine, notify });
  await store.add({ id: 949, kind: 'MOVIE', title: 'Heat', posterPath: null });
  await store.remove('MOVIE', 949);
  await store.add({ id: 4607, kind: 'TVSHOWS', title: 'Lost', posterPath: '/lost.jpg' });
  expect(notify).not.toHaveBeenCalled();
  const again = createWatchlistStore({ engine: async () => sqlJsEngine(sqliteFiles), notify });
  expect(await again.list()).toMatchObject([
    { id: 4607, kind: 'TVSHOWS', title: 'Lost', posterPath: '/lost.jpg' },
  ]);
});
