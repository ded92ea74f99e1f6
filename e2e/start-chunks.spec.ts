/*
 * Checks how the app behaves while code split off from its start-up scripts is late or fails to
 * load. Both tests intercept script requests through Playwright routes: one parks a single chunk
 * until the test lets it go, the other aborts whatever the page's own HTML does not name. A local
 * flag or promise that the route handler reads at request time lets the test change the outcome
 * halfway.
 */
import type { Page, Route } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { quiet, visible } from './helpers';
import { FAILED_LOAD, expect, test } from './fixtures';

// Code the first screen does not draw comes as chunks of its own, after the start-up scripts.

const { zanzibarExpress } = NOTABLE.movies;

/** The scripts the page names itself: the start-up code. */
async function startScripts(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  // The `src` values are later compared with URL pathnames, so the match depends on root-relative
  // addresses such as `/a.js`.
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
}

const firstCard = (app: Page) =>
  app.getByTestId('movie-section-POPULAR_MOVIES').getByRole('button', { name: zanzibarExpress.title });

test.describe('chunks after the start', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  test('a notice raised before the notices have their code shows once it has come', async ({
    page,
    context,
  }) => {
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` is the real resolver before a request can
    // reach the handler.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await page.route('**/_expo/static/js/web/*.js', async (route: Route) => {
      const path = new URL(route.request().url()).pathname;
      if (!path.includes('/toastConfig-')) return route.continue();
      held = true;
      await released;
      return route.continue();
    });
    // The held script keeps the page's load event from firing.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(firstCard(page)).toBeVisible();
    // Proves the chunk was asked for and is still parked; otherwise the absence check below would
    // prove nothing.
    expect(held).toBe(true);
    // The connection drops and comes back while the notices' code is on its way.
    const online = () => page.evaluate(() => navigator.onLine);
    await context.setOffline(true);
    await expect.poll(online).toBe(false);
    await context.setOffline(false);
    await expect.poll(online).toBe(true);
    await quiet(page);
    await expect(page.getByText('Back online')).toHaveCount(0);
    release();
    await expect(page.getByText('Back online')).toBeInViewport();
    await expect(page.getByText('No connection')).toHaveCount(0);
  });

  test('a title opened while the screens are not there yet says so, and trying again opens it', async ({
    page,
  }) => {
    const start = await startScripts(page);
    let blocked = true;
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      const path = new URL(route.request().url()).pathname;
      // `blocked` is read anew for each request, so clearing it lets the retry through without
      // removing the route.
      return blocked && !start.has(path) ? route.abort() : route.continue();
    });
    await page.goto('/');
    await firstCard(page).click();
    await expect(visible(page, 'screen-load-failure')).toContainText('This screen could not be loaded.');
    blocked = false;
    await visible(page, 'screen-load-failure').getByRole('button', { name: 'Try again' }).click();
    await expect(visible(page, 'detail-title')).toHaveText(zanzibarExpress.title);
  });
});
