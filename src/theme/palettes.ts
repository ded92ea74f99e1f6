// The light and dark palettes: every colour table of the theme, one value per place for each look.

import { BaseTheme } from './BaseTheme';
import { DarkSurfaces } from './darkSurfaces';
import { DetailColors } from './DetailColors';
import { Gradients } from './Gradients';
import { LightboxColors } from './LightboxColors';
import { NavigationColors } from './NavigationColors';
import { NoticeColors } from './NoticeColors';
import { ScreenTheme } from './ScreenTheme';

/** The same shape as a colour table, with any colour in each place. */
type Shade<T> = T extends string ? string : { readonly [K in keyof T]: Shade<T[K]> };

/** Every colour table of the theme, as one look draws them. */
export interface Palette {
  Colors: Shade<typeof ScreenTheme.Colors>;
  BaseColors: Shade<typeof BaseTheme.Colors>;
  DetailColors: Shade<typeof DetailColors>;
  Gradients: Shade<typeof Gradients>;
  NavigationColors: Shade<typeof NavigationColors>;
  NoticeColors: Shade<typeof NoticeColors>;
  LightboxColors: Shade<typeof LightboxColors>;
}

/** The theme's own look: its tables as they are. */
export const LightPalette: Palette = {
  Colors: ScreenTheme.Colors,
  BaseColors: BaseTheme.Colors,
  DetailColors,
  Gradients,
  NavigationColors,
  NoticeColors,
  LightboxColors,
};

// Texts are light greys that keep 4.5:1 on the lightest surface.
const { page, bar, raised } = DarkSurfaces;

/** The dark look: a dark value for every colour of the theme tables, in the same places. */
export const DarkPalette: Palette = {
  Colors: {
    transparent: 'rgba(0,0,0,0)',
    background: page,
    silver: bar,
    frost: '#3a3a3a',
    windowTint: 'rgba(0, 0, 0, 0.6)',
    panther: '#000000',
    charcoal: '#b3b3b3',
    snow: 'white',
    ember: 'rgba(255, 110, 140, 0.5)',
    fire: '#ff6b66',
    eggplant: '#3b2d50',
    border: '#6e6280',
    text: '#ececec',
    headerText: 'rgba(255,255,255,0.75)',
    movieHeaderText: 'rgba(255,255,255,0.87)',
    loaderBackgroundColor: 'rgba(0, 0, 0, 0.7)',
    backArrowBackground: '#ffffff',
    iconColor: '#ececec',
    titleColor: 'rgba(255,255,255,0.87)',
    subTitleColor: 'rgba(255,255,255,0.68)',
    backArrow: 'rgba(255,255,255,1)',
    playButton: 'rgba(255,255,255,0.85)',
    buttonIcon: 'rgba(255,255,255,0.8)',
    youtubeButton: 'rgba(255,0,0,1)',
    borderColor: 'rgba(255,255,255,0.3)',
    // The lightbox is drawn on black in both looks.
    closeButtonColor: 'rgba(255,255,255,1)',
    linkColor: '#7cb4ff',
  },
  BaseColors: {
    background: page,
    clear: 'rgba(0,0,0,0)',
    facebook: '#8b9dc3',
    transparent: 'rgba(0,0,0,0)',
    silver: bar,
    steel: '#4d4d4d',
    error: 'rgba(255, 100, 100, 0.9)',
    ricePaper: 'rgba(18,18,18, 0.75)',
    frost: '#3a3a3a',
    cloud: 'rgba(80,80,80, 0.35)',
    windowTint: 'rgba(0, 0, 0, 0.6)',
    panther: '#000000',
    charcoal: '#b3b3b3',
    coal: '#d2d2d2',
    bloodOrange: '#ff8a5c',
    snow: 'white',
    ember: 'rgba(255, 110, 140, 0.5)',
    fire: '#ff6b66',
    drawer: 'rgba(10, 10, 10, 0.95)',
    eggplant: '#3b2d50',
    eggplantDark: '#191223',
    border: '#6e6280',
    banner: '#5F3E63',
    text: '#E0D7E5',
  },
  // The catalogue's own badge and the shade over the header picture read the same on dark.
  DetailColors: {
    ratingBadgeBackground: '#081c24',
    ratingBadgeAccent: '#01d177',
    headerOverlay: '#000000',
    ratingStar: '#ffc53d',
    ratingStarEmpty: 'rgba(255,255,255,0.32)',
  },
  Gradients: {
    detailFade: ['rgba(18,18,18,0.00)', 'rgba(18,18,18,1)'],
    tabBackground: [page, bar, raised],
  },
  NavigationColors: {
    tabActive: 'white',
    tabInactive: '#a6a6a6',
    tabIndicator: '#ff4d4d',
    statusBarBacking: '#000000',
  },
  NoticeColors: {
    background: raised,
    text: '#ececec',
    success: '#69C779',
    error: '#FE6301',
    info: '#87CEFA',
    shadow: '#000000',
  },
  // Pictures are shown on black in both looks.
  LightboxColors,
};
