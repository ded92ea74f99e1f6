// The phone's preferred languages, best first, as the system settings order them.
import { getLocales } from 'expo-localization';

export function preferredLanguages(): readonly string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
