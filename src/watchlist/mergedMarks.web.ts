// The web notes in the storage of the app's own origin which accounts' watchlists have been merged.

import { createMergedMarks, type MergedMarks } from './mergedMarksText';

export const MERGED_KEY = 'talvorin.watchlist.merged';

export function mergedMarks(): MergedMarks {
  return createMergedMarks({
    read: () => globalThis.localStorage.getItem(MERGED_KEY),
    write: (text) => globalThis.localStorage.setItem(MERGED_KEY, text),
  });
}
