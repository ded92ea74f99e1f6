// The web keeps the account's waiting writes in the storage of the app's own origin.

import { localStore } from '@/store/localStore';
import { readKeptQueues, type OutboxShelf } from './outbox';

export const OUTBOX_KEY = 'talvorin.account.outbox';

export function outboxShelf(): OutboxShelf {
  return {
    read() {
      try {
        return readKeptQueues(localStore()?.getItem(OUTBOX_KEY) ?? null);
      } catch {
        return [];
      }
    },
    write(queues) {
      try {
        if (queues.length === 0) localStore()?.removeItem(OUTBOX_KEY);
        else localStore()?.setItem(OUTBOX_KEY, JSON.stringify(queues));
      } catch {
        // Storage full or refused: the queue lasts as long as this window.
      }
    },
  };
}
