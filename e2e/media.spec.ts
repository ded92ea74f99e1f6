/*
 * Drives a title's detail screen in the browser: its cast and crew strips, its full-size picture
 * viewer, and its trailers with their player and share messages. The picture and trailer tests
 * first read the same title from the sandbox through movieRecord, so they compare the screen with
 * that data by position and address. Sharing is checked against a list kept on the page's window,
 * or through the clipboard once navigator.share is removed. Both changes to the page need a
 * reload, so they come before the viewer or the trailer list is opened.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_API_KEY } from '../src/model/Settings';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { expect, test } from './fixtures';

const { zanzibarExpress } = NOTABLE.movies;
const { ada, bartholomew } = NOTABLE.people;
const APP_URL = 'https://play.google.com/store/apps/details?id=com.talvorin.app';
const PLAYER_OPTIONS = 'autoplay=1&controls=1&loop=0&fs=1&playsinline=1';

interface Picture {
  file_path: string;
}
interface Video {
  key: string;
  name: string;
  site: string;
}

const sandboxUrl = () => process.env.E2E_SANDBOX_URL ?? '';
const message = (url: string) => `Install app : \n${APP_URL}\nHave a look on : \n${url}`;

/** The title as the app asks for it, straight from the sandbox, so expectations follow its data. */
async function movieRecord(
  id: number,
): Promise<{ images: { posters: Picture[] }; videos: { results: Video[] } }> {
  // Posters are later matched to buttons by position, so a change to the language filters here
  // could shift which file "Poster 3" is expected to show.
  const query = `api_key=${SANDBOX_API_KEY}&language=en-US&include_image_language=en,null&append_to_response=videos,images,casts,reviews`;
  const res = await fetch(`${sandboxUrl()}/3/movie/${id}?${query}`);
  return res.json();
}

/**
 * Playwright refuses to click when a locator matches several elements, so hidden ones with the
 * same test id are left out.
 */
function visible(app: Page, testId: string) {
  return app.getByTestId(testId).filter({ visible: true });
}

/** Replaces the browser's share sheet with one that records what it was given. */
async function captureShares(app: Page) {
  // Runs inside the page before its own scripts, again on each load, so the list starts empty
  // after a reload. It can't use variables of this file.
  await app.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await app.reload();
}

async function lastShare(app: Page): Promise<{ title?: string; text?: string } | undefined> {
  // Before the first share the index is -1 and the result undefined, so a poll simply tries again.
  return app.evaluate(() => {
    const shared = (window as unknown as { __shared: { title?: string; text?: string }[] }).__shared;
    return shared[shared.length - 1];
  });
}

async function swipeDown(app: Page) {
  // Playwright's touchscreen offers taps only, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await app.context().newCDPSession(app);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  await touch('touchStart', 300);
  // Fifteen moves, from 320 to 600 in steps of 20, each awaited so that they arrive in order.
  for (let y = 320; y <= 600; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 600);
}

async function openDetailTab(app: Page, tab: 'Cast & Crew' | 'Images') {
  await expect(visible(app, 'detail-header')).toBeVisible();
  await app.getByRole('tab', { name: tab }).click();
  await expect(visible(app, tab === 'Images' ? 'images-tab' : 'cast-crew-tab')).toBeVisible();
}

test.describe('cast, pictures and videos of a title', () => {
  test.use({ startPath: `/movie/${zanzibarExpress.id}` });

  test('the cast and crew strips open a person', async ({ app }) => {
    await openDetailTab(app, 'Cast & Crew');
    const cast = visible(app, 'cast-strip');
    const crew = visible(app, 'crew-strip');
    await expect(cast.getByRole('button', { name: ada.name })).toBeVisible();
    // Listed once per job.
    await expect(crew.getByRole('button', { name: bartholomew.name })).toHaveCount(2);
    await expect(crew.getByText('(Director)').first()).toBeVisible();
    await expect(crew.getByText('(Writer)')).toHaveCount(1);

    await cast.getByRole('button', { name: ada.name }).click();
    // The id must be followed by a query or the end of the address: for id 12, /person/123 does
    // not match.
    await expect(app).toHaveURL(new RegExp(`/person/${ada.id}(\\?|$)`));
    await expect(visible(app, 'people-detail')).toBeVisible();
    await expect(app.getByRole('heading', { name: ada.name }).filter({ visible: true })).toBeVisible();
  });

  test('the third poster opens full size, pages left and shares the picture shown', async ({
    app,
    sandbox,
  }) => {
    const { posters } = (await movieRecord(zanzibarExpress.id)).images;
    expect(posters.length).toBeGreaterThanOrEqual(3);
    // Button names count from 1, test ids and this array from 0: "Poster 3" is lightbox-image-2
    // and fullSize[2], and one step back is lightbox-image-1 and fullSize[1].
    const fullSize = posters.map((p) => `${sandboxUrl()}/t/p/w780${p.file_path}`);
    await captureShares(app);

    await openDetailTab(app, 'Images');
    await visible(app, 'posters-strip').getByRole('button', { name: 'Poster 3' }).click();
    const lightbox = app.getByTestId('lightbox');
    await expect(lightbox.getByTestId('lightbox-image-2')).toBeInViewport();
    await expect
      .poll(async () => (await sandbox.log({ all: true })).map((e) => e.path))
      .toContain(`/t/p/w780${posters[2].file_path}`);

    await lightbox.getByRole('button', { name: 'Previous picture' }).click();
    await expect(lightbox.getByTestId('lightbox-image-1')).toBeInViewport();
    // While the pages slide, both pictures can be partly in view. Waiting for the old one to leave
    // makes sure the share below is for the new one.
    await expect(lightbox.getByTestId('lightbox-image-2')).not.toBeInViewport();
    await lightbox.getByTestId('lightbox-share').click();
    await expect
      .poll(() => lastShare(app))
      .toEqual({ title: 'Wow, did you see that?', text: message(fullSize[1]) });

    await lightbox.getByRole('button', { name: 'Close' }).click();
    await expect(app.getByTestId('lightbox')).toHaveCount(0);
    await expect(visible(app, 'posters-strip')).toBeVisible();

    // A downward swipe closes it too.
    await visible(app, 'posters-strip').getByRole('button', { name: 'Poster 1' }).click();
    await expect(app.getByTestId('lightbox-image-0')).toBeInViewport();
    await swipeDown(app);
    await expect(app.getByTestId('lightbox')).toHaveCount(0);
  });

  test('the trailers list the playable videos, play one and share its watch link', async ({ app }) => {
    const videos = (await movieRecord(zanzibarExpress.id)).videos.results;
    // A video without a key has no watch or embed address, so it must not count towards the
    // expected rows.
    const playable = videos.filter((v) => v.site.toLowerCase() === 'youtube' && v.key);
    const other = videos.find((v) => v.site.toLowerCase() !== 'youtube');
    const first = playable[0];
    const watch = `${sandboxUrl()}/watch?v=${encodeURIComponent(first.key)}`;
    await captureShares(app);

    await visible(app, 'play-button').click();
    const list = visible(app, 'trailers');
    await expect(list.getByTestId('trailer-row')).toHaveCount(playable.length);
    if (other) await expect(list.getByText(other.name)).toHaveCount(0);

    await list.getByTestId('trailer-row').first().getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => lastShare(app))
      .toEqual({ title: 'Wow, did you see that?', text: message(watch) });

    await list.getByRole('button', { name: `Play ${first.name}` }).click();
    const player = visible(app, 'youtube-video');
    await expect(app.getByRole('heading', { name: first.name }).filter({ visible: true })).toBeVisible();
    // A precision of 0 allows a difference under half a pixel: 399.6 passes, 399.4 does not.
    await expect.poll(async () => (await player.locator('iframe').boundingBox())?.height).toBeCloseTo(400, 0);
    await expect(player.locator('iframe')).toHaveAttribute(
      'src',
      `${sandboxUrl()}/embed/${encodeURIComponent(first.key)}?${PLAYER_OPTIONS}`,
    );
    await player.getByRole('button', { name: 'Share' }).click();
    // The player shares the same message as the row did, so polling lastShare would pass at once
    // on the earlier entry. Waiting for a second entry proves that this button shared too.
    await expect
      .poll(
        async () => await app.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length),
      )
      .toBe(2);
    expect(await lastShare(app)).toEqual({ title: 'Wow, did you see that?', text: message(watch) });
  });

  test('without a share sheet the watch link is copied and the user told', async ({ app, context }) => {
    const first = (await movieRecord(zanzibarExpress.id)).videos.results.find((v) => v.site === 'YouTube');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.addInitScript(() => {
      // The method is inherited, so deleting it from navigator itself would leave it in place.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await app.reload();

    await visible(app, 'play-button').click();
    await visible(app, 'trailers')
      .getByTestId('trailer-row')
      .first()
      .getByRole('button', { name: 'Share' })
      .click();
    // Copying is asynchronous: the notice is awaited first so that the clipboard is not read too
    // early.
    await expect(app.getByText('Link copied to the clipboard')).toBeVisible();
    const copied = await app.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(message(`${sandboxUrl()}/watch?v=${encodeURIComponent(first?.key ?? '')}`));
  });
});
