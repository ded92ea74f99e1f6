// The app's one store of the user's ratings, and the hook that draws them.

import { useSyncExternalStore } from 'react';
import { accountApi, isSessionRefused } from '@/catalogue/AccountApi';
import type { DetailKind } from '@/model/categories';
import { CustomToast } from '@/widgets/CustomToast';
import { accountOutbox, endRefusedSession } from './accountOutbox';
import { accountSession } from './accountSession';
import type { RatingEntry } from './keptRatings';
import { ratingsShelf } from './ratingsShelf';
import { createRatingsStore, type RatingsSnapshot, type RatingsStore } from './ratingsStore';

export type { RatingEntry, RatingsSnapshot, RatingsStore };

export const ratings: RatingsStore = createRatingsStore({
  shelf: ratingsShelf(),
  outbox: accountOutbox,
  session: accountSession,
  ratedPage: (accountId, kind, page, sessionId) => accountApi.ratedPage(accountId, kind, page, sessionId),
  isRefused: isSessionRefused,
  onRefused: endRefusedSession,
  notify: (text) => CustomToast.showToast(text, 'success'),
});

// Whether the ratings go to an account depends on the kept session: it is read as soon as they are used.
void accountSession.restore();

/** The ratings as they stand, drawn again whenever they change. */
export function useRatings(store: RatingsStore = ratings): RatingsSnapshot {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** The user's rating of a title, or null when it is not rated. */
export function ratingOf(entries: readonly RatingEntry[], kind: DetailKind, id: number): number | null {
  return entries.find((e) => e.kind === kind && e.id === id)?.value ?? null;
}
