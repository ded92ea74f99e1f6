// The layer that draws a card's open lightbox outside the card's list.

import { createContext, useContext, useState, type ReactNode } from 'react';

type ShowLightbox = (lightbox: ReactNode) => void;

const LightboxLayerContext = createContext<ShowLightbox | null>(null);

/**
 * Draws the lightbox that a card among `children` opens after them, outside their list: drawn
 * inside a list, the viewer's pages and swipes would be taken for the list's own.
 */
export function LightboxLayer({ children }: { children: ReactNode }) {
  const [lightbox, setLightbox] = useState<ReactNode>(null);
  return (
    <LightboxLayerContext.Provider value={setLightbox}>
      {children}
      {lightbox}
    </LightboxLayerContext.Provider>
  );
}

/** Where a card hands its open lightbox to be drawn; null outside a layer (the card draws it itself). */
export function useLightboxLayer(): ShowLightbox | null {
  return useContext(LightboxLayerContext);
}
