/*
 * Checks what the app shows once the network is gone, and how a page served by one build's worker
 * moves to the next build. The first group cuts the connection under a running page, while the
 * second lets service workers run, so that a reload can be answered from kept files. Its
 * build-change tests start a static server with a callback returning `published`, so reassigning
 * that variable swaps the build behind an unchanged address. Order matters throughout: the page or
 * its worker must be ready before the connection is cut or the build is swapped.
 */
import { appendFileSync, cpSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { buildWeb, sandboxBuildEnv } from './buildWeb';
import { expect, FAILED_LOAD, test } from './fixtures';
import { E2E_REQUEST_TIMEOUT_MS, runBuildDir } from './globalSetup';
import { cardNames, keep, visible } from './helpers';
import { startStaticServer } from './staticServer';

const { zanzibarExpress } = NOTABLE.movies;

/** Whether every picture inside `area` has loaded and has a size: a picture that failed draws nothing. */
const picturesDrawn = (area: Locator) =>
  area.evaluate((root) => {
    const images = Array.from(root.querySelectorAll('img'));
    // `every` is true for an empty list, so the length check keeps an area without pictures from
    // passing. `complete` is also true for a picture that failed, and only its natural width of 0
    // gives that away.
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

/** Whether the back arrow is drawn: by a picture that has loaded, or in the app's icon font once loaded. */
const arrowDrawn = (arrow: Locator) =>
  arrow.evaluate(async (button) => {
    // A font still loading would make the check at the end fail, so pending fonts are waited for
    // first.
    await document.fonts.ready;
    const images = Array.from(button.querySelectorAll('img'));
    // One broken or unfinished picture settles it as not drawn, even if a glyph is there too.
    if (images.some((img) => !img.complete || img.naturalWidth === 0)) return false;
    // Only an element without children that holds text can be the glyph itself; its wrappers may
    // inherit the same font family.
    const glyph = Array.from(button.querySelectorAll('*')).find(
      (el) =>
        el.childElementCount === 0 &&
        !!el.textContent &&
        /TalvorinIonicons/.test(getComputedStyle(el).fontFamily),
    );
    return images.length > 0 || (!!glyph && document.fonts.check('24px TalvorinIonicons'));
  });

const backArrow = (app: Page) => app.getByLabel('Go back', { exact: true }).filter({ visible: true });

test.describe('offline', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  test('a card tapped offline opens the network error screen whole, and its back arrow leads back', async ({
    app,
    context,
  }) => {
    const card = app.getByTestId('movie-section-POPULAR_MOVIES').getByRole('button', {
      name: zanzibarExpress.title,
    });
    await expect(card).toBeVisible();
    await context.setOffline(true);
    // The tap comes only after the app has noticed the lost connection; a tap before that could
    // take the online path.
    await expect(app.getByText('No connection')).toBeVisible();
    await card.click();

    const screen = visible(app, 'network-error');
    await expect(screen).toContainText("Can't load searched results");
    await expect.poll(() => picturesDrawn(screen)).toBe(true);
    await expect(backArrow(app)).toBeVisible();
    expect(await arrowDrawn(backArrow(app))).toBe(true);
    await backArrow(app).click();
    await expect(visible(app, 'network-error')).toHaveCount(0);
    await expect(card).toBeVisible();
  });
});

/** Waits until the page is served by the build's worker, with the build's files kept. */
async function servedByWorker(page: Page) {
  // `controller` is null until a worker controls the page, which reads as 'none' here and keeps
  // the poll going. Going offline earlier would leave a reload with nothing to answer it.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 })
    .toBe('activated');
}

/** The scripts of a build, by their paths. */
const scriptsOf = (dir: string) =>
  readdirSync(path.join(dir, '_expo/static/js/web')).map((name) => `/_expo/static/js/web/${name}`);

/** The scripts the page has run: its own tags and every script fetched since it loaded. */
const scriptsRun = (page: Page) =>
  page.evaluate(() =>
    [
      ...Array.from(document.scripts, (script) => script.src),
      ...performance.getEntriesByType('resource').map((entry) => entry.name),
    ]
      .filter((url) => url.endsWith('.js') && new URL(url).origin === location.origin)
      .map((url) => new URL(url).pathname),
  );

test.describe('kept for offline use', () => {
  test.use({ serviceWorkers: 'allow', allowedConsoleErrors: [FAILED_LOAD] });

  test('offline, a reload opens the app from its kept files: the watchlist shows its title, and the network error screen leads to the tabs', async ({
    app,
    context,
  }) => {
    await servedByWorker(app);
    // Keeping the title needs the connection, so it comes before the cut; the watchlist further
    // down must then show it without the network.
    await keep(app, `/movie/${zanzibarExpress.id}`);
    await context.setOffline(true);
    // The app itself, drawing its own failure state, not the browser's error page.
    await app.reload();
    await expect(app.getByText("Couldn't load this title.")).toBeVisible();
    await app.goto('/watchlist');
    await expect.poll(() => cardNames(app)).toEqual([zanzibarExpress.title]);

    await app.goto('/offline');
    const screen = visible(app, 'network-error');
    await expect(screen).toContainText("Can't load searched results");
    await expect.poll(() => picturesDrawn(screen)).toBe(true);
    expect(await arrowDrawn(backArrow(app))).toBe(true);
    await backArrow(app).click();
    await expect(app).toHaveURL(/\/$/);
    await expect(app.getByRole('tab', { name: /Movies/ })).toBeVisible();

    // The worker keeps the app's own files only, never a catalogue answer or picture.
    const kept = await app.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    // Without this, an empty cache would pass the next check, as filtering nothing also gives an
    // empty list.
    expect(kept.length).toBeGreaterThan(0);
    // With the variable unset, the fallback '-' begins no URL, so every kept file is reported and
    // the test fails; an empty prefix would match them all.
    expect(kept.filter((url) => !url.startsWith(process.env.E2E_BASE_URL ?? '-'))).toEqual([]);
  });

  test("the new build's offer leaves the header's back arrow and title free", async ({ page }) => {
    test.setTimeout(120_000);
    const first = process.env.E2E_DIST_DIR ?? '';
    // Another worker script is all a browser needs to see another build waiting.
    const second = path.join(os.tmpdir(), `talvorin-e2e-worker-${process.pid}`);
    // The change is made to a copy, so the first build's folder stays as it was for the other
    // tests.
    cpSync(first, second, { recursive: true });
    appendFileSync(path.join(second, 'sw.js'), '\n// another build\n');
    let published = first;
    const server = await startStaticServer(() => published);
    try {
      await page.goto(server.url);
      await servedByWorker(page);
      // The swap waits until the first build's worker controls the page. The next navigation then
      // makes the browser compare worker scripts and find a different one.
      published = second;
      // A screen with the stack's own header, named by its address.
      await page.goto(`${server.url}/video/abc?trailerName=Opening%20night`);
      await expect(page.getByTestId('new-build-offer')).toBeVisible({ timeout: 30_000 });
      const controls = [backArrow(page), page.getByRole('heading', { name: 'Opening night', exact: true })];
      for (const control of controls) {
        await expect(control).toBeInViewport();
        const box = await control.boundingBox();
        if (!box) throw new Error('no box');
        // Asks which element is topmost at the control's centre: a box at x 16 with width 24 is
        // probed at x 28. The control or anything inside it counts as a hit, while an offer lying
        // over it would be returned instead and give false.
        const hit = await control.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [
          box.x + box.width / 2,
          box.y + box.height / 2,
        ] as const);
        expect(hit).toBe(true);
      }
      await backArrow(page).click();
      await expect(page.getByRole('tab', { name: /Movies/ })).toBeVisible();
      await expect(page.getByTestId('new-build-offer')).toBeVisible();
    } finally {
      await server.close();
      rmSync(second, { recursive: true, force: true });
    }
  });

  test('a new build is taken up whole, once the reload it offers is accepted', async ({ page, context }) => {
    test.setTimeout(240_000);
    const first = process.env.E2E_DIST_DIR ?? '';
    const second = runBuildDir('e2e-next');
    const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
    let published = first;
    const server = await startStaticServer(() => published);
    try {
      // Another setting makes another build: every script of it has another name.
      buildWeb(second, sandboxBuildEnv({ sandboxUrl, requestTimeoutMs: E2E_REQUEST_TIMEOUT_MS + 1 }), {
        origin: sandboxUrl,
      });
      await page.goto(server.url);
      await expect(page.getByRole('tab', { name: /Movies/ })).toBeVisible();
      await servedByWorker(page);
      // Reloading offline proves that the first build is fully kept before the second appears. The
      // connection must be back before the swap, or the new worker could not be fetched.
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByRole('tab', { name: /Movies/ })).toBeVisible();
      await context.setOffline(false);

      published = second;
      await page.reload();
      await expect(page.getByRole('tab', { name: /Movies/ })).toBeVisible();
      const offer = page.getByTestId('new-build-offer');
      await expect(offer).toContainText('A new version of Talvorin is ready.', { timeout: 30_000 });
      // Until then the page runs the first build's files alone.
      const before = await scriptsRun(page);
      // Lists the scripts that do not belong to the first build; a single name from the second
      // would mean the two were mixed.
      expect(before.filter((script) => !scriptsOf(first).includes(script))).toEqual([]);

      await offer.getByRole('button', { name: 'Reload' }).click();
      await expect(offer).toHaveCount(0);
      await expect(page.getByRole('tab', { name: /Movies/ })).toBeVisible();
      // Polled because the page may still be loading after the accepted reload. An empty list also
      // fits a page that has run no script yet, so the count is checked afterwards.
      await expect
        .poll(async () => (await scriptsRun(page)).filter((script) => !scriptsOf(second).includes(script)))
        .toEqual([]);
      expect((await scriptsRun(page)).length).toBeGreaterThan(0);
    } finally {
      await server.close();
      // The server is closed first, so it is no longer serving from this folder when it is
      // removed.
      rmSync(second, { recursive: true, force: true });
    }
  });
});
