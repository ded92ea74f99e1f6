// The web keeps the account's waiting writes in the storage of the app's own origin.

import { readAccountWrite, type AccountWrite, type OutboxShelf } from './outbox';

export const OUTBOX_KEY = 'talvorin.account.outbox';

const localStore = () => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
};

export function outboxShelf(): OutboxShelf {
  return {
    read() {
      try {
        const parsed: unknown = JSON.parse(localStore()?.getItem(OUTBOX_KEY) ?? '[]');
        return Array.isArray(parsed)
          ? parsed.map(readAccountWrite).filter((w): w is AccountWrite => w !== null)
          : [];
      } catch {
        return [];
      }
    },
    write(writes) {
      try {
        if (writes.length === 0) localStore()?.removeItem(OUTBOX_KEY);
        else localStore()?.setItem(OUTBOX_KEY, JSON.stringify(writes));
      } catch {
        // Storage full or refused: the queue lasts as long as this window.
      }
    },
  };
}
