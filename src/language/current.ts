// The language this run of the app uses, settled once at start: a new choice takes effect by restarting,
// so that every text and every kept answer is in one language.
import { readKeptLanguage } from './keptLanguage';
import { LANGUAGES, pickLanguage, type Language, type LanguageCode } from './languages';
import { preferredLanguages } from './preferredLanguages';

let current: LanguageCode = pickLanguage(preferredLanguages(), readKeptLanguage());

export function currentLanguage(): LanguageCode {
  return current;
}

export function currentLanguageInfo(): Language {
  return LANGUAGES[current];
}

/** English keeps the app's own formats and texts; the other languages write theirs through Intl. */
export function inEnglish(): boolean {
  return current === 'en';
}

export function isRightToLeft(): boolean {
  return LANGUAGES[current].dir === 'rtl';
}

/** Only the texts' start-up and tests set it; the app changes language by restarting. */
export function settleLanguage(code: LanguageCode): void {
  current = code;
}
