// Tests that every text of each look keeps its contrast ratio on what it is drawn on.

import { processColor } from 'react-native';
import { contrastColour } from './contrastColours';
import { DarkPalette, LightPalette, type Palette } from './palettes';
import type { Scheme } from './scheme';

type Rgb = readonly [number, number, number];

function channels(colour: string): { rgb: Rgb; alpha: number } {
  // processColor packs a colour into one integer as alpha, red, green, blue, and also accepts
  // names such as 'white'.
  const value = processColor(colour);
  // The parsing tests further down rely on this throw to report an unreadable colour.
  if (typeof value !== 'number') throw new Error(`not a colour: ${colour}`);
  // The shift makes a possibly negative 32-bit value unsigned. '#3585ee' becomes 0xff3585ee,
  // giving alpha 1 and rgb 53, 133, 238.
  const argb = value >>> 0;
  return {
    alpha: (argb >>> 24) / 255,
    rgb: [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255],
  };
}

// A translucent colour as it shows over what lies beneath it.
function over(colour: string, beneath: Rgb): Rgb {
  const { rgb, alpha } = channels(colour);
  // For example, 'rgba(0,0,0,0.5)' over white has alpha 128/255, so each channel becomes 127.
  return [0, 1, 2].map((i) => rgb[i] * alpha + beneath[i] * (1 - alpha)) as unknown as Rgb;
}

// WCAG 2 relative luminance and contrast ratio.
function luminance(rgb: Rgb): number {
  // Channels are made linear before weighting, so black yields 0 and white yields 1.
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function ratio(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so argument order does not matter. White against black
  // gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The WCAG AA minimums: 4.5 for normal text, 3 for large text.
 */
const BODY = 4.5;
const LARGE = 3;

// The texts the screens draw and what they are drawn on, each as the screens read them.
type Pick = (p: Palette) => string;
/**
 * Each row holds a name, a text picker, a background picker and the ratio needed. Pickers are
 * functions so that one row serves each look. The tab background is a gradient, so its three texts
 * are checked at each of the three stops, which adds nine rows.
 */
const PAIRS: [string, Pick, Pick, number][] = [
  ['body text on the page', (p) => p.Colors.text, (p) => p.Colors.background, BODY],
  ['titles on the page', (p) => p.Colors.titleColor, (p) => p.Colors.background, BODY],
  ['subtitles and values on the page', (p) => p.Colors.subTitleColor, (p) => p.Colors.background, BODY],
  ['links on the page', (p) => p.Colors.linkColor, (p) => p.Colors.background, BODY],
  ['failure labels on the page', (p) => p.Colors.movieHeaderText, (p) => p.Colors.background, BODY],
  ['header bar titles', (p) => p.Colors.headerText, (p) => p.Colors.silver, BODY],
  ['the selected country', (p) => p.Colors.text, (p) => p.Colors.silver, BODY],
  ['the active tab', (p) => p.NavigationColors.tabActive, (p) => p.Colors.background, BODY],
  ['the inactive tabs', (p) => p.NavigationColors.tabInactive, (p) => p.Colors.background, BODY],
  ['notices', (p) => p.NoticeColors.text, (p) => p.NoticeColors.background, BODY],
  [
    'the rating badge',
    (p) => p.DetailColors.ratingBadgeAccent,
    (p) => p.DetailColors.ratingBadgeBackground,
    BODY,
  ],
  ['texts under the faded backdrop', (p) => p.Colors.subTitleColor, (p) => p.Gradients.detailFade[1], BODY],
  ...[0, 1, 2].flatMap((stop): [string, Pick, Pick, number][] => [
    [
      `section titles on the tab background (${stop})`,
      (p) => p.Colors.movieHeaderText,
      (p) => p.Gradients.tabBackground[stop],
      BODY,
    ],
    [
      `card titles on the tab background (${stop})`,
      (p) => p.Colors.titleColor,
      (p) => p.Gradients.tabBackground[stop],
      BODY,
    ],
    [
      `card lines on the tab background (${stop})`,
      (p) => p.Colors.subTitleColor,
      (p) => p.Gradients.tabBackground[stop],
      BODY,
    ],
  ]),
  ['detail titles (26, bold)', (p) => p.Colors.titleColor, (p) => p.Colors.background, LARGE],
];

// The theme's own light look keeps its colours as they were; it is held to the ratios once more
// contrast is asked for, as the dark look is always.
const LOOKS: [string, Palette, Scheme, boolean][] = [
  ['dark', DarkPalette, 'dark', false],
  ['dark with more contrast', DarkPalette, 'dark', true],
  ['light with more contrast', LightPalette, 'light', true],
];

describe.each(LOOKS)('%s', (_, palette, scheme, more) => {
  // Alpha is dropped here, so a page background has to be opaque for the blending to be right.
  const page = channels(palette.Colors.background).rgb;
  it.each(PAIRS)('%s keep their ratio', (__, text, background, needed) => {
    const ground = over(background(palette), page);
    // The stronger colour is looked up before blending because the lookup matches the exact theme
    // string, which blended channels no longer carry. Backgrounds are not strengthened.
    const drawn = over(contrastColour(text(palette), more, scheme), ground);
    expect(ratio(drawn, ground)).toBeGreaterThanOrEqual(needed);
  });
});

// Every table's shape, down to each gradient's stops, as one list of [path, colour].
function leaves(value: unknown, path: string): [string, string][] {
  // A string ends the descent. Arrays are walked by index, so a gradient stop gets a path such as
  // 'palette.Gradients.tabBackground.0'.
  if (typeof value === 'string') return [[path, value]];
  return Object.entries(value as object).flatMap(([key, inner]) => leaves(inner, `${path}.${key}`));
}

describe('the dark look', () => {
  const light = leaves(LightPalette, 'palette');
  const dark = new Map(leaves(DarkPalette, 'palette'));

  it('has a value for every colour of the light tables, and nothing else', () => {
    // Array equality is ordered, so a dark table with the right keys in another order fails too,
    // as does a gradient with an extra stop.
    expect([...dark.keys()]).toEqual(light.map(([path]) => path));
  });

  it.each(light)('%s is a colour in both looks', (path, colour) => {
    expect(() => channels(colour)).not.toThrow();
    expect(() => channels(dark.get(path) ?? '')).not.toThrow();
  });

  it('leaves the pictures as they are: the lightbox is drawn on black in both looks', () => {
    expect(DarkPalette.LightboxColors).toEqual(LightPalette.LightboxColors);
    // This colour sits in the general table, outside LightboxColors, so it needs its own check.
    expect(DarkPalette.Colors.closeButtonColor).toBe(LightPalette.Colors.closeButtonColor);
  });
});
