// The page element behind a view on the web; none elsewhere.

import type { RefObject } from 'react';

/**
 * The page element behind a view, on the web, where react-native-web's views are DOM elements: the
 * one place that says so to the types. Elsewhere there is none.
 */
export function domNode(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
