// The watchlist in an embedded SQLite database, the phones' store of it.

import type { SqlDatabase, SqlEngine } from './sqlDatabase';
import {
  RESET_NOTICE,
  readWatchlistRow,
  type WatchlistEntry,
  type WatchlistNotice,
  type WatchlistShelf,
} from './watchlistStore';

export const WATCHLIST_DATABASE = 'watchlist.db';

const SCHEMA = `CREATE TABLE IF NOT EXISTS watchlist (
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  title TEXT NOT NULL,
  poster_path TEXT,
  added_at INTEGER NOT NULL,
  PRIMARY KEY (kind, id)
)`;
/**
 * Titles with an equal added_at fall back to rowid, so the one inserted later comes first.
 */
const SELECT_ALL =
  'SELECT id, kind, title, poster_path, added_at FROM watchlist ORDER BY added_at DESC, rowid DESC';

export interface SqlShelfOptions {
  engine: () => Promise<SqlEngine>;
  notify: (notice: WatchlistNotice) => void;
  name?: string;
}

/** The watchlist in an embedded SQLite database: the phones' store. */
export function sqlWatchlistShelf({
  engine: loadEngine,
  notify,
  name = WATCHLIST_DATABASE,
}: SqlShelfOptions): WatchlistShelf {
  let engine: Promise<SqlEngine> | null = null;
  let database: Promise<SqlDatabase> | null = null;

  const openFresh = async (sql: SqlEngine) => {
    const db = await sql.open(name);
    await db.exec(SCHEMA);
    return db;
  };

  // Starts again from an empty file; the user is told their list is gone.
  const reset = async (broken: SqlDatabase | null): Promise<SqlDatabase> => {
    const sql = await (engine ??= loadEngine());
    await broken?.close().catch(() => undefined);
    await sql.remove(name).catch(() => undefined);
    const db = await openFresh(sql);
    notify(RESET_NOTICE);
    return db;
  };

  // Opened on first use only, never at start-up.
  const open = (): Promise<SqlDatabase> => {
    if (!database) {
      const opening = (async () => {
        const sql = await (engine ??= loadEngine());
        return openFresh(sql).catch(() => reset(null));
      })();
      // A store that could not be opened is tried again on the next use.
      opening.catch(() => {
        if (database === opening) database = null;
      });
      database = opening;
    }
    return database;
  };

  return {
    async read() {
      const db = await open();
      const rows = await db.all(SELECT_ALL).catch(() => null);
      const entries = rows?.map(readWatchlistRow);
      if (entries?.every((entry): entry is WatchlistEntry => entry !== null)) return entries;
      const fresh = reset(db);
      database = fresh;
      await fresh;
      return [];
    },
    async write({ kind, id, entry }) {
      const db = await open();
      if (entry)
        await db.run(
          'INSERT OR REPLACE INTO watchlist (id, kind, title, poster_path, added_at) VALUES (?, ?, ?, ?, ?)',
          [entry.id, entry.kind, entry.title, entry.posterPath, entry.addedAt],
        );
      else await db.run('DELETE FROM watchlist WHERE kind = ? AND id = ?', [kind, id]);
    },
  };
}
