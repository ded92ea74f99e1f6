/*
 * Drives the TV tab and the three search screens in the browser and checks them from two sides:
 * what the page shows and what the sandbox catalogue logged as asked. Paging is tested by
 * scrolling inside a poll until the log holds the expected page numbers. The search tests share
 * one flow across movies, people and shows, then cover focus, empty results, special characters
 * and a failing catalogue.
 */
import type { Locator, Page } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import type { SandboxClient } from '../sandbox/server/client';
import { FAILED_LOAD, expect, test } from './fixtures';
import { inView, namesInView, namesOfPage, quiet } from './helpers';

/**
 * Tabs are picked by position, so these numbers must follow the order in which the tab bar draws
 * them.
 */
const TAB_INDEX = { Movies: 0, Celebs: 1, TvShows: 2 } as const;

async function openTab(app: Page, tab: keyof typeof TAB_INDEX) {
  await app.getByRole('tab').nth(TAB_INDEX[tab]).click();
  // Waits for the switch to take effect, so callers can look for the tab's content straight away.
  await expect(app.getByRole('tab').nth(TAB_INDEX[tab])).toHaveAttribute('aria-selected', 'true');
}

/** Scrolls the list inside `root` to its end, across (strips) or down (grids). */
async function scrollToEnd(root: Locator, across = false) {
  await root.evaluate((node, sideways) => {
    // `root` itself is a candidate too, since the scrolling element may be the node passed in or
    // one nested within it.
    const all = [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[];
    const scroller = all.find((el) => {
      const style = getComputedStyle(el);
      // The extra pixel keeps a rounding difference from passing as overflow, and the style test
      // skips elements that overflow without being scrollable.
      return sideways
        ? el.scrollWidth > el.clientWidth + 1 && /auto|scroll/.test(style.overflowX)
        : el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(style.overflowY);
    });
    // A list that has not been filled yet has nothing to scroll. Returning quietly lets a
    // surrounding poll try again.
    if (!scroller) return;
    if (sideways) scroller.scrollLeft = scroller.scrollWidth;
    else scroller.scrollTop = scroller.scrollHeight;
    // Setting a position that is already reached fires no native event, so one is sent by hand to
    // make the list check its end again.
    scroller.dispatchEvent(new Event('scroll'));
  }, across);
}

async function pagesAsked(sandbox: SandboxClient, path: string): Promise<string[]> {
  // Pages come back in the order of the log and repeats are kept, so a page asked for twice makes
  // an exact comparison fail.
  return (await sandbox.log()).filter((e) => e.path === path).map((e) => String(e.query.page));
}

async function searchFor(app: Page, text: string) {
  const input = app.getByTestId('search-input');
  await input.fill(text);
  await input.press('Enter');
}

test.describe('TvShows tab', () => {
  test('shows its four rows and opens a show', async ({ app, sandbox }) => {
    await openTab(app, 'TvShows');
    const tab = app.getByTestId('tvshows-tab-scroll');
    await expect(tab.getByRole('heading')).toHaveText([
      'Airing Today',
      'Currently Airing',
      'Popular',
      'Top Rated',
    ]);
    for (const type of ['TV_ARIVING_TVSHOWS', 'TV_ONAIR_TVSHOWS', 'POPULAR_TVSHOWS', 'TOP_RATED_TVSHOWS']) {
      await expect(tab.getByTestId(`tvshow-list-${type}`).getByRole('button').first()).toBeVisible();
    }
    // Read before a show is opened, because the request for its detail also starts with `/3/tv/`
    // and would join the four list paths.
    const tvPaths = (await sandbox.log()).filter((e) => e.path.startsWith('/3/tv/'));
    expect(tvPaths.map((e) => e.path).sort()).toEqual(
      ['/3/tv/airing_today', '/3/tv/on_the_air', '/3/tv/popular', '/3/tv/top_rated'].sort(),
    );
    expect(tvPaths.every((e) => e.query.page === '1' && e.query.region === undefined)).toBe(true);

    const { id, name } = NOTABLE.tv.marrowgate;
    await tab.getByTestId('tvshow-list-POPULAR_TVSHOWS').getByRole('button', { name }).click();
    await expect(app.getByTestId('detail-title')).toHaveText(name);
    expect((await sandbox.log()).some((e) => e.path === `/3/tv/${id}`)).toBe(true);
  });

  test('"See all" pages a category to its end', async ({ app, sandbox }) => {
    await openTab(app, 'TvShows');
    const path = '/3/tv/airing_today';
    // The row on the tab has already asked for page 1. The expected list further down holds a
    // single '1', so opening the grid must not ask for that page again.
    await expect.poll(() => pagesAsked(sandbox, path)).toEqual(['1']);
    await app.getByRole('link', { name: 'See all Airing Today' }).click();
    const grid = app.getByTestId('vertical-tvshow-list').getByTestId('tvshow-list-TV_ARIVING_TVSHOWS');
    await expect(grid.getByRole('button').first()).toBeVisible();

    // 70 shows: four pages of 20.
    await expect
      .poll(
        async () => {
          // Each new page makes the grid longer, so the end has to be sought again on every round
          // of the poll.
          await scrollToEnd(grid);
          return pagesAsked(sandbox, path);
        },
        { timeout: 20_000 },
      )
      .toEqual(['1', '2', '3', '4']);
    // One more scroll at the very end, followed by a quiet spell, shows that neither a fifth page
    // nor a repeat is requested.
    await scrollToEnd(grid);
    await quiet(app);
    expect(await pagesAsked(sandbox, path)).toEqual(['1', '2', '3', '4']);
    // The last of the 70 is in view at the grid's end.
    const asked = (await sandbox.log()).filter((e) => e.path === path);
    // The log was just shown to be pages 1 to 4 in order, so index 3 is page 4. Three full pages
    // give 60 names and this one the remaining 10.
    const lastPage = await namesOfPage(asked[3]);
    const pages = await Promise.all(asked.slice(0, 3).map((entry) => namesOfPage(entry)));
    expect([...pages.flat(), ...lastPage]).toHaveLength(70);
    await expect
      .poll(async () => {
        // Scrolled again in each round, since rows drawn late can push the end further down.
        await scrollToEnd(grid);
        return namesInView(grid);
      })
      .toContain(lastPage[lastPage.length - 1]);

    await app.getByTestId('vertical-tvshow-list').getByRole('button', { name: 'Back' }).click();
    await expect(app.getByTestId('tvshows-tab-scroll')).toBeVisible();
  });
});

test.describe('search', () => {
  // The `detail` patterns are anchored at both ends: `/3/movie/12` matches, while a longer path
  // beneath it does not.
  const KINDS = [
    {
      tab: 'Movies',
      button: 'Search movies',
      path: '/3/search/movie',
      list: 'movie-list-SEARCHED_MOVIES',
      detail: /^\/3\/movie\/\d+$/,
    },
    {
      tab: 'Celebs',
      button: 'Search people',
      path: '/3/search/person',
      list: 'people-list-SEARCHED_PEOPLE',
      detail: /^\/3\/person\/\d+$/,
    },
    {
      tab: 'TvShows',
      button: 'Search TV shows',
      path: '/3/search/tv',
      list: 'tvshow-list-SEARCHED_TVSHOWS',
      detail: /^\/3\/tv\/\d+$/,
    },
  ] as const;

  for (const kind of KINDS) {
    test(`finds ${kind.tab}, pages the results and opens one`, async ({ app, sandbox }) => {
      await openTab(app, kind.tab);
      await app.getByRole('button', { name: kind.button }).click();
      await expect(app.getByText('No result found...')).toBeVisible();

      await searchFor(app, 'a');
      const list = app.getByTestId('search-screen').getByTestId(kind.list);
      await expect(list.getByRole('button').first()).toBeVisible();
      await expect
        .poll(async () => {
          await scrollToEnd(list);
          // Scrolling may already have asked for a third page by the time the log is read, so just
          // the first two are compared.
          return (await pagesAsked(sandbox, kind.path)).slice(0, 2);
        })
        .toEqual(['1', '2']);
      const asked = (await sandbox.log()).filter((e) => e.path === kind.path);
      expect(asked.every((e) => e.query.query === 'a')).toBe(true);

      // The log's length marks the moment before the click, so the detail request found below must
      // have come after it.
      const before = (await sandbox.log()).length;
      await list.getByRole('button').nth(1).click();
      await expect
        .poll(async () => (await sandbox.log()).slice(before).some((e) => kind.detail.test(e.path)))
        .toBe(true);
    });
  }

  // On the web the tab view calls Keyboard.dismiss when the tabs are hidden under a pushed screen, which
  // takes the focus from the input just after it got it (TopBarNavigator needs keyboardDismissMode "none").
  test('the input has the focus as soon as the screen opens', async ({ app }) => {
    await openTab(app, 'TvShows');
    await app.getByRole('button', { name: 'Search TV shows' }).click();
    // Not only the first instant: still focused once the screen has come to rest in the window.
    await inView(app.getByTestId('search-screen'));
    await expect(app.getByTestId('search-input')).toBeFocused();
  });

  test('a query that matches nothing shows "No result found..."', async ({ app, sandbox }) => {
    await openTab(app, 'TvShows');
    await app.getByRole('button', { name: 'Search TV shows' }).click();
    await searchFor(app, 'zzqxjvw');
    // The same text is on screen before any search is made, so seeing it proves nothing by itself.
    // The logged request and the hidden overlay first establish that the search was answered.
    await expect
      .poll(async () => (await sandbox.log()).filter((e) => e.path === '/3/search/tv').length)
      .toBe(1);
    await expect(app.getByTestId('loading-overlay')).toBeHidden();
    await expect(app.getByText('No result found...')).toBeVisible();
    // Nothing found is an answer, not a failure: there is nothing to try again.
    await expect(app.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });

  // `found` is the name expected among the results, or null where the text should match nothing.
  // The last text carries `&page=9&include_adult=true#x`: left unescaped, it would be split into
  // parameters of its own and cut at the `#`.
  for (const [label, text, found] of [
    ['TV', NOTABLE.tv.specialChars.name, NOTABLE.tv.specialChars.name],
    ['Movies', NOTABLE.movies.specialChars.title, NOTABLE.movies.specialChars.title],
    ['Movies', `"quoted" 'text' 🍿 &page=9&include_adult=true#x`, null],
  ] as const) {
    test(`special characters reach the catalogue intact: ${text}`, async ({ app, sandbox }) => {
      const tv = label === 'TV';
      await openTab(app, tv ? 'TvShows' : 'Movies');
      await app.getByRole('button', { name: tv ? 'Search TV shows' : 'Search movies' }).click();
      await searchFor(app, text);
      const path = tv ? '/3/search/tv' : '/3/search/movie';
      await expect.poll(async () => (await sandbox.log()).filter((e) => e.path === path).length).toBe(1);
      const [entry] = (await sandbox.log()).filter((e) => e.path === path);
      // The query must arrive whole, with page still '1' and adult titles still 'false'.
      // Parameters not listed here are allowed.
      expect(entry.query).toEqual(
        expect.objectContaining({ query: text, page: '1', include_adult: 'false', language: 'en-US' }),
      );
      if (found) await expect(app.getByRole('button', { name: found }).first()).toBeVisible();
      else await expect(app.getByText('No result found...')).toBeVisible();
    });
  }

  test.describe('when the catalogue fails', () => {
    // The browser logs the failed response to the console, so that message is permitted for this
    // group.
    test.use({ allowedConsoleErrors: [FAILED_LOAD] });
    test('a failed search says so, not "No result found...", and lets the user search again', async ({
      app,
      sandbox,
    }) => {
      await openTab(app, 'Celebs');
      await app.getByRole('button', { name: 'Search people' }).click();
      // Set after the tab is open and limited to search paths, so the screens leading here load
      // normally.
      await sandbox.setFault('/3/search/', '500', 1);
      await searchFor(app, 'Ada');
      await expect(app.getByTestId('loading-overlay')).toBeHidden();
      await expect(app.getByText("Couldn't load the results.")).toBeVisible();
      await expect(app.getByText('No result found...')).toHaveCount(0);

      // The input still holds 'Ada', so pressing Enter alone repeats the same search.
      await app.getByTestId('search-input').press('Enter');
      await expect(app.getByRole('button', { name: NOTABLE.people.ada.name }).first()).toBeVisible();
    });
  });
});
