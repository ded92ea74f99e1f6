// The watchlist: kept on this device, and following the account while signed in; a hook draws its
// titles as they change.

import { useSyncExternalStore } from 'react';
import { accountOutbox, endRefusedSession, sendAccountWrites } from '@/account/accountOutbox';
import { accountSession } from '@/account/accountSession';
import { accountApi } from '@/catalogue/AccountApi';
import { t } from '@/language/texts';
import { CustomToast } from '@/widgets/CustomToast';
import { deviceWatchlist } from '@/store/deviceWatchlist';
import { createWatchlistStore } from '@/store/watchlistStore';
import {
  createAccountWatchlist,
  type AccountWatchlist,
  type AccountWatchlistSnapshot,
} from './accountWatchlist';
import { mergedMarks } from './mergedMarks';

/** The watchlist. Nothing is read until a screen asks. */
export const watchlist: AccountWatchlist = createAccountWatchlist({
  device: createWatchlistStore(deviceWatchlist((notice) => CustomToast.showToast(t(notice), 'error'))),
  outbox: accountOutbox,
  session: accountSession,
  watchlistPage: (accountId, kind, page, sessionId) =>
    accountApi.watchlistPage(accountId, kind, page, sessionId).then((answer) => answer.data),
  merged: mergedMarks(),
  sendWrites: sendAccountWrites,
  signOutRefused: endRefusedSession,
  notify: (text) => CustomToast.showToast(text, 'success'),
});

/** The titles as they stand, drawn again whenever they change. */
export function useWatchlist(store: AccountWatchlist = watchlist): AccountWatchlistSnapshot {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
