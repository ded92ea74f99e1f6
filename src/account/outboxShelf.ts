// The phones keep the account's waiting writes in a file of the app's own documents folder.

import { File, Paths } from 'expo-file-system';
import { readKeptQueues, type OutboxShelf } from './outbox';

const FILE_NAME = 'account-outbox.json';

export function outboxShelf(): OutboxShelf {
  let file: File | null = null;
  // The file is opened on first use: its module reaches for the native side.
  const opened = () => (file ??= new File(Paths.document, FILE_NAME));
  return {
    read() {
      try {
        const kept = opened();
        return kept.exists ? readKeptQueues(kept.textSync()) : [];
      } catch {
        return [];
      }
    },
    write(queues) {
      try {
        const kept = opened();
        if (queues.length === 0) {
          if (kept.exists) kept.delete();
        } else {
          kept.write(JSON.stringify(queues));
        }
      } catch {
        // The disc full or refused: the queue lasts as long as the app runs.
      }
    },
  };
}
