// The font families and sizes on the web, each family with fall-backs ending in a plain sans-serif.

import { FontSize, FontType as NativeFontType } from './Fonts.native';

// Browsers take a list: the named families where the machine has them, then a plain sans-serif,
// instead of the browser's default serif face.
const fallback = '"Helvetica Neue", Helvetica, Arial, sans-serif';

export const FontType = {
  base: `${NativeFontType.base}, Avenir, ${fallback}`,
  bold: `${NativeFontType.bold}, Avenir, ${fallback}`,
  emphasis: `${NativeFontType.emphasis}, ${fallback}`,
} as const;

export { FontSize };
