// The phone's own SQLite engine for the watchlist, its code loaded on first use.

import { loadSqlite } from './loadSqlite';
import type { SqlEngine } from './sqlDatabase';

/** The phone's own SQLite, loaded on first use: its code stays out of the start-up. */
export async function deviceEngine(): Promise<SqlEngine> {
  const SQLite = await loadSqlite();
  return {
    async open(name) {
      const db = await SQLite.openDatabaseAsync(name);
      return {
        exec: (source) => db.execAsync(source),
        all: (source, params = []) => db.getAllAsync<unknown>(source, params),
        run: async (source, params = []) => {
          await db.runAsync(source, params);
        },
        close: () => db.closeAsync(),
      };
    },
    remove: (name) => SQLite.deleteDatabaseAsync(name),
  };
}
