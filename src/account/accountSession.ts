// The app's one account session, kept in the device's secret store, and the hook that draws it.

import { useEffect } from 'react';
import { createAccountSession, useAccount, type AccountSnapshot } from './session';
import { sessionShelf } from './sessionShelf';

export const accountSession = createAccountSession(sessionShelf());

/** The account's state as it stands; reading it the first time restores the kept session. */
export function useAccountSession(): AccountSnapshot {
  useEffect(() => {
    void accountSession.restore();
  }, []);
  return useAccount(accountSession);
}
