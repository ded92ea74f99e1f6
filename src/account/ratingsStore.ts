// The user's ratings: kept on this device, and, while signed in, written to the account through the
// outbox and brought back from it.

import type { RatedResult } from '@/model/answers';
import type { ResultPage } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import { NO_RATINGS, ratingKey, titleOfKey, type KeptRatings, type RatingEntry } from './keptRatings';
import type { Outbox } from './outbox';
import { isRatingValue } from './outbox';
import { adoptAccount, mergeNotice, mergeRatings, type AccountRating } from './ratingsMerge';
import type { AccountSession } from './session';

export type RatingsStatus = 'ready' | 'loading' | 'failed';

export interface RatingsSnapshot {
  /** 'loading' while the account's ratings are brought; 'failed' when that last failed. */
  readonly status: RatingsStatus;
  /** Newest first. */
  readonly entries: readonly RatingEntry[];
  /** Titles whose change waits to be sent to the account (`ratingKey`). */
  readonly pending: readonly string[];
}

/** Where the device keeps its ratings. */
export interface RatingsShelf {
  read(): KeptRatings;
  write(kept: KeptRatings): void;
}

export interface RatingsStore {
  snapshot(): RatingsSnapshot;
  subscribe(listener: () => void): () => void;
  list(): readonly RatingEntry[];
  rate(entry: Omit<RatingEntry, 'ratedAt'>): void;
  clear(kind: DetailKind, id: number): void;
  /** Brings the account's ratings while signed in (merging them the first time); never rejects. */
  refresh(): Promise<void>;
}

export interface RatingsStoreOptions {
  shelf: RatingsShelf;
  outbox: Pick<Outbox, 'enqueue' | 'flush' | 'pending' | 'subscribe'>;
  session: Pick<AccountSession, 'current' | 'subscribe'>;
  ratedPage(
    accountId: number,
    kind: DetailKind,
    page: number,
    sessionId: string,
  ): Promise<{ data: ResultPage<RatedResult> }>;
  /** Whether a failure means the session is no longer good, and what to do then. */
  isRefused(error: unknown): boolean;
  onRefused(): Promise<void>;
  notify(text: string): void;
  now?: () => number;
}

// A hostile or broken answer could claim any number of pages.
const MOST_PAGES = 50;

function accountRating(result: RatedResult, kind: DetailKind): AccountRating | null {
  if (!isRatingValue(result.rating)) return null;
  const title =
    (kind === 'MOVIE' ? (result.title ?? result.original_title) : (result.name ?? result.original_name)) ??
    '';
  const poster = result.poster_path;
  const posterPath = poster?.startsWith('/') ? poster : null;
  return { kind, id: result.id, title, posterPath, value: result.rating };
}

// Both lists are newest first; put together turn about, since the account gives no times to order by.
function alternate<T>(a: readonly T[], b: readonly T[]): T[] {
  const out: T[] = [];
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if (i < a.length) out.push(a[i]);
    if (i < b.length) out.push(b[i]);
  }
  return out;
}

export function createRatingsStore(options: RatingsStoreOptions): RatingsStore {
  const { shelf, outbox, session, notify, now = Date.now } = options;
  let kept: KeptRatings | null = null;
  let status: RatingsStatus = 'ready';
  let snapshot: RatingsSnapshot | null = null;
  let pulling: Promise<void> | null = null;
  // Titles changed while the account's list was on its way: what came is older than them.
  let touched: Set<string> | null = null;
  const listeners = new Set<() => void>();

  const keptNow = (): KeptRatings => {
    if (kept === null) {
      try {
        kept = shelf.read();
      } catch {
        kept = NO_RATINGS;
      }
    }
    return kept;
  };

  const pendingKeys = () =>
    outbox
      .pending()
      .filter((w) => w.op === 'rating')
      .map((w) => ratingKey(w.kind, w.id));

  const publish = () => {
    snapshot = null;
    for (const listener of listeners) listener();
  };

  const save = (next: KeptRatings) => {
    kept = next;
    try {
      shelf.write(next);
    } catch {
      // The device refused the write: the ratings last as long as this run.
    }
    publish();
  };

  const change = (kind: DetailKind, id: number, entry: RatingEntry | null) => {
    const key = ratingKey(kind, id);
    const current = keptNow();
    const others = current.entries.filter((e) => ratingKey(e.kind, e.id) !== key);
    touched?.add(key);
    const signedIn = session.current() !== null;
    // Made while signed out, it is the newest the account can know of this title.
    const unsent = signedIn ? current.unsent : [...current.unsent.filter((k) => k !== key), key];
    save({ ...current, entries: entry ? [entry, ...others] : others, unsent });
    if (signedIn) {
      outbox.enqueue({ op: 'rating', kind, id, value: entry?.value ?? null });
      void outbox.flush();
    }
  };

  const pullKind = async (accountId: number, kind: DetailKind, sessionId: string) => {
    const found: AccountRating[] = [];
    let pages = 1;
    for (let page = 1; page <= pages; page += 1) {
      const { data } = await options.ratedPage(accountId, kind, page, sessionId);
      for (const result of data.results) {
        const rating = accountRating(result, kind);
        if (rating) found.push(rating);
      }
      pages = Math.min(data.total_pages ?? 1, MOST_PAGES);
    }
    return found;
  };

  const pull = async () => {
    const signed = session.current();
    if (!signed) return;
    const { sessionId, account } = signed;
    status = 'loading';
    touched = new Set();
    publish();
    try {
      const [movies, shows] = await Promise.all([
        pullKind(account.id, 'MOVIE', sessionId),
        pullKind(account.id, 'TVSHOWS', sessionId),
      ]);
      // Signed out, or in as someone else, while the lists came: they are no longer this device's.
      if (session.current()?.sessionId !== sessionId) return;
      const fromAccount = alternate(movies, shows);
      const current = keptNow();
      const keep = new Set([...pendingKeys(), ...touched]);
      if (!current.mergedAccounts.includes(account.id)) {
        const merged = mergeRatings(current.entries, fromAccount, keep, now());
        for (const e of merged.toAccount) {
          outbox.enqueue({ op: 'rating', kind: e.kind, id: e.id, value: e.value });
        }
        save({
          entries: merged.entries,
          mergedAccounts: [...current.mergedAccounts, account.id],
          unsent: [],
        });
        const notice = mergeNotice(merged);
        if (notice) notify(notice);
      } else {
        // What changed here while signed out is newer than the account's copy: it goes to the account.
        for (const key of current.unsent) {
          const title = titleOfKey(key);
          if (!title) continue;
          const entry = current.entries.find((e) => ratingKey(e.kind, e.id) === key);
          outbox.enqueue({ op: 'rating', ...title, value: entry?.value ?? null });
          keep.add(key);
        }
        save({ ...current, entries: adoptAccount(current.entries, fromAccount, keep, now()), unsent: [] });
      }
      void outbox.flush();
      status = 'ready';
    } catch (error) {
      status = 'failed';
      if (options.isRefused(error)) await options.onRefused();
    } finally {
      touched = null;
      publish();
    }
  };

  let seenAccount: number | null = null;
  const watchSession = () => {
    const id = session.current()?.account.id ?? null;
    if (id === seenAccount) return;
    seenAccount = id;
    if (id === null) {
      // Signed out: the device copy stands, and nothing is being brought any more.
      if (status !== 'ready') {
        status = 'ready';
        publish();
      }
      return;
    }
    void store.refresh();
  };

  const store: RatingsStore = {
    snapshot() {
      snapshot ??= { status, entries: keptNow().entries, pending: pendingKeys() };
      return snapshot;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    list: () => keptNow().entries,
    rate(entry) {
      if (!isRatingValue(entry.value)) return;
      // Only a picture's path is kept: anything else would make the kept entry unreadable.
      const posterPath = entry.posterPath?.startsWith('/') ? entry.posterPath : null;
      change(entry.kind, entry.id, { ...entry, posterPath, ratedAt: now() });
    },
    clear(kind, id) {
      change(kind, id, null);
    },
    refresh() {
      pulling ??= pull().finally(() => {
        pulling = null;
      });
      return pulling;
    },
  };

  outbox.subscribe(publish);
  session.subscribe(watchSession);
  watchSession();
  return store;
}
