// The catalogue account's session: whether the user is signed in, as whom, and the one place the
// session id is kept. Nothing here logs or shows the session.

import { useSyncExternalStore } from 'react';
import type { AccountRecord } from '@/catalogue/AccountApi';

/** A signed-in session: the secret the account's requests carry, and the account it belongs to. */
export interface SignedIn {
  readonly sessionId: string;
  readonly account: AccountRecord;
}

export type AccountStatus = 'unknown' | 'signed-out' | 'signing-in' | 'signed-in';

export interface AccountSnapshot {
  /** 'unknown' until the kept session has been read. */
  readonly status: AccountStatus;
  readonly account: AccountRecord | null;
  /** What the last sign-in or sign-out said to the user; null when there is nothing to say. */
  readonly message: string | null;
}

/** Where the session is kept between runs: a secret store of the device. */
export interface SessionShelf {
  read(): Promise<SignedIn | null>;
  write(session: SignedIn | null): Promise<void>;
}

export interface AccountSession {
  snapshot(): AccountSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the kept session once; later calls wait for the same read. */
  restore(): Promise<SignedIn | null>;
  /** The session now, or null when signed out (or not yet restored). */
  current(): SignedIn | null;
  /** A sign-in is on its way (the approval page is open). */
  begin(): void;
  /** A sign-in ended without a session; the user stays signed out and is told why. */
  fail(message: string): void;
  /** A sign-in ended with a session: it is kept and the user is signed in. */
  signedIn(session: SignedIn): Promise<void>;
  /** Forgets the session (the user signed out, or the catalogue refused it), saying why. */
  forget(message: string | null): Promise<void>;
}

const SIGNED_OUT: AccountSnapshot = { status: 'signed-out', account: null, message: null };

export function createAccountSession(shelf: SessionShelf): AccountSession {
  let snapshot: AccountSnapshot = { status: 'unknown', account: null, message: null };
  let session: SignedIn | null = null;
  let restoring: Promise<SignedIn | null> | null = null;
  const listeners = new Set<() => void>();

  const publish = (next: AccountSnapshot) => {
    snapshot = next;
    for (const listener of listeners) listener();
  };

  return {
    snapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    restore() {
      restoring ??= shelf.read().then(
        (kept) => {
          // A sign-in finished while the shelf was read wins over what was kept.
          if (snapshot.status !== 'unknown') return session;
          session = kept;
          publish(kept ? { status: 'signed-in', account: kept.account, message: null } : SIGNED_OUT);
          return kept;
        },
        () => {
          if (snapshot.status === 'unknown') publish(SIGNED_OUT);
          return session;
        },
      );
      return restoring;
    },
    current: () => session,
    begin() {
      publish({ status: 'signing-in', account: null, message: null });
    },
    fail(message) {
      session = null;
      publish({ status: 'signed-out', account: null, message });
    },
    async signedIn(next) {
      session = next;
      publish({ status: 'signed-in', account: next.account, message: null });
      await shelf.write(next);
    },
    async forget(message) {
      session = null;
      publish({ ...SIGNED_OUT, message });
      await shelf.write(null);
    },
  };
}

/** The account's state as it stands, drawn again whenever it changes. */
export function useAccount(store: AccountSession): AccountSnapshot {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
