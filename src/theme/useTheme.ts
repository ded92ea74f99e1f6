// Hooks for the theme of the current look: its colour tables, shared styles and themed style sheets.

import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { BaseTheme } from './BaseTheme';
import { DarkImages } from './DarkImages';
import { DarkPalette, LightPalette, type Palette } from './palettes';
import { colourScheme, subscribeScheme, type Scheme } from './scheme';
import { screenStyles } from './ScreenTheme';

/** What a screen draws with: the colour tables of the look the system asks for, and its shared styles. */
export interface Theme extends Palette {
  scheme: Scheme;
  /** `ScreenTheme.ApplicationStyles.screen`, in this look's colours. */
  screen: ReturnType<typeof screenStyles>;
  /** The placeholder pictures, drawn in this look's greys. */
  Images: Readonly<Record<keyof typeof BaseTheme.Images, ImageSourcePropType>>;
}

const THEMES: Readonly<Record<Scheme, Theme>> = {
  light: {
    scheme: 'light',
    ...LightPalette,
    screen: screenStyles(LightPalette.Colors),
    Images: BaseTheme.Images,
  },
  dark: { scheme: 'dark', ...DarkPalette, screen: screenStyles(DarkPalette.Colors), Images: DarkImages },
};

/** The look the system asks for now; redraws the caller when that changes. */
export function useScheme(): Scheme {
  return useSyncExternalStore(subscribeScheme, colourScheme, colourScheme);
}

/** The theme of the look the system asks for now; redraws the caller when that changes. */
export function useTheme(): Theme {
  return THEMES[useScheme()];
}

type Styles<T> = { [K in keyof T]: StyleSheet.NamedStyles<T>[K] };

/**
 * A style sheet drawn from the theme: `make` builds it once for each look, and the returned hook
 * hands a component the sheet of the look the system asks for now, redrawing it when that changes.
 */
export function themedStyles<T extends Styles<T>>(make: (theme: Theme) => T): () => T {
  const sheets: Partial<Record<Scheme, T>> = {};
  return function useThemedStyles(): T {
    const theme = useTheme();
    return (sheets[theme.scheme] ??= StyleSheet.create(make(theme)));
  };
}
