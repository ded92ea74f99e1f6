// The web notes in the storage of the app's own origin which accounts' watchlists have been merged.

import { localStore } from '@/store/localStore';
import { createMergedMarks, type MergedMarks } from './mergedMarksText';

export const MERGED_KEY = 'talvorin.watchlist.merged';

export function mergedMarks(): MergedMarks {
  return createMergedMarks({
    read: () => localStore()?.getItem(MERGED_KEY) ?? null,
    write: (text) => localStore()?.setItem(MERGED_KEY, text),
  });
}
