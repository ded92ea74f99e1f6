// Surfaces of the dark look step up in lightness as they come nearer (page, bars, cards and dialogs),
// the way the phones' own dark looks do. Kept apart from the palettes so the web page's build reads them.
export const DarkSurfaces = {
  page: '#121212',
  bar: '#1e1e1e',
  raised: '#2a2a2a',
} as const;
