// The browser tells at load whether the user asked for more contrast; the theme is built with it.
export const moreContrast =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-contrast: more)').matches;
