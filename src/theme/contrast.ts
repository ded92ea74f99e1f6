// Phones report their increased-contrast settings only asynchronously, after the theme is built.
export const moreContrast = false;
