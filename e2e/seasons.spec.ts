/*
 * Follows a show's seasons from the strip on its Info tab to a season's episodes and back, and the
 * "More like this" strip beside them. The tests compare what is on screen with the sandbox's
 * request log, read through paths(), so that data already held is not asked for twice. Checks that
 * something was not requested come after quiet(), when a late request would have shown up. One
 * group makes a season fail once and retries it.
 */
import type { Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { HOSTILE, NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';
import { quiet, scrollOffset, visible } from './helpers';

const { marrowgate } = NOTABLE.tv;
const { zanzibarExpress } = NOTABLE.movies;

async function paths(sandbox: SandboxClient, pattern: RegExp): Promise<string[]> {
  // Keeps log order and repeats but drops the query, so a comparison with toEqual checks both what
  // was asked and how many times.
  return (await sandbox.log()).map((e) => e.path).filter((path) => pattern.test(path));
}

async function episodeTitles(app: Page): Promise<string[]> {
  // Reads whatever is drawn at that moment without waiting, so callers poll it.
  return visible(app, 'season-detail').getByTestId('episode-title').allInnerTexts();
}

test.describe("a show's seasons", () => {
  test('a season card opens its episodes, and back returns to the Info tab where it was', async ({
    app,
    sandbox,
  }) => {
    await app.goto(`/tv/${marrowgate.id}`);
    const strip = visible(app, 'seasons-strip');
    await expect(strip.getByRole('heading', { name: 'Seasons' })).toBeVisible();
    const cards = strip.getByRole('button');
    await expect(cards.first()).toHaveAccessibleName(/^Season 1, 2011, \d+ episodes$/);
    const names = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    // The part before the first comma is the season's name: "Season 1, 2011, 10 episodes" gives
    // "Season 1". The specials are season 0 in addresses but come last in the strip.
    expect(names.map((n) => n.split(',')[0])).toEqual([
      'Season 1',
      'Season 2',
      'Season 3',
      'Season 4',
      'Specials',
    ]);
    // The third season has no poster of its own.
    await expect(visible(app, 'season-card-3').getByTestId('poster-placeholder')).toBeVisible();
    // The seasons came with the detail: nothing else was asked for them.
    expect(await paths(sandbox, /\/season\//)).toEqual([]);

    // Has to come before the offsets are read, since it may move the detail itself.
    await strip.scrollIntoViewIfNeeded();
    // Scrolled a little sideways, with the second season still wholly in view.
    await scrollOffset(strip, 'x', 0.3);
    const detail = visible(app, 'movie-detail');
    const down = await scrollOffset(detail, 'y');
    const across = await scrollOffset(strip, 'x');
    // Both offsets must be above zero, or a screen that came back at its very start would pass the
    // comparison after goBack().
    expect(down).toBeGreaterThan(0);
    expect(across).toBeGreaterThan(0);

    // Playwright scrolls a target into view before clicking it. With card 2 already in view the
    // strip stays put and `across` remains true.
    await visible(app, 'season-card-2').click();
    // The ending allows a query or nothing, so season 21 would not match.
    await expect(app).toHaveURL(new RegExp(`/tv/${marrowgate.id}/season/2(\\?|$)`));
    const season = visible(app, 'season-detail');
    await expect(season.getByTestId('season-show-name')).toHaveText(marrowgate.name);
    await expect(season.getByTestId('season-name')).toHaveText('Season 2');
    // Accepts "E1" alone or "E1 · " with a name, but not "E10".
    await expect.poll(() => episodeTitles(app)).toContainEqual(expect.stringMatching(/^E1( · .+)?$/));
    await expect(app).toHaveTitle(`Season 2 · ${marrowgate.name} · Talvorin`);
    expect(await paths(sandbox, /\/season\//)).toEqual([`/3/tv/${marrowgate.id}/season/2`]);

    await app.goBack();
    // Waits for the season screen to be gone, so the offsets below are read from the screen
    // underneath.
    await expect(visible(app, 'season-detail')).toHaveCount(0);
    await expect(visible(app, 'seasons-strip')).toBeVisible();
    // Read once without polling: the detail stayed mounted under the season, or was restored, by
    // the time it shows.
    expect(await scrollOffset(detail, 'y')).toBe(down);
    expect(await scrollOffset(visible(app, 'seasons-strip'), 'x')).toBe(across);
    // Nothing asked again: the show, its season and its extras once each.
    expect(await paths(sandbox, new RegExp(`^/3/tv/${marrowgate.id}`))).toEqual(
      expect.arrayContaining([`/3/tv/${marrowgate.id}`, `/3/tv/${marrowgate.id}/season/2`]),
    );
    // The `$` keeps this to the show's own path; without it the season and the extras would be
    // counted too.
    expect((await paths(sandbox, new RegExp(`^/3/tv/${marrowgate.id}$`))).length).toBe(1);
    expect((await paths(sandbox, /\/season\//)).length).toBe(1);

    // Forward again is the same season.
    await app.goForward();
    await expect(visible(app, 'season-detail').getByTestId('season-name')).toHaveText('Season 2');
  });

  test('an address opens a season directly, and its back button leads to the tabs', async ({
    app,
    sandbox,
  }) => {
    // Season 0 is a real season and a falsy number, so code that tests the number for truth would
    // take it for missing.
    await app.goto(`/tv/${marrowgate.id}/season/0`);
    const season = visible(app, 'season-detail');
    await expect(season.getByTestId('season-name')).toHaveText('Specials');
    // Nothing held names the show: it is asked for, for the bar and the tab's title.
    await expect(season.getByTestId('season-show-name')).toHaveText(marrowgate.name);
    // The season's name is left out of the pattern; what matters here is that the show's name
    // reached the title.
    await expect(app).toHaveTitle(new RegExp(` · ${marrowgate.name} · Talvorin$`));
    await expect.poll(() => episodeTitles(app)).toHaveLength(3);
    const first = season.getByTestId('episode-1');
    await expect(first.getByTestId('episode-date')).toHaveText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    expect(await paths(sandbox, /\/season\//)).toEqual([`/3/tv/${marrowgate.id}/season/0`]);
    // The line above has shown there is exactly one such request, so find() returns that one.
    const query = (await sandbox.log()).find((e) => e.path.endsWith('/season/0'))?.query ?? {};
    expect(query.language).toBe('en-US');

    await season.getByRole('button', { name: 'Back' }).click();
    await expect(visible(app, 'season-detail')).toHaveCount(0);
    await expect(app.getByRole('tab', { name: /TvShows/ })).toBeVisible();
  });

  test('a single hostile season shows its names as plain text', async ({ app }) => {
    const { specialChars } = NOTABLE.tv;
    await app.goto(`/tv/${specialChars.id}`);
    const strip = visible(app, 'seasons-strip');
    await expect(strip.getByRole('button')).toHaveCount(1);
    await strip.getByRole('button').click();
    const season = visible(app, 'season-detail');
    await expect(season.getByTestId('season-name')).toHaveText(HOSTILE.seasonName);
    // A string given to toHaveText must equal the whole text, so a name partly taken as markup
    // would come out shorter and fail.
    await expect(season.getByTestId('episode-1').getByTestId('episode-title')).toHaveText(
      `E1 · ${HOSTILE.episodeName}`,
    );
    await expect(season.getByRole('link')).toHaveCount(0);
  });
});

test.describe('a season that fails', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  test('shows its failure, and Try again loads it', async ({ app, sandbox }) => {
    // The last argument limits the fault to one request, so Try again succeeds without the fault
    // being cleared.
    await sandbox.setFault(`/3/tv/${marrowgate.id}/season/1`, '500', 1);
    await app.goto(`/tv/${marrowgate.id}/season/1`);
    const season = visible(app, 'season-detail');
    await expect(season.getByText("Couldn't load this season.")).toBeVisible();
    await quiet(app);
    // One request after a quiet spell means the app does not retry by itself.
    expect(await paths(sandbox, /\/season\//)).toHaveLength(1);

    await season.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => episodeTitles(app)).not.toHaveLength(0);
    await expect(season.getByText("Couldn't load this season.")).toHaveCount(0);
    // The failed request plus the one from Try again.
    expect(await paths(sandbox, /\/season\//)).toHaveLength(2);
  });
});

test.describe('more like this', () => {
  test('is asked for only once the Info tab shows, and a card opens that title above', async ({
    app,
    sandbox,
  }) => {
    // A function and not a value, because the log is read anew at each check.
    const asked = () => paths(sandbox, /\/recommendations$/);
    // The trailers of a title fetch its detail but show no Info tab.
    await app.goto(`/movie/${zanzibarExpress.id}/trailers`);
    await expect(visible(app, 'trailers').getByRole('button').first()).toBeVisible();
    await quiet(app);
    expect(await asked()).toEqual([]);

    await app.goto(`/movie/${zanzibarExpress.id}`);
    const strip = visible(app, 'more-like-this');
    await expect(strip.getByRole('heading', { name: 'More like this' })).toBeVisible();
    // The full path is compared, so a request made for another title would fail here as well.
    expect(await asked()).toEqual([`/3/movie/${zanzibarExpress.id}/recommendations`]);
    const detail = visible(app, 'movie-detail');
    await detail.getByRole('tab', { name: 'Cast & Crew' }).click();
    await detail.getByRole('tab', { name: 'Images' }).click();
    await quiet(app);
    // Still the one request from before: walking through the other tabs adds none.
    expect(await asked()).toHaveLength(1);
    await detail.getByRole('tab', { name: 'Info' }).click();

    const card = visible(app, 'more-like-this').getByRole('button').first();
    const name = (await card.getAttribute('aria-label')) ?? '';
    // An empty name would make the comparison with the opened title's heading worthless.
    expect(name).not.toBe('');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(app).toHaveURL(/\/movie\/\d+$/);
    // The pattern above fits the first title's address too; this line rules that one out.
    expect(app.url()).not.toContain(`/movie/${zanzibarExpress.id}`);
    await expect(visible(app, 'detail-title')).toHaveText(name);

    await app.goBack();
    // Going back must reach the first title itself, not the tabs, since the second was opened
    // above it.
    await expect(app).toHaveURL(new RegExp(`/movie/${zanzibarExpress.id}$`));
    await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
  });
});
