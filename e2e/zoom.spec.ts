import type { CDPSession, Page } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { expect, test } from './fixtures';
import { inView, visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;

interface Point {
  x: number;
  y: number;
}

/** Scale and shift of the picture shown at `index`, as drawn. */
async function pictureView(app: Page, index: number) {
  // In the 2D matrix `a` is the horizontal scale, `e` and `f` the shift in pixels. Without a
  // transform the matrix is the identity: scale 1, shift 0.
  return app.getByTestId(`lightbox-image-${index}-content`).evaluate((el) => {
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return { scale: m.a, x: m.e, y: m.f };
  });
}

async function openPoster(app: Page) {
  await expect(visible(app, 'detail-header')).toBeVisible();
  await app.getByRole('tab', { name: 'Images' }).click();
  await visible(app, 'posters-strip').getByRole('button', { name: 'Poster 1' }).click();
  await expect(app.getByTestId('lightbox-image-0')).toBeInViewport();
  await expect(app.getByTestId('lightbox-image-0').getByTestId('lightbox-picture')).toBeVisible();
}

/** Touches that move together from `from` to `to` (one list of points per finger). */
async function touchPath(cdp: CDPSession, from: Point[], to: Point[], steps = 8) {
  // Finger i goes from from[i] to to[i], so both lists need the same length and order. The steady
  // id lets the browser follow each finger: from x 195 to 95, the first of 8 steps lies at 182.5.
  const at = (t: number) =>
    from.map((p, i) => ({ x: p.x + (to[i].x - p.x) * t, y: p.y + (to[i].y - p.y) * t, id: i }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let s = 1; s <= steps; s++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(s / steps) });
  }
  // An empty list of points lifts all the fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function doubleTap(app: Page, at: Point) {
  await app.touchscreen.tap(at.x, at.y);
  // Time itself: two taps make a double tap only when they come this close together.
  await app.waitForTimeout(80);
  await app.touchscreen.tap(at.x, at.y);
}

test.describe('zooming a picture', () => {
  test.use({ startPath: `/movie/${zanzibarExpress.id}` });

  test('pinch and double tap zoom, a zoomed picture pans, and at scale 1 it swipes and closes', async ({
    app,
  }) => {
    await openPoster(app);
    const cdp = await app.context().newCDPSession(app);
    const centre = { x: 195, y: 422 };

    await doubleTap(app, centre);
    await expect.poll(async () => (await pictureView(app, 0)).scale).toBeCloseTo(2, 1);
    // Zoomed, a drag moves the picture instead of paging or closing the viewer.
    const before = await pictureView(app, 0);
    await touchPath(cdp, [centre], [{ x: 95, y: 362 }]);
    await expect.poll(async () => (await pictureView(app, 0)).x).toBeLessThan(before.x - 50);
    expect((await pictureView(app, 0)).y).toBeLessThan(before.y - 20);
    await expect(app.getByTestId('lightbox-image-0')).toBeInViewport({ ratio: 0.9 });

    await doubleTap(app, centre);
    await expect.poll(async () => (await pictureView(app, 0)).scale).toBeCloseTo(1, 2);

    await touchPath(
      cdp,
      [
        { x: 165, y: 400 },
        { x: 225, y: 440 },
      ],
      [
        { x: 85, y: 340 },
        { x: 305, y: 500 },
      ],
    );
    await expect.poll(async () => (await pictureView(app, 0)).scale).toBeGreaterThan(1.5);
    // The page itself is not zoomed by the pinch.
    expect(await app.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
    await doubleTap(app, centre);
    await expect.poll(async () => (await pictureView(app, 0)).scale).toBeCloseTo(1, 2);

    // At its whole size a sideways swipe pages and a downward one closes.
    await touchPath(cdp, [{ x: 330, y: 422 }], [{ x: 40, y: 430 }], 10);
    await expect(app.getByTestId('lightbox-image-1')).toBeInViewport({ ratio: 0.9 });
    // The pager comes to rest before the next swipe, which would otherwise land on a moving page.
    await inView(app.getByTestId('lightbox-image-1'));
    await touchPath(cdp, [{ x: 195, y: 300 }], [{ x: 195, y: 600 }], 14);
    await expect(app.getByTestId('lightbox')).toHaveCount(0);
  });

  test.describe('with a mouse', () => {
    test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

    test('the wheel zooms, a drag pans, and the page itself never zooms', async ({ app }) => {
      await openPoster(app);
      await app.mouse.move(640, 400);
      for (let i = 0; i < 5; i++) await app.mouse.wheel(0, -120);
      await expect.poll(async () => (await pictureView(app, 0)).scale).toBeGreaterThan(1.5);
      const before = await pictureView(app, 0);
      await app.mouse.down();
      await app.mouse.move(540, 350, { steps: 8 });
      await app.mouse.up();
      await expect.poll(async () => (await pictureView(app, 0)).x).toBeLessThan(before.x - 50);
      expect(await app.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
      await expect(app.getByTestId('lightbox-image-0')).toBeInViewport({ ratio: 0.9 });
      // Back to the whole picture by wheel.
      for (let i = 0; i < 10; i++) await app.mouse.wheel(0, 240);
      await expect.poll(async () => (await pictureView(app, 0)).scale).toBeCloseTo(1, 2);
    });
  });
});
