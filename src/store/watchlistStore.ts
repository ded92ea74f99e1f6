import { isPlainRecord, isUsableId } from '@/model/values';
import type { DetailKind } from '@/model/categories';
import type { SqlDatabase, SqlEngine } from './sqlDatabase';

/** What a kept title holds: enough to draw its card and open its detail, nothing more. */
export interface WatchlistEntry {
  id: number;
  kind: DetailKind;
  title: string;
  posterPath: string | null;
  /** When it was kept, in milliseconds since 1970. */
  addedAt: number;
}

export type WatchlistStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface WatchlistSnapshot {
  status: WatchlistStatus;
  /** Newest first; empty until the store has been read. */
  entries: readonly WatchlistEntry[];
  /** A change is still being written. */
  saving: boolean;
}

export interface WatchlistStore {
  /** Reads the kept titles again, newest first. */
  list(): Promise<readonly WatchlistEntry[]>;
  /** Keeps a title; what the list shows changes at once, the write follows. */
  add(entry: Omit<WatchlistEntry, 'addedAt'>): Promise<void>;
  remove(kind: DetailKind, id: number): Promise<void>;
  snapshot(): WatchlistSnapshot;
  subscribe(listener: () => void): () => void;
}

export interface WatchlistStoreOptions {
  engine: () => Promise<SqlEngine>;
  /** Tells the user something went wrong with the saved list. */
  notify: (text: string) => void;
  now?: () => number;
  name?: string;
}

export const WATCHLIST_DATABASE = 'watchlist.db';
export const RESET_NOTICE = 'Your saved watchlist could not be read and was cleared.';
export const SAVE_FAILED_NOTICE = 'The watchlist could not be saved.';

const SCHEMA = `CREATE TABLE IF NOT EXISTS watchlist (
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  title TEXT NOT NULL,
  poster_path TEXT,
  added_at INTEGER NOT NULL,
  PRIMARY KEY (kind, id)
)`;
const SELECT_ALL =
  'SELECT id, kind, title, poster_path, added_at FROM watchlist ORDER BY added_at DESC, rowid DESC';

/** A stored row as an entry, or null when it is not one: the file has been damaged or tampered with. */
export function readWatchlistRow(row: unknown): WatchlistEntry | null {
  if (!isPlainRecord(row)) return null;
  const { id, kind, title, poster_path: posterPath, added_at: addedAt } = row;
  if (!isUsableId(id) || (kind !== 'MOVIE' && kind !== 'TVSHOWS') || typeof title !== 'string') return null;
  if (posterPath !== null && typeof posterPath !== 'string') return null;
  if (typeof addedAt !== 'number' || !Number.isSafeInteger(addedAt) || addedAt < 0) return null;
  return { id, kind, title, posterPath, addedAt };
}

const same = (kind: DetailKind, id: number) => (entry: WatchlistEntry) =>
  entry.kind === kind && entry.id === id;

/** Whether the title is among `entries`: the list already read answers it, no query needed. */
export function isKept(entries: readonly WatchlistEntry[], kind: DetailKind, id: number): boolean {
  return entries.some(same(kind, id));
}

export function createWatchlistStore({
  engine: loadEngine,
  notify,
  now = Date.now,
  name = WATCHLIST_DATABASE,
}: WatchlistStoreOptions): WatchlistStore {
  let engine: Promise<SqlEngine> | null = null;
  let database: Promise<SqlDatabase> | null = null;
  let current: WatchlistSnapshot = { status: 'idle', entries: [], saving: false };
  let writes = 0;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  const publish = (next: Partial<WatchlistSnapshot>) => {
    current = { ...current, ...next };
    for (const listener of listeners) listener();
  };

  // Store work runs one piece at a time, in the order it was asked for.
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const result = queue.then(work);
    queue = result.catch(() => undefined);
    return result;
  };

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

  const readAll = async (): Promise<WatchlistEntry[]> => {
    const db = await open();
    const rows = await db.all(SELECT_ALL).catch(() => null);
    const entries = rows?.map(readWatchlistRow);
    if (entries && entries.every((entry) => entry !== null)) return entries as WatchlistEntry[];
    const fresh = reset(db);
    database = fresh;
    await fresh;
    return [];
  };

  // Counts the changes asked for, so that a read begun before one does not undo it on screen.
  let changes = 0;

  const load = (): Promise<readonly WatchlistEntry[]> => {
    if (current.status !== 'ready') publish({ status: 'loading' });
    const seen = changes;
    return serial(readAll).then(
      (entries) => {
        // The change's write is queued behind this read: read again once it is done.
        if (changes !== seen) return load();
        publish({ status: 'ready', entries });
        return entries;
      },
      (error: unknown) => {
        publish({ status: 'failed' });
        throw error;
      },
    );
  };

  // The list already shows the change; a write that fails is told and the list read again.
  const write = (source: string, params: (string | number | null)[]) => {
    writes += 1;
    publish({ saving: true });
    return serial(async () => (await open()).run(source, params))
      .catch(() => {
        notify(SAVE_FAILED_NOTICE);
        return load().then(
          () => undefined,
          () => undefined,
        );
      })
      .finally(() => {
        writes -= 1;
        if (writes === 0) publish({ saving: false });
      });
  };

  return {
    list: load,
    add({ id, kind, title, posterPath }) {
      const entry: WatchlistEntry = { id, kind, title, posterPath, addedAt: now() };
      changes += 1;
      publish({ entries: [entry, ...current.entries.filter((e) => !same(kind, id)(e))] });
      return write(
        'INSERT OR REPLACE INTO watchlist (id, kind, title, poster_path, added_at) VALUES (?, ?, ?, ?, ?)',
        [entry.id, entry.kind, entry.title, entry.posterPath, entry.addedAt],
      );
    },
    remove(kind, id) {
      changes += 1;
      publish({ entries: current.entries.filter((e) => !same(kind, id)(e)) });
      return write('DELETE FROM watchlist WHERE kind = ? AND id = ?', [kind, id]);
    },
    snapshot: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
