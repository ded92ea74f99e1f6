/*
 * Pulls the Movies tab and its rows down by mouse and by touch, and tells from the sandbox's
 * request log which lists were asked for again. rowsLoaded() waits out the start-up requests and
 * returns the log's length, which listRequests() takes as the point to count from. The last test
 * scrolls a full list to its end while its second page is held back, and looks at where the
 * loading sign appears.
 */
import type { Locator, Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { expect, test } from './fixtures';
import { quiet, scrollOffset, visible } from './helpers';

const ROW_PATHS = {
  UPCOMING_MOVIES: '/3/movie/upcoming',
  NOW_PLAYING_MOVIES: '/3/movie/now_playing',
  POPULAR_MOVIES: '/3/movie/popular',
  TOP_RATED_MOVIES: '/3/movie/top_rated',
} as const;
/**
 * Sorted because listRequests() sorts its result; the four requests may arrive in any order.
 */
const ALL_FOUR = Object.values(ROW_PATHS).sort();

/** The movie list paths asked for since `since` entries of the log, with their pages. */
async function listRequests(sandbox: SandboxClient, since: number): Promise<string[]> {
  // The pattern keeps paths such as /3/movie/now_playing and drops a title's own path, whose id is
  // made of digits. Repeated requests stay in the result, so toEqual also checks how often a list
  // was asked for.
  return (await sandbox.log())
    .slice(since)
    .filter((e) => /^\/3\/movie\/[a-z_]+$/.test(e.path))
    .map((e) => `${e.path}?page=${String(e.query.page)}`)
    .sort();
}

async function rowsLoaded(app: Page, sandbox: SandboxClient): Promise<number> {
  for (const kind of Object.keys(ROW_PATHS)) {
    await expect(visible(app, `movie-list-${kind}`).getByRole('button').first()).toBeVisible();
  }
  await expect(app.getByTestId('loading-overlay')).toBeHidden();
  // Four movie rows, four TV rows and the popular people.
  await expect.poll(async () => (await sandbox.log()).length).toBe(9);
  // The poll has just confirmed this length, so it is the index of the next entry. Returning
  // sooner would let a late start-up request pass for a refresh.
  return 9;
}

async function centre(area: Locator) {
  // The point is at most 20 pixels below the top edge: a box 300 high gives 20, one 24 high gives
  // 12.
  const box = await area.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + Math.min(20, box.height / 2) };
}

async function mousePull(app: Page, area: Locator) {
  const { x, y } = await centre(area);
  await app.mouse.move(x, y);
  await app.mouse.down();
  // Eight steps of 20 pixels, so the page sees a drag under way and not one jump.
  await app.mouse.move(x, y + 160, { steps: 8 });
  await app.mouse.up();
}

async function touchPull(app: Page, area: Locator) {
  const { x, y } = await centre(area);
  // Playwright's touchscreen can only tap, so the drag goes through the DevTools protocol, which
  // ties this test to Chromium.
  const cdp = await app.context().newCDPSession(app);
  // The protocol wants an empty list of points on touchEnd, so `at` has no effect there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let at = y + 20; at <= y + 160; at += 20) await touch('touchMove', at);
  await touch('touchEnd', y + 160);
}

test.describe('pull-to-refresh on the Movies tab', () => {
  for (const [how, pullOn] of [
    ['mouse', mousePull],
    ['touch', touchPull],
  ] as const) {
    test(`a ${how} pull on a row reloads that row alone, a pull on the tab all four`, async ({
      app,
      sandbox,
    }) => {
      const since = await rowsLoaded(app, sandbox);
      const row = visible(app, 'movie-list-NOW_PLAYING_MOVIES');
      await pullOn(app, row.getByRole('button').first());
      await expect
        .poll(() => listRequests(sandbox, since))
        .toEqual([`${ROW_PATHS.NOW_PLAYING_MOVIES}?page=1`]);
      await quiet(app);
      // The poll ends at the first match; asking again once the page is quiet catches another row
      // reloading late.
      expect(await listRequests(sandbox, since)).toEqual([`${ROW_PATHS.NOW_PLAYING_MOVIES}?page=1`]);
      // A pull is no tap: the card under it stays closed.
      await expect(visible(app, 'movie-detail')).toHaveCount(0);
      await expect(row.getByRole('button').first()).toBeVisible();

      // The row's own reload is in the log by now, so the count starts afresh.
      const again = (await sandbox.log()).length;
      // The heading lies outside the row's list, so this pull belongs to the tab.
      await pullOn(app, visible(app, 'movie-section-UPCOMING_MOVIES').getByRole('heading'));
      await expect.poll(() => listRequests(sandbox, again)).toEqual(ALL_FOUR.map((p) => `${p}?page=1`));
    });
  }
});

test('a later page shows a loading row at the end, not the refresh band above the list', async ({
  app,
  sandbox,
}) => {
  const since = await rowsLoaded(app, sandbox);
  // Set after the first pages have loaded, so that the second page is what gets held.
  await sandbox.setLatency(3000, '/3/movie/upcoming');
  await app.getByRole('link', { name: 'See all Upcoming' }).click();
  const grid = visible(app, 'movie-list-UPCOMING_MOVIES');
  await expect(grid.getByRole('button').first()).toBeVisible();
  const top = (await grid.getByRole('button').first().boundingBox())?.y;
  await expect
    .poll(async () => {
      // Setting a scroll position that is already reached fires no scroll event, so each try steps
      // back to 0.9 first. However many tries it takes, page 2 must be asked for just once.
      await scrollOffset(grid, 'y', 0.9);
      await scrollOffset(grid, 'y', 1);
      return listRequests(sandbox, since);
    })
    .toEqual([`${ROW_PATHS.UPCOMING_MOVIES}?page=2`]);
  await expect(grid.getByTestId('list-loading-more')).toBeInViewport();
  await expect(app.getByLabel('Refreshing')).toHaveCount(0);
  await scrollOffset(grid, 'y', 0);
  // A band above the list would push the first card down. The list has to be back at the top,
  // since the box is measured against the viewport.
  expect((await grid.getByRole('button').first().boundingBox())?.y).toBe(top);
  await expect(grid.getByTestId('list-loading-more')).toHaveCount(0, { timeout: 6000 });
});
