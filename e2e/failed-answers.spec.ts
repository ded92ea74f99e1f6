/*
 * Makes the sandbox answer one catalogue path badly, then checks that the search, a Movies row or
 * a "See all" list shows a failure with a way to ask again. The tests using Try again share one
 * order: set the fault, open the screen, see the failure, clear the fault, count the logged
 * requests, press the button. The sandbox log then shows what the press sent. The offline search
 * instead recovers by itself when the connection returns.
 */
import type { Page } from '@playwright/test';
import type { FaultKind, SandboxClient } from '../sandbox/server/client';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';
import { visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;
const SEARCH_FAILED = "Couldn't load the results.";

/**
 * Counts the log entries whose path is exactly this one. Callers that press Try again compare with
 * an earlier count, since requests made before the press are in the log too.
 */
async function asked(sandbox: SandboxClient, path: string): Promise<number> {
  return (await sandbox.log()).filter((e) => e.path === path).length;
}

async function searchMovies(app: Page, text: string) {
  await app.goto('/search/movie');
  const input = app.getByTestId('search-input');
  await input.fill(text);
  await input.press('Enter');
}

/**
 * No `first()` here: Playwright refuses a locator with several matches, so a title shown twice
 * fails the check as well.
 */
const found = (app: Page) => app.getByRole('button', { name: zanzibarExpress.title, exact: true });

test.describe('a search that fails', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  // Every answer that is not a page of results, each of which once read as "nothing found".
  const KINDS: [string, FaultKind][] = [
    ['401', '401'],
    ['422', '422'],
    ['429', '429'],
    ['500', '500'],
    ['an HTML page with status 200', 'html'],
    ['truncated JSON', 'malformed'],
    ['a null body', 'null'],
    ['a dropped connection', 'drop'],
  ];

  for (const [name, kind] of KINDS) {
    test(`answered with ${name} says so, and Try again shows the results`, async ({ app, sandbox }) => {
      // Every time, not once: the browser itself retries a GET whose reused connection was dropped.
      await sandbox.setFault('/3/search/movie', kind);
      await searchMovies(app, 'Zanzibar');
      // Waits for the request to reach the sandbox. A hidden overlay proves nothing before that,
      // because `toBeHidden` also passes when the overlay has not appeared yet.
      await expect.poll(() => asked(sandbox, '/3/search/movie')).toBeGreaterThan(0);
      await expect(app.getByTestId('loading-overlay')).toBeHidden();
      const failure = app.getByTestId('search-failure');
      await expect(failure.getByText(SEARCH_FAILED)).toBeVisible();
      await expect(app.getByText('No result found...')).toHaveCount(0);

      await sandbox.clearFaults();
      // Counted after the failure and before the press, as the browser may have sent the failed
      // search more than once. With 2 entries so far, `slice(2)` below leaves just what the press
      // caused.
      const before = await asked(sandbox, '/3/search/movie');
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(found(app)).toBeVisible();
      await expect(app.getByText(SEARCH_FAILED)).toHaveCount(0);
      const again = (await sandbox.log()).filter((e) => e.path === '/3/search/movie').slice(before);
      // One pair in the list means one request: the retry repeats the typed text and starts at
      // page 1.
      expect(again.map((e) => [e.query.query, e.query.page])).toEqual([['Zanzibar', '1']]);
    });
  }

  test('made offline is asked again once the connection is back', async ({ app, context, sandbox }) => {
    await app.goto('/search/movie');
    // The search screen has to be loaded first, since a page cannot be opened while the context is
    // offline.
    await context.setOffline(true);
    await expect(app.getByText('No connection')).toBeVisible();
    const input = app.getByTestId('search-input');
    await input.fill('Zanzibar');
    await input.press('Enter');
    await expect(app.getByText(SEARCH_FAILED)).toBeVisible();
    // Zero shows that the offline search never reached the sandbox, so the one request counted
    // later can only come from the reconnection.
    expect(await asked(sandbox, '/3/search/movie')).toBe(0);

    // Untouched, the screen asks again when the connection returns.
    await context.setOffline(false);
    await expect.poll(() => asked(sandbox, '/3/search/movie')).toBe(1);
    await expect(found(app)).toBeVisible();
    await expect(app.getByText(SEARCH_FAILED)).toHaveCount(0);
  });
});

// Unlike the groups around it, this one allows no console errors, so one logged while such an
// answer is handled fails the test in the `app` fixture.
test.describe('a list answered with something that is not a page', () => {
  for (const [name, kind] of [
    ['null', 'null'],
    ['an empty list', 'list'],
    ['a text', 'text'],
    ['a number', 'number'],
    ['an empty record', 'record'],
  ] as const) {
    test(`(${name}) says "Couldn't load this list.", and Try again loads it`, async ({ app, sandbox }) => {
      await sandbox.setFault('/3/movie/upcoming', kind);
      // The `app` fixture already opened the start screen before the fault was set; loading it
      // again is what meets the bad answer.
      await app.goto('/');
      const row = visible(app, 'movie-section-UPCOMING_MOVIES');
      await expect(row.getByText("Couldn't load this list.")).toBeVisible();
      // The other rows, answered properly, are not held up by it.
      await expect(
        visible(app, 'movie-section-NOW_PLAYING_MOVIES').getByRole('button').first(),
      ).toBeVisible();

      await sandbox.clearFaults();
      const before = await asked(sandbox, '/3/movie/upcoming');
      await row.getByRole('button', { name: 'Try again' }).click();
      // Checked before the cards, because Try again is itself a button in this row and would
      // satisfy the next line while the failure still stands.
      await expect(row.getByText("Couldn't load this list.")).toHaveCount(0);
      await expect(row.getByRole('button').first()).toBeVisible();
      expect(await asked(sandbox, '/3/movie/upcoming')).toBe(before + 1);
    });
  }
});

test.describe('a "See all" list opened by its address whose first page fails', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  // `path` is the app's own address and `answer` the catalogue path behind it; they can differ in
  // spelling, as in `top-rated` and `top_rated`. Two lists with six kinds of failure give twelve
  // tests.
  const LISTS = [
    {
      path: '/movies/popular',
      answer: '/3/movie/popular',
      screen: 'vertical-movie-list',
      grid: 'movie-list-POPULAR_MOVIES',
      title: 'Popular movies',
    },
    {
      path: '/tvshows/top-rated',
      answer: '/3/tv/top_rated',
      screen: 'vertical-tvshow-list',
      grid: 'tvshow-list-TOP_RATED_TVSHOWS',
      title: 'Top Rated TV shows',
    },
  ] as const;
  const KINDS: [string, FaultKind][] = [
    ['401', '401'],
    ['404', '404'],
    ['429', '429'],
    ['500', '500'],
    ['an HTML page', 'html'],
    ['truncated JSON', 'malformed'],
  ];

  for (const list of LISTS) {
    for (const [name, kind] of KINDS) {
      test(`${list.path} answered with ${name} says so itself, and its Try again shows the cards`, async ({
        app,
        sandbox,
      }) => {
        await sandbox.setFault(list.answer, kind);
        await app.goto(list.path);
        const screen = visible(app, list.screen);
        await expect(screen.getByRole('heading', { name: list.title, exact: true })).toBeVisible();
        await expect.poll(() => asked(sandbox, list.answer)).toBeGreaterThan(0);
        await expect(app.getByTestId('loading-overlay')).toBeHidden();
        // The list's own failure, whatever the refused key's wording, not the tab's beneath it.
        const failure = screen.getByTestId(list.grid).getByRole('alert');
        await expect(failure).toBeInViewport();
        if (kind !== '401') await expect(failure).toContainText("Couldn't load this list.");

        await sandbox.clearFaults();
        const before = await asked(sandbox, list.answer);
        await failure.getByRole('button', { name: 'Try again' }).click();
        await expect(screen.getByTestId(list.grid).getByRole('button').first()).toBeInViewport();
        await expect(screen.getByRole('alert')).toHaveCount(0);
        // Exactly one more request: a press that also reloaded the list a second time by now would
        // give `before + 2`.
        expect(await asked(sandbox, list.answer)).toBe(before + 1);
      });
    }
  }
});
