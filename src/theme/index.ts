// The theme's tables and window sizes in one place to import from.

export { BaseTheme } from './BaseTheme';
export { ScreenTheme } from './ScreenTheme';
export { FontSize, FontType } from './Fonts';
export { windowMetrics } from './windowMetrics';
