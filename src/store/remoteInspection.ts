// The development-only link from the store to a Redux DevTools server on this machine.

import { devToolsEnhancer } from '@redux-devtools/remote';
import type { StoreEnhancer } from 'redux';

// Reports every folded action and the resulting state to a Redux DevTools server on this machine.
// Loaded by the Store only in development builds with the inspection setting on; with no server
// listening the client keeps quiet and the app behaves the same.
export function remoteInspection(): StoreEnhancer {
  return devToolsEnhancer({
    name: 'android',
    hostname: 'localhost',
    port: 5679,
    realtime: true,
    suppressConnectErrors: true,
  }) as StoreEnhancer;
}
