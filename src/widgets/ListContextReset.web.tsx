import type { ReactNode } from 'react';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/**
 * The web Modal keeps the context of the list it is drawn in: a sideways list inside it (the
 * lightbox's pages) would take itself for part of that list and never scroll by itself.
 */
export function ListContextReset({ children }: { children: ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
