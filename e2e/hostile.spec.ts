/*
 * Feeds the app broken, slow or failing catalogue answers in a browser and checks that it drops
 * bad records, says what could not load, and recovers by a button or by itself. Malformed bodies
 * are put in by intercepting the browser's requests, while hanging, dropped and 500 answers are
 * faults set in the sandbox server. In either case the route or fault must be in place before the
 * step that starts the request. Tests that count requests first wait for the network to fall
 * still, then read either a listener on the page or the sandbox's log.
 */
import type { Page, Route } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';
import { quiet, scrollOffset, visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;
const { ada } = NOTABLE.people;
const { marrowgate } = NOTABLE.tv;

/**
 * The status is 200 whatever the body, so a test using this shows how the app judges the shape of
 * an answer, not how it handles an HTTP error.
 */
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

// A page of results as a careless service might send it: one good record among broken ones.
const hostilePage = (good: Record<string, unknown>) => ({
  page: 1,
  results: [
    null,
    7,
    {},
    { id: '100000', title: 'Text Id', name: 'Text Id' },
    { id: 41, title: { en: 'Object Title' }, name: { en: 'Object Name' }, poster_path: 12 },
    { id: 42, ...good },
  ],
  total_pages: 1,
  total_results: 6,
});

/** Counts the catalogue requests whose path is `path` from now on. */
function countRequests(app: Page, path: string) {
  // The listener stays on the page and the returned function reads the running total, so one
  // counter can be checked before and after a retry. It has to be attached before the navigation,
  // or the first request is missed.
  let count = 0;
  app.on('request', (request) => {
    // The query is left out of the comparison, and the match is exact: with path /movie/7, a
    // request for /3/movie/7?language=x counts and one for /3/movie/7/images does not.
    if (new URL(request.url()).pathname === `/3${path}`) count += 1;
  });
  return () => count;
}

test.describe('hostile answers', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  // Each entry holds the test's name, the catalogue path to intercept, the app address to open,
  // the fields of the one good record, and a last step that makes the list load where opening the
  // address is not enough.
  const LISTS: [string, string, string, Record<string, unknown>, (app: Page) => Promise<void>][] = [
    ['a Movies row', '/movie/upcoming', '/', { title: 'Good Movie' }, async () => undefined],
    ['the Celebs list', '/person/popular', '/celebs', { name: 'Good Person' }, async () => undefined],
    ['a TV row', '/tv/airing_today', '/tv', { name: 'Good Show' }, async () => undefined],
    [
      'the people search',
      '/search/person',
      '/search/person',
      { name: 'Good Person' },
      async (app) => {
        // The search asks for nothing useful until a query is entered, so the text is typed and
        // submitted here, after the route has been set.
        await app.getByTestId('search-input').filter({ visible: true }).fill('good');
        await app.getByTestId('search-input').filter({ visible: true }).press('Enter');
      },
    ],
  ];

  for (const [name, path, address, good, act] of LISTS) {
    test(`${name} drops broken records and keeps the good one`, async ({ app }) => {
      await app.route(`**/3${path}?*`, json(hostilePage(good)));
      await app.goto(address);
      await act(app);
      // Only the movie entry has a title; the others fall through to name, giving for example
      // "Good Person".
      const label = String(good.title ?? good.name);
      await expect(app.getByRole('button', { name: label }).filter({ visible: true }).first()).toBeVisible();
      // Checked after the good record is visible, since a count of zero would also hold before the
      // list is drawn. The record carries its text in both title and name, so this one check
      // serves movies, shows and people alike.
      await expect(app.getByRole('button', { name: 'Text Id' })).toHaveCount(0);
      // The rest of the app still works: the tab bar answers.
      await app.goto('/');
      await expect(app.getByRole('tab', { name: /Movies/ })).toBeVisible();
    });
  }

  // Every body is valid JSON sent with status 200, so only a check of the record itself can turn
  // it down: no id, an id of the wrong type, an id other than the one asked for, or no object at
  // all.
  const DETAILS: [string, unknown][] = [
    ['an empty record', {}],
    ['a text id', { id: String(zanzibarExpress.id), title: 'Text' }],
    ['another record', { id: zanzibarExpress.id + 1, title: 'Someone Else' }],
    ['a list', []],
  ];

  for (const [name, body] of DETAILS) {
    test(`a title answered with ${name} asks once and says it could not load`, async ({ app }) => {
      const path = `/movie/${zanzibarExpress.id}`;
      await app.route(`**/3${path}?*`, json(body));
      const requests = countRequests(app, path);
      await app.goto(path);
      const detail = visible(app, 'movie-detail');
      await expect(detail.getByText("Couldn't load this title.")).toBeVisible();
      // The message may appear before an automatic retry starts, so the count is read only after a
      // still second on the network.
      await quiet(app);
      expect(requests()).toBe(1);
      await expect(app.getByTestId('loading-overlay')).toBeHidden();

      // From here on the sandbox's own answer gets through, so the retry below can succeed.
      await app.unroute(`**/3${path}?*`);
      await detail.getByRole('button', { name: 'Try again' }).click();
      await expect(detail.getByTestId('detail-title')).toHaveText(zanzibarExpress.title);
      // One request from opening the address and one from the button; a third would mean the app
      // also retried by itself.
      expect(requests()).toBe(2);
    });

    test(`a person answered with ${name} asks once and says it could not load`, async ({ app }) => {
      const path = `/person/${ada.id}`;
      await app.route(`**/3${path}?*`, json(body));
      const requests = countRequests(app, path);
      await app.goto(path);
      await expect(app.getByText("Couldn't load this person.")).toBeVisible();
      await quiet(app);
      expect(requests()).toBe(1);
    });
  }

  // All are answers to a request for season 1. In the third the season number is right, yet a
  // single episode with a different show_id is enough to refuse the whole season, whereas episodes
  // that are merely malformed are dropped one by one in the test further down.
  const SEASONS: [string, unknown][] = [
    ['another season', { season_number: 2, name: 'Season 2', episodes: [] }],
    ['a season number that is not whole', { season_number: 1.5, episodes: [] }],
    ['an episode of another show', { season_number: 1, episodes: [{ episode_number: 1, show_id: 200005 }] }],
    ['a list', [null]],
  ];

  for (const [name, body] of SEASONS) {
    test(`a season answered with ${name} asks once and says it could not load`, async ({ app }) => {
      const path = `/tv/${marrowgate.id}/season/1`;
      await app.route(`**/3${path}?*`, json(body));
      const requests = countRequests(app, path);
      await app.goto(path);
      const season = visible(app, 'season-detail');
      await expect(season.getByText("Couldn't load this season.")).toBeVisible();
      await quiet(app);
      expect(requests()).toBe(1);
    });
  }

  test('a season whose episodes are partly broken shows the good ones', async ({ app }) => {
    const path = `/tv/${marrowgate.id}/season/1`;
    await app.route(
      `**/3${path}?*`,
      json({
        season_number: 1,
        name: { en: 'x' },
        episodes: [
          null,
          7,
          { name: 'No number' },
          { episode_number: '2' },
          { episode_number: 3, name: 12, runtime: 'x' },
        ],
      }),
    );
    await app.goto(path);
    const season = visible(app, 'season-detail');
    // A list of one text demands exactly one title. The null, the 7, the entry without a number
    // and the one numbered '2' as text are dropped; number 3 stays, its numeric name 12 shown as
    // text.
    await expect(season.getByTestId('episode-title')).toHaveText(['E3 · 12']);
    // The name sent is an object, so the heading falls back to the season's number.
    await expect(season.getByTestId('season-name')).toHaveText('Season 1');
  });

  test('texts of the wrong type in a detail never blank the screen', async ({ app }) => {
    const path = `/movie/${zanzibarExpress.id}`;
    await app.route(`**/3${path}?*`, async (route) => {
      // The real answer is fetched and only some fields are spoiled, so the id and title stay
      // valid and the record is accepted as the right one.
      const answer = await route.fetch();
      const record = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({
        response: answer,
        json: {
          ...record,
          tagline: { en: 'x' },
          genres: [null, { id: 1, name: 5 }],
          casts: { cast: [null, { id: 3, name: { a: 1 }, character: ['x'] }], crew: 'none' },
          videos: { results: [null, { key: 'abc', name: { a: 1 }, site: 'YouTube' }] },
        },
      });
    });
    await app.goto(path);
    const detail = visible(app, 'movie-detail');
    await expect(detail.getByTestId('detail-title')).toHaveText(zanzibarExpress.title);
    // The broken cast and crew belong to this tab, so it is opened to have them drawn too; a crash
    // while drawing would take the tab bar with it.
    await detail.getByRole('tab', { name: 'Cast & Crew' }).click();
    await expect(detail.getByRole('tab', { name: 'Cast & Crew' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('slow and failed loads', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  test('during a slow title the back button works, and the tab beneath is left without the overlay', async ({
    app,
    sandbox,
  }) => {
    await expect(app.getByRole('button', { name: zanzibarExpress.title }).first()).toBeVisible();
    // Set once the home screen already shows the title, so that the card can be clicked and only
    // the detail request is left hanging.
    await sandbox.setFault(`/3/movie/${zanzibarExpress.id}`, 'hang');
    await app.getByRole('button', { name: zanzibarExpress.title }).first().click();
    await expect(app.getByTestId('loading-overlay')).toBeVisible();
    // Well before the request gives up: the back button must answer while the overlay is up.
    await visible(app, 'movie-detail')
      .getByRole('button', { name: 'Back', exact: true })
      .first()
      .click({ timeout: 2000 });
    await expect(visible(app, 'movie-detail')).toHaveCount(0);
    // At once, not when the abandoned request gives up.
    await expect(app.getByTestId('loading-overlay')).toBeHidden({ timeout: 1500 });
    await expect(app.getByRole('tab', { name: /Movies/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('a title that failed says so, and Try again loads it', async ({ app, sandbox }) => {
    // The last argument limits the fault to one request, which is why Try again succeeds below
    // without the faults being cleared.
    await sandbox.setFault(`/3/movie/${zanzibarExpress.id}`, '500', 1);
    await app.goto(`/movie/${zanzibarExpress.id}`);
    const detail = visible(app, 'movie-detail');
    await expect(detail.getByText("Couldn't load this title.")).toBeVisible();
    await detail.getByRole('button', { name: 'Try again' }).click();
    await expect(detail.getByTestId('detail-title')).toHaveText(zanzibarExpress.title);
  });

  test('a title lost for lack of connection is asked again when the connection is back', async ({
    app,
    context,
    sandbox,
  }) => {
    // Every time: the browser itself retries a GET whose reused connection was dropped.
    await sandbox.setFault(`/3/movie/${zanzibarExpress.id}`, 'drop');
    await app.goto(`/movie/${zanzibarExpress.id}`);
    const detail = visible(app, 'movie-detail');
    await expect(detail.getByText("Couldn't load this title.")).toBeVisible();
    await context.setOffline(true);
    // Waits until the app has noticed the loss; otherwise going back online could pass without the
    // app seeing any change.
    await expect(app.getByText('No connection')).toBeVisible();
    // Cleared while still offline, so the request sent on reconnecting meets a working sandbox.
    // Nothing is clicked after this: the title has to load by itself.
    await sandbox.clearFaults();
    await context.setOffline(false);
    await expect(detail.getByTestId('detail-title')).toHaveText(zanzibarExpress.title);
  });
});

test.describe('lists that fail', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  // Gives the page numbers asked for, as text and in the log's order. Only requests that reached
  // the sandbox are listed, so one lost in an offline browser leaves no entry.
  const pagesAsked = async (sandbox: SandboxClient, path: string) =>
    (await sandbox.log()).filter((e) => e.path === path).map((e) => String(e.query.page));

  test('a lost later page is not asked again by itself; its retry row asks for it once', async ({
    app,
    sandbox,
  }) => {
    const path = '/3/tv/airing_today';
    await app.getByRole('tab').nth(2).click();
    // Page 1 must be through before the fault is set, since the fault covers the path whatever the
    // page.
    await expect.poll(() => pagesAsked(sandbox, path)).toEqual(['1']);
    await sandbox.setFault(path, '500');
    await app.getByRole('link', { name: 'See all Airing Today' }).click();
    const grid = visible(app, 'tvshow-list-TV_ARIVING_TVSHOWS');
    await expect(grid.getByRole('button').first()).toBeVisible();
    // A share of 1 means the very end: with 3000 px of content in an 800 px view, scrollTop
    // becomes 2200. Reaching the end makes the list ask for page 2.
    await scrollOffset(grid, 'y', 1);
    const retry = grid.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeAttached();
    // Left alone, the list does not keep asking a service that keeps failing, even as it is scrolled.
    await retry.scrollIntoViewIfNeeded();
    await quiet(app);
    // The single '1' also shows that the full list reuses the page its row had already loaded.
    expect(await pagesAsked(sandbox, path)).toEqual(['1', '2']);

    await sandbox.clearFaults();
    await retry.click();
    await expect.poll(() => pagesAsked(sandbox, path)).toEqual(['1', '2', '2']);
    await expect(grid.getByText("Couldn't load more.")).toHaveCount(0);
  });

  test('a lost later page is asked again by itself when the connection comes back', async ({
    app,
    context,
    sandbox,
  }) => {
    const path = '/3/person/popular';
    await app.getByRole('tab').nth(1).click();
    const grid = visible(app, 'people-list-POPULAR_PEOPLE');
    await expect(grid.getByRole('button').first()).toBeVisible();
    await expect.poll(() => pagesAsked(sandbox, path)).toEqual(['1']);
    // Page 2 is asked for while the connection is gone, and lost.
    await context.setOffline(true);
    await expect(app.getByText('No connection')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it is placed over the grid first.
    await grid.hover();
    await expect
      .poll(async () => {
        // Turned again on each poll, as one turn may not reach the end of the list.
        await app.mouse.wheel(0, 4000);
        return grid.getByText("Couldn't load more.").count();
      })
      .toBe(1);
    await quiet(app);
    // Page 2 was tried and lost inside the browser, so the sandbox still knows of page 1 alone.
    expect(await pagesAsked(sandbox, path)).toEqual(['1']);
    // Back online, untouched, the list asks for it by itself.
    await context.setOffline(false);
    await expect.poll(() => pagesAsked(sandbox, path)).toEqual(['1', '2']);
    await expect(grid.getByText("Couldn't load more.")).toHaveCount(0);
  });

  for (const [name, path, address, list] of [
    ['the Celebs list', '/3/person/popular', '/celebs', 'people-list-POPULAR_PEOPLE'],
    ['a TV row', '/3/tv/on_the_air', '/tv', 'tvshow-list-TV_ONAIR_TVSHOWS'],
  ] as const) {
    test(`${name} whose first page failed says so, and Try again loads it`, async ({ app, sandbox }) => {
      await sandbox.setFault(path, '500', 1);
      await app.goto(address);
      const shown = visible(app, list);
      await expect(shown.getByText("Couldn't load this list.")).toBeVisible();
      await shown.getByRole('button', { name: 'Try again' }).click();
      // This comes before the button check because Try again is itself a button in the list and
      // would satisfy it while the error is still showing.
      await expect(shown.getByText("Couldn't load this list.")).toHaveCount(0);
      await expect(shown.getByRole('button').first()).toBeVisible();
    });
  }
});
