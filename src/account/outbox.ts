// The account's writes waiting to be sent: each tap made while signed in is queued here, kept on the
// device, and sent in the order it was made once the catalogue can take it. Writes belong to the
// account they were made for: another account signed in on this device never sends them.

import { isSessionRefused } from '@/catalogue/AccountApi';
import { ApiError } from '@/catalogue/ApiClient';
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

/** The writes waiting for one account, oldest first. */
export interface AccountQueue {
  readonly accountId: number;
  readonly writes: readonly AccountWrite[];
}

/** Where the queues are kept between runs. */
export interface OutboxShelf {
  read(): readonly AccountQueue[];
  write(queues: readonly AccountQueue[]): void;
}

export interface Outbox {
  /**
   * Queues a write for the signed-in account; a later write of the same title and kind of change
   * takes the place of an earlier one still waiting. With no one signed in there is no account to
   * write to, and nothing is queued.
   */
  enqueue(write: AccountWrite): void;
  /** The signed-in account's writes not yet taken, oldest first (the one on its way included). */
  pending(): readonly AccountWrite[];
  /** Sends the signed-in account's writes, in order, until none is left or one must wait; never rejects. */
  flush(): Promise<SendOutcome>;
  subscribe(listener: () => void): () => void;
}

export interface OutboxOptions {
  shelf: OutboxShelf;
  /** Sends one write for `accountId`; a throw counts as 'wait'. */
  send: (write: AccountWrite, accountId: number) => Promise<SendOutcome>;
  /** The id of the account signed in now, or null. */
  owner: () => number | null;
}

const sameTarget = (a: AccountWrite) => (b: AccountWrite) =>
  a.op === b.op && a.kind === b.kind && a.id === b.id;

const NONE: readonly AccountWrite[] = [];

export function createOutbox({ shelf, send, owner }: OutboxOptions): Outbox {
  let queues: readonly AccountQueue[] = shelf.read();
  let sending: Promise<SendOutcome> | null = null;
  // The write on its way: a later tap of the same title queues behind it instead of replacing it.
  let inFlight: AccountWrite | null = null;
  const listeners = new Set<() => void>();

  const writesOf = (accountId: number | null) =>
    queues.find((q) => q.accountId === accountId)?.writes ?? NONE;

  const save = (accountId: number, writes: readonly AccountWrite[]) => {
    const others = queues.filter((q) => q.accountId !== accountId);
    queues = writes.length > 0 ? [...others, { accountId, writes }] : others;
    shelf.write(queues);
    for (const listener of listeners) listener();
  };

  const sendAll = async (): Promise<SendOutcome> => {
    for (;;) {
      const accountId = owner();
      if (accountId === null) return 'signed-out';
      const write = writesOf(accountId)[0];
      if (!write) return 'done';
      let outcome: SendOutcome;
      inFlight = write;
      try {
        outcome = await send(write, accountId);
      } catch {
        outcome = 'wait';
      } finally {
        inFlight = null;
      }
      if (outcome !== 'done') return outcome;
      // Only the one sent leaves: a write queued while it was on its way stays.
      save(
        accountId,
        writesOf(accountId).filter((w) => w !== write),
      );
    }
  };

  return {
    enqueue(write) {
      const accountId = owner();
      if (accountId === null) return;
      // Only the last change of a title matters to the account: it goes last, after every change made
      // before it, and an earlier one still waiting goes.
      const kept = writesOf(accountId).filter((w) => w === inFlight || !sameTarget(write)(w));
      save(accountId, [...kept, write]);
    },
    pending: () => writesOf(owner()),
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

// Answers that say the catalogue will never take this write (a title it does not know, a value it
// refuses): the write goes, so that it does not hold back every write after it.
const NEVER_TAKEN = new Set([400, 404, 422]);

/** What a failed write comes to: signed out, dropped for good, or waiting for a better moment. */
export function outcomeOfFailure(error: unknown): SendOutcome {
  if (isSessionRefused(error)) return 'signed-out';
  if (error instanceof ApiError && error.status !== undefined && NEVER_TAKEN.has(error.status)) return 'done';
  return 'wait';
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

/**
 * The kept queues in a stored text; anything that is not one reads as none, and a write that is not
 * one is left out. A queue without its account cannot be sent to anyone and is dropped.
 */
export function readKeptQueues(text: string | null): readonly AccountQueue[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const queues: AccountQueue[] = [];
  for (const entry of value) {
    if (!isPlainRecord(entry) || !isUsableId(entry.accountId) || !Array.isArray(entry.writes)) continue;
    if (queues.some((q) => q.accountId === entry.accountId)) continue;
    const writes = entry.writes.map(readAccountWrite).filter((w): w is AccountWrite => w !== null);
    if (writes.length > 0) queues.push({ accountId: entry.accountId, writes });
  }
  return queues;
}

/** A rating the catalogue takes: 0.5 to 10 in half steps. */
export function isRatingValue(value: unknown): value is number {
  return typeof value === 'number' && value >= 0.5 && value <= 10 && Number.isInteger(value * 2);
}
