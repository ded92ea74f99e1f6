// Tests of the watchlist store: keeping and letting go, restarts, failed writes and damaged files.

import initSqlJs from 'sql.js';
import { sqlJsEngine } from '@/testing/sqlJsEngine';
import type { SqlEngine } from './sqlDatabase';
import { WATCHLIST_DATABASE, sqlWatchlistShelf } from './sqlWatchlistShelf';
import {
  RESET_NOTICE,
  SAVE_FAILED_NOTICE,
  createWatchlistStore,
  isKept,
  type WatchlistEntry,
  type WatchlistShelf,
  type WatchlistStore,
} from './watchlistStore';
import { pendingChanges } from './pendingChanges';

/**
 * Without as const the kind would widen to string and no longer fit the entry type. There is no
 * addedAt, so the store stamps the time itself.
 */
const heat = { id: 949, kind: 'MOVIE', title: 'Heat', posterPath: '/heat.jpg' } as const;
const lost = { id: 4607, kind: 'TVSHOWS', title: 'Lost', posterPath: null } as const;
// A movie and a TV show may share an id.
const lostMovie = { id: 4607, kind: 'MOVIE', title: 'Lost Movie', posterPath: '/lm.jpg' } as const;

/**
 * The shelf and the store share one notify, so a test sees both the reset notice and the failed
 * save notice on the same mock.
 */
function storeOn(engine: SqlEngine) {
  const notify = jest.fn();
  // Moves on by one at each reading, so the first title kept gets 1001 and the next 1002. Real
  // time could give two quick additions the same millisecond, and exact times could not be
  // expected.
  let clock = 1_000;
  const store = createWatchlistStore({
    shelf: sqlWatchlistShelf({ engine: async () => engine, notify }),
    notify,
    now: () => (clock += 1),
  });
  return { store, notify };
}

const titles = (entries: readonly WatchlistEntry[]) => entries.map((e) => `${e.kind}:${e.title}`);

/** A database file written by plain SQL, as a damaged or tampered store would be. */
async function fileFrom(sql: string): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(sql);
  // The export needs the database open, so the bytes are taken before it is closed.
  const bytes = db.export();
  db.close();
  return bytes;
}

describe('watchlist store', () => {
  it('keeps titles newest first, lets them go, and finds them again after a restart', async () => {
    const engine = sqlJsEngine();
    const { store, notify } = storeOn(engine);
    await store.add(heat);
    await store.add(lost);
    await store.add(lostMovie);
    expect(titles(await store.list())).toEqual(['MOVIE:Lost Movie', 'TVSHOWS:Lost', 'MOVIE:Heat']);
    // The TV show with the same id must stay: a title is known by its kind and id together.
    await store.remove('MOVIE', 4607);
    const kept = await store.list();
    expect(isKept(kept, 'TVSHOWS', 4607)).toBe(true);
    expect(isKept(kept, 'MOVIE', 4607)).toBe(false);

    // A new store and a new engine share only the files with the first ones, so what is listed
    // here has come from the stored bytes. The times 1002 and 1001 are those of the first store's
    // clock.
    const restarted = storeOn(sqlJsEngine(engine.files)).store;
    expect(await restarted.list()).toEqual([
      { ...lost, addedAt: 1002 },
      { ...heat, addedAt: 1001 },
    ]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('stores only what the card needs', async () => {
    const engine = sqlJsEngine();
    await storeOn(engine).store.add(heat);
    const SQL = await initSqlJs();
    const db = new SQL.Database(engine.files.get(WATCHLIST_DATABASE));
    // exec gives one result for each statement that returns rows, with the rows as arrays.
    // Flattening these rows of one column leaves a plain list of names.
    const columns = db.exec('SELECT name FROM pragma_table_info("watchlist")')[0].values.flat();
    expect(columns).toEqual(['kind', 'id', 'title', 'poster_path', 'added_at']);
  });

  it('shows a change at once and while it is written, even with a read begun before it still running', async () => {
    const { store } = storeOn(sqlJsEngine());
    // Not awaited, so the read is queued first and the write of the addition waits behind it. That
    // read finds an empty table, but the store sees that a change was asked for meanwhile and
    // reads again instead of publishing the empty list.
    const reading = store.list();
    const adding = store.add(heat);
    expect(store.snapshot()).toMatchObject({ entries: [{ id: 949 }], saving: true });
    await Promise.all([reading, adding]);
    expect(store.snapshot()).toMatchObject({ status: 'ready', entries: [{ id: 949 }], saving: false });
  });

  // The damage shows at different steps. Bytes that are no database fail while opening. The table
  // of another shape passes CREATE TABLE IF NOT EXISTS and fails at the SELECT. The other two are
  // read, but one row is refused, and that clears the whole list, the good title 'Fine' included.
  it.each([
    [
      'bytes that are no database',
      async () => new TextEncoder().encode('not a database at all, '.repeat(200)),
    ],
    [
      'a row of the wrong kind',
      () =>
        fileFrom(`CREATE TABLE watchlist (kind TEXT NOT NULL, id INTEGER NOT NULL, title TEXT NOT NULL,
          poster_path TEXT, added_at INTEGER NOT NULL, PRIMARY KEY (kind, id));
          INSERT INTO watchlist VALUES ('MOVIE', 1, 'Fine', NULL, 5), ('BOOK', 2, 'Odd', NULL, 6)`),
    ],
    [
      'a row with a text where the date belongs',
      () =>
        fileFrom(`CREATE TABLE watchlist (kind TEXT, id INTEGER, title TEXT, poster_path TEXT, added_at TEXT);
          INSERT INTO watchlist VALUES ('MOVIE', 1, 'Fine', NULL, 'yesterday')`),
    ],
    ['a table of another shape', () => fileFrom('CREATE TABLE watchlist (name TEXT)')],
  ])('a store holding %s is cleared with a notice and works again', async (_case, damaged) => {
    const engine = sqlJsEngine(new Map([[WATCHLIST_DATABASE, await damaged()]]));
    const { store, notify } = storeOn(engine);
    expect(await store.list()).toEqual([]);
    expect(notify).toHaveBeenCalledWith(RESET_NOTICE);
    await store.add(heat);
    // Read through a second store and engine, so the title must have reached the new file and not
    // just the first store's memory.
    expect(titles(await storeOn(sqlJsEngine(engine.files)).store.list())).toEqual(['MOVIE:Heat']);
  });

  it('tells of a write that failed and shows the list as stored', async () => {
    const engine = sqlJsEngine();
    // Only run, which the shelf writes with, is replaced. Opening and reading still work, so the
    // reload after the failed write succeeds and publishes the empty list.
    const { store, notify } = storeOn({
      ...engine,
      open: async (name) => ({
        ...(await engine.open(name)),
        run: () => Promise.reject(new Error('disk full')),
      }),
    });
    await store.list();
    await store.add(heat);
    expect(notify).toHaveBeenCalledWith(SAVE_FAILED_NOTICE);
    expect(store.snapshot()).toEqual({ status: 'ready', entries: [], saving: false });
  });

  // Another window holding the store, or no space left: the write fails and so may the read after it.
  it.each([
    ['kept', async (store: WatchlistStore) => store.add(heat), []],
    ['let go', async (store: WatchlistStore) => store.remove('MOVIE', 949), ['MOVIE:Heat']],
  ])(
    'a title %s whose write fails shows again as it was, even when the store cannot be read again',
    async (_case, tap, after) => {
      // The expected titles are also the starting ones, since a failed change must end where it
      // began: nothing stored for the addition, Heat stored for the removal.
      const stored = after.length ? [{ ...heat, addedAt: 1 }] : [];
      // The first read fills the list and every later one fails. The reload after the failed write
      // therefore cannot repair it, and the old state has to come from what the store remembered
      // at the tap.
      const shelf: WatchlistShelf = {
        read: jest.fn().mockResolvedValueOnce(stored).mockRejectedValue(new Error('locked')),
        write: () => Promise.reject(new Error('quota')),
      };
      const notify = jest.fn();
      const store = createWatchlistStore({ shelf, notify });
      await store.list();
      // Resolves although both the write and the reload fail: the store reports the failure by its
      // notice, not by rejecting.
      await tap(store);
      expect(notify).toHaveBeenCalledWith(SAVE_FAILED_NOTICE);
      expect(titles(store.snapshot().entries)).toEqual(after);
      expect(store.snapshot().saving).toBe(false);
    },
  );

  it('a failed write does not undo a later tap on the same title', async () => {
    const engine = sqlJsEngine();
    const shelf = sqlWatchlistShelf({ engine: async () => engine, notify: jest.fn() });
    const read = jest
      .fn(shelf.read)
      .mockImplementationOnce(shelf.read)
      .mockRejectedValue(new Error('locked'));
    let fail: (error: Error) => void = () => undefined;
    // Taking reject out of the promise lets the test choose the moment of failure, after all three
    // taps have been made. Only the first write gets this promise; later ones go to the real
    // shelf.
    const failing = new Promise<void>((_, reject) => (fail = reject));
    let first = true;
    const store = createWatchlistStore({
      shelf: { read, write: (change) => (first ? ((first = false), failing) : shelf.write(change)) },
      notify: jest.fn(),
    });
    await store.list();
    // When the first write fails, the last change asked for on Heat is already the third tap, so
    // nothing is put back. Undoing it would restore the state before the first tap, an empty list,
    // and with reads failing nothing would bring Heat back.
    const taps = [store.add(heat), store.remove('MOVIE', 949), store.add(heat)];
    fail(new Error('quota'));
    await Promise.all(taps);
    expect(titles(store.snapshot().entries)).toEqual(['MOVIE:Heat']);
  });

  it('writes first the taps a closed or reloaded window left unwritten, and forgets them once stored', async () => {
    const storage = new Map<string, string>();
    // Both stores use this one map, as two windows of an app share their storage. A missing key
    // gives null, as in Web Storage, and void hides the values that Map methods return.
    const local = {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    };
    const engine = sqlJsEngine();
    const notify = jest.fn();
    // The first window's write never ends: the window went away.
    const leaving = createWatchlistStore({
      shelf: { read: async () => [], write: () => new Promise(() => undefined) },
      notify,
      pending: pendingChanges(() => local),
    });
    // Awaiting any of these would hang, because the first write never settles and the others queue
    // behind it. The changes are recorded before their writes are queued, so all three taps are
    // already in the storage.
    void leaving.add(heat);
    void leaving.add(lost);
    void leaving.remove('TVSHOWS', 4607);
    const next = createWatchlistStore({
      shelf: sqlWatchlistShelf({ engine: async () => engine, notify }),
      notify,
      pending: pendingChanges(() => local),
    });
    // Listing replays the recorded taps before it reads. Lost was kept and then let go, so Heat
    // alone remains.
    expect(titles(await next.list())).toEqual(['MOVIE:Heat']);
    // Zero means that the key itself is gone, not that an empty list is left under it.
    expect(storage.size).toBe(0);
    expect(notify).not.toHaveBeenCalled();
  });

  it('reads past a journal that is not one', async () => {
    // The texts are broken JSON, an object where a list belongs, and a list whose items are a
    // number, a change of unknown kind and null. Each must give an empty list and not throw,
    // because the store asks for the journal before every read and an exception there would fail
    // the read.
    for (const text of ['{', '{"a":1}', '[1,{"kind":"BOOK","id":1,"at":1,"row":null},null]']) {
      const journal = pendingChanges(() => ({
        getItem: () => text,
        setItem: () => undefined,
        removeItem: () => undefined,
      }));
      expect(journal.list()).toEqual([]);
    }
  });

  it('reports a store it cannot open at all, and tries again on the next read', async () => {
    const engine = sqlJsEngine();
    // Rejects on every call, so the shelf's second attempt, after removing the file, fails as well
    // and the error reaches the caller.
    const open = jest.fn().mockRejectedValue(new Error('no storage'));
    const { store } = storeOn({ ...engine, open });
    await expect(store.list()).rejects.toThrow('no storage');
    expect(store.snapshot().status).toBe('failed');
    // The shelf forgets an opening that failed. If it held on to the rejected promise, this second
    // read would fail too, even with a working engine.
    open.mockImplementation((name: string) => engine.open(name));
    expect(await store.list()).toEqual([]);
    expect(store.snapshot().status).toBe('ready');
  });
});
