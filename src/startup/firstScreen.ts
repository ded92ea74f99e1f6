// The first screen is drawn before anything else, on the phones and the web alike: the hidden tabs,
// the screens beneath a deep link, the chunks of other screens and the device database wait until the
// first posters (or the opened detail) have been drawn; the hidden tabs also wait for the next idle
// moment after it, so that building them does not hold up the first frames.

import { useEffect, useState, useSyncExternalStore } from 'react';
import { whenOnline } from '@/store/connection';

// However the first screen fares, the rest is not held back longer than this.
const LONGEST_WAIT_MS = 4000;
// An idle moment is not waited for longer than this once the first screen is drawn.
const LONGEST_IDLE_WAIT_MS = 500;

let drawn = false;
let idle = false;
const listeners = new Set<() => void>();
const idleListeners = new Set<() => void>();

function markIdle(): void {
  if (idle) return;
  idle = true;
  for (const listener of [...idleListeners]) listener();
}

/** The first screen is drawn: what waited for it may start. Later calls change nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(markIdle, { timeout: LONGEST_IDLE_WAIT_MS });
  } else {
    setTimeout(markIdle, 0);
  }
}

/** Called once at start: however the first screen fares, what waits for it starts by this time. */
export function limitFirstScreenWait(): void {
  setTimeout(markFirstScreenDrawn, LONGEST_WAIT_MS);
}

export function isFirstScreenDrawn(): boolean {
  return drawn;
}

/** Runs `task` once the first screen is drawn (now, if it is); the result drops it if it has not run. */
export function afterFirstScreen(task: () => void): () => void {
  if (drawn) {
    task();
    return () => undefined;
  }
  const once = () => {
    listeners.delete(once);
    task();
  };
  listeners.add(once);
  return () => void listeners.delete(once);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isFirstScreenDrawn, isFirstScreenDrawn);
}

const subscribeIdle = (listener: () => void) => {
  idleListeners.add(listener);
  return () => void idleListeners.delete(listener);
};
const isIdleAfterFirstScreen = () => idle;

/**
 * Whether a screen that is not the first one may be built: once it is shown or the first screen is
 * drawn (with `idle`, once the app is idle after that). Once built, it stays built.
 */
export function useBuildWhenDue(shown: boolean, { idle = false } = {}): boolean {
  const drawn = useFirstScreenDrawn();
  const settled = useSyncExternalStore(subscribeIdle, isIdleAfterFirstScreen, isIdleAfterFirstScreen);
  const due = idle ? settled : drawn;
  const [built, setBuilt] = useState(false);
  // Kept while drawing, as React allows for a component's own state.
  if ((shown || due) && !built) setBuilt(true);
  return built || shown || due;
}

/** For a screen opened from an address: once `shown` holds, it has been drawn after the next frame. */
export function useDrawnWhen(shown: boolean): void {
  useEffect(() => {
    if (!shown || drawn) return;
    const frame = requestAnimationFrame(markFirstScreenDrawn);
    return () => cancelAnimationFrame(frame);
  }, [shown]);
}

/**
 * Fetches code ahead of its use once the first screen is drawn, and only while the app is online:
 * a fetch that fails offline would only be reported, so it waits for the connection to come back.
 */
export function preloadAfterFirstScreen(preload: () => void): void {
  afterFirstScreen(() => void whenOnline(preload));
}

/** Runs `task` once the frame now being prepared has been painted. */
function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    task();
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Counts the first row's pictures in view as each one loads or fails; the screen is drawn once the
 * frame that starts the last one's entrance is painted, so what waited does not hold that frame up.
 */
export function firstRowPictures(count: number): { settled: () => void } {
  let left = count;
  return {
    settled: () => {
      left -= 1;
      if (left === 0) afterPaint(markFirstScreenDrawn);
    },
  };
}
