import type { Page } from '@playwright/test';
import type { LogEntry, SandboxClient } from '../sandbox/server/client';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';
import { DEEP_LINKS, inView } from './helpers';

// The exported page asks for the first screen's data itself, before any of the app's code arrives;
// the app then takes those answers over instead of asking again.

const MOVIE_LISTS = ['/3/movie/now_playing', '/3/movie/popular', '/3/movie/top_rated', '/3/movie/upcoming'];
const { zanzibarExpress } = NOTABLE.movies;
const { ada } = NOTABLE.people;

// Long enough that the app has loaded and built what it would build before the title's answer.
const HELD_MS = 1500;

const isMovieList = (e: LogEntry) => MOVIE_LISTS.includes(e.path);
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Keeps every script of the app from arriving: what reaches the sandbox then comes from the page. */
async function withoutAppCode(page: Page): Promise<void> {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
}

/** The log once the app has been quiet a moment: nothing more is on its way. */
async function settledLog(app: Page, sandbox: SandboxClient): Promise<LogEntry[]> {
  await app.waitForLoadState('networkidle');
  return sandbox.log();
}

test.describe('the page starts the first requests', () => {
  test('the Movies lists of the start country leave before any script of the app is fetched', async ({
    page,
    sandbox,
  }) => {
    await withoutAppCode(page);
    await page.goto('/');
    await expect
      .poll(async () =>
        (await sandbox.log())
          .filter(isMovieList)
          .map((e) => [e.path, one(e.query.page), one(e.query.region)])
          .sort(),
      )
      .toEqual(MOVIE_LISTS.map((p) => [p, '1', 'US']));
  });

  test('a title link asks for its title, and only that, before any script arrives', async ({
    page,
    sandbox,
  }) => {
    await withoutAppCode(page);
    await page.goto(`/movie/${zanzibarExpress.id}`);
    await expect
      .poll(async () => (await sandbox.log()).map((e) => e.path))
      .toEqual([`/3/movie/${zanzibarExpress.id}`]);
    // Nothing else follows once the page is quiet.
    expect((await settledLog(page, sandbox)).map((e) => e.path)).toEqual([`/3/movie/${zanzibarExpress.id}`]);
  });

  test('a person link asks for the person, and only that, before any script arrives', async ({
    page,
    sandbox,
  }) => {
    await withoutAppCode(page);
    await page.goto(`/person/${ada.id}`);
    await expect.poll(async () => (await sandbox.log()).map((e) => e.path)).toEqual([`/3/person/${ada.id}`]);
    expect((await settledLog(page, sandbox)).map((e) => e.path)).toEqual([`/3/person/${ada.id}`]);
  });

  // The title and person screens' code is needed right after the entry bundle: the page asks for it
  // alongside, not after it.
  for (const [where, path, wanted] of [
    ['a title link', `/movie/${zanzibarExpress.id}`, true],
    ['a person link', `/person/${ada.id}`, true],
    ['the Movies tab', '/', false],
  ] as const) {
    test(`${where} ${wanted ? 'fetches' : 'does not fetch'} the detail screens' code before any script runs`, async ({
      page,
      sandbox,
    }) => {
      const code: string[] = [];
      page.on('request', (r) => {
        if (/\/sharingScreens-[0-9a-f]+\.js$/.test(new URL(r.url()).pathname)) code.push(r.url());
      });
      await withoutAppCode(page);
      await page.goto(path);
      await settledLog(page, sandbox);
      expect(code.length > 0).toBe(wanted);
    });
  }
});

test.describe('the app takes the page’s answers over', () => {
  test('each Movies list is asked once, and the rows show those answers', async ({ app, sandbox }) => {
    for (const section of ['UPCOMING_MOVIES', 'NOW_PLAYING_MOVIES', 'POPULAR_MOVIES', 'TOP_RATED_MOVIES']) {
      await expect(app.getByTestId(`movie-list-${section}`).getByRole('button').first()).toBeVisible();
    }
    const lists = (await settledLog(app, sandbox)).filter(isMovieList);
    expect(lists.map((e) => e.path).sort()).toEqual(MOVIE_LISTS);
  });

  test('the top row’s first posters are fetched once, though both the page and the app ask', async ({
    app,
    sandbox,
  }) => {
    const row = app.getByTestId('movie-list-UPCOMING_MOVIES');
    await expect(row.getByTestId('poster-image').first()).toBeVisible();
    const log = await settledLog(app, sandbox);
    const upcoming = log.find((e) => e.path === '/3/movie/upcoming');
    expect(upcoming).toBeDefined();
    const answer = (await (await fetch(new URL(upcoming!.url, process.env.E2E_SANDBOX_URL))).json()) as {
      results: { poster_path: string | null }[];
    };
    const first = answer.results
      .slice(0, 4)
      .map((r) => r.poster_path)
      .filter((p): p is string => !!p);
    const pictures = (await sandbox.log({ all: true })).filter((e) => e.kind === 'image');
    for (const path of first) expect(pictures.filter((e) => e.path.endsWith(path))).toHaveLength(1);
  });

  // The page warms the opened screen's largest picture at the very address the app draws.
  for (const { where, path, answer, picture: field, header } of DEEP_LINKS) {
    test(`${where}'s largest picture is fetched once, though both the page and the app ask`, async ({
      page,
      sandbox,
    }) => {
      await page.goto(path);
      await expect(page.getByTestId(header).getByTestId('poster-image').first()).toBeVisible();
      const log = await settledLog(page, sandbox);
      const asked = log.find((e) => e.path === answer);
      expect(asked).toBeDefined();
      const record = (await (await fetch(new URL(asked!.url, process.env.E2E_SANDBOX_URL))).json()) as Record<
        string,
        unknown
      >;
      const picture = record[field];
      expect(typeof picture).toBe('string');
      const pictures = (await sandbox.log({ all: true })).filter((e) => e.kind === 'image');
      expect(pictures.filter((e) => e.path.endsWith(picture as string))).toHaveLength(1);
    });
  }

  test('a title link draws the title first: its request leads, the tabs’ lists follow', async ({
    page,
    sandbox,
  }) => {
    // A slow title: whatever is asked before it is drawn is asked while its answer is on its way.
    const title = `/3/movie/${zanzibarExpress.id}`;
    await sandbox.setLatency(HELD_MS, title);
    await page.goto(`/movie/${zanzibarExpress.id}`);
    await expect(page.getByText(zanzibarExpress.title).filter({ visible: true }).first()).toBeVisible();
    const log = await settledLog(page, sandbox);
    const paths = log.filter((e) => e.path.startsWith('/3/')).map((e) => e.path);
    expect(paths[0]).toBe(title);
    expect(paths.filter((p) => p === title)).toHaveLength(1);
    const answered = Date.parse(log.find((e) => e.path === title)!.time) + HELD_MS;
    const lists = log.filter(isMovieList);
    expect(lists.map((e) => e.path).sort()).toEqual(MOVIE_LISTS);
    for (const list of lists) expect(Date.parse(list.time)).toBeGreaterThanOrEqual(answered);
  });

  test.describe('when the page’s first answer fails', () => {
    test.use({ allowedConsoleErrors: [FAILED_LOAD] });

    test('the row shows its failure as a failed request does, and trying again asks anew', async ({
      page,
      sandbox,
    }) => {
      await sandbox.setFault('/3/movie/upcoming', '500', 1);
      await page.goto('/');
      const row = page.getByTestId('movie-list-UPCOMING_MOVIES');
      await expect(page.getByTestId('movie-list-POPULAR_MOVIES').getByRole('button').first()).toBeVisible();
      // The page's own request failed, and the app took that over instead of asking again.
      const upcoming = async () =>
        (await settledLog(page, sandbox))
          .filter((e) => e.path === '/3/movie/upcoming')
          .map((e) => [e.status, e.fault]);
      expect(await upcoming()).toEqual([[500, '500']]);
      const retry = row.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      await retry.click();
      await expect(row.getByTestId('poster-image').first()).toBeVisible();
      expect(await upcoming()).toEqual([
        [500, '500'],
        [200, undefined],
      ]);
    });
  });
});

test.describe('code that comes when needed', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  test('the TV tab is not in the start-up code: when its chunk fails the tab says so, and trying again shows it', async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const entry = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
    let blocked = true;
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      const path = new URL(route.request().url()).pathname;
      return blocked && !entry.has(path) ? route.abort() : route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('movie-list-UPCOMING_MOVIES').getByRole('button').first()).toBeVisible();
    await page.getByRole('tab', { name: 'TvShows' }).click();
    // The Celebs tab beside it fails the same way: the failure that counts is the one in the window.
    const failure = await inView(
      page.getByRole('alert').filter({ hasText: 'This tab could not be loaded.' }),
    );
    blocked = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(
      page
        .getByTestId(/^tvshow-list-/)
        .first()
        .getByRole('button')
        .first(),
    ).toBeVisible();
  });
});
