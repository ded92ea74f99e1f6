/*
 * Runs the account watchlist over a real device store, outbox and merged marks, with storage in
 * memory, a switchable session and a scripted account behind them. Each test builds its own rig,
 * drives it by taps, refreshes or session changes, then reads the snapshot, the accepted writes,
 * the pages asked for and the notices. An accepted write does not alter the scripted account's
 * lists, so a test that needs the account to show it edits them itself. Pulls begun by a session
 * change hand back no promise, so those tests poll for the outcome.
 */
import type { AccountSnapshot, SignedIn } from '@/account/session';
import { createOutbox, type AccountQueue, type AccountWrite, type SendOutcome } from '@/account/outbox';
import { ApiError } from '@/catalogue/ApiClient';
import type { CatalogueResult, ResultPage } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import {
  createWatchlistStore,
  titleKey,
  type WatchlistEntry,
  type WatchlistShelf,
} from '@/store/watchlistStore';
import { createAccountWatchlist, PULL_FAILED_NOTICE } from './accountWatchlist';
import { createMergedMarks } from './mergedMarksText';

const VIEWER: SignedIn = { sessionId: 'session-1234', account: { id: 42, name: 'Viewer', avatarPath: null } };

function memoryShelf(start: WatchlistEntry[] = []): WatchlistShelf {
  let rows = [...start];
  return {
    read: () => Promise.resolve([...rows].sort((a, b) => b.addedAt - a.addedAt)),
    write({ kind, id, entry }) {
      // Dropping the old row first makes a write replace rather than duplicate, and a write
      // without an entry a removal. Kind and id together form the key, so a film and a show may
      // share a number.
      rows = rows.filter((r) => r.kind !== kind || r.id !== id);
      if (entry) rows.push(entry);
      return Promise.resolve();
    },
  };
}

const movie = (id: number, title: string): CatalogueResult => ({ id, title, poster_path: `/${id}.jpg` });
const show = (id: number, name: string): CatalogueResult => ({ id, name, poster_path: null });
/**
 * The id doubles as the time of adding, so a higher id reads as newer.
 */
const kept = (id: number, title: string, kind: DetailKind = 'MOVIE'): WatchlistEntry => ({
  id,
  kind,
  title,
  posterPath: null,
  addedAt: id,
});

/**
 * The watchlist over a device store, an outbox and an account, each a stand-in: `account` holds the
 * account's lists (one title a page), `answer` decides each write's fate.
 */
function rig({
  device = [] as WatchlistEntry[],
  account = { MOVIE: [] as CatalogueResult[], TVSHOWS: [] as CatalogueResult[] },
  merged = false,
  answer = (() => 'done') as (write: AccountWrite) => SendOutcome,
} = {}) {
  // The session starts as 'signed-in', not 'unknown', so building the store starts no pull; a test
  // has to refresh or sign in again.
  let signedIn: SignedIn | null = VIEWER;
  let snap: AccountSnapshot = { status: 'signed-in', account: VIEWER.account, message: null };
  const sessionListeners = new Set<() => void>();
  const session = {
    current: () => signedIn,
    restore: () => Promise.resolve(signedIn),
    snapshot: () => snap,
    subscribe(listener: () => void) {
      sessionListeners.add(listener);
      return () => void sessionListeners.delete(listener);
    },
  };
  // The snapshot changes before the listeners run, because the store's listener compares it with
  // the status it saw last.
  const setSession = (next: SignedIn | null) => {
    signedIn = next;
    snap = { status: next ? 'signed-in' : 'signed-out', account: next?.account ?? null, message: null };
    for (const listener of sessionListeners) listener();
  };
  const sent: AccountWrite[] = [];
  let queues: readonly AccountQueue[] = [];
  const outbox = createOutbox({
    shelf: { read: () => queues, write: (q) => void (queues = q) },
    owner: () => signedIn?.account.id ?? null,
    send: (write) => {
      const outcome = answer(write);
      // Only accepted writes are recorded; one answered with 'wait' does not show up in `sent`.
      if (outcome === 'done') sent.push(write);
      return Promise.resolve(outcome);
    },
  });
  const asked: string[] = [];
  let pullFailure: unknown = null;
  let beforeAnswer: () => Promise<void> = () => Promise.resolve();
  // '[42]' holds the viewer's account id, so a pull reconciles with the account; null makes the
  // first pull merge.
  let marks = merged ? '[42]' : null;
  const notices: string[] = [];
  // Besides counting calls, this signs the session out, so the store's session listener runs while
  // the pull is still finishing.
  const signOutRefused = jest.fn(() => {
    setSession(null);
    return Promise.resolve();
  });
  const store = createAccountWatchlist({
    device: createWatchlistStore({ shelf: memoryShelf(device), notify: () => undefined }),
    outbox,
    session,
    watchlistPage: async (_id, kind, page) => {
      asked.push(`${kind} ${page}`);
      await beforeAnswer();
      if (pullFailure) throw pullFailure;
      // The list is read after the wait. Page 2 of two titles is slice(1, 2), the second title
      // alone, and an empty list still reports one page.
      const list = account[kind];
      const answerPage: ResultPage = {
        page,
        results: list.slice(page - 1, page),
        total_pages: Math.max(1, list.length),
        total_results: list.length,
      };
      return answerPage;
    },
    merged: createMergedMarks({ read: () => marks, write: (text) => void (marks = text) }),
    sendWrites: () => void outbox.flush(),
    signOutRefused,
    notify: (text) => notices.push(text),
    // With this clock, pulled titles are stamped 999,999, then 999,998 and so on, which keeps the
    // account's order and puts them above entries made by `kept`.
    now: () => 1_000_000,
  });
  const shown = () => store.snapshot().entries.map((e) => titleKey(e.kind, e.id));
  return {
    store,
    outbox,
    sent,
    asked,
    notices,
    account,
    shown,
    setSession,
    signOutRefused,
    /** Runs `step` while the account's list is on its way, before it is answered. */
    duringPull(step: () => Promise<void>) {
      // The hook resets itself before running the step, so the step runs for the first page only
      // and later pages answer at once.
      beforeAnswer = () => {
        beforeAnswer = () => Promise.resolve();
        return step();
      };
    },
    failPulls(error: unknown) {
      pullFailure = error;
    },
  };
}

/** Waits a macrotask at a time until `done` holds. */
async function until(done: () => boolean) {
  // Each turn lets queued promise callbacks run; after 50 turns the assertion fails instead of the
  // test hanging.
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done()).toBe(true);
}

describe('the watchlist following the account', () => {
  it('merges the first time: nothing dropped, each side told how many it gained', async () => {
    const { store, sent, notices, shown, asked } = rig({
      device: [kept(1, 'Heat'), kept(2, 'Ran')],
      account: { MOVIE: [movie(2, 'Ran'), movie(3, 'Up')], TVSHOWS: [show(4, 'Marrow')] },
    });
    await store.refresh();
    // Two films at one a page need two requests; the single show needs one.
    expect(asked).toEqual(['MOVIE 1', 'MOVIE 2', 'TVSHOWS 1']);
    // Title 1 goes up, 3 and 4 come down, and 2, held by both sides, counts for neither.
    expect(notices).toEqual(['Watchlist merged: 1 added to your account, 2 added to this device.']);
    expect(new Set(shown())).toEqual(new Set(['MOVIE:1', 'MOVIE:2', 'MOVIE:3', 'TVSHOWS:4']));
    expect(sent).toEqual([{ op: 'watchlist', kind: 'MOVIE', id: 1, kept: true }]);
    expect(store.snapshot().entries.find((e) => e.id === 3)).toMatchObject({
      title: 'Up',
      posterPath: '/3.jpg',
    });

    // Merged once: the next pull follows the account without merging again.
    await store.refresh();
    expect(notices).toHaveLength(1);
  });

  it('follows the account once merged, keeping the titles whose tap is still waiting', async () => {
    let online = false;
    const { store, shown, account, sent } = rig({
      merged: true,
      device: [kept(1, 'Heat'), kept(2, 'Ran')],
      account: { MOVIE: [movie(2, 'Ran'), movie(5, 'Alien')], TVSHOWS: [] },
      answer: () => (online ? 'done' : 'wait'),
    });
    await store.list();
    await store.add({ id: 6, kind: 'MOVIE', title: 'Tron', posterPath: null });
    // Alien is on the account but not on this device; the removal is queued all the same, since a
    // tap does not consult the device's list.
    await store.remove('MOVIE', 5);
    expect(store.snapshot().pending).toEqual(new Set(['MOVIE:6', 'MOVIE:5']));

    await store.refresh();
    // Heat went on another device; Alien's removal and Tron's keeping are still on their way.
    expect(shown().sort()).toEqual(['MOVIE:2', 'MOVIE:6']);

    online = true;
    // These are the lists as the account would hold them after both writes: Tron in, Alien gone.
    // The refresh sends the writes before it asks for the lists.
    account.MOVIE = [movie(6, 'Tron'), movie(2, 'Ran')];
    await store.refresh();
    expect(sent.map((w) => w.id)).toEqual([6, 5]);
    expect(store.snapshot().pending.size).toBe(0);
    expect(shown().sort()).toEqual(['MOVIE:2', 'MOVIE:6']);
  });

  it('keeps a title tapped while the list was on its way, even once its tap has been sent', async () => {
    const { store, shown, sent, duringPull } = rig({ merged: true, device: [kept(1, 'Heat')] });
    duringPull(async () => {
      await store.add({ id: 7, kind: 'MOVIE', title: 'Brazil', posterPath: null });
      // Once sent, the tap is no longer pending, so only the record of taps made during the pull
      // can keep Brazil when the empty list arrives.
      await until(() => sent.length === 1);
    });
    // The list was read before the tap reached the account, and Heat was let go elsewhere.
    await store.refresh();
    expect(shown()).toEqual(['MOVIE:7']);
  });

  it('keeps the device copy and says so when the pull fails', async () => {
    const { store, shown, failPulls } = rig({ merged: true, device: [kept(1, 'Heat')] });
    failPulls(new ApiError('network', 'offline'));
    await store.refresh();
    // refresh resolves even so: the pull catches the error and reports it through `sync`, without
    // a notice.
    expect(store.snapshot().sync).toBe('failed');
    expect(shown()).toEqual(['MOVIE:1']);
    expect(PULL_FAILED_NOTICE).toBe("Couldn't update your watchlist from your account.");
  });

  it('signs out when the account refuses the session, keeping every title on the device', async () => {
    const { store, shown, failPulls, signOutRefused } = rig({ merged: true, device: [kept(1, 'Heat')] });
    failPulls(new ApiError('refused', 'refused', { status: 401, headers: {}, data: { status_code: 3 } }));
    await store.refresh();
    expect(signOutRefused).toHaveBeenCalledTimes(1);
    // A refused session ends as 'idle', since 'failed' is kept for pulls that went wrong while the
    // session stood.
    expect(store.snapshot().sync).toBe('idle');
    expect(shown()).toEqual(['MOVIE:1']);
  });

  it('is the device list alone while signed out, and pulls right after a sign-in', async () => {
    const { store, shown, sent, asked, setSession, notices } = rig({
      account: { MOVIE: [movie(3, 'Up')], TVSHOWS: [] },
    });
    setSession(null);
    // While signed out, a tap queues nothing and clears the merged marks, and refresh stops after
    // reading the device's copy.
    await store.add({ id: 9, kind: 'MOVIE', title: 'Brazil', posterPath: null });
    await store.refresh();
    expect(asked).toEqual([]);
    expect(store.snapshot().pending.size).toBe(0);
    expect(shown()).toEqual(['MOVIE:9']);

    setSession(VIEWER);
    // `sync` is also 'idle' before the pull begins, so the wait needs the notice as well.
    await until(() => store.snapshot().sync === 'idle' && notices.length > 0);
    expect(asked).toEqual(['MOVIE 1', 'TVSHOWS 1']);
    expect(notices).toEqual(['Watchlist merged: 1 added to your account, 1 added to this device.']);
    expect(sent).toEqual([{ op: 'watchlist', kind: 'MOVIE', id: 9, kept: true }]);
  });

  it('brings a title kept while signed out to an account merged before, rather than dropping it', async () => {
    const { store, shown, sent, setSession, notices } = rig({
      merged: true,
      device: [kept(1, 'Heat')],
      account: { MOVIE: [movie(1, 'Heat')], TVSHOWS: [] },
    });
    setSession(null);
    // This tap clears the '[42]' mark. Had it stayed, the pull would reconcile and treat Brazil,
    // absent from the account, as let go elsewhere.
    await store.add({ id: 9, kind: 'MOVIE', title: 'Brazil', posterPath: null });
    setSession(VIEWER);
    await until(() => store.snapshot().sync === 'idle' && notices.length > 0);
    // Heat is on both sides, so nothing comes down and the notice leaves out the device's half.
    expect(notices).toEqual(['Watchlist merged: 1 added to your account.']);
    expect(sent).toEqual([{ op: 'watchlist', kind: 'MOVIE', id: 9, kept: true }]);
    expect(shown()).toEqual(['MOVIE:9', 'MOVIE:1']);
  });
});
