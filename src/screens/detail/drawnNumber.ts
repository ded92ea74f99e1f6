// A number inside one of the screens' texts: the app's own plain digits in English, the locale's
// digits and grouping in the other languages.

import { currentLanguage } from '@/language/current';
import { localNumber } from '@/language/formats';
import { ENGLISH } from '@/language/languages';

export function drawnNumber(value: number, fractionDigits = 0): string {
  return currentLanguage() === ENGLISH ? String(value) : localNumber(value, fractionDigits);
}
