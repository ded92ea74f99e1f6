// Written by scripts/make-icon-fonts.ts from the full tables of @expo/vector-icons.
export const FontAwesomeGlyphs = {
  'chevron-left': 61523,
  'chevron-right': 61524,
  'facebook-square': 61570,
  film: 61448,
  instagram: 61805,
  play: 61515,
  'play-circle': 61764,
  'share-alt': 61920,
  times: 61453,
  tv: 62060,
  twitter: 61593,
  users: 61632,
} as const;

/**
 * The names must match IONICONS_NAMES and each code the full font's table, so add an icon through
 * that list and npm run icons, not by hand here.
 */
export const IoniconsGlyphs = {
  'arrow-back': 61735,
  bookmark: 61864,
  'bookmark-outline': 61865,
  'bookmarks-outline': 61868,
  checkmark: 61981,
  'chevron-down': 62002,
  close: 62026,
  'language-outline': 62378,
  search: 62815,
} as const;
