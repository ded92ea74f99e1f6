// The phones' listings and settings say the app in every language it carries, and only those.
import { PHONE_LOCALES } from './app.config';
import { APP_DESCRIPTION } from './src/language/appDescription';
import { LANGUAGE_CODES } from './src/language/languages';
import store from './store.config.json';

it('lists every language the app carries, in the store and in the phones settings', () => {
  expect(PHONE_LOCALES).toEqual(LANGUAGE_CODES);
  const listed = Object.values(store.apple.info).map((entry) => entry.description);
  expect(listed).toEqual(LANGUAGE_CODES.map((code) => APP_DESCRIPTION[code]));
});
