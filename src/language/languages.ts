// The languages the app carries: its own texts and the catalogue's answers come in these. Kept free of
// any library so that the page's own start can resolve the language before the bundle arrives.

export interface Language {
  /** The tag the catalogue is asked with. */
  tag: string;
  /** The catalogue's pictures: this language first, then those without text, then English. */
  imageLanguages: string;
  dir: 'ltr' | 'rtl';
  /** The language's own name for itself, as the choice lists it. */
  name: string;
}

export const LANGUAGES = {
  en: { tag: 'en-US', imageLanguages: 'en,null', dir: 'ltr', name: 'English' },
  de: { tag: 'de-DE', imageLanguages: 'de,null,en', dir: 'ltr', name: 'Deutsch' },
  fr: { tag: 'fr-FR', imageLanguages: 'fr,null,en', dir: 'ltr', name: 'Français' },
  es: { tag: 'es-ES', imageLanguages: 'es,null,en', dir: 'ltr', name: 'Español' },
  'pt-BR': { tag: 'pt-BR', imageLanguages: 'pt,null,en', dir: 'ltr', name: 'Português (Brasil)' },
  ja: { tag: 'ja-JP', imageLanguages: 'ja,null,en', dir: 'ltr', name: '日本語' },
  ar: { tag: 'ar-SA', imageLanguages: 'ar,null,en', dir: 'rtl', name: 'العربية' },
} as const satisfies Record<string, Language>;

export type LanguageCode = keyof typeof LANGUAGES;

export const LANGUAGE_CODES = Object.keys(LANGUAGES) as LanguageCode[];

export const ENGLISH: LanguageCode = 'en';

/** Where the user's own choice is kept on the device. */
export const KEPT_LANGUAGE_KEY = 'talvorin.language';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES, value);
}

/** The carried language a BCP 47 tag asks for: any Portuguese reads the Brazilian texts. */
function carriedLanguage(tag: string): LanguageCode | null {
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  if (primary === 'pt') return 'pt-BR';
  return isLanguageCode(primary) ? primary : null;
}

/**
 * The language to use: the kept choice, else the first of the device's preferred languages the app
 * carries, else English.
 */
export function pickLanguage(preferred: readonly unknown[], kept: unknown): LanguageCode {
  if (isLanguageCode(kept)) return kept;
  for (const tag of preferred) {
    const carried = typeof tag === 'string' ? carriedLanguage(tag) : null;
    if (carried) return carried;
  }
  return ENGLISH;
}

/** The web manifest of a language: English keeps the one address installed apps already know. */
export function manifestAddress(code: LanguageCode): string {
  return code === ENGLISH ? '/manifest.webmanifest' : `/manifest.${code}.webmanifest`;
}
