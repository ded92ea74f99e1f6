// Tests of the store link each platform shares, from the settings given.

import { storeLinks } from './Settings';

const PLAY = 'https://play.google.com/store/apps/details?id=com.talvorin.app';
const APPLE = 'https://www.apple.com/app-store/';
const OWN_PLAY = 'https://play.google.com/store/apps/details?id=com.example.talvorin';
const OWN_APP_STORE = 'https://apps.apple.com/app/talvorin/id1234567890';
const LANDING = 'https://talvorin.example/get';

describe('the store link each platform shares', () => {
  it.each([
    ['nothing set', {}, { web: PLAY, android: PLAY, ios: APPLE }],
    ['blank settings', { app: ' ', play: '', appStore: ' ' }, { web: PLAY, android: PLAY, ios: APPLE }],
    // Set-ups from before the per-store links: their single link was a Play link, never for iPhones.
    ['the older Play link alone', { app: OWN_PLAY }, { web: OWN_PLAY, android: OWN_PLAY, ios: APPLE }],
    [
      'the older link as a page for every phone',
      { app: LANDING },
      { web: LANDING, android: LANDING, ios: LANDING },
    ],
    [
      'each store its own',
      { app: LANDING, play: OWN_PLAY, appStore: OWN_APP_STORE },
      { web: LANDING, android: OWN_PLAY, ios: OWN_APP_STORE },
    ],
    [
      'only the App Store link',
      { appStore: OWN_APP_STORE },
      { web: PLAY, android: PLAY, ios: OWN_APP_STORE },
    ],
  ])('with %s', (_, settings, links) => {
    expect(storeLinks(settings)).toEqual(links);
  });
});
