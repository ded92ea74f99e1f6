import { loadSqlite } from './loadSqlite';
import type { SqlEngine } from './sqlDatabase';

/**
 * The device's own SQLite (a wasm build in a worker on the web), loaded on first use: its code and
 * its worker stay out of the start-up download.
 */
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
