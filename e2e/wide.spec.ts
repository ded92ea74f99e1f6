import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { namesInView, namesOfPage, nextFrame, scrollOffset, visible } from './helpers';

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

/** Scrolls `grid` to its end until the card named `last` is wholly in the window. */
async function lastCardInView(app: Page, grid: Locator, last: string) {
  await expect
    .poll(
      async () => {
        // A scroll that does not move raises no event: come back a little first.
        await scrollOffset(grid, 'y', 0.9);
        await nextFrame(app);
        await scrollOffset(grid, 'y', 1);
        await nextFrame(app);
        return namesInView(grid);
      },
      { timeout: 20_000 },
    )
    .toContain(last);
  await expect(grid.getByRole('button', { name: last, exact: true })).toBeInViewport({ ratio: 1 });
}

test('a See-all grid fills a wide window and its last row can be reached, also after a resize', async ({
  app,
  sandbox,
}) => {
  await app.getByRole('link', { name: 'See all Upcoming' }).click();
  const grid = visible(app, 'movie-list-UPCOMING_MOVIES');
  const cards = grid.getByRole('button');
  await expect(cards.first()).toBeVisible();

  // The cards of the first row reach across the window rather than stop at a phone's width.
  const first = await cards.first().boundingBox();
  const tops = await cards.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().top));
  // Cards whose top lies within a pixel of the first card's count as its row, which allows for
  // fractional positions. Nine in 1280 pixels leaves at most about 142 for each.
  const perRow = tops.filter((top) => Math.abs(top - (first?.y ?? 0)) < 1).length;
  expect(perRow).toBeGreaterThanOrEqual(9);

  // The sandbox's small category: 55 upcoming movies, three pages; the last card is the last of page 3.
  const firstAsked = (await sandbox.log()).find((e) => e.path === '/3/movie/upcoming');
  if (!firstAsked) throw new Error('the app did not ask for the upcoming movies');
  const lastPage = await namesOfPage(firstAsked, 3);
  // 55 movies in pages of 20 leave 15 for the third.
  expect(lastPage).toHaveLength(15);
  const last = lastPage[lastPage.length - 1];
  await lastCardInView(app, grid, last);

  await app.setViewportSize({ width: 700, height: 500 });
  await lastCardInView(app, grid, last);
  const box = await grid.boundingBox();
  // A grid that kept its former height would reach below the 500-pixel window and hide its last
  // row there.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(500);
});

test('the Celebs grid and the Movies tab stay within a wide window', async ({ app }) => {
  const moviesTab = visible(app, 'movies-tab-scroll');
  await expect(visible(app, 'movie-list-TOP_RATED_MOVIES').getByRole('button').first()).toBeAttached();
  await scrollOffset(moviesTab, 'y', 1);
  await expect(visible(app, 'movie-section-TOP_RATED_MOVIES').getByRole('heading')).toBeInViewport({
    ratio: 1,
  });

  await app.getByRole('tab', { name: /Celebs/ }).click();
  const grid = visible(app, 'people-list-POPULAR_PEOPLE');
  await expect(grid.getByRole('button').first()).toBeVisible();
  const box = await grid.boundingBox();
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(800);
});
