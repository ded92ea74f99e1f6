// Draws a test's screens in another of the app's languages, and back to English after it.
import { switchTexts } from '@/language/texts';
import type { LanguageCode } from '@/language/languages';

/** Switches this describe block's tests to `code`; English again after each. */
export function inLanguage(code: LanguageCode): void {
  beforeEach(() => switchTexts(code));
  afterEach(() => switchTexts('en'));
}
