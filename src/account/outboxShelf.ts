// The phones' shelf of waiting account writes. Interim: kept in memory until its file is written.

import type { AccountWrite, OutboxShelf } from './outbox';

export function outboxShelf(): OutboxShelf {
  let kept: readonly AccountWrite[] = [];
  return {
    read: () => kept,
    write(writes) {
      kept = writes;
    },
  };
}
