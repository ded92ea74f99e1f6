import { AccessibilityInfo, Platform } from 'react-native';

// Android calls it high text contrast, iOS darker system colours. Both are asked once, on the first
// subscriber, and followed while the app runs, so a change in the system settings shows at once.
let more = false;
let started = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (next === more) return;
  more = next;
  for (const listener of listeners) listener();
}

function start(): void {
  if (started) return;
  started = true;
  const android = Platform.OS === 'android';
  AccessibilityInfo.addEventListener(android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged', set);
  const asked = android
    ? AccessibilityInfo.isHighTextContrastEnabled()
    : AccessibilityInfo.isDarkerSystemColorsEnabled();
  // A system without the setting keeps the default look.
  asked.then(set, () => undefined);
}

export function subscribeContrast(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function moreContrast(): boolean {
  return more;
}
