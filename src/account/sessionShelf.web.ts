// The web keeps the session in the storage of the app's own origin, which no other site can read.

import { keptSessionText, readKeptSession, SESSION_KEY } from './keptSession';
import type { SessionShelf } from './session';
import { localStore } from '@/store/localStore';

export function sessionShelf(): SessionShelf {
  return {
    read: () => Promise.resolve(readKeptSession(localStore()?.getItem(SESSION_KEY) ?? null)),
    write(session) {
      try {
        if (session) localStore()?.setItem(SESSION_KEY, keptSessionText(session));
        else localStore()?.removeItem(SESSION_KEY);
      } catch {
        // Storage full or refused: the session lasts as long as this window.
      }
      return Promise.resolve();
    },
  };
}
