// The web keeps the chosen language in the origin's localStorage (none where a privacy setting refuses it).
import { KEPT_LANGUAGE_KEY, type LanguageCode } from './languages';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export function readKeptLanguage(): string | null {
  try {
    return storage()?.getItem(KEPT_LANGUAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

/** Keeps `code`, or forgets the choice (the browser's language then decides); false when refused. */
export function keepLanguage(code: LanguageCode | null): boolean {
  const store = storage();
  if (!store) return false;
  try {
    if (code) store.setItem(KEPT_LANGUAGE_KEY, code);
    else store.removeItem(KEPT_LANGUAGE_KEY);
    return true;
  } catch {
    return false;
  }
}
