// The phones note in a file which accounts' watchlists have been merged with this device's.

import { File, Paths } from 'expo-file-system';
import { createMergedMarks, type MergedMarks } from './mergedMarksText';

export function mergedMarks(): MergedMarks {
  let file: File | null = null;
  const opened = () => (file ??= new File(Paths.document, 'watchlist-merged.json'));
  return createMergedMarks({
    read() {
      const kept = opened();
      return kept.exists ? kept.textSync() : null;
    },
    write(text) {
      opened().write(text);
    },
  });
}
