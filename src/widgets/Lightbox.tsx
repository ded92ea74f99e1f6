// A phone carries the picture viewer in its bundle; the web fetches it when first opened (Lightbox.web.tsx).
export { ImageLightbox as Lightbox } from './ImageLightbox';

export function preloadLightbox(): void {}
