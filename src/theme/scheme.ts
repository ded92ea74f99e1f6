import { Appearance, type ColorSchemeName } from 'react-native';

export type Scheme = 'light' | 'dark';

// The phones' colour scheme (the app follows it: userInterfaceStyle automatic) and, on the web,
// `prefers-color-scheme`, both through Appearance. Asked on the first subscriber and followed while
// the app runs; anything but dark keeps the theme's own look.
let current: Scheme = 'light';
let started = false;
const listeners = new Set<() => void>();

const schemeOf = (name: ColorSchemeName | null | undefined): Scheme => (name === 'dark' ? 'dark' : 'light');

function set(next: Scheme): void {
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

function start(): void {
  if (started) return;
  started = true;
  Appearance.addChangeListener(({ colorScheme }) => set(schemeOf(colorScheme)));
  set(schemeOf(Appearance.getColorScheme()));
}

export function subscribeScheme(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function colourScheme(): Scheme {
  start();
  return current;
}
