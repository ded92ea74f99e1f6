import type { SandboxClient } from '../sandbox/server/client';
import { expect, test } from './fixtures';
import { atRest, namesInView, quiet, scrollOffset, visible } from './helpers';

async function pagesAsked(sandbox: SandboxClient, path: string): Promise<string[]> {
  return (await sandbox.log()).filter((e) => e.path === path).map((e) => String(e.query.page ?? ''));
}

test.describe('the place under a pushed screen', () => {
  test('a row scrolled sideways is where it was after a title is opened from another tab', async ({
    app,
  }) => {
    await app.getByRole('tab', { name: /TvShows/ }).click();
    const row = visible(app, 'tvshow-list-TV_ONAIR_TVSHOWS');
    await expect(row.getByRole('button').first()).toBeVisible();
    await expect(app.getByTestId('loading-overlay')).toBeHidden();
    await scrollOffset(row, 'x', 0.5);
    await quiet(app);
    const shift = await atRest(app, () => scrollOffset(row, 'x'));
    expect(shift).toBeGreaterThan(300);
    // The row draws the cards it was scrolled to as they come into view.
    await expect.poll(async () => (await namesInView(row)).length).toBeGreaterThan(1);
    const before = await namesInView(row);

    // A tab out of sight under a pushed screen keeps its place too.
    await app.getByRole('tab', { name: /Movies/ }).click();
    await visible(app, 'movie-list-UPCOMING_MOVIES').getByRole('button').first().click();
    await expect(visible(app, 'detail-header')).toBeVisible();
    await visible(app, 'movie-detail').getByRole('button', { name: 'Back' }).first().click();
    await app.getByRole('tab', { name: /TvShows/ }).click();

    await expect(visible(app, 'tvshows-tab-scroll')).toBeVisible();
    await expect.poll(() => scrollOffset(row, 'x')).toBe(shift);
    // The tab slides in: its cards are in view once it has arrived.
    await expect.poll(() => namesInView(row)).toEqual(expect.arrayContaining(before.slice(0, 1)));
  });

  test('the Celebs grid scrolled down is where it was after a title is opened from another tab', async ({
    app,
  }) => {
    await app.getByRole('tab', { name: /Celebs/ }).click();
    const grid = visible(app, 'people-list-POPULAR_PEOPLE');
    await expect(grid.getByRole('button').first()).toBeVisible();
    await expect(app.getByTestId('loading-overlay')).toBeHidden();
    await scrollOffset(grid, 'y', 0.6);
    // Scrolled that far the grid asks for its next page: let it come and settle first.
    await quiet(app);
    const down = await atRest(app, () => scrollOffset(grid, 'y'));
    expect(down).toBeGreaterThan(300);
    const before = await namesInView(grid);
    expect(before.length).toBeGreaterThan(3);

    await app.getByRole('tab', { name: /Movies/ }).click();
    await visible(app, 'movie-list-UPCOMING_MOVIES').getByRole('button').first().click();
    await expect(visible(app, 'detail-header')).toBeVisible();
    await app.goBack();
    await app.getByRole('tab', { name: /Celebs/ }).click();

    await expect(grid.getByRole('button').first()).toBeVisible();
    await expect.poll(() => scrollOffset(grid, 'y')).toBe(down);
    // The tab slides in: its cards are in view once it has arrived.
    await expect.poll(() => namesInView(grid)).toEqual(expect.arrayContaining(before.slice(0, 1)));
  });

  test('a first page still loading when the user leaves is asked once and shown once', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setLatency(2500, '/3/person/popular');
    await page.goto('/');
    await expect.poll(() => pagesAsked(sandbox, '/3/person/popular')).toEqual(['1']);
    // Away to the search while the people are on their way, and back once they have come.
    await page.getByRole('button', { name: 'Search movies' }).filter({ visible: true }).click();
    await expect(visible(page, 'search-screen')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.log()).find((e) => e.path === '/3/person/popular')?.status)
      .toBe(200);
    await page.goBack();
    await page.getByRole('tab', { name: /Celebs/ }).click();

    const grid = visible(page, 'people-list-POPULAR_PEOPLE');
    await expect(grid.getByRole('button').first()).toBeVisible();
    await quiet(page);
    expect(await pagesAsked(sandbox, '/3/person/popular')).toEqual(['1']);
    const shown = await namesInView(grid);
    expect(shown.length).toBeGreaterThan(3);
    expect(new Set(shown).size).toBe(shown.length);
  });
});
