// The app's one store of the user's ratings, and the hook that draws them.

import { useEffect, useSyncExternalStore } from 'react';
import { accountApi, isSessionRefused } from '@/catalogue/AccountApi';
import type { DetailKind } from '@/model/categories';
import { CustomToast } from '@/widgets/CustomToast';
import { accountOutbox, SESSION_ENDED_NOTICE } from './accountOutbox';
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
  onRefused: () => accountSession.forget(SESSION_ENDED_NOTICE),
  notify: (text) => CustomToast.showToast(text, 'success'),
});

/** The ratings as they stand, drawn again whenever they change; the kept session is read first. */
export function useRatings(store: RatingsStore = ratings): RatingsSnapshot {
  useEffect(() => {
    void accountSession.restore();
  }, []);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** The user's rating of a title, or null when it is not rated. */
export function ratingOf(entries: readonly RatingEntry[], kind: DetailKind, id: number): number | null {
  return entries.find((e) => e.kind === kind && e.id === id)?.value ?? null;
}
