/*
 * Drives the star rating of a title and the Rated list in a real browser. rate() loads a title's
 * page and taps a star; the tests then read the value back from the slider's aria-valuetext, from
 * the grid on /rated or from the account the sandbox holds. A signed-in test calls signIn() before
 * its first rate(), because the goto inside rate() is the load that finds the session. The last
 * group checks the layout, arrow keys and mouse on a wide window.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { SANDBOX_PORT } from '../src/model/Settings';
import { expect, test } from './fixtures';
import { signInWithoutUi } from './account';
import { quiet, visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;
const { marrowgate } = NOTABLE.tv;
const MOVIE = `/movie/${zanzibarExpress.id}`;
const SHOW = `/tv/${marrowgate.id}`;

/**
 * With `||` instead of `??`, a variable that is set but empty falls back to the local port as
 * well.
 */
const sandboxUrl = () => process.env.E2E_SANDBOX_URL || `http://127.0.0.1:${SANDBOX_PORT}`;

/** Signs the app in without its sign-in screens: the kept session is there before the app loads. */
async function signIn(target: Page | BrowserContext): Promise<void> {
  await signInWithoutUi(target, sandboxUrl());
}

const stars = (app: Page) => visible(app, 'movie-detail').getByRole('slider', { name: 'Your rating' });

/** Opens a title and gives it `value` (a whole or half number of stars) by a tap on its star. */
async function rate(app: Page, path: string, value: number) {
  await app.goto(path);
  // Two targets share a star: 7.5 rounds up to star 8 and takes its left half, while 4 is star 4
  // and its right half.
  const star = Math.ceil(value);
  const half = Number.isInteger(value) ? 'right' : 'left';
  await visible(app, 'movie-detail').getByTestId(`rating-star-${star}-${half}`).click();
  // Waits until the tap has registered, so a caller may navigate straight afterwards.
  await expect(stars(app)).toHaveAttribute('aria-valuetext', `${value} of 10`);
}

/**
 * allTextContents() does not wait for the grid to fill, so callers poll this.
 */
const ratedNames = (app: Page) => visible(app, 'rated-grid').getByTestId('rated-name').allTextContents();

test.describe('ratings', () => {
  test('signed out, a rating is kept after a reload, listed newest first and cleared', async ({
    app,
    sandbox,
  }) => {
    await rate(app, MOVIE, 7.5);
    await rate(app, SHOW, 4);
    await app.reload();
    // The show was opened last, so the reload lands on it and its 4 is expected, not the movie's
    // 7.5.
    await expect(stars(app)).toHaveAttribute('aria-valuetext', '4 of 10');

    await app.goto('/rated');
    await expect.poll(() => ratedNames(app)).toEqual([marrowgate.name, zanzibarExpress.title]);
    await expect(visible(app, 'rated-grid').getByText('★ 7.5')).toBeVisible();
    await expect(app).toHaveTitle('Rated · Talvorin');

    await app.goto(MOVIE);
    await visible(app, 'movie-detail').getByRole('button', { name: 'Clear your rating' }).click();
    await expect(stars(app)).toHaveAttribute('aria-valuetext', 'not rated');
    await app.goto('/rated');
    await expect.poll(() => ratedNames(app)).toEqual([marrowgate.name]);
    // An empty account proves something only once a late request would have had time to arrive.
    await quiet(app);
    // Nothing went to an account.
    expect(await sandbox.account()).toEqual({ watchlist: [], ratings: [] });
  });

  test('an empty list says so and leads to the watchlist and back', async ({ app }) => {
    await app.goto('/rated');
    await expect(visible(app, 'rated-empty')).toContainText("You haven't rated anything yet.");
    await visible(app, 'rated').getByRole('button', { name: 'Watchlist' }).click();
    await expect(app).toHaveURL(/\/watchlist$/);
    await visible(app, 'watchlist').getByRole('button', { name: 'Rated' }).click();
    await expect(app).toHaveURL(/\/rated$/);
  });

  test('signed in, a rating and its clearing reach the account', async ({ app, sandbox }) => {
    await signIn(app);
    await rate(app, MOVIE, 8);
    // The slider's text tells nothing about the request, so the account itself is polled.
    await expect
      .poll(async () => (await sandbox.account()).ratings)
      .toEqual([{ media_type: 'movie', media_id: zanzibarExpress.id, value: 8 }]);
    await visible(app, 'movie-detail').getByRole('button', { name: 'Clear your rating' }).click();
    await expect.poll(async () => (await sandbox.account()).ratings).toEqual([]);
  });

  test('two devices of one account see each other’s ratings on the Rated list', async ({ app, browser }) => {
    void app;
    // Separate contexts share no cookies or storage, so a rating can pass from one to the other
    // only through the account.
    const devices = await Promise.all([browser.newContext(), browser.newContext()]);
    const [one, two] = await Promise.all(devices.map((d) => d.newPage()));
    await signIn(devices[0]);
    await signIn(devices[1]);

    await rate(one, MOVIE, 6.5);
    // The second device reads the list as it loads, so the first one's write has to be through by
    // then.
    await quiet(one);
    await two.goto('/rated');
    await expect.poll(() => ratedNames(two)).toEqual([zanzibarExpress.title]);
    await expect(visible(two, 'rated-grid').getByText('★ 6.5')).toBeVisible();

    await rate(two, SHOW, 9);
    await quiet(two);
    await one.goto('/rated');
    // Both sides are sorted: this step checks which titles are listed, not their order.
    await expect
      .poll(async () => (await ratedNames(one)).sort())
      .toEqual([marrowgate.name, zanzibarExpress.title].sort());
    await two.goto(MOVIE);
    await two.getByTestId('movie-detail').getByRole('button', { name: 'Clear your rating' }).click();
    await quiet(two);
    await one.reload();
    await expect.poll(() => ratedNames(one)).toEqual([marrowgate.name]);
    await Promise.all(devices.map((d) => d.close()));
  });
});

test.describe('the stars on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('lie in one row of tall targets and follow the arrow keys by half a star', async ({ app }) => {
    await app.goto(MOVIE);
    const row = stars(app);
    await expect(row).toBeVisible();
    const box = await row.boundingBox();
    // If the row had no box, `box?.height` would be undefined and the matcher would fail.
    expect(box?.height).toBeGreaterThanOrEqual(48);
    expect(box?.width).toBeGreaterThanOrEqual(320);
    const first = await visible(app, 'movie-detail').getByTestId('rating-star-1-left').boundingBox();
    const last = await visible(app, 'movie-detail').getByTestId('rating-star-10-right').boundingBox();
    // Equal tops for the first half of star 1 and the last half of star 10 show that the stars do
    // not wrap.
    expect(last?.y).toBe(first?.y);

    await row.focus();
    // The steps build on one another from an unrated title: 0.5, 1, 1.5, back to 1, then End jumps
    // to 10. Reordering them changes the expected texts.
    for (const [key, text] of [
      ['ArrowRight', '0.5 of 10'],
      ['ArrowRight', '1 of 10'],
      ['ArrowUp', '1.5 of 10'],
      ['ArrowLeft', '1 of 10'],
      ['End', '10 of 10'],
    ] as const) {
      await app.keyboard.press(key);
      await expect(row).toHaveAttribute('aria-valuetext', text);
    }
    // Three pixels in from the left edge is the left half of star 1, hence 0.5; 24 down lies
    // inside the height of at least 48 checked above.
    await app.mouse.click((box?.x ?? 0) + 3, (box?.y ?? 0) + 24);
    await expect(row).toHaveAttribute('aria-valuetext', '0.5 of 10');
  });
});
