// The page says its language and direction; the browser then lays rows out from the right in Arabic.
import { currentLanguage, currentLanguageInfo } from './current';
import { manifestAddress } from './languages';

/** Says the page's language and direction, and links the manifest in that language. */
export function applyLanguageDirection(): void {
  const page = globalThis.document;
  if (!page) return;
  const { tag, dir } = currentLanguageInfo();
  page.documentElement.lang = tag;
  page.documentElement.dir = dir;
  // The manifest's link comes after the page's own start: the app's start finds it.
  page.querySelector('link[rel="manifest"]')?.setAttribute('href', manifestAddress(currentLanguage()));
}

/** The web takes the direction from the page as it starts again: nothing to ask ahead. */
export function askDirection(_rtl: boolean): void {}
