// The watchlist: the titles kept on this device, read, kept and let go through a storage shelf.

import { isPlainRecord, isUsableId } from '@/model/values';
import type { DetailKind } from '@/model/categories';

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
  /** Keeps a title (kept now, unless told when); what the list shows changes at once, the write follows. */
  add(entry: Omit<WatchlistEntry, 'addedAt'> & { addedAt?: number }): Promise<void>;
  remove(kind: DetailKind, id: number): Promise<void>;
  snapshot(): WatchlistSnapshot;
  subscribe(listener: () => void): () => void;
}

/** One tap on a bookmark: the title kept (with its entry) or let go (null), at a time. */
export interface WatchlistChange {
  kind: DetailKind;
  id: number;
  at: number;
  entry: WatchlistEntry | null;
}

/** Where the kept titles are stored on this device. */
export interface WatchlistShelf {
  /** The kept titles, newest first; a damaged store is cleared (and the user told) by the shelf. */
  read(): Promise<WatchlistEntry[]>;
  write(change: WatchlistChange): Promise<void>;
  /** Calls `listener` whenever another window of the app has changed the kept titles. */
  watch?(listener: () => void): () => void;
}

/** Changes not yet known to be stored, kept where a reload or a closed window cannot lose them. */
export interface PendingChanges {
  record(change: WatchlistChange): void;
  settle(change: WatchlistChange): void;
  list(): WatchlistChange[];
}

export interface WatchlistStoreOptions {
  shelf: WatchlistShelf;
  /** Tells the user something went wrong with the saved list. */
  notify: (notice: WatchlistNotice) => void;
  pending?: PendingChanges;
  now?: () => number;
}

// The notices name their texts; whoever shows them puts them in the user's language.
export const RESET_NOTICE = 'account.watchlistReset';
export const SAVE_FAILED_NOTICE = 'account.watchlistSaveFailed';
export type WatchlistNotice = typeof RESET_NOTICE | typeof SAVE_FAILED_NOTICE;

/** A stored row as an entry, or null when it is not one: the file has been damaged or tampered with. */
export function readWatchlistRow(row: unknown): WatchlistEntry | null {
  if (!isPlainRecord(row)) return null;
  const { id, kind, title, poster_path: posterPath, added_at: addedAt } = row;
  if (!isUsableId(id) || (kind !== 'MOVIE' && kind !== 'TVSHOWS') || typeof title !== 'string') return null;
  if (posterPath !== null && typeof posterPath !== 'string') return null;
  if (!isTime(addedAt)) return null;
  return { id, kind, title, posterPath, addedAt };
}

/** The row an entry is stored as: the names the stored form has always had. */
export function watchlistRow({ id, kind, title, posterPath, addedAt }: WatchlistEntry) {
  return { id, kind, title, poster_path: posterPath, added_at: addedAt };
}

export function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** The one key of a title: a movie and a TV show may share an id. */
export const titleKey = (kind: DetailKind, id: number) => `${kind}:${id}`;

const same = (kind: DetailKind, id: number) => (entry: WatchlistEntry) =>
  entry.kind === kind && entry.id === id;

/** Whether the title is among `entries`: the list already read answers it, no query needed. */
export function isKept(entries: readonly WatchlistEntry[], kind: DetailKind, id: number): boolean {
  return entries.some(same(kind, id));
}

// The list with one title put at the top, or taken out.
function withTitle(
  entries: readonly WatchlistEntry[],
  kind: DetailKind,
  id: number,
  entry: WatchlistEntry | null,
) {
  const others = entries.filter((e) => !same(kind, id)(e));
  return entry ? [entry, ...others] : others;
}

export function createWatchlistStore({
  shelf,
  notify,
  pending,
  now = Date.now,
}: WatchlistStoreOptions): WatchlistStore {
  let current: WatchlistSnapshot = { status: 'idle', entries: [], saving: false };
  let writes = 0;
  let queue: Promise<unknown> = Promise.resolve();
  let watching = false;
  const listeners = new Set<() => void>();
  // The last change asked for on each title: a failed write is undone only while it is still the last.
  const latest = new Map<string, WatchlistChange>();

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

  // Changes left by a window closed or reloaded before their write was done are written first.
  const replay = async () => {
    for (const change of pending?.list() ?? []) {
      try {
        await shelf.write(change);
      } catch {
        notify(SAVE_FAILED_NOTICE);
      }
      pending?.settle(change);
    }
  };

  const readAll = async () => {
    await replay();
    return shelf.read();
  };

  // Counts the changes asked for, so that a read begun before one does not undo it on screen.
  let changes = 0;

  const load = (): Promise<readonly WatchlistEntry[]> => {
    if (current.status !== 'ready') publish({ status: 'loading' });
    if (!watching) {
      watching = true;
      // Another window's change is read as soon as it is told.
      shelf.watch?.(() => {
        load().catch(() => undefined);
      });
    }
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

  // The list shows the change at once; a write that fails puts back what was there, tells the user
  // and reads the list again.
  const change = (kind: DetailKind, id: number, entry: WatchlistEntry | null) => {
    const asked: WatchlistChange = { kind, id, at: entry?.addedAt ?? now(), entry };
    const before = current.entries.find(same(kind, id)) ?? null;
    const key = titleKey(kind, id);
    latest.set(key, asked);
    changes += 1;
    pending?.record(asked);
    writes += 1;
    publish({ entries: withTitle(current.entries, kind, id, entry), saving: true });
    return serial(() => shelf.write(asked))
      .then(
        () => pending?.settle(asked),
        () => {
          pending?.settle(asked);
          if (latest.get(key) === asked) publish({ entries: withTitle(current.entries, kind, id, before) });
          notify(SAVE_FAILED_NOTICE);
          return load().then(
            () => undefined,
            () => undefined,
          );
        },
      )
      .finally(() => {
        if (latest.get(key) === asked) latest.delete(key);
        writes -= 1;
        if (writes === 0) publish({ saving: false });
      });
  };

  return {
    list: load,
    add: ({ id, kind, title, posterPath, addedAt }) =>
      change(kind, id, { id, kind, title, posterPath, addedAt: addedAt ?? now() }),
    remove: (kind, id) => change(kind, id, null),
    snapshot: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
