/*
 * Checks the app's frame around its content: the tabs, the page's head, the loading overlay, the
 * connection notices and the screens whose code is fetched later. Most of it is about trouble, so
 * the tests set latency, faults, offline mode or blocked scripts first and then load or tap. Where
 * recovery is tested, the obstacle is lifted before Try again is pressed. The frame has to stay
 * usable throughout.
 */
import { NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';

test.describe('start-up and frame', () => {
  test('shows the three tabs and switches between them', async ({ app }) => {
    const tabs = app.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await expect(tabs.nth(0)).toHaveText(/Movies/);
    await expect(tabs.nth(1)).toHaveText(/Celebs/);
    await expect(tabs.nth(2)).toHaveText(/TvShows/);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    for (let i = 0; i < 3; i++) expect((await tabs.nth(i).boundingBox())?.height).toBe(50);
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    // The start-up state is no change of connection: no notice.
    await expect(app.getByText('Back online')).toHaveCount(0);
    await expect(app.getByText('No connection')).toHaveCount(0);
  });

  test('the page says what the app is and has the app’s icon for a favicon, which the host serves', async ({
    app,
    request,
  }) => {
    await expect(app.locator('meta[name="description"]')).toHaveAttribute('content', /movies, TV shows/i);
    const href = await app.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    // The link may be relative, so it is resolved against the page's address. The `!` is needed
    // because expect() does not narrow the type.
    const icon = await request.get(new URL(href!, app.url()).href);
    expect(icon.status()).toBe(200);
    // A host that answers unknown paths with its HTML page would also give 200; the content type
    // tells the two apart.
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    // It is a picture the browser can draw, and square.
    const [width, height] = await app.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      // decode() rejects when the data is no picture, which fails the test. The natural sizes are
      // those of the file, untouched by any styling.
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    }, href!);
    expect(width).toBeGreaterThanOrEqual(32);
    expect(height).toBe(width);
  });

  test('covers the screen while a first page is held and uncovers it when it ends', async ({
    app,
    sandbox,
  }) => {
    // The holds are set before the reload; with quick answers the overlay could be gone before the
    // first look at it.
    await sandbox.setLatency(2500, '/3/movie/');
    await sandbox.setLatency(2500, '/3/tv/');
    await sandbox.setLatency(2500, '/3/person/');
    await app.reload();
    const overlay = app.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    // Leaves well over the 2.5 seconds the answers are held.
    await expect(overlay).toBeHidden({ timeout: 8000 });
  });

  test.describe('when the catalogue refuses', () => {
    test.use({ allowedConsoleErrors: [FAILED_LOAD] });
    for (const kind of ['401', '500'] as const) {
      test(`keeps its frame on ${kind}`, async ({ app, sandbox }) => {
        await sandbox.setFault('/3/', kind);
        await app.reload();
        await expect(app.getByRole('tab')).toHaveCount(3);
        // A failed load has to end the loading state just as a good one does, or the overlay would
        // cover the tabs for good.
        await expect(app.getByTestId('loading-overlay')).toBeHidden();
        // Showing the tabs is not enough: they must still respond to a tap.
        await app.getByRole('tab').nth(1).click();
        await expect(app.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
      });
    }
  });

  test.describe('connectivity notices', () => {
    test.use({ allowedConsoleErrors: [FAILED_LOAD] });
    test('"No connection" stays; "Back online" closes after about 3 s', async ({ app, context }) => {
      // The app must be up before the connection goes, so that it sees the loss as a change.
      await expect(app.getByRole('tab')).toHaveCount(3);
      await context.setOffline(true);
      const lost = app.getByText('No connection');
      await expect(lost).toBeInViewport();
      // Time itself: longer than "Back online" stays, and this one must not go by itself.
      await app.waitForTimeout(4000);
      await expect(lost).toBeInViewport();
      await context.setOffline(false);
      const back = app.getByText('Back online');
      // The notice slides out of view rather than leaving the page.
      await expect(back).toBeInViewport();
      // The two notices must not stand together: the old one is removed, not just slid away.
      await expect(lost).toHaveCount(0);
      const shownAt = Date.now();
      await expect(back).not.toBeInViewport({ timeout: 6000 });
      // The clock starts once the notice has been seen, a little after it appeared. A stay of 3
      // seconds noticed 0.3 seconds late measures 2.7, so the limit is set lower, at 2.
      expect(Date.now() - shownAt).toBeGreaterThan(2000);
    });
  });

  test.describe('screens fetched when first shown', () => {
    // The refused chunk is reported by the browser and by the bundle's loader.
    test.use({ allowedConsoleErrors: [new RegExp(`${FAILED_LOAD.source}|sharingScreens|ImageLightbox`)] });
    test('a title opens although its screen came in later, and a screen that could not be fetched can be tried again', async ({
      page: app,
      request,
    }) => {
      // Counts refused fetches from the first load on: the route is set up before the goto below.
      let refused = 0;
      // The detail screens come in one chunk with the other screens that share their code.
      await app.route('**/_expo/static/js/web/sharingScreens-*.js', (route) => {
        refused++;
        return route.abort('internetdisconnected');
      });
      await app.goto('/');
      // The start-up code holds none of the pushed screens: their chunks are asked for apart.
      const tags = [...(await (await request.get('/')).text()).matchAll(/<script src="([^"]+)"/g)].map(
        (m) => m[1],
      );
      // The HTML is fetched with a plain request, so script tags the running app adds later are
      // not among these.
      expect(
        tags.filter((src) =>
          /\/(sharingScreens|MovieDetail|PeopleDetail|SearchComponent|ImageLightbox)-/.test(src),
        ),
      ).toEqual([]);
      // Preloaded once the first posters are drawn (the Celebs tab, built then, is in the same chunk
      // and asks for it too); that failure is not kept.
      await expect.poll(() => refused).toBeGreaterThanOrEqual(1);
      // Lets the early fetches finish; one that failed after `before` is read would be counted
      // against the tap.
      await app.waitForLoadState('networkidle');
      const before = refused;
      const card = app.getByTestId('movie-section-POPULAR_MOVIES').getByRole('button').first();
      await card.click();
      await expect(app.getByText('This screen could not be loaded.').filter({ visible: true })).toBeVisible();
      // Compared with `before`, since the number of early fetches is not fixed: after 2 refusals
      // the tap makes 3. One more means the tap did ask again and did not repeat by itself.
      expect(refused).toBe(before + 1);

      // unroute() finds the handler by its pattern, so this string must stay the same as the one
      // given to route().
      await app.unroute('**/_expo/static/js/web/sharingScreens-*.js');
      await app.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
      await expect(app.getByTestId('detail-header').filter({ visible: true })).toBeVisible();
      // The retry works in place, with no reload of the page.
      await expect(app.getByText('This screen could not be loaded.')).toHaveCount(0);
    });

    test('the picture viewer that could not be fetched closes or is tried again', async ({ app }) => {
      await app.route('**/_expo/static/js/web/ImageLightbox-*.js', (route) =>
        route.abort('internetdisconnected'),
      );
      await app.goto(`/movie/${NOTABLE.movies.zanzibarExpress.id}`);
      const detail = app.getByTestId('movie-detail').filter({ visible: true });
      await detail.getByRole('tab', { name: 'Images' }).click();
      // A locator is looked up at each use, so this one still works after the failure message has
      // come and gone.
      const poster = app
        .getByTestId('posters-strip')
        .filter({ visible: true })
        .getByRole('button', { name: 'Poster 1' });
      await poster.click();
      await expect(app.getByText('The picture viewer could not be loaded.')).toBeVisible();
      await app.getByRole('button', { name: 'Close' }).click();
      await expect(app.getByText('The picture viewer could not be loaded.')).toHaveCount(0);
      // Closing the message must leave the title's Images tab as it was.
      await expect(poster).toBeVisible();

      // A second tap must bring the message up again, so closing it has not left the viewer stuck.
      await poster.click();
      await expect(app.getByText('The picture viewer could not be loaded.')).toBeVisible();
      // Lifted while the message is open, so that Try again is what fetches the viewer.
      await app.unroute('**/_expo/static/js/web/ImageLightbox-*.js');
      await app.getByRole('button', { name: 'Try again' }).click();
      // The label counts from 1 and the test id from 0, so "Poster 1" opens picture 0.
      await expect(app.getByTestId('lightbox-image-0').getByTestId('lightbox-picture')).toBeVisible();
    });
  });
});
