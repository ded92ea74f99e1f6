import type { Locator, Page } from '@playwright/test';
import type { LogEntry, SandboxClient } from '../sandbox/server/client';
import { FAILED_LOAD, expect, test } from './fixtures';
import { namesInView, namesOfPage, nextFrame, quiet } from './helpers';

// The four rows of the Movies tab, top to bottom, with their catalogue paths.
const ROWS = [
  { movieType: 'UPCOMING_MOVIES', title: 'Upcoming', path: '/3/movie/upcoming' },
  { movieType: 'NOW_PLAYING_MOVIES', title: 'Now Playing', path: '/3/movie/now_playing' },
  { movieType: 'POPULAR_MOVIES', title: 'Popular', path: '/3/movie/popular' },
  { movieType: 'TOP_RATED_MOVIES', title: 'Top Rated', path: '/3/movie/top_rated' },
] as const;
const PATHS = ROWS.map((r) => r.path).sort();
// The sandbox's small category: 55 upcoming movies, three pages.
const UPCOMING_TOTAL = 55;

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

async function movieRequests(sandbox: SandboxClient, since = 0): Promise<LogEntry[]> {
  const log = await sandbox.log();
  return log
    .slice(since)
    .filter((e) => e.path.startsWith('/3/movie/') && /^\/3\/movie\/[a-z_]+$/.test(e.path));
}

/** [path, page, region] of each movie list request, sorted. */
const pagesOf = (entries: LogEntry[]) =>
  entries.map((e) => [e.path, Number(one(e.query.page)), one(e.query.region)] as const).sort();

const row = (app: Page, movieType: string) => app.getByTestId(`movie-section-${movieType}`);
// Inside a movie list the only buttons are its posters.
const posters = (area: Locator) => area.getByTestId(/^movie-list-/).getByRole('button');

/** Scrolls the first scrollable element inside `area` to `to` (0 to 1 of the way), across or down. */
async function scrollTo(area: Locator, axis: 'x' | 'y', to: number): Promise<void> {
  await area.evaluate(
    (root, [across, share]) => {
      const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
      const scroller = all.find((el) =>
        across ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1,
      );
      if (!scroller) return;
      if (across) scroller.scrollLeft = (scroller.scrollWidth - scroller.clientWidth) * share;
      else scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * share;
    },
    [axis === 'x', to] as const,
  );
}

/** Scrolls `area` to its end until `done` holds: a list that just filled may not have measured itself yet. */
async function scrollUntil(app: Page, area: Locator, axis: 'x' | 'y', done: () => Promise<boolean>) {
  for (let i = 0; i < 15 && !(await done()); i++) {
    // A scroll that does not move raises no event: come back a little first. Time itself: the list
    // takes in scrolls at a throttled pace, and one a frame later is folded into the next.
    await scrollTo(area, axis, 0.9);
    await app.waitForTimeout(150);
    // Done already: the list has grown, and its end now is a page further than the user went.
    if (await done()) break;
    await scrollTo(area, axis, 1);
    // The page the end asks for comes and is drawn before the list is scrolled again.
    await quiet(app);
  }
}

async function chooseCountry(app: Page, from: string, to: string) {
  await app.getByRole('button', { name: `Country: ${from}` }).click();
  await app.getByRole('radio', { name: to }).click();
  await expect(app.getByRole('button', { name: `Country: ${to}` })).toBeVisible();
}

async function waitForFirstRows(app: Page, sandbox: SandboxClient) {
  for (const { movieType } of ROWS) await expect(posters(row(app, movieType)).first()).toBeVisible();
  await expect.poll(async () => (await movieRequests(sandbox)).length).toBe(4);
  await expect(app.getByTestId('loading-overlay')).toBeHidden();
}

test.describe('Movies tab', () => {
  test('shows four titled rows of posters for the United States', async ({ app, sandbox }) => {
    await expect(app.getByRole('button', { name: 'Country: United States of America' })).toBeVisible();
    await waitForFirstRows(app, sandbox);
    for (const { movieType, title } of ROWS) {
      await expect(row(app, movieType).getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(row(app, 'POPULAR_MOVIES').getByRole('button', { name: 'Zanzibar Express' })).toBeVisible();
    expect(pagesOf(await movieRequests(sandbox))).toEqual(PATHS.map((p) => [p, 1, 'US']));
    // No back button on a tab.
    await expect(app.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test('choosing Japan reloads all four rows for JP, and later pages stay JP', async ({ app, sandbox }) => {
    await waitForFirstRows(app, sandbox);
    const before = (await sandbox.log()).length;

    await chooseCountry(app, 'United States of America', 'Japan');
    await expect
      .poll(async () => pagesOf(await movieRequests(sandbox, before)))
      .toEqual(PATHS.map((p) => [p, 1, 'JP']));
    await expect(posters(row(app, 'UPCOMING_MOVIES')).first()).toBeVisible();

    const afterChange = (await sandbox.log()).length;
    const later = async () => pagesOf(await movieRequests(sandbox, afterChange));
    await scrollUntil(app, row(app, 'UPCOMING_MOVIES'), 'x', async () => (await later()).length > 0);
    expect(await later()).toEqual([['/3/movie/upcoming', 2, 'JP']]);

    // The same choice again changes nothing and asks for nothing.
    const settled = (await sandbox.log()).length;
    await chooseCountry(app, 'Japan', 'Japan');
    await quiet(app);
    expect(await movieRequests(sandbox, settled)).toEqual([]);
  });

  test('"See all" pages its grid to the last page, then asks for nothing more; refresh brings back page 1', async ({
    app,
    sandbox,
  }) => {
    await waitForFirstRows(app, sandbox);
    await app.getByRole('link', { name: 'See all Upcoming' }).click();
    const screen = app.getByTestId('vertical-movie-list');
    const grid = screen.getByTestId('movie-list-UPCOMING_MOVIES');
    await expect(posters(screen).first()).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();

    const upcomingPages = async (since = 0) =>
      (await movieRequests(sandbox, since))
        .filter((e) => e.path === '/3/movie/upcoming')
        .map((e) => Number(one(e.query.page)));
    await scrollUntil(app, grid, 'y', async () => (await upcomingPages()).includes(3));
    expect(await upcomingPages()).toEqual([1, 2, 3]);
    const upcoming = (await movieRequests(sandbox)).filter((e) => e.path === '/3/movie/upcoming');
    const pages = await Promise.all(upcoming.map((entry) => namesOfPage(entry)));
    expect(pages.flat()).toHaveLength(UPCOMING_TOTAL);
    // All of them, down to the very last, which is in view at the grid's end.
    const firstPage = pages[0];
    const lastTitle = pages[2][pages[2].length - 1];
    // The test's own look-ups of those pages are in the log too: the app's requests are counted after them.
    const looked = (await sandbox.log()).length;
    await expect
      .poll(async () => {
        await scrollTo(grid, 'y', 1);
        return namesInView(grid);
      })
      .toContain(lastTitle);

    // At the last page, reaching the end again asks for nothing.
    for (let i = 0; i < 3; i++) {
      await scrollTo(grid, 'y', 0.8);
      await nextFrame(app);
      await scrollTo(grid, 'y', 1);
      await nextFrame(app);
    }
    await quiet(app);
    expect(await upcomingPages(looked)).toEqual([]);

    // The tab's row shares the grid's list; back on the tab, a pull reloads page 1 of every row.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toBeHidden();
    const upcomingRow = row(app, 'UPCOMING_MOVIES').getByTestId(/^movie-list-/);
    await expect
      .poll(async () => {
        await scrollTo(upcomingRow, 'x', 1);
        return namesInView(upcomingRow);
      })
      .toContain(lastTitle);
    expect(await upcomingPages(looked)).toEqual([]);
    await scrollTo(upcomingRow, 'x', 0);
    const beforePull = (await sandbox.log()).length;
    const header = row(app, 'UPCOMING_MOVIES').getByRole('heading', { name: 'Upcoming' });
    const box = await header.boundingBox();
    if (!box) throw new Error('the Upcoming header is not laid out');
    await app.mouse.move(box.x + 5, box.y + box.height / 2);
    await app.mouse.down();
    await app.mouse.move(box.x + 5, box.y + 160, { steps: 8 });
    await app.mouse.up();
    await expect
      .poll(async () => pagesOf(await movieRequests(sandbox, beforePull)))
      .toEqual(PATHS.map((p) => [p, 1, 'US']));
    await expect(app.getByTestId('loading-overlay')).toBeHidden();
    // Page 1 only: the row holds one page of posters again, so its end is page 1's last poster, and
    // reaching it asks for page 2.
    const pagesSincePull = async () =>
      (await movieRequests(sandbox, beforePull))
        .filter((e) => e.path === '/3/movie/upcoming')
        .map((e) => Number(one(e.query.page)));
    await expect
      .poll(async () => {
        await scrollTo(upcomingRow, 'x', 1);
        return namesInView(upcomingRow);
      })
      .toContain(firstPage[firstPage.length - 1]);
    await expect.poll(pagesSincePull).toEqual([1, 2]);
  });

  test('a country chosen on "See all" reloads the four categories for it', async ({ app, sandbox }) => {
    await waitForFirstRows(app, sandbox);
    await app.getByRole('link', { name: 'See all Popular' }).click();
    const screen = app.getByTestId('vertical-movie-list');
    await expect(posters(screen).first()).toBeVisible();
    const before = (await sandbox.log()).length;

    await chooseCountry(app, 'United States of America', 'Japan');
    await expect
      .poll(async () => pagesOf(await movieRequests(sandbox, before)))
      .toEqual(PATHS.map((p) => [p, 1, 'JP']));
    await expect(screen.getByRole('button', { name: 'Zanzibar Express' })).toBeVisible();

    const afterChange = (await sandbox.log()).length;
    const later = async () => pagesOf(await movieRequests(sandbox, afterChange));
    const grid = screen.getByTestId('movie-list-POPULAR_MOVIES');
    await scrollUntil(app, grid, 'y', async () => (await later()).length > 0);
    expect((await later())[0]).toEqual(['/3/movie/popular', 2, 'JP']);
  });

  test.describe('offline', () => {
    test.use({ allowedConsoleErrors: [FAILED_LOAD] });
    test('"See all" opens the network error screen, and back returns to the tab', async ({
      app,
      sandbox,
      context,
    }) => {
      await waitForFirstRows(app, sandbox);
      await context.setOffline(true);
      await expect(app.getByText('No connection')).toBeVisible();
      await app.getByRole('link', { name: 'See all Top Rated' }).click();
      await expect(app.getByTestId('network-error')).toBeVisible();
      await expect(app.getByTestId('vertical-movie-list')).toHaveCount(0);
      await app.getByRole('link', { name: 'Go back' }).click();
      await expect(app.getByTestId('network-error')).toHaveCount(0);
      await expect(
        row(app, 'TOP_RATED_MOVIES').getByRole('link', { name: 'See all Top Rated' }),
      ).toBeVisible();
    });
  });
});
