import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The theme's light greys and link blue fall below 4.5:1 on white. When the system asks for more
// contrast each is drawn in the darker colour beside it; every other colour stays as it is.
const DARKER: Readonly<Record<string, string>> = {
  'rgba(0,0,0,0.5)': 'rgba(0,0,0,0.75)',
  '#3585ee': '#1a56b0',
  gray: '#595959',
};

/** The colour to draw `colour` in, given whether more contrast is asked for. */
export function contrastColour<C extends string | undefined>(colour: C, more: boolean): C | string {
  if (!more || colour === undefined) return colour;
  return DARKER[colour] ?? colour;
}

/** A text style with its light colours darkened; the style itself when nothing changes. */
export function withMoreContrast(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (!flat) return style;
  const { color, textDecorationColor } = flat;
  const darker = typeof color === 'string' ? contrastColour(color, true) : color;
  const line =
    typeof textDecorationColor === 'string' ? contrastColour(textDecorationColor, true) : textDecorationColor;
  if (darker === color && line === textDecorationColor) return style;
  return [style, { color: darker, textDecorationColor: line }];
}
