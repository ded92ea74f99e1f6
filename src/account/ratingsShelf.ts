// The phones keep the ratings in one small file of the app's documents, read and written at once.

import { keptRatingsText, NO_RATINGS, readKeptRatings } from './keptRatings';
import type { RatingsShelf } from './ratingsStore';

// Loaded on first use: nothing of it is needed to draw the first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
const fileSystem = () => require('expo-file-system') as typeof import('expo-file-system');

const ratingsFile = () => {
  const { File, Paths } = fileSystem();
  return new File(Paths.document, 'ratings.json');
};

export function ratingsShelf(): RatingsShelf {
  return {
    read() {
      try {
        const file = ratingsFile();
        return file.exists ? readKeptRatings(file.textSync()) : NO_RATINGS;
      } catch {
        return NO_RATINGS;
      }
    },
    write(kept) {
      try {
        ratingsFile().write(keptRatingsText(kept));
      } catch {
        // The file could not be written: the ratings last as long as this run.
      }
    },
  };
}
