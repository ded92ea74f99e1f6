// The watchlist in the browser's IndexedDB, with the app's windows telling each other of changes.

import { isPlainRecord } from '@/model/values';
import {
  RESET_NOTICE,
  isTime,
  readWatchlistRow,
  titleKey,
  watchlistRow,
  type WatchlistChange,
  type WatchlistEntry,
  type WatchlistNotice,
  type WatchlistShelf,
} from './watchlistStore';

export const WATCHLIST_IDB = 'talvorin-watchlist';
export const WATCHLIST_CHANNEL = 'talvorin-watchlist';
const TITLES = 'titles';

/**
 * One title's stored record. A title let go keeps its record without a row, so that a change made
 * earlier (replayed late by another window) never brings it back.
 */
interface TitleRecord {
  key: string;
  changedAt: number;
  row: ReturnType<typeof watchlistRow> | null;
}

export interface IndexedDbShelfOptions {
  notify: (notice: WatchlistNotice) => void;
  factory?: IDBFactory;
  name?: string;
  /** The channel on which the app's windows tell each other of a change. */
  channelName?: string;
}

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('request failed'));
  });

const finished = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });

// A stored record as the title it keeps (null when let go), or undefined when it is not a record.
function readRecord(value: unknown): { changedAt: number; entry: WatchlistEntry | null } | undefined {
  if (!isPlainRecord(value) || typeof value.key !== 'string' || !isTime(value.changedAt)) return undefined;
  if (value.row === null) return { changedAt: value.changedAt, entry: null };
  const entry = readWatchlistRow(value.row);
  if (!entry || titleKey(entry.kind, entry.id) !== value.key) return undefined;
  return { changedAt: value.changedAt, entry };
}

/**
 * The watchlist in the browser's IndexedDB: every window of the app opens it at once, each change is
 * one transaction, and a change is told to the other windows when it is stored.
 */
export function indexedDbShelf({
  notify,
  factory = globalThis.indexedDB,
  name = WATCHLIST_IDB,
  channelName = WATCHLIST_CHANNEL,
}: IndexedDbShelfOptions): WatchlistShelf {
  let database: Promise<IDBDatabase> | null = null;
  // One channel both tells and listens: a window is not told of its own changes.
  let channel: BroadcastChannel | null | undefined;
  const ownChannel = () => {
    if (channel === undefined) {
      try {
        channel = new BroadcastChannel(channelName);
      } catch {
        // No channel in this browser: the other windows see a change on their next read.
        channel = null;
      }
    }
    return channel;
  };
  const tell = () => ownChannel()?.postMessage('changed');

  const open = (): Promise<IDBDatabase> => {
    if (!database) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        if (!factory) throw new Error('no IndexedDB');
        const request = factory.open(name, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(TITLES, { keyPath: 'key' });
        };
        request.onsuccess = () => {
          const db = request.result;
          // A newer build asking for another shape: let it have the database, open again on next use.
          db.onversionchange = () => {
            db.close();
            if (database === opening) database = null;
          };
          db.onclose = () => {
            if (database === opening) database = null;
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error ?? new Error('open failed'));
        request.onblocked = () => reject(new Error('open blocked'));
      });
      opening.catch(() => {
        if (database === opening) database = null;
      });
      database = opening;
    }
    return database;
  };

  const clear = async (db: IDBDatabase) => {
    const transaction = db.transaction(TITLES, 'readwrite');
    transaction.objectStore(TITLES).clear();
    await finished(transaction);
    notify(RESET_NOTICE);
    tell();
  };

  return {
    async read() {
      const db = await open();
      const transaction = db.transaction(TITLES, 'readonly');
      const values: unknown[] = await done(transaction.objectStore(TITLES).getAll());
      const records = values.map(readRecord);
      if (!records.every((record) => record !== undefined)) {
        await clear(db);
        return [];
      }
      return records
        .flatMap((record) => (record.entry ? [record.entry] : []))
        .sort((a, b) => b.addedAt - a.addedAt);
    },
    async write({ kind, id, at, entry }: WatchlistChange) {
      const db = await open();
      const transaction = db.transaction(TITLES, 'readwrite');
      const titles = transaction.objectStore(TITLES);
      const key = titleKey(kind, id);
      const result = finished(transaction);
      const stored = readRecord(await done(titles.get(key)));
      // The later of two changes stands, whichever window writes it last.
      if (!stored || stored.changedAt <= at) {
        const record: TitleRecord = { key, changedAt: at, row: entry ? watchlistRow(entry) : null };
        titles.put(record);
      }
      transaction.commit?.();
      await result;
      tell();
    },
    watch(listener) {
      const own = ownChannel();
      if (own) own.onmessage = () => listener();
      return () => {
        if (own) own.onmessage = null;
      };
    },
  };
}
