// The web keeps the ratings in the storage of the app's own origin: small, and read at once.

import { localStore } from '@/store/localStore';
import { keptRatingsText, NO_RATINGS, readKeptRatings } from './keptRatings';
import type { RatingsShelf } from './ratingsStore';

export const RATINGS_KEY = 'talvorin.ratings';

export function ratingsShelf(): RatingsShelf {
  return {
    read() {
      try {
        return readKeptRatings(localStore()?.getItem(RATINGS_KEY) ?? null);
      } catch {
        return NO_RATINGS;
      }
    },
    write(kept) {
      try {
        localStore()?.setItem(RATINGS_KEY, keptRatingsText(kept));
      } catch {
        // Storage full or refused: the ratings last as long as this window.
      }
    },
  };
}
