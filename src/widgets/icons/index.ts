// The app's two icon sets, Font Awesome and Ionicons, and the loading of their fonts.

import createIconSet from '@expo/vector-icons/createIconSet';
import { FontAwesomeGlyphs, IoniconsGlyphs } from './glyphMaps';

// The two icon families, each from a font cut down to the glyphs the app draws (scripts/make-icon-fonts.ts).
export const FontAwesome = createIconSet(
  FontAwesomeGlyphs,
  'TalvorinFontAwesome',
  require('../../../assets/fonts/TalvorinFontAwesome.ttf'),
);

export const Ionicons = createIconSet(
  IoniconsGlyphs,
  'TalvorinIonicons',
  require('../../../assets/fonts/TalvorinIonicons.ttf'),
);

/**
 * Loads both icon fonts now. An icon loads its font when first drawn; a screen built later (the tabs
 * beneath a deep link) could otherwise ask for its font only after the connection has gone.
 */
export function loadIconFonts(): void {
  for (const family of [FontAwesome, Ionicons]) family.loadFont().catch(() => undefined);
}
