// Every icon the app draws, per family. The fonts in assets/fonts hold these glyphs only:
// after changing a list, run `npm run icons` to cut them again.
export const FONT_AWESOME_NAMES = [
  'chevron-left',
  'chevron-right',
  'facebook-square',
  'film',
  'instagram',
  'play',
  'play-circle',
  'share-alt',
  'times',
  'tv',
  'twitter',
  'users',
] as const;

export const IONICONS_NAMES = [
  'arrow-back',
  'bookmark',
  'bookmark-outline',
  'bookmarks-outline',
  'checkmark',
  'chevron-down',
  'close',
  'language-outline',
  'search',
] as const;
