// The stronger text colours drawn when the system asks for more contrast.

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { DarkPalette, LightPalette } from './palettes';
import type { Scheme } from './scheme';

// When the system asks for more contrast, the theme's lighter text colours are drawn in a stronger
// one beside them: on the light look its greys and link blue (below 4.5:1 on white) darken, on the
// dark look the greys and the link brighten. Every other colour stays as it is.
const STRONGER: Readonly<Record<Scheme, Readonly<Record<string, string>>>> = {
  light: {
    [LightPalette.Colors.subTitleColor]: 'rgba(0,0,0,0.75)',
    [LightPalette.Colors.linkColor]: '#1a56b0',
    [LightPalette.NavigationColors.tabInactive]: '#595959',
  },
  dark: {
    [DarkPalette.Colors.subTitleColor]: 'rgba(255,255,255,0.85)',
    [DarkPalette.Colors.headerText]: 'rgba(255,255,255,0.9)',
    [DarkPalette.Colors.linkColor]: '#a8cdff',
    [DarkPalette.NavigationColors.tabInactive]: '#cccccc',
  },
};

/** The colour to draw `colour` in, given the look and whether more contrast is asked for. */
export function contrastColour<C extends string | undefined>(
  colour: C,
  more: boolean,
  scheme: Scheme,
): C | string {
  if (!more || colour === undefined) return colour;
  return STRONGER[scheme][colour] ?? colour;
}

/** A text style with its lighter colours made stronger; the style itself when nothing changes. */
export function withMoreContrast(style: StyleProp<TextStyle>, scheme: Scheme): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (!flat) return style;
  const { color, textDecorationColor } = flat;
  const stronger = typeof color === 'string' ? contrastColour(color, true, scheme) : color;
  const line =
    typeof textDecorationColor === 'string'
      ? contrastColour(textDecorationColor, true, scheme)
      : textDecorationColor;
  if (stronger === color && line === textDecorationColor) return style;
  return [style, { color: stronger, textDecorationColor: line }];
}
