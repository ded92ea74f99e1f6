// A count as a notice writes it: the app's own digits in English, the locale's in any other language.
import { currentLanguage } from '@/language/current';
import { localNumber } from '@/language/formats';
import { ENGLISH } from '@/language/languages';

export function shownNumber(value: number): string {
  return currentLanguage() === ENGLISH ? String(value) : localNumber(value);
}
