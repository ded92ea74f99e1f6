// The phones keep the session in the system's secure store (the keychain, the keystore).

import { keptSessionText, readKeptSession, SESSION_KEY } from './keptSession';
import type { SessionShelf } from './session';

// Loaded on first use: nothing of it is needed to draw the first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
const secureStore = () => require('expo-secure-store') as typeof import('expo-secure-store');

export function sessionShelf(): SessionShelf {
  return {
    async read() {
      return readKeptSession(await secureStore().getItemAsync(SESSION_KEY));
    },
    async write(session) {
      if (session) await secureStore().setItemAsync(SESSION_KEY, keptSessionText(session));
      else await secureStore().deleteItemAsync(SESSION_KEY);
    },
  };
}
