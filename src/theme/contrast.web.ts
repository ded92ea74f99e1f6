// The browser's `prefers-contrast: more`, followed while the page is open.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : undefined;

export function subscribeContrast(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

export function moreContrast(): boolean {
  return query?.matches ?? false;
}
