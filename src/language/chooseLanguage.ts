// The user's choice of language: kept on the device, then the app starts again in it, so that every
// text, every answer and (in Arabic) the whole layout follow at once.
import { currentLanguage } from './current';
import { askDirection } from './direction';
import { keepLanguage } from './keptLanguage';
import { LANGUAGES, type LanguageCode } from './languages';
import { restartApp } from './restart';

/** Keeps `code` and restarts in it; false (and nothing changes) when the device refuses to keep it. */
export function chooseLanguage(code: LanguageCode): boolean {
  if (code === currentLanguage()) return true;
  if (!keepLanguage(code)) return false;
  const rtl = LANGUAGES[code].dir === 'rtl';
  askDirection(rtl);
  restartApp(rtl ? 'rtl' : 'ltr');
  return true;
}
