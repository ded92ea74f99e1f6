// The watchlist that follows the account: the device's copy is drawn and changed at once, as always;
// signed in, each tap is also queued for the account, and the account's list is pulled in when the
// watchlist is opened or refreshed, and right after a sign-in.

import type { AccountSession, SignedIn } from '@/account/session';
import type { Outbox } from '@/account/outbox';
import { isSessionRefused } from '@/catalogue/AccountApi';
import { en } from '@/language/tables/en';
import type { ResultPage } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import { titleKey, type WatchlistSnapshot, type WatchlistStore } from '@/store/watchlistStore';
import type { MergedMarks } from './mergedMarksText';
import { accountTitle, mergeLists, mergeNotice, reconcileLists, type AccountTitle } from './reconcile';

// The English words, for matching; the screens draw the text in the user's language.
export const PULL_FAILED_NOTICE = en.account.watchlistPullFailed;

/** Whether the account's list is being pulled in, or the last pull failed. */
export type SyncStatus = 'idle' | 'pulling' | 'failed';

export interface AccountWatchlistSnapshot extends WatchlistSnapshot {
  /** The titles (by `titleKey`) whose last tap the account has not taken yet. */
  pending: ReadonlySet<string>;
  sync: SyncStatus;
}

export interface AccountWatchlist extends WatchlistStore {
  snapshot(): AccountWatchlistSnapshot;
  /** Reads the device's copy, then (signed in) sends what waits and pulls in the account's list. */
  refresh(): Promise<void>;
}

export interface AccountWatchlistOptions {
  device: WatchlistStore;
  outbox: Outbox;
  session: Pick<AccountSession, 'current' | 'restore' | 'snapshot' | 'subscribe'>;
  watchlistPage: (
    accountId: number,
    kind: DetailKind,
    page: number,
    sessionId: string,
  ) => Promise<ResultPage>;
  merged: MergedMarks;
  /** Sends the waiting writes now, or once online. */
  sendWrites: () => void;
  /** The catalogue refused the session: the user is signed out and told. */
  signOutRefused: () => Promise<void>;
  notify: (text: string) => void;
  now?: () => number;
}

const KINDS: readonly DetailKind[] = ['MOVIE', 'TVSHOWS'];
// A list longer than this many pages is cut there: a hostile page count cannot keep the app asking.
const MOST_PAGES = 50;
const NOBODY: ReadonlySet<string> = new Set();

export function createAccountWatchlist({
  device,
  outbox,
  session,
  watchlistPage,
  merged,
  sendWrites,
  signOutRefused,
  notify,
  now = Date.now,
}: AccountWatchlistOptions): AccountWatchlist {
  let sync: SyncStatus = 'idle';
  let pulling: Promise<void> | null = null;
  // The titles tapped while a pull is on its way: the list it brings may be older than their taps.
  let tappedDuringPull: Set<string> | null = null;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of listeners) listener();
  };
  const setSync = (next: SyncStatus) => {
    if (sync === next) return;
    sync = next;
    tell();
  };

  const pendingKeys = (): ReadonlySet<string> => {
    const writes = outbox.pending().filter((w) => w.op === 'watchlist');
    return writes.length === 0 ? NOBODY : new Set(writes.map((w) => titleKey(w.kind, w.id)));
  };

  // The snapshot is built again only when one of its parts has changed, so a redraw sees the same one.
  let built: { from: [WatchlistSnapshot, unknown, SyncStatus]; snapshot: AccountWatchlistSnapshot } | null =
    null;
  const snapshot = (): AccountWatchlistSnapshot => {
    const from: [WatchlistSnapshot, unknown, SyncStatus] = [device.snapshot(), outbox.pending(), sync];
    if (built && from.every((part, i) => part === built?.from[i])) return built.snapshot;
    built = { from, snapshot: { ...from[0], pending: pendingKeys(), sync } };
    return built.snapshot;
  };

  // The kept session is read before a tap is queued or a pull begun; taps stay in their order.
  const signedInNow = () => session.restore().then(() => session.current());
  const tap = (kind: DetailKind, id: number, kept: boolean) => {
    void signedInNow().then((signedIn) => {
      // A title kept or let go while signed out is the device's own: the next sign-in merges again,
      // so it reaches the account rather than being taken back by the account's list.
      if (!signedIn) return merged.clear();
      tappedDuringPull?.add(titleKey(kind, id));
      outbox.enqueue({ op: 'watchlist', kind, id, kept });
      sendWrites();
    });
  };

  const accountList = async ({ sessionId, account }: SignedIn): Promise<AccountTitle[]> => {
    const titles: AccountTitle[] = [];
    const seen = new Set<string>();
    for (const kind of KINDS) {
      for (let page = 1, last = 1; page <= Math.min(last, MOST_PAGES); page += 1) {
        const answer = await watchlistPage(account.id, kind, page, sessionId);
        last = answer.total_pages;
        for (const result of answer.results) {
          const title = accountTitle(result, kind);
          const key = title && titleKey(kind, title.id);
          if (title && key && !seen.has(key)) {
            seen.add(key);
            titles.push(title);
          }
        }
      }
    }
    return titles;
  };

  // The account's titles come newest first; they are kept in that order, below a moment ago.
  const keepOnDevice = (titles: readonly AccountTitle[]) => {
    const at = now();
    titles.forEach((title, i) => void device.add({ ...title, addedAt: Math.max(0, at - 1 - i) }));
  };

  const pull = async (signedIn: SignedIn) => {
    const stillSignedIn = () => session.current()?.sessionId === signedIn.sessionId;
    setSync('pulling');
    const tapped = new Set<string>();
    tappedDuringPull = tapped;
    // What this device has waiting goes first, so the account's list already holds it.
    if ((await outbox.flush()) === 'signed-out' || !stillSignedIn()) return setSync('idle');
    let titles: AccountTitle[];
    try {
      titles = await accountList(signedIn);
    } catch (error) {
      if (!isSessionRefused(error)) return setSync('failed');
      if (stillSignedIn()) await signOutRefused();
      return setSync('idle');
    }
    if (!stillSignedIn()) return setSync('idle');
    // A tap made while the list was on its way may not be in it, even if it has been sent since.
    const waiting = new Set([...tapped, ...pendingKeys()]);
    const entries = device.snapshot().entries;
    const accountId = signedIn.account.id;
    if (!merged.has(accountId)) {
      const { toAccount, toDevice } = mergeLists(entries, titles, waiting);
      for (const entry of toAccount)
        outbox.enqueue({ op: 'watchlist', kind: entry.kind, id: entry.id, kept: true });
      keepOnDevice(toDevice);
      merged.mark(accountId);
      const notice = mergeNotice(toAccount.length, toDevice.length);
      if (notice) notify(notice);
      if (toAccount.length > 0) sendWrites();
    } else {
      const { add, remove } = reconcileLists(entries, titles, waiting);
      keepOnDevice(add);
      for (const entry of remove) void device.remove(entry.kind, entry.id);
    }
    setSync('idle');
  };

  const refresh = async () => {
    try {
      await device.list();
    } catch {
      return; // The screen shows the device store's failure.
    }
    const signedIn = await signedInNow();
    if (!signedIn) return;
    pulling ??= pull(signedIn)
      .catch(() => setSync('failed'))
      .finally(() => {
        pulling = null;
        tappedDuringPull = null;
      });
    return pulling;
  };

  // Right after a sign-in (not the kept session read at start), the account's list is pulled in and
  // what waits for it is sent; a kept session sends what waits.
  let status = session.snapshot().status;
  let accountId = session.snapshot().account?.id ?? null;
  session.subscribe(() => {
    const next = session.snapshot();
    const justSignedIn =
      next.status === 'signed-in' && (status !== 'signed-in' || next.account?.id !== accountId);
    const restored = status === 'unknown';
    status = next.status;
    accountId = next.account?.id ?? null;
    if (sync === 'failed' && next.status !== 'signed-in') setSync('idle');
    tell();
    if (!justSignedIn) return;
    sendWrites();
    if (!restored) void refresh();
  });
  outbox.subscribe(tell);
  device.subscribe(tell);

  return {
    list: () => device.list(),
    add(entry) {
      const done = device.add(entry);
      tap(entry.kind, entry.id, true);
      return done;
    },
    remove(kind, id) {
      const done = device.remove(kind, id);
      tap(kind, id, false);
      return done;
    },
    refresh,
    snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
