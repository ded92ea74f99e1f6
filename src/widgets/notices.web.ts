import type { ToastShowParams } from 'react-native-toast-message';

interface NoticeLibrary {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}

// The notice library is a chunk of its own, fetched beside the first screen. A notice raised before
// its host is drawn waits for it; a later one replaces it, as a shown notice would be replaced.
let library: NoticeLibrary | null = null;
let waiting: ToastShowParams | null = null;

export function showNotice(params: ToastShowParams): void {
  if (library) library.show(params);
  else waiting = params;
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
