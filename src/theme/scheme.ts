// The colour scheme the system asks for, light or dark, as it changes.

import { Appearance, type ColorSchemeName } from 'react-native';
import { systemSetting } from './systemSetting';

export type Scheme = 'light' | 'dark';

const schemeOf = (name: ColorSchemeName | null | undefined): Scheme => (name === 'dark' ? 'dark' : 'light');

// The phones' colour scheme (the app follows it: userInterfaceStyle automatic) and, on the web,
// `prefers-color-scheme`, both through Appearance. Anything but dark keeps the theme's own look.
const scheme = systemSetting<Scheme>('light', (set) => {
  Appearance.addChangeListener(({ colorScheme }) => set(schemeOf(colorScheme)));
  set(schemeOf(Appearance.getColorScheme()));
});

export const subscribeScheme = scheme.subscribe;
export const colourScheme = scheme.current;
