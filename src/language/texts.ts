// The app's own texts, from one table per language through i18next (plural rules, interpolation).
// Only the language of this run and English are handed to it; a text missing in a table falls back to
// English on a screen and fails a test.
import './pluralRules';
import { createInstance, type TFunction } from 'i18next';
import { currentLanguage, settleLanguage } from './current';
import { ENGLISH, type LanguageCode } from './languages';
import { TABLES } from './tables';

const instance = createInstance();

function resources(code: LanguageCode) {
  return code === ENGLISH
    ? { en: { translation: TABLES.en } }
    : { en: { translation: TABLES.en }, [code]: { translation: TABLES[code] } };
}

void instance.init({
  lng: currentLanguage(),
  fallbackLng: ENGLISH,
  resources: resources(currentLanguage()),
  initAsync: false,
  // React escapes what it draws; i18next escaping as well would show entities.
  interpolation: { escapeValue: false },
  returnNull: false,
  saveMissing: true,
  missingKeyHandler: (languages, _namespace, key) => {
    // Reached only in development and tests: a missing text is a fault to fix, not a screen to break.
    if (__DEV__) console.error(`Missing text "${key}" for ${languages.join(', ')}`);
  },
});

/** The text `key` in this run's language, with its values and plural form. */
export const t: TFunction = instance.t.bind(instance);

/** Switches the texts to `code` (tests and the start-up only; the app restarts to change). */
export function switchTexts(code: LanguageCode): void {
  settleLanguage(code);
  if (!instance.hasResourceBundle(code, 'translation'))
    instance.addResourceBundle(code, 'translation', TABLES[code]);
  void instance.changeLanguage(code);
}
