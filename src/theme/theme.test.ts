// Tests of the theme's window sizes and of how its two sets differ.

import type { Dimensions as DimensionsType, ScaledSize } from 'react-native';

import { BaseTheme, ScreenTheme } from './index';

// Loads a fresh copy of the theme with the window reporting the given size at load time.
function loadThemeWithWindow(width: number, height: number) {
  // This type lets the isolated copy be typed as the imported sets, without naming the module's
  // other exports.
  type Themes = { BaseTheme: typeof BaseTheme; ScreenTheme: typeof ScreenTheme };
  let themes: Themes | undefined;
  // A new module registry makes windowMetrics run its load-time Dimensions.get again; the sets
  // imported at the top took their sizes when they were loaded.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<{ Dimensions: typeof DimensionsType }>('react-native');
    const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
    // The spy goes on this registry's own Dimensions and before the theme is required, because the
    // size is read once, while the module loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    themes = jest.requireActual<Themes>('./index');
  });
  // isolateModules runs its callback synchronously, so the copy is set by now; the check also
  // narrows the type.
  if (!themes) throw new Error('theme did not load');
  return themes;
}

describe('screen size', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('a %s start gives the upright sizes', (_, width, height) => {
    // The smaller side becomes the width and the larger the height, so 844 by 390 also ends as 390
    // by 844.
    const themes = loadThemeWithWindow(width, height);
    for (const theme of [themes.BaseTheme, themes.ScreenTheme]) {
      expect(theme.Metrics).toMatchObject({ screenWidth: 390, screenHeight: 844 });
    }
    expect(themes.ScreenTheme.ApplicationStyles.screen.listScroll.height).toBe(734);
  });
});

describe('differences between the sets', () => {
  it.each([
    ['BaseTheme description size', BaseTheme.Fonts.style.description.fontSize, 17],
    ['ScreenTheme description size', ScreenTheme.Fonts.style.description.fontSize, 14],
    ['BaseTheme h6 family', BaseTheme.Fonts.style.h6.fontFamily, 'HelveticaNeue-Italic'],
    ['ScreenTheme h6 family', ScreenTheme.Fonts.style.h6.fontFamily, 'Avenir-Black'],
    ['BaseTheme text colour', BaseTheme.Colors.text, '#E0D7E5'],
    ['ScreenTheme text colour', ScreenTheme.Colors.text, '#000000'],
    ['BaseTheme fire colour', BaseTheme.Colors.fire, '#e73536'],
    ['ScreenTheme fire colour', ScreenTheme.Colors.fire, '#ff3832'],
  ])('%s: %p', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
