// Watchlist changes not yet stored, kept in the window's storage so a reload cannot lose them.

import { isPlainRecord, isUsableId } from '@/model/values';
import {
  isTime,
  readWatchlistRow,
  watchlistRow,
  type PendingChanges,
  type WatchlistChange,
} from './watchlistStore';

export const PENDING_KEY = 'talvorin.watchlist.pending';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

// A stored change as a change, or null when it is not one (written by hand, or by another build).
function readChange(value: unknown): WatchlistChange | null {
  if (!isPlainRecord(value)) return null;
  const { kind, id, at, row } = value;
  if ((kind !== 'MOVIE' && kind !== 'TVSHOWS') || !isUsableId(id) || !isTime(at)) return null;
  if (row === null) return { kind, id, at, entry: null };
  const entry = readWatchlistRow(row);
  return entry && entry.kind === kind && entry.id === id ? { kind, id, at, entry } : null;
}

const sameChange = (a: WatchlistChange) => (b: WatchlistChange) =>
  a.kind === b.kind && a.id === b.id && a.at === b.at;

/**
 * The changes asked for and not yet stored, written at once (synchronously) to the window's storage:
 * a reload or a closed window right after a tap cannot lose it, and the next read writes it.
 * Without usable storage it keeps nothing, and the write alone stands.
 */
export function pendingChanges(storage: () => Storage | undefined, key = PENDING_KEY): PendingChanges {
  const list = (): WatchlistChange[] => {
    try {
      const parsed: unknown = JSON.parse(storage()?.getItem(key) ?? '[]');
      return Array.isArray(parsed)
        ? parsed.map(readChange).filter((change): change is WatchlistChange => change !== null)
        : [];
    } catch {
      return [];
    }
  };
  const save = (changes: WatchlistChange[]) => {
    try {
      if (changes.length === 0) storage()?.removeItem(key);
      else
        storage()?.setItem(
          key,
          JSON.stringify(
            changes.map(({ kind, id, at, entry }) => ({ kind, id, at, row: entry && watchlistRow(entry) })),
          ),
        );
    } catch {
      // Storage full or refused: nothing more can be kept here.
    }
  };
  return {
    list,
    record: (change) => save([...list(), change]),
    settle: (change) => save(list().filter((other) => !sameChange(change)(other))),
  };
}
