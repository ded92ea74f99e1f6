import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { scrollOffset, visible } from './helpers';

// The sandbox's small category: 55 upcoming movies, three pages.
const UPCOMING_TOTAL = 55;

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

/** Scrolls `grid` to its end until it holds `count` cards and the last of them is wholly in the window. */
async function lastCardInView(app: Page, grid: Locator, count: number) {
  const cards = grid.getByRole('button');
  await expect
    .poll(
      async () => {
        await scrollOffset(grid, 'y', 0.9);
        await app.waitForTimeout(100);
        await scrollOffset(grid, 'y', 1);
        await app.waitForTimeout(200);
        return cards.count();
      },
      { timeout: 20_000 },
    )
    .toBe(count);
  await scrollOffset(grid, 'y', 1);
  await expect(cards.last()).toBeInViewport({ ratio: 1 });
}

test('a See-all grid fills a wide window and its last row can be reached, also after a resize', async ({
  app,
}) => {
  await app.getByRole('link', { name: 'See all Upcoming' }).click();
  const grid = visible(app, 'movie-list-UPCOMING_MOVIES');
  const cards = grid.getByRole('button');
  await expect(cards.first()).toBeVisible();

  // The cards of the first row reach across the window rather than stop at a phone's width.
  const first = await cards.first().boundingBox();
  const tops = await cards.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().top));
  const perRow = tops.filter((top) => Math.abs(top - (first?.y ?? 0)) < 1).length;
  expect(perRow).toBeGreaterThanOrEqual(9);

  await lastCardInView(app, grid, UPCOMING_TOTAL);

  await app.setViewportSize({ width: 700, height: 500 });
  await lastCardInView(app, grid, UPCOMING_TOTAL);
  const box = await grid.boundingBox();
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
