/*
 * Exercises the outbox against a shelf in memory and a send whose answers each test chooses, so
 * order, replacement and ownership can be checked without a network. Writes go in through enqueue,
 * leave through flush, and are compared in three places: what was sent, what is pending and what
 * the shelf holds. The last two groups test the plain functions beside it: how a failure becomes
 * an outcome, and how stored text becomes queues.
 */
import { ApiError } from '@/catalogue/ApiClient';
import {
  createOutbox,
  outcomeOfFailure,
  readKeptQueues,
  type AccountQueue,
  type AccountWrite,
  type OutboxShelf,
  type SendOutcome,
} from './outbox';

/**
 * A watchlist write and a rating write of the same id differ in op, so neither replaces the other.
 * A null value clears a rating.
 */
const kept = (id: number, keep = true): AccountWrite => ({ op: 'watchlist', kind: 'MOVIE', id, kept: keep });
const rated = (id: number, value: number | null): AccountWrite => ({
  op: 'rating',
  kind: 'MOVIE',
  id,
  value,
});

function memoryShelf(start: readonly AccountQueue[] = []): OutboxShelf & { kept: readonly AccountQueue[] } {
  // write() swaps the kept property on this same object, so a test that holds the shelf sees the
  // latest save.
  const shelf = {
    kept: start,
    read: () => shelf.kept,
    write(queues: readonly AccountQueue[]) {
      shelf.kept = queues;
    },
  };
  return shelf;
}

/** An outbox whose sends are answered by `answer`, in order; every send is noted with its account. */
function rig(answer: (write: AccountWrite) => SendOutcome | Promise<SendOutcome> = () => 'done') {
  const shelf = memoryShelf();
  const sent: { write: AccountWrite; accountId: number }[] = [];
  // The outbox asks owner() anew on each call, so changing this variable through signIn() switches
  // accounts without building a new outbox.
  let owner: number | null = 1;
  const outbox = createOutbox({
    shelf,
    owner: () => owner,
    send: async (write, accountId) => {
      // Noted before the answer is known, so sends that end in 'wait', 'signed-out' or a throw are
      // counted too.
      sent.push({ write, accountId });
      return answer(write);
    },
  });
  return {
    outbox,
    shelf,
    sent,
    signIn(id: number | null) {
      owner = id;
    },
  };
}

/** A send held until the test lets it go. */
function held() {
  // The placeholder satisfies the compiler; the Promise constructor runs its callback at once, so
  // the returned release is already the real resolve.
  let release: (outcome: SendOutcome) => void = () => undefined;
  const promise = new Promise<SendOutcome>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('the account outbox', () => {
  it('sends its writes in the order they were made, and keeps them on its shelf until taken', async () => {
    const { outbox, shelf, sent } = rig();
    outbox.enqueue(kept(1));
    outbox.enqueue(rated(2, 7));
    outbox.enqueue(kept(3, false));
    // Each enqueue saves to the shelf, so the writes are there before any flush.
    expect(shelf.kept).toEqual([{ accountId: 1, writes: [kept(1), rated(2, 7), kept(3, false)] }]);
    await expect(outbox.flush()).resolves.toBe('done');
    expect(sent.map((s) => s.write)).toEqual([kept(1), rated(2, 7), kept(3, false)]);
    expect(outbox.pending()).toEqual([]);
    // A queue that runs empty is removed whole, not kept as an account with no writes.
    expect(shelf.kept).toEqual([]);
  });

  it('lets a later write of a title replace a waiting one, but not one on its way', async () => {
    const first = held();
    // The send is noted before this runs, so sent.length is 1 during the first send only. Later
    // writes of id 1 are answered 'done' at once.
    const { outbox, sent } = rig((w) => (w.id === 1 && sent.length === 1 ? first.promise : 'done'));
    outbox.enqueue(kept(1));
    outbox.enqueue(kept(2));
    outbox.enqueue(rated(1, 6));
    // Another kind of change of the same title is another write.
    expect(outbox.pending()).toEqual([kept(1), kept(2), rated(1, 6)]);
    // Not awaited: flush runs up to its first send before returning, so kept(1) is already on its
    // way when the next lines queue more.
    const flushed = outbox.flush();
    // kept(1) is on its way: the let-go queues behind it; kept(2)'s second tap takes its place.
    outbox.enqueue(kept(1, false));
    outbox.enqueue(kept(2, false));
    // A replacement joins the end of the queue, not the old slot: kept(2) stood before rated(1,
    // 6), while kept(2, false) comes after kept(1, false).
    expect(outbox.pending()).toEqual([kept(1), rated(1, 6), kept(1, false), kept(2, false)]);
    first.release('done');
    await expect(flushed).resolves.toBe('done');
    expect(sent.map((s) => s.write)).toEqual([kept(1), rated(1, 6), kept(1, false), kept(2, false)]);
  });

  it.each<[string, (w: AccountWrite) => SendOutcome | Promise<SendOutcome>]>([
    ['told to wait', (w) => (w.id === 2 ? 'wait' : 'done')],
    ['its send throws', (w) => (w.id === 2 ? Promise.reject(new Error('offline')) : 'done')],
  ])('keeps a write and every one after it when %s, and sends them on the next flush', async (_, answer) => {
    let failing = true;
    const { outbox, sent } = rig((w) => (failing ? answer(w) : 'done'));
    [1, 2, 3].forEach((id) => outbox.enqueue(kept(id)));
    await expect(outbox.flush()).resolves.toBe('wait');
    // Write 3 is never tried, since sending past a held write would break the order.
    expect(sent.map((s) => s.write.id)).toEqual([1, 2]);
    expect(outbox.pending()).toEqual([kept(2), kept(3)]);
    failing = false;
    await expect(outbox.flush()).resolves.toBe('done');
    // The list runs over both flushes, so 2 appears twice: once held back, once taken.
    expect(sent.map((s) => s.write.id)).toEqual([1, 2, 2, 3]);
  });

  it('keeps the writes of a refused session for the next sign-in of that account only', async () => {
    let refuse = true;
    const { outbox, sent, signIn } = rig(() => (refuse ? 'signed-out' : 'done'));
    outbox.enqueue(kept(1));
    outbox.enqueue(kept(2));
    await expect(outbox.flush()).resolves.toBe('signed-out');
    expect(outbox.pending()).toEqual([kept(1), kept(2)]);

    // Signed out: nothing is sent, nothing queued.
    signIn(null);
    refuse = false;
    outbox.enqueue(kept(9));
    await expect(outbox.flush()).resolves.toBe('signed-out');
    // Empty because no one is signed in, not because the writes were lost: account 1's two are
    // still there when it returns below.
    expect(outbox.pending()).toEqual([]);

    // Another account neither sees nor sends the first one's writes; its own go with its id.
    signIn(2);
    outbox.enqueue(kept(5));
    expect(outbox.pending()).toEqual([kept(5)]);
    await outbox.flush();
    expect(sent.slice(-1)).toEqual([{ write: kept(5), accountId: 2 }]);

    signIn(1);
    // kept(9), tapped while signed out, is missing here: it was never stored for any account.
    expect(outbox.pending()).toEqual([kept(1), kept(2)]);
    await expect(outbox.flush()).resolves.toBe('done');
    expect(sent.slice(-2)).toEqual([
      { write: kept(1), accountId: 1 },
      { write: kept(2), accountId: 1 },
    ]);
  });

  it('starts from the queues kept on its shelf', async () => {
    const shelf = memoryShelf([
      { accountId: 1, writes: [kept(4)] },
      { accountId: 2, writes: [kept(8)] },
    ]);
    const sent: number[] = [];
    const outbox = createOutbox({
      shelf,
      owner: () => 2,
      send: (w) => {
        sent.push(w.id);
        return Promise.resolve('done');
      },
    });
    await outbox.flush();
    expect(sent).toEqual([8]);
    // Saving one account's queue must carry the others along: account 2's is used up and gone,
    // account 1's is untouched.
    expect(shelf.kept).toEqual([{ accountId: 1, writes: [kept(4)] }]);
  });
});

describe('a failed write', () => {
  // The two 401 rows differ only in the body. A refused session signs out, but a refused key says
  // nothing about the user's session, so the write waits.
  const failure = (status: number, data: unknown = {}) =>
    new ApiError(status === 401 ? 'refused' : 'http', 'failed', { status, headers: {}, data });
  it.each<[string, SendOutcome, unknown]>([
    [
      'a refused session',
      'signed-out',
      failure(401, { status_code: 3, status_message: 'Authentication failed' }),
    ],
    ['a refused key', 'wait', failure(401, { status_code: 7, status_message: 'Invalid API key' })],
    ['an unknown title', 'done', failure(404)],
    ['a refused value', 'done', failure(422)],
    ['a failing catalogue', 'wait', failure(503)],
    ['too many requests', 'wait', failure(429)],
    ['no network', 'wait', new ApiError('network', 'offline')],
    ['a time-out', 'wait', new ApiError('timeout', 'slow')],
  ])('after %s is %s', (_, outcome, error) => {
    // Network and time-out errors carry no status and so end in 'wait'; 404 and 422 count as
    // 'done', or one hopeless write would block all behind it.
    expect(outcomeOfFailure(error)).toBe(outcome);
  });
});

describe('the kept queues', () => {
  it.each<[string, string | null, readonly AccountQueue[]]>([
    ['nothing kept', null, []],
    ['damaged text', '{', []],
    ['a queue from before writes had an account', JSON.stringify([kept(1)]), []],
    [
      'a damaged write among good ones',
      JSON.stringify([
        {
          accountId: 3,
          writes: [
            kept(1),
            { op: 'watchlist', kind: 'BOOK', id: 2, kept: true },
            rated(4, 11),
            rated(5, null),
          ],
        },
      ]),
      [{ accountId: 3, writes: [kept(1), rated(5, null)] }],
    ],
    ['an account that is no id', JSON.stringify([{ accountId: -1, writes: [kept(1)] }]), []],
  ])('reads %s', (_, text, queues) => {
    // A rating of 11 is above the top of 10 and is dropped, as is the unknown kind, while the null
    // rating stays because it is a valid clearing.
    expect(readKeptQueues(text)).toEqual(queues);
  });
});
