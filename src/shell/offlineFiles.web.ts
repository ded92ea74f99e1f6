// The service worker that keeps the web build's files for offline use, and the news of a newer build.

import { onReconnect } from '@/store/connection';
import { afterFirstScreen } from '@/startup/firstScreen';

type Listener = (reload: () => void) => void;

const listeners = new Set<Listener>();
let ready: (() => void) | null = null;
let started = false;

/**
 * Registers the build's service worker (written at export time), which keeps this build's files so
 * that the app opens offline. A newer build is fetched whole in the background and waits; it takes
 * over only when the user accepts the reload, so a page never runs files of two builds.
 */
export function keepFilesForOffline(): void {
  if (started || process.env.NODE_ENV !== 'production') return;
  started = true;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The worker fetches the whole build: it waits until the first screen is drawn.
  afterFirstScreen(registerWorker);
}

function registerWorker(): void {
  import('workbox-window')
    .then(({ Workbox }) => {
      const workbox = new Workbox('/sw.js');
      workbox.addEventListener('waiting', () => {
        ready = () => {
          workbox.addEventListener('controlling', () => window.location.reload());
          workbox.messageSkipWaiting();
        };
        for (const listener of listeners) listener(ready);
      });
      // A build published while the app stays open is looked for when the connection comes back.
      onReconnect(() => void workbox.update().catch(() => undefined));
      return workbox.register();
    })
    .catch(() => {
      // Without its worker the app still runs; it just does not open offline.
    });
}

/** Calls `listener` with the way to switch to a newer build once one is ready. */
export function onNewBuildReady(listener: Listener): () => void {
  listeners.add(listener);
  if (ready) listener(ready);
  return () => {
    listeners.delete(listener);
  };
}
