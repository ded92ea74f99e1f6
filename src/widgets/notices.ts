// Raising the bottom notices, held until their host is drawn.

import type { ToastShowParams } from 'react-native-toast-message';

interface NoticeLibrary {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}

// The notice library is not part of the start: the web fetches it as a chunk beside the first screen,
// the phones run it once the first screen is drawn. A notice raised before its host is drawn waits
// for it (and has the phones draw the host at once); a later one replaces it, as a shown notice would
// be replaced.
let library: NoticeLibrary | null = null;
let waiting: ToastShowParams | null = null;
const raisedListeners = new Set<() => void>();

export function showNotice(params: ToastShowParams): void {
  if (library) {
    library.show(params);
    return;
  }
  waiting = params;
  for (const listener of [...raisedListeners]) listener();
}

/** Whether a notice waits for its host. */
export function noticeWaiting(): boolean {
  return waiting !== null;
}

export function onNoticeRaised(listener: () => void): () => void {
  raisedListeners.add(listener);
  return () => void raisedListeners.delete(listener);
}

export function hideNotice(): void {
  if (library) library.hide();
  else waiting = null;
}

/** The notices' host is drawn: what was raised before it shows now. */
export function noticeHostDrawn(drawn: NoticeLibrary): void {
  library = drawn;
  const early = waiting;
  waiting = null;
  if (early) drawn.show(early);
}
