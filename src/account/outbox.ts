// The account's writes waiting to be sent: each tap made while signed in is queued here, kept on the
// device, and sent in the order it was made once the catalogue can take it.

import type { DetailKind } from '@/model/categories';
import { isPlainRecord, isUsableId } from '@/model/values';

/** One change of the account: a title kept or let go, a title rated or its rating cleared (null). */
export type AccountWrite =
  | { readonly op: 'watchlist'; readonly kind: DetailKind; readonly id: number; readonly kept: boolean }
  | { readonly op: 'rating'; readonly kind: DetailKind; readonly id: number; readonly value: number | null };

/** What sending one write came to. */
export type SendOutcome =
  /** The account has it (or refused it for good: a title it does not know); it leaves the queue. */
  | 'done'
  /** It could not be sent now (offline, the catalogue failing): it and those after it wait. */
  | 'wait'
  /** The session is no longer good: sending stops, and the writes stay for the next sign-in. */
  | 'signed-out';

/** Where the queue is kept between runs. */
export interface OutboxShelf {
  read(): readonly AccountWrite[];
  write(writes: readonly AccountWrite[]): void;
}

export interface Outbox {
  /** Queues a write; a later write of the same title and kind of change takes the earlier one's place. */
  enqueue(write: AccountWrite): void;
  /** The writes not yet taken, oldest first. */
  pending(): readonly AccountWrite[];
  /** Sends what waits, in order, until the queue is empty or a write must wait; never rejects. */
  flush(): Promise<SendOutcome>;
  subscribe(listener: () => void): () => void;
}

const sameTarget = (a: AccountWrite) => (b: AccountWrite) =>
  a.op === b.op && a.kind === b.kind && a.id === b.id;

export function createOutbox(
  shelf: OutboxShelf,
  send: (write: AccountWrite) => Promise<SendOutcome>,
): Outbox {
  let queue: readonly AccountWrite[] = shelf.read();
  let sending: Promise<SendOutcome> | null = null;
  const listeners = new Set<() => void>();

  const save = (next: readonly AccountWrite[]) => {
    queue = next;
    shelf.write(next);
    for (const listener of listeners) listener();
  };

  const sendAll = async (): Promise<SendOutcome> => {
    while (queue.length > 0) {
      const write = queue[0];
      let outcome: SendOutcome;
      try {
        outcome = await send(write);
      } catch {
        outcome = 'wait';
      }
      if (outcome !== 'done') return outcome;
      // A write queued while this one was on its way stays: only the one sent leaves.
      save(queue.filter((w) => w !== write));
    }
    return 'done';
  };

  return {
    enqueue(write) {
      // Only the last change of a title matters to the account: it replaces an earlier one still
      // waiting (not one already on its way) and goes last, after every change made before it.
      const inFlight = sending !== null ? queue[0] : undefined;
      save([...queue.filter((w) => w === inFlight || !sameTarget(write)(w)), write]);
    },
    pending: () => queue,
    flush() {
      sending ??= sendAll().finally(() => {
        sending = null;
      });
      return sending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A kept write, or null when the stored value is not one (damaged, or written by another build). */
export function readAccountWrite(value: unknown): AccountWrite | null {
  if (!isPlainRecord(value)) return null;
  const { op, kind, id, kept, value: rating } = value;
  if ((kind !== 'MOVIE' && kind !== 'TVSHOWS') || !isUsableId(id)) return null;
  if (op === 'watchlist') return typeof kept === 'boolean' ? { op, kind, id, kept } : null;
  if (op !== 'rating') return null;
  if (rating === null) return { op, kind, id, value: null };
  return isRatingValue(rating) ? { op, kind, id, value: rating } : null;
}

/** A rating the catalogue takes: 0.5 to 10 in half steps. */
export function isRatingValue(value: unknown): value is number {
  return typeof value === 'number' && value >= 0.5 && value <= 10 && Number.isInteger(value * 2);
}
