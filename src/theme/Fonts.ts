// Resolved per platform: Fonts.native.ts on the phones, Fonts.web.ts in the browser.
export { FontSize, FontType } from './Fonts.native';
