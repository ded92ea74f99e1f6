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
