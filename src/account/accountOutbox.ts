// The app's one queue of account writes, sent with the session as it stands.

import { accountApi, isSessionRefused } from '@/catalogue/AccountApi';
import { ApiError } from '@/catalogue/ApiClient';
import { accountSession } from './accountSession';
import { createOutbox, type AccountWrite, type SendOutcome } from './outbox';
import { outboxShelf } from './outboxShelf';

export const SESSION_ENDED_NOTICE = 'You were signed out. Your titles are kept on this device.';

async function send(write: AccountWrite): Promise<SendOutcome> {
  const session = accountSession.current();
  if (!session) return 'signed-out';
  const { sessionId, account } = session;
  try {
    if (write.op === 'watchlist') {
      await accountApi.setWatchlist(account.id, write.kind, write.id, write.kept, sessionId);
    } else if (write.value === null) {
      await accountApi.clearRating(write.kind, write.id, sessionId);
    } else {
      await accountApi.rate(write.kind, write.id, write.value, sessionId);
    }
    return 'done';
  } catch (error) {
    if (isSessionRefused(error)) {
      await accountSession.forget(SESSION_ENDED_NOTICE);
      return 'signed-out';
    }
    // A title the catalogue does not know can never be written: the write goes.
    if (error instanceof ApiError && error.status === 404) return 'done';
    return 'wait';
  }
}

export const accountOutbox = createOutbox(outboxShelf(), send);
