// Work held back until the app's opening is over.

import { Platform } from 'react-native';

// Work that must not compete with the app's opening: on the phones it waits until the splash screen
// has gone and the first frame after it is drawn; the web has no opening animation to wait for.
let opened = Platform.OS === 'web';
const waiting = new Set<() => void>();

/** Called once the opening is over; the tasks that waited run on the next frame. */
export function markOpened(): void {
  if (opened) return;
  opened = true;
  if (waiting.size === 0) return;
  requestAnimationFrame(() => {
    for (const task of [...waiting]) {
      waiting.delete(task);
      task();
    }
  });
}

/** Runs `task` now if the app has opened, or once it has; `cancel` drops it if it has not run yet. */
export function runAfterOpening(task: () => void): { cancel: () => void } {
  if (opened) {
    task();
    return { cancel: () => undefined };
  }
  waiting.add(task);
  return { cancel: () => void waiting.delete(task) };
}
