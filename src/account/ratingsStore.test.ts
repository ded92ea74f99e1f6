/*
 * Drives the ratings store with a real outbox and a real session, while the shelf, the account's
 * lists and the sending are fakes in memory. A rating goes from the store to the shelf and, when
 * signed in, through the outbox to the sent list; a refresh goes the other way, from the paged
 * lists into the store. The tests steer the fakes to hold writes back or make the lists fail. The
 * store starts some work without waiting for it, so tests settle or flush before they look at what
 * was sent.
 */
import type { RatedResult } from '@/model/answers';
import type { DetailKind } from '@/model/categories';
import { NO_RATINGS, type KeptRatings } from './keptRatings';
import { createOutbox, type AccountWrite, type SendOutcome } from './outbox';
import { createRatingsStore, type RatingsShelf } from './ratingsStore';
import { createAccountSession, type SignedIn } from './session';

const ME: SignedIn = { sessionId: 'session-0001', account: { id: 4242, name: 'Viewer', avatarPath: null } };
const refusal = new Error('refused');

type Listed = { id: number; rating: number };

/**
 * Signed out, nothing kept and an empty account unless a test says otherwise. The page size of 2
 * makes a list of three need a second page.
 */
function setup({
  kept = NO_RATINGS,
  signedIn = false,
  account = { MOVIE: [], TVSHOWS: [] } as Record<DetailKind, Listed[]>,
  pageSize = 2,
} = {}) {
  // Held outside the store, so a second store made on the same shelf reads what the first one
  // wrote.
  let stored: KeptRatings = kept;
  const shelf: RatingsShelf = {
    read: () => stored,
    write: (next) => {
      stored = next;
    },
  };
  const sent: AccountWrite[] = [];
  let outcome: SendOutcome = 'done';
  const session = createAccountSession({
    // Signed in only after restore() has read this; until then the store has no account to ask
    // for.
    read: () => Promise.resolve(signedIn ? ME : null),
    write: () => Promise.resolve(),
  });
  const outbox = createOutbox({
    shelf: { read: () => [], write: () => undefined },
    send: (write) => {
      // Only writes that went through are recorded, so sent shows what reached the account, not
      // each attempt.
      if (outcome === 'done') sent.push(write);
      return Promise.resolve(outcome);
    },
    owner: () => session.current()?.account.id ?? null,
  });
  const asked: string[] = [];
  let fault: Error | null = null;
  const notices: string[] = [];
  const onRefused = jest.fn(() => session.forget(null));
  // Moves on by 10 at each call, so two ratings never share a time and newest first has one
  // answer.
  let clock = 1000;
  const options = {
    shelf,
    outbox,
    session,
    // The list is looked up at each call, so a test can replace account.MOVIE between two
    // refreshes. Writes that were sent are not added to it.
    ratedPage: (_account: number, kind: DetailKind, page: number) => {
      asked.push(`${kind}:${page}`);
      if (fault) return Promise.reject(fault);
      const all = account[kind];
      const results = all
        .slice((page - 1) * pageSize, page * pageSize)
        .map((r): RatedResult =>
          kind === 'MOVIE'
            ? { id: r.id, title: `M${r.id}`, rating: r.rating }
            : { id: r.id, name: `S${r.id}`, rating: r.rating },
        );
      return Promise.resolve({
        data: {
          page,
          results,
          total_pages: Math.max(1, Math.ceil(all.length / pageSize)),
          total_results: all.length,
        },
      });
    },
    isRefused: (error: unknown) => error === refusal,
    onRefused,
    notify: (text: string) => notices.push(text),
    now: () => (clock += 10),
  };
  const store = createRatingsStore(options);
  return {
    store,
    shelf,
    outbox,
    session,
    sent,
    asked,
    notices,
    onRefused,
    account,
    stored: () => stored,
    // A second store on the same options has no copy in memory yet, so it has to read the shelf,
    // as after a restart.
    again: () => createRatingsStore(options),
    hold: (next: SendOutcome) => {
      outcome = next;
    },
    fail: (error: Error | null) => {
      fault = error;
    },
  };
}

const shown = (entries: readonly { kind: DetailKind; id: number; value: number }[]) =>
  entries.map((e) => `${e.kind}:${e.id}=${e.value}`);
const movie = (id: number, value: number) => ({
  kind: 'MOVIE' as const,
  id,
  title: `M${id}`,
  posterPath: null,
  value,
});
/**
 * A timer runs after the promise callbacks already queued, which lets a flush the store did not
 * wait for finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signed out', () => {
  it('keeps ratings on the device only, newest first, and reads them back', async () => {
    const t = setup();
    await t.session.restore();
    t.store.rate(movie(1, 7));
    t.store.rate(movie(2, 8.5));
    t.store.rate(movie(1, 6)); // a second rating of a title replaces the first and goes to the top
    t.store.rate(movie(3, 7.3)); // no such rating
    t.store.clear('MOVIE', 2);
    // Movie 2 was cleared and 7.3 was turned away before anything was saved, which leaves movie 1
    // with its second value.
    expect(shown(t.store.snapshot().entries)).toEqual(['MOVIE:1=6']);
    expect(shown(t.again().list())).toEqual(['MOVIE:1=6']);
    await settle();
    expect(t.outbox.pending()).toEqual([]);
    expect(t.asked).toEqual([]);
  });
});

describe('signed in', () => {
  it('changes the device at once and sends the write, pending until it is sent', async () => {
    // With 4242 already among the merged accounts, a refresh takes over the account's copy and
    // does not merge.
    const t = setup({ signedIn: true, kept: { ...NO_RATINGS, mergedAccounts: [4242] } });
    await t.session.restore();
    await t.store.refresh();
    t.hold('wait');
    t.store.rate(movie(5, 9));
    expect(shown(t.store.snapshot().entries)).toEqual(['MOVIE:5=9']);
    await settle();
    expect(t.store.snapshot().pending).toEqual(['MOVIE:5']);
    t.hold('done');
    await t.outbox.flush();
    // The snapshot is cached, so this also needs the outbox's notice to have dropped the old one.
    expect(t.store.snapshot().pending).toEqual([]);
    t.store.clear('MOVIE', 5);
    await settle();
    expect(t.sent).toEqual([
      { op: 'rating', kind: 'MOVIE', id: 5, value: 9 },
      { op: 'rating', kind: 'MOVIE', id: 5, value: null },
    ]);
  });

  it('takes over every page of both lists, except titles with a pending write', async () => {
    const t = setup({
      signedIn: true,
      kept: { ...NO_RATINGS, mergedAccounts: [4242] },
      account: {
        MOVIE: [
          { id: 1, rating: 2 },
          { id: 2, rating: 3 },
          { id: 3, rating: 4 },
        ],
        TVSHOWS: [{ id: 9, rating: 10 }],
      },
    });
    await t.session.restore();
    await t.store.refresh();
    // Three movies at two a page make two requests, and the shows one. Both kinds are fetched side
    // by side, so the order is sorted away.
    expect(t.asked.sort()).toEqual(['MOVIE:1', 'MOVIE:2', 'TVSHOWS:1']);
    expect(shown(t.store.list()).sort()).toEqual(['MOVIE:1=2', 'MOVIE:2=3', 'MOVIE:3=4', 'TVSHOWS:9=10']);
    // The lists are put together turn about, movies first, so movie 1 gets the latest time.
    expect(t.store.list()[0].title).toBe('M1');

    t.hold('wait');
    t.store.rate(movie(1, 8));
    t.store.clear('MOVIE', 2);
    await t.store.refresh();
    // The account still lists movie 1 at 2 and movie 2 at 3; their waiting writes keep the 8 and
    // the clear.
    expect(shown(t.store.list()).sort()).toEqual(['MOVIE:1=8', 'MOVIE:3=4', 'TVSHOWS:9=10']);
  });

  it('keeps a change made while the lists were on their way', async () => {
    const t = setup({
      signedIn: true,
      kept: { ...NO_RATINGS, mergedAccounts: [4242] },
      account: { MOVIE: [{ id: 1, rating: 2 }], TVSHOWS: [] },
    });
    await t.session.restore();
    const pulling = t.store.refresh();
    // The flush can empty the queue before the lists are applied, so a waiting write alone would
    // not protect this change; the store also notes titles touched during a pull.
    t.store.rate(movie(1, 9));
    await t.outbox.flush();
    await pulling;
    expect(shown(t.store.list())).toEqual(['MOVIE:1=9']);
  });

  it.each([
    ['a failure keeps the device copy', new Error('offline'), 0, 'signed-in'],
    ['a refused session signs out', refusal, 1, 'signed-out'],
  ])('%s', async (_, error, refusals, status) => {
    const t = setup({
      signedIn: true,
      kept: { ...NO_RATINGS, entries: [{ ...movie(1, 5), ratedAt: 1 }], mergedAccounts: [4242] },
    });
    // Set before restore(), because the change of session can itself start a pull that refresh()
    // then joins.
    t.fail(error);
    await t.session.restore();
    await t.store.refresh();
    // A refusal first sets 'failed', but ending the session makes the store see no account and go
    // back to 'ready'.
    expect(t.store.snapshot().status).toBe(refusals ? 'ready' : 'failed');
    expect(shown(t.store.list())).toEqual(['MOVIE:1=5']);
    expect(t.onRefused).toHaveBeenCalledTimes(refusals);
    expect(t.session.snapshot().status).toBe(status);
  });
});

describe('signing in', () => {
  it('merges the first time an account signs in here, and only then', async () => {
    const t = setup({
      kept: {
        ...NO_RATINGS,
        entries: [
          { ...movie(1, 7), ratedAt: 5 },
          { ...movie(2, 4), ratedAt: 4 },
        ],
      },
      account: { MOVIE: [{ id: 2, rating: 9 }], TVSHOWS: [{ id: 3, rating: 6 }] },
    });
    await t.session.restore();
    await t.session.signedIn(ME);
    await t.store.refresh();
    await settle();
    // Movie 1 is only here and show 3 only on the account, one each way; movie 2 is on both, so it
    // takes the 9 and is not counted.
    expect(t.notices).toEqual(['Ratings merged: 1 added to your account, 1 added to this device.']);
    expect(t.sent).toEqual([{ op: 'rating', kind: 'MOVIE', id: 1, value: 7 }]);
    expect(shown(t.store.list()).sort()).toEqual(['MOVIE:1=7', 'MOVIE:2=9', 'TVSHOWS:3=6']);
    expect(t.stored().mergedAccounts).toEqual([4242]);

    // Rated elsewhere since: the account's copy is taken, with no merge.
    t.account.MOVIE = [{ id: 2, rating: 9 }];
    await t.store.refresh();
    // Movie 1 is not in the account's list and no write of it waits any more, so taking over the
    // copy drops it.
    expect(shown(t.store.list()).sort()).toEqual(['MOVIE:2=9', 'TVSHOWS:3=6']);
    expect(t.notices).toHaveLength(1);
  });

  it('sends what changed here while signed out when the account signs in again', async () => {
    const t = setup({
      kept: { ...NO_RATINGS, entries: [{ ...movie(2, 4), ratedAt: 4 }], mergedAccounts: [4242] },
      account: {
        MOVIE: [
          { id: 2, rating: 4 },
          { id: 3, rating: 5 },
        ],
        TVSHOWS: [],
      },
    });
    await t.session.restore();
    t.store.rate(movie(1, 7));
    // Movie 3 was never on this device, yet its key is still noted as unsent; with no entry to
    // find, it goes out as null.
    t.store.clear('MOVIE', 3);
    await t.session.signedIn(ME);
    await t.store.refresh();
    await settle();
    expect(t.sent).toEqual([
      { op: 'rating', kind: 'MOVIE', id: 1, value: 7 },
      { op: 'rating', kind: 'MOVIE', id: 3, value: null },
    ]);
    // Movie 2 has the same value on both sides and keeps its time of 4, below the fresh rating of
    // movie 1.
    expect(shown(t.store.list())).toEqual(['MOVIE:1=7', 'MOVIE:2=4']);
    // Emptied once queued, or the next refresh would queue the same changes again.
    expect(t.stored().unsent).toEqual([]);
  });
});
