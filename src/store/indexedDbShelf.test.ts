// Tests of the watchlist in IndexedDB, shared by the app's windows.

import { IDBFactory } from 'fake-indexeddb';
import { WATCHLIST_IDB, indexedDbShelf } from './indexedDbShelf';
import { RESET_NOTICE, createWatchlistStore, type WatchlistStore } from './watchlistStore';

const heat = { id: 949, kind: 'MOVIE', title: 'Heat', posterPath: '/heat.jpg' } as const;
const lost = { id: 4607, kind: 'TVSHOWS', title: 'Lost', posterPath: null } as const;

// The windows' channels are closed after each test, as closing the windows would.
const opened: BroadcastChannel[] = [];
/**
 * Kept so that the subclass below can extend the real class and afterAll can put it back.
 */
const RealChannel = globalThis.BroadcastChannel;
beforeAll(() => {
  globalThis.BroadcastChannel = class extends RealChannel {
    constructor(name: string) {
      super(name);
      opened.push(this);
    }
  };
});
// `splice(0)` empties the array while handing over its channels, so the next test's cleanup does
// not meet them again.
afterEach(() => opened.splice(0).forEach((channel) => channel.close()));
afterAll(() => {
  globalThis.BroadcastChannel = RealChannel;
});

/**
 * A fresh factory separates the databases, but channels are matched by name alone, so each test
 * also needs a name of its own.
 */
let channels = 0;
// Each test has its own browser: one database factory and one channel name for its windows.
function browser() {
  const factory = new IDBFactory();
  const channelName = `watchlist-test-${(channels += 1)}`;
  const notify = jest.fn();
  const windows: WatchlistStore[] = [];
  // Each call stands for one more window: a shelf with its own connection and channel over the
  // same factory and channel name.
  const open = () => {
    const store = createWatchlistStore({ shelf: indexedDbShelf({ notify, factory, channelName }), notify });
    windows.push(store);
    return store;
  };
  // The bare shelf lets a test choose the `at` of each change itself.
  return { factory, notify, open, shelf: () => indexedDbShelf({ notify, factory, channelName }) };
}

const names = (store: WatchlistStore) => store.snapshot().entries.map((e) => e.title);

/** Resolves once the store's list reads `expected`. */
const shows = (store: WatchlistStore, expected: string[]) =>
  new Promise<void>((resolve) => {
    // The check is also run once by hand after subscribing, since the list may already read as
    // expected and no further change would come to trigger it.
    const check = () => {
      if (JSON.stringify(names(store)) === JSON.stringify(expected)) {
        stop();
        resolve();
      }
    };
    const stop = store.subscribe(check);
    check();
  });

describe('watchlist in IndexedDB', () => {
  it('is shared by the windows of the app, each shown the others’ changes without a read', async () => {
    const { open, notify } = browser();
    const first = open();
    const second = open();
    await Promise.all([first.list(), second.list()]);
    await first.add(heat);
    await shows(second, ['Heat']);
    await second.add(lost);
    await shows(first, ['Lost', 'Heat']);
    await first.remove('MOVIE', 949);
    await shows(second, ['Lost']);
    // A window opened later reads what they stored.
    expect((await open().list()).map((e) => e.title)).toEqual(['Lost']);
    expect(notify).not.toHaveBeenCalled();
  });

  it('keeps the later of two changes to a title, whatever order they are written in', async () => {
    const shelf = browser().shelf();
    const entry = { ...heat, addedAt: 7 };
    // The removal leaves a record with `changedAt` 5 and no row. The add made at 3 is then
    // skipped, because 5 <= 3 is false, and the title stays away.
    await shelf.write({ kind: 'MOVIE', id: 949, at: 5, entry: null });
    await shelf.write({ kind: 'MOVIE', id: 949, at: 3, entry: { ...heat, addedAt: 3 } });
    expect(await shelf.read()).toEqual([]);
    // 5 <= 7 holds, so this add replaces the removal; the removal at 6 then fails 7 <= 6 and the
    // entry stays.
    await shelf.write({ kind: 'MOVIE', id: 949, at: 7, entry });
    await shelf.write({ kind: 'MOVIE', id: 949, at: 6, entry: null });
    expect(await shelf.read()).toEqual([entry]);
  });

  it.each([
    ['a record of another shape', { key: 'MOVIE:1', title: 'Odd' }],
    [
      'a row of the wrong kind',
      {
        key: 'BOOK:1',
        changedAt: 1,
        row: { id: 1, kind: 'BOOK', title: 'x', poster_path: null, added_at: 1 },
      },
    ],
    [
      'a row filed under another title',
      {
        key: 'MOVIE:2',
        changedAt: 1,
        row: { id: 1, kind: 'MOVIE', title: 'x', poster_path: null, added_at: 1 },
      },
    ],
  ])('a store holding %s is cleared with a notice and works again', async (_case, record) => {
    // The first `list()` has the shelf create the `titles` object store, which the raw open below,
    // having no upgrade handler, relies on.
    const { factory, notify, open } = browser();
    await open().list();
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open(WATCHLIST_IDB, 1);
      request.onsuccess = () => resolve(request.result);
    });
    const transaction = db.transaction('titles', 'readwrite');
    transaction.objectStore('titles').put(record);
    // Waiting for the commit makes sure the next window's read finds the bad record.
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    db.close();

    const store = open();
    expect(await store.list()).toEqual([]);
    expect(notify).toHaveBeenCalledWith(RESET_NOTICE);
    await store.add(heat);
    // A newly opened window has no list in memory, so Heat can only come from the database.
    expect((await open().list()).map((e) => e.title)).toEqual(['Heat']);
  });
});
