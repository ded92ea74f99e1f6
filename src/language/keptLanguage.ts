// The phones keep the chosen language in the system's secure store: its synchronous read lets the
// first screen be drawn in that language, with no second drawing once the choice is known.
import { KEPT_LANGUAGE_KEY, type LanguageCode } from './languages';
import { readSecureText, writeSecureText } from './secureText';

export function readKeptLanguage(): string | null {
  return readSecureText(KEPT_LANGUAGE_KEY);
}

/** Keeps `code`, or forgets the choice (the device's language then decides); false when refused. */
export function keepLanguage(code: LanguageCode | null): boolean {
  return writeSecureText(KEPT_LANGUAGE_KEY, code);
}
