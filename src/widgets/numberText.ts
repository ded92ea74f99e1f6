// A number as drawn inside a text: English keeps the app's plain digits, other languages their own.

import { currentLanguage } from '@/language/current';
import { localNumber } from '@/language/formats';
import { ENGLISH } from '@/language/languages';

/** `value` in the digits and decimal mark of the language of this run. */
export function numberText(value: number, fractionDigits = 0): string {
  return currentLanguage() === ENGLISH ? String(value) : localNumber(value, fractionDigits);
}
