/*
 * Checks the order in which pickLanguage decides (a valid kept code, then the first carried
 * preferred tag, then English) and the manifest address of English against that of another
 * language.
 */
import { manifestAddress, pickLanguage } from './languages';

describe('the language of a run', () => {
  // Only the part of a tag before its first hyphen or underscore counts: es_MX gives es, and pt-PT
  // gives pt, which maps to pt-BR. A kept value that is no carried code is passed over, so xx with
  // fr-FR gives fr.
  it.each<[string, readonly unknown[], unknown, string]>([
    ['an English device', ['en-GB', 'de-DE'], null, 'en'],
    ['a German device', ['de-AT'], null, 'de'],
    ['the first carried of the preferred languages', ['it-IT', 'ja-JP', 'fr-FR'], null, 'ja'],
    ['any Portuguese, in the Brazilian texts', ['pt-PT'], null, 'pt-BR'],
    ['an underscore tag as older systems write it', ['es_MX'], null, 'es'],
    ['a device in languages the app does not carry', ['it-IT', 'zh-Hans-CN'], null, 'en'],
    ['no preferred language at all', [], null, 'en'],
    ['the kept choice over the device', ['de-DE'], 'ar', 'ar'],
    ['a kept value that is no language of the app', ['fr-FR'], 'xx', 'fr'],
    ['a kept value that is no text', ['fr-FR'], { code: 'ar' }, 'fr'],
    ['preferred values that are no texts', [42, null, 'es-ES'], undefined, 'es'],
  ])('%s', (_name, preferred, kept, expected) => {
    expect(pickLanguage(preferred, kept)).toBe(expected);
  });

  it('keeps the English manifest where installed apps know it', () => {
    expect(manifestAddress('en')).toBe('/manifest.webmanifest');
    expect(manifestAddress('ar')).toBe('/manifest.ar.webmanifest');
  });
});
