/*
 * Checks in a browser that the app's watchlist and the sandbox account's list follow each other:
 * between two devices, over an offline spell, after the session is revoked, and on a first sign-in
 * with titles already kept. The tests act through the page, then compare the cards on screen with
 * the list the sandbox holds. The app's writes reach the sandbox in their own time, so its list is
 * polled wherever a later step relies on it. Signing in only plants a script for coming page
 * loads, so a page that is already open stays signed out until it loads again.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import type { SandboxClient } from '../sandbox/server/client';
import { SANDBOX_API_KEY } from '../src/model/Settings';
import { expect, FAILED_LOAD, test } from './fixtures';
import { signInWithoutUi } from './account';
import { bookmark, cardNames, keep, quiet, visible } from './helpers';

const { zanzibarExpress, specialChars } = NOTABLE.movies;
const { marrowgate } = NOTABLE.tv;

const SANDBOX = process.env.E2E_SANDBOX_URL ?? '';
const SESSION_ENDED = 'You were signed out. Your titles are kept on this device.';

async function sandboxJson(path: string, init?: RequestInit): Promise<Record<string, unknown>> {
  // The path may bring a query of its own: `/3/account/7/watchlist?session_id=abc` already has its
  // `?`, so the key is joined on with `&`.
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${SANDBOX}${path}${sep}api_key=${SANDBOX_API_KEY}`, {
    ...init,
    headers: { 'content-type': 'application/json' },
  });
  // The message names the method and the path up to the `?`, which keeps the session id and the
  // key out of a failed test's report.
  expect(response.ok, `${init?.method ?? 'GET'} ${path.split('?')[0]}`).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

/** Signs `context` in as the sandbox's account from its next page load on (once per tab). */
async function signIn(context: BrowserContext) {
  const { sessionId, account } = await signInWithoutUi(context);
  return { sessionId, accountId: account.id };
}

/**
 * `goto` is a full page load, so the app starts afresh and finds a session planted by `signIn`.
 * The offline test has no network for such a load and reaches the list through the app's own
 * buttons.
 */
const openWatchlist = async (app: Page) => {
  await app.goto('/watchlist');
  await expect(visible(app, 'watchlist')).toBeVisible();
};

/** The account's watchlist as the sandbox holds it, as "movie:id" / "tv:id". */
const accountList = async (sandbox: SandboxClient) =>
  (await sandbox.account()).watchlist.map((t) => `${t.media_type}:${t.media_id}`).sort();

const watchlistWrites = async (sandbox: SandboxClient) =>
  (await sandbox.log()).filter((e) => e.method === 'POST' && /\/3\/account\/\d+\/watchlist/.test(e.url));

/** Pulls the watchlist's grid down from its top with the mouse, as a refresh. */
async function pullToRefresh(app: Page) {
  const box = await visible(app, 'watchlist-grid').boundingBox();
  // Playwright gives no box for an element that is not visible; without one there is no point to
  // drag from.
  if (!box) throw new Error('no watchlist grid');
  const x = box.x + box.width / 2;
  await app.mouse.move(x, box.y + 20);
  await app.mouse.down();
  // Ten moves, 20 to 200 pixels below the grid's top. The first repeats the point of the press, so
  // the drag covers 180 pixels, in steps as a hand makes it and not in one jump.
  for (let y = 20; y <= 200; y += 20) await app.mouse.move(x, box.y + y);
  await app.mouse.up();
}

test.describe('the watchlist following the account', () => {
  test('two devices signed in to the account see each other’s titles on opening and refreshing the watchlist', async ({
    app,
    context,
    browser,
    sandbox,
  }) => {
    await signIn(context);
    // A separate context shares no storage with the fixture's, so the account is all that the two
    // devices have in common.
    const other = await browser.newContext({
      baseURL: process.env.E2E_BASE_URL,
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    try {
      await signIn(other);
      const second = await other.newPage();

      await keep(app, `/movie/${zanzibarExpress.id}`);
      // The title must be on the account before the second device opens its list, or that device
      // could fetch a list without it.
      await expect.poll(() => accountList(sandbox)).toEqual([`movie:${zanzibarExpress.id}`]);
      await openWatchlist(second);
      await expect.poll(() => cardNames(second)).toEqual([zanzibarExpress.title]);

      await keep(second, `/tv/${marrowgate.id}`);
      await expect.poll(() => accountList(sandbox)).toHaveLength(2);
      await openWatchlist(app);
      // Newest first: the title kept on the other device came later.
      await expect.poll(() => cardNames(app)).toEqual([marrowgate.name, zanzibarExpress.title]);
      await quiet(app);

      // Let go on the second device, it leaves the first one's list once that is pulled to refresh.
      await second.goto(`/movie/${zanzibarExpress.id}`);
      await bookmark(second, 'Remove from watchlist').click();
      await expect.poll(() => accountList(sandbox)).toEqual([`tv:${marrowgate.id}`]);
      // The first device has stayed on its watchlist since it was opened above, so the pull, not a
      // page load, has to bring the removal.
      await pullToRefresh(app);
      await expect.poll(() => cardNames(app)).toEqual([marrowgate.name]);
      await expect(visible(app, 'watchlist-pending')).toHaveCount(0);
    } finally {
      // The test opened this context itself, so it closes it too, also when a check above has
      // thrown.
      await other.close();
    }
  });

  test.describe('offline', () => {
    test.use({ allowedConsoleErrors: [FAILED_LOAD] });
    test('a tap made offline waits, marked, and is sent when the connection comes back', async ({
      app,
      context,
      sandbox,
    }) => {
      const { accountId } = await signIn(context);
      await app.goto(`/movie/${zanzibarExpress.id}`);
      await expect(bookmark(app, 'Add to watchlist')).toBeVisible();
      await quiet(app);
      // Cut off only once the detail has loaded, since nothing can be fetched afterwards.
      await context.setOffline(true);
      await expect(app.getByText('No connection')).toBeVisible();
      await bookmark(app, 'Add to watchlist').click();
      // The button turns over while the network is still off, so the tap counts on the device
      // before the account knows of it.
      await expect(bookmark(app, 'Remove from watchlist')).toBeVisible();

      // Back to the start and on to the watchlist, within the app: the network is off.
      await visible(app, 'movie-detail').getByRole('button', { name: 'Back' }).first().click();
      await app.getByTestId('watchlist-entry').first().click();
      await expect.poll(() => cardNames(app)).toEqual([zanzibarExpress.title]);
      await expect(visible(app, 'watchlist-pending')).toHaveText('Waiting to sync');
      expect(await accountList(sandbox)).toEqual([]);

      await context.setOffline(false);
      await expect.poll(() => accountList(sandbox)).toEqual([`movie:${zanzibarExpress.id}`]);
      await expect(visible(app, 'watchlist-pending')).toHaveCount(0);
      await quiet(app);
      const writes = await watchlistWrites(sandbox);
      // Comparing the whole list holds the app to a single write, on this account's path.
      // `pathname` drops the query, and the base is there for a logged url without an origin.
      expect(writes.map((w) => new URL(w.url, SANDBOX).pathname)).toEqual([
        `/3/account/${accountId}/watchlist`,
      ]);
      await expect(visible(app, 'watchlist-sync-failure')).toHaveCount(0);
    });
  });

  test.describe('revoked', () => {
    // The browser reports the refused write.
    test.use({ allowedConsoleErrors: [/status of 401/] });
    test('a session revoked elsewhere signs out on the next write, saying so, and every title stays', async ({
      app,
      context,
      sandbox,
    }) => {
      await signIn(context);
      await keep(app, `/movie/${zanzibarExpress.id}`);
      // The first title has to arrive before the sessions are revoked, so that the second one is
      // the write that gets refused.
      await expect.poll(() => accountList(sandbox)).toHaveLength(1);
      await sandbox.revokeSessions();

      await keep(app, `/tv/${marrowgate.id}`);
      await expect(app.getByText(SESSION_ENDED)).toBeVisible();
      expect(await app.evaluate(() => localStorage.getItem('talvorin.session'))).toBeNull();

      // The planted script runs again on this load, but its mark in the tab's sessionStorage stops
      // it from writing the revoked session back.
      await openWatchlist(app);
      await expect.poll(() => cardNames(app)).toEqual([marrowgate.name, zanzibarExpress.title]);
      // Signed out, the list is the device's alone: nothing is asked of the account.
      await quiet(app);
      const pulls = (await sandbox.log()).filter((e) => e.method === 'GET' && e.path.includes('/watchlist/'));
      expect(pulls).toEqual([]);
    });
  });

  test('the first sign-in merges the device’s titles with the account’s and says how many each gained', async ({
    app,
    context,
    sandbox,
  }) => {
    await keep(app, `/movie/${zanzibarExpress.id}`);
    await keep(app, `/tv/${marrowgate.id}`);
    const { sessionId, accountId } = await signIn(context);
    // Sent past the app, so the account holds one title and the device two others. Merged they
    // make three: two are new to the account and one is new to the device, the numbers in the
    // message.
    await sandboxJson(`/3/account/${accountId}/watchlist?session_id=${sessionId}`, {
      method: 'POST',
      body: JSON.stringify({ media_type: 'movie', media_id: specialChars.id, watchlist: true }),
    });

    await openWatchlist(app);
    await expect(
      app.getByText('Watchlist merged: 2 added to your account, 1 added to this device.'),
    ).toBeVisible();
    // Both sides are sorted because only the set of titles matters here, not the order the merge
    // leaves them in.
    await expect
      .poll(async () => (await cardNames(app)).sort())
      .toEqual([marrowgate.name, specialChars.title, zanzibarExpress.title].sort());
    await expect
      .poll(() => accountList(sandbox))
      .toEqual([`movie:${specialChars.id}`, `movie:${zanzibarExpress.id}`, `tv:${marrowgate.id}`].sort());
    await expect(visible(app, 'watchlist-pending')).toHaveCount(0);

    // Merged once: opening it again tells nothing more.
    await quiet(app);
    await app.reload();
    await expect.poll(() => cardNames(app)).toHaveLength(3);
    await quiet(app);
    // Checked only after the cards are back and the page is quiet; straight after the reload the
    // message would be missing in any case.
    await expect(app.getByText(/Watchlist merged/)).toHaveCount(0);
  });
});
