export { BaseTheme } from './BaseTheme';
export { ScreenTheme } from './ScreenTheme';
export { FontSize, FontType } from './Fonts';
export { windowMetrics } from './windowMetrics';
