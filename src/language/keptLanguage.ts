// The phones keep the chosen language in the system's secure store: its synchronous read lets the
// first screen be drawn in that language, with no second drawing once the choice is known.
import { getItem, setItem, deleteItemAsync } from 'expo-secure-store';
import { KEPT_LANGUAGE_KEY, type LanguageCode } from './languages';

export function readKeptLanguage(): string | null {
  try {
    const kept: unknown = getItem(KEPT_LANGUAGE_KEY);
    return typeof kept === 'string' ? kept : null;
  } catch {
    return null;
  }
}

/** Keeps `code`, or forgets the choice (the device's language then decides); false when refused. */
export function keepLanguage(code: LanguageCode | null): boolean {
  try {
    if (code) setItem(KEPT_LANGUAGE_KEY, code);
    else void deleteItemAsync(KEPT_LANGUAGE_KEY).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
