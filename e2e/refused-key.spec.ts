/*
 * Makes the catalogue fail in two ways, a wrong key and a server error, and checks that the app
 * blames the key only in the first. Each entry of CASES pairs a `fail` with the `mend` that undoes
 * it, and both tests run for each entry. The order matters: `fail` comes before the page loads,
 * says() reads the messages, and `mend` comes before the tap on Try again.
 */
import type { Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';
import { visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;
const REFUSED = "The catalogue refused the app's key. Check EXPO_PUBLIC_API_KEY.";
const SAID = '“Invalid API key: You must be granted a valid key.”';
const ROWS = ['UPCOMING_MOVIES', 'NOW_PLAYING_MOVIES', 'POPULAR_MOVIES', 'TOP_RATED_MOVIES'];

/** Every catalogue request carries another key than the sandbox's, which the sandbox itself refuses. */
async function wrongKey(app: Page) {
  await app.route('**/3/**', (route) => {
    const url = new URL(route.request().url());
    // Requests that match the pattern but carry no key pass through unchanged.
    if (!url.searchParams.has('api_key')) return route.continue();
    // set() replaces the value in place; append() would leave the right key in the address beside
    // the wrong one.
    url.searchParams.set('api_key', 'f'.repeat(32));
    return route.continue({ url: url.toString() });
  });
}

const CASES: {
  name: string;
  fail: (app: Page, sandbox: SandboxClient) => Promise<void>;
  mend: (app: Page, sandbox: SandboxClient) => Promise<void>;
  /**
   * Decides both the wording of the test names and the number of key messages says() expects.
   */
  refused: boolean;
}[] = [
  { name: 'a wrong key', fail: wrongKey, mend: (app) => app.unrouteAll(), refused: true },
  {
    name: 'a 500',
    fail: (_app, sandbox) => sandbox.setFault('/3/', '500'),
    mend: (_app, sandbox) => sandbox.clearFaults(),
    refused: false,
  },
];

/** The failure's own words, and the refused key only when the key was refused. */
async function says(area: ReturnType<typeof visible>, message: string, refused: boolean) {
  await expect(area.getByText(message, { exact: true })).toBeVisible();
  // The count is taken within `area`, so pass one section at a time: with a wrong key the four
  // rows show the message once each, and the whole page would hold four.
  await expect(area.getByText(REFUSED, { exact: true })).toHaveCount(refused ? 1 : 0);
  await expect(area.getByText(SAID, { exact: true })).toHaveCount(refused ? 1 : 0);
}

test.describe('a catalogue that refuses', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  for (const { name, fail, mend, refused } of CASES) {
    test(`${name}: the Movies rows say ${refused ? 'the key was refused' : 'only that they failed'}`, async ({
      app,
      sandbox,
    }) => {
      await fail(app, sandbox);
      // The lists have to be asked for again with the failure in place.
      await app.reload();
      for (const row of ROWS)
        await says(visible(app, `movie-section-${row}`), "Couldn't load this list.", refused);

      await mend(app, sandbox);
      const upcoming = visible(app, 'movie-section-UPCOMING_MOVIES');
      await upcoming.getByRole('button', { name: 'Try again' }).click();
      // Try again is itself a button in this section. Unless it is seen to go first, the next line
      // could take it for a loaded card.
      await expect(upcoming.getByRole('button', { name: 'Try again' })).toHaveCount(0);
      await expect(upcoming.getByRole('button').first()).toBeVisible();
      // Looks at this section alone, as the other three rows were not retried and may still show
      // their failure.
      await expect(upcoming.getByText(REFUSED)).toHaveCount(0);
    });

    test(`${name}: a title's detail says ${refused ? 'the key was refused' : 'only that it failed'}`, async ({
      app,
      sandbox,
    }) => {
      await fail(app, sandbox);
      await app.goto(`/movie/${zanzibarExpress.id}`);
      const detail = visible(app, 'movie-detail');
      await says(detail, "Couldn't load this title.", refused);

      await mend(app, sandbox);
      // The retry happens on the same screen without a reload, so the failed result must not be
      // kept as the answer.
      await detail.getByRole('button', { name: 'Try again' }).click();
      await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
      await expect(detail.getByText(REFUSED)).toHaveCount(0);
    });
  }
});
