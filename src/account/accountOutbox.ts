// The app's one queue of account writes, sent with the session as it stands.

import { accountApi } from '@/catalogue/AccountApi';
import { t } from '@/language/texts';
import { onReconnect, whenOnline } from '@/store/connection';
import { CustomToast } from '@/widgets/CustomToast';
import { accountSession } from './accountSession';
import { createOutbox, outcomeOfFailure, type AccountWrite, type SendOutcome } from './outbox';
import { outboxShelf } from './outboxShelf';

/** Signs the user out because the catalogue no longer takes the session; their titles stay. */
export async function endRefusedSession(): Promise<void> {
  const notice = t('account.sessionEnded');
  await accountSession.forget(notice);
  CustomToast.showToast(notice, 'info');
}

async function send(write: AccountWrite, accountId: number): Promise<SendOutcome> {
  const session = accountSession.current();
  // Writes made for another account are never sent with this one's session.
  if (!session || session.account.id !== accountId) return 'signed-out';
  const { sessionId } = session;
  try {
    if (write.op === 'watchlist') {
      await accountApi.setWatchlist(accountId, write.kind, write.id, write.kept, sessionId);
    } else if (write.value === null) {
      await accountApi.clearRating(write.kind, write.id, sessionId);
    } else {
      await accountApi.rate(write.kind, write.id, write.value, sessionId);
    }
    return 'done';
  } catch (error) {
    const outcome = outcomeOfFailure(error);
    // Only the session that was refused is let go: a sign-in since then keeps its own.
    if (outcome === 'signed-out' && accountSession.current()?.sessionId === sessionId) {
      await endRefusedSession();
    }
    return outcome;
  }
}

export const accountOutbox = createOutbox({
  shelf: outboxShelf(),
  send,
  owner: () => accountSession.current()?.account.id ?? null,
});

let waitingForConnection = false;

/**
 * Sends the waiting writes now if the app is online, else once it is. Call after each enqueue and
 * after a sign-in; the connection coming back sends them too.
 */
export function sendAccountWrites(): void {
  if (waitingForConnection) return;
  waitingForConnection = true;
  whenOnline(() => {
    waitingForConnection = false;
    void accountOutbox.flush();
  });
}

onReconnect(() => void accountOutbox.flush());
