// The page colour of each look, painted by the web page before any script runs.

import { DarkSurfaces } from './darkSurfaces';
import type { Scheme } from './scheme';
import { ScreenColors } from './ScreenColors';

/**
 * The page colour of each look, as the screens draw it: the web page paints it before any script runs
 * (and the browser's bars take it), so a dark system sees no white frame while the app loads.
 */
export const PageColours: Readonly<Record<Scheme, string>> = {
  light: ScreenColors.background,
  dark: DarkSurfaces.page,
};
