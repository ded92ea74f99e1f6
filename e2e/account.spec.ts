/*
 * Checks the account panel on the watchlist screen: a sign-in approved or denied on the sandbox's
 * page, a sign-out, a return with a token this window never asked for, and a session kept before
 * the app opens. What the panel says is set against the session in the page's storage and the
 * requests in the sandbox's log, so a right message over a wrong state still fails. The last test
 * measures the layout beneath the panel.
 */
import type { Page } from '@playwright/test';
import { historyAddresses, keptSession, logMentions, signInWithoutUi } from './account';
import { expect, test } from './fixtures';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { keep, visible } from './helpers';

test.use({ startPath: '/watchlist' });

const panel = (app: Page) => visible(app, 'account-panel');
const OFFER = 'Sign in to keep your watchlist and ratings on every device.';

/** Starts a sign-in from the watchlist and answers the catalogue's page with `button`. */
async function answerSignIn(app: Page, button: 'Approve' | 'Deny') {
  // The sandbox's sign-in page has no icon; the browser's own 404 for it is no fault of the app.
  await app.route(`${process.env.E2E_SANDBOX_URL}/favicon.ico`, (route) => route.fulfill({ status: 204 }));
  await expect(panel(app).getByText(OFFER)).toBeVisible();
  await panel(app).getByRole('button', { name: 'Sign in', exact: true }).click();
  // The tab itself leaves for the sandbox's page and comes back, so each address is awaited before
  // the next step. The pattern for the return has no end anchor and also matches while the token
  // is still in the address.
  await app.waitForURL(/\/authenticate\//);
  await app.getByRole('button', { name: button }).click();
  await app.waitForURL(/\/watchlist/);
}

test.describe('signing in with the catalogue account', () => {
  test('approved, shows the account and signs out again, the session kept out of every address', async ({
    app,
    sandbox,
  }) => {
    await answerSignIn(app, 'Approve');
    await expect(panel(app).getByText('Sandbox Viewer')).toBeVisible();
    await expect(app.getByText('Signed in as Sandbox Viewer.')).toBeVisible();

    const kept = await keptSession(app);
    // With nothing kept the id comes out empty, and the next check stops the test before that id
    // is searched for.
    const sessionId = (JSON.parse(kept ?? '{}') as { sessionId?: string }).sessionId ?? '';
    expect(sessionId).not.toBe('');
    // The return's token left the address at once; the session never entered one.
    await expect(app).toHaveURL(/\/watchlist$/);
    const history = await historyAddresses(app);
    expect(history.filter((url) => url.includes(sessionId))).toEqual([]);
    // Only the last entry, where the tab now stands, is held to this; the sign-in page is among
    // the earlier ones.
    expect(history[history.length - 1]).not.toMatch(/request_token|approved/);
    expect(logMentions(await sandbox.log({ all: true }), sessionId)).toEqual([]);

    await panel(app).getByRole('button', { name: 'Sign out', exact: true }).click();
    await expect(app.getByText('Signed out.')).toBeVisible();
    await expect(panel(app).getByRole('button', { name: 'Sign in', exact: true })).toBeEnabled();
    expect(await keptSession(app)).toBeNull();
    await expect
      .poll(async () => (await sandbox.log()).some((e) => e.method === 'DELETE' && /session$/.test(e.path)))
      .toBe(true);
    // Asked again because signing out has added a request of its own to the log.
    expect(logMentions(await sandbox.log({ all: true }), sessionId)).toEqual([]);
  });

  test('denied, says so and stays signed out', async ({ app, sandbox }) => {
    await answerSignIn(app, 'Deny');
    await expect(panel(app).getByText('You did not allow the sign-in.')).toBeVisible();
    await expect(panel(app).getByRole('button', { name: 'Sign in', exact: true })).toBeEnabled();
    await expect(app).toHaveURL(/\/watchlist$/);
    expect(await keptSession(app)).toBeNull();
    expect((await sandbox.log()).filter((e) => e.path.endsWith('/session/new'))).toEqual([]);
  });

  test('a return this window did not start is refused', async ({ app, sandbox }) => {
    await app.goto('/watchlist?request_token=made-up-token-123&approved=true');
    await expect(panel(app).getByText('That sign-in was not started here.')).toBeVisible();
    await expect(panel(app).getByRole('button', { name: 'Sign in', exact: true })).toBeEnabled();
    await expect(app).toHaveURL(/\/watchlist$/);
    expect(await keptSession(app)).toBeNull();
    // The token was never offered for a session, so the refusal is the app's own and not the
    // sandbox's.
    expect((await sandbox.log()).filter((e) => e.path.endsWith('/session/new'))).toEqual([]);
  });

  test('a session written before the app opens shows the account', async ({ app }) => {
    const session = await signInWithoutUi(app, process.env.E2E_SANDBOX_URL ?? '');
    // The fixture has opened the app already; the planted session is written only on this further
    // load.
    await app.goto('/watchlist');
    await expect(panel(app).getByText(session.account.name)).toBeVisible();
    await expect(panel(app).getByRole('button', { name: 'Sign out', exact: true })).toBeVisible();
  });
});

test('the watchlist beneath the account panel ends inside the window', async ({ app }) => {
  await keep(app, `/movie/${NOTABLE.movies.zanzibarExpress.id}`);
  await app.goto('/watchlist');
  // The panel must have taken its room before the grid is measured.
  await expect(panel(app).getByText(OFFER)).toBeVisible();
  const grid = await visible(app, 'watchlist-grid').boundingBox();
  const height = await app.evaluate(() => innerHeight);
  // The box is measured from the window's top, so a grid at 300 that is 500 high ends at 800 and
  // fits a window of 844. A missing box gives null, which the matcher rejects.
  expect(grid && grid.y + grid.height).toBeLessThanOrEqual(height);
});
