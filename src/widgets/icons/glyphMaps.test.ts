// Tests that the cut icon fonts hold exactly the listed icons.

import FontAwesomeFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import IoniconsFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { FontAwesomeGlyphs, IoniconsGlyphs } from './glyphMaps';
import { FONT_AWESOME_NAMES, IONICONS_NAMES } from './iconNames';

// The cut fonts and their tables are committed: a name added to the lists needs `npm run icons`.
describe.each([
  ['FontAwesome', FONT_AWESOME_NAMES, FontAwesomeGlyphs, FontAwesomeFull],
  ['Ionicons', IONICONS_NAMES, IoniconsGlyphs, IoniconsFull],
] as const)('%s glyph table', (_family, names, table, full) => {
  it('holds exactly the listed icons, at their code points in the full font', () => {
    expect(Object.keys(table).sort()).toEqual([...names].sort());
    for (const [name, code] of Object.entries(table))
      expect(code).toBe((full as Record<string, number>)[name]);
  });
});
