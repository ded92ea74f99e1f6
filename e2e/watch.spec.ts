/*
 * Tests the section that lists where a title can be watched, comparing the groups on screen with
 * the provider requests in the sandbox log. The first group covers the chosen country, TV shows
 * and the link to the catalogue page; the second makes the provider request fail and checks that
 * the rest of the detail still works. Since reading the groups does not wait for them, the tests
 * first wait for the section to be visible.
 */
import type { Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';
import { quiet, recordDialogs, recordOpened, visible } from './helpers';

const { zanzibarExpress, hostile } = NOTABLE.movies;
const { marrowgate } = NOTABLE.tv;
const LINK_TEXT = 'See all options on the catalogue';

async function providerRequests(sandbox: SandboxClient): Promise<string[]> {
  // Matching the end of the path catches movie and TV requests alike.
  return (await sandbox.log()).map((e) => e.path).filter((path) => path.endsWith('/watch/providers'));
}

/** Each group of the section as its label followed by its services' names. */
async function shownGroups(app: Page): Promise<string[][]> {
  const groups = visible(app, 'where-to-watch').getByTestId(/^watch-group-/);
  // `evaluateAll` takes whatever is there at that instant, and gives an empty list when nothing
  // matches. Each group's text is split at line breaks and blank lines are dropped, giving for
  // example ['Stream', 'Streamline+', 'Nimbus Video'].
  return groups.evaluateAll((els) =>
    els.map((el) => (el as HTMLElement).innerText.split('\n').filter(Boolean)),
  );
}

async function chooseCountry(app: Page, from: string, to: string) {
  // The button's name includes the current country, so `from` must be the one in force or the
  // click finds no button.
  await app.getByRole('button', { name: `Country: ${from}` }).click();
  await app.getByRole('radio', { name: to }).click();
  await expect(app.getByRole('button', { name: `Country: ${to}` })).toBeVisible();
}

async function openZanzibar(app: Page) {
  await app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
  await expect(visible(app, 'info-row-Release date')).toBeVisible();
}

async function back(app: Page) {
  await visible(app, 'movie-detail').getByRole('button', { name: 'Back', exact: true }).first().click();
  // Waits until the detail is gone, so the next step acts on the screen beneath it.
  await expect(visible(app, 'movie-detail')).toHaveCount(0);
}

test.describe('where to watch', () => {
  test('the services follow the country chosen on the Movies tab, asked for once the Info tab shows', async ({
    app,
    sandbox,
  }) => {
    // The first screen has to be drawn and its loading over before an empty log says anything
    // about start-up.
    await expect(app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first()).toBeVisible();
    await expect(app.getByTestId('loading-overlay')).toBeHidden();
    // Starting the app asks for none.
    expect(await providerRequests(sandbox)).toEqual([]);

    await openZanzibar(app);
    const section = visible(app, 'where-to-watch');
    await expect(section.getByRole('heading', { name: 'Where to watch' })).toBeVisible();
    expect(await shownGroups(app)).toEqual([
      ['Stream', 'Streamline+', 'Nimbus Video'],
      ['Rent', 'Marquee Store', 'Cinema Cart'],
      ['Buy', 'Marquee Store'],
    ]);
    // Logos come from the picture server; the one service without a logo gets the placeholder.
    await expect(section.getByTestId('watch-logo')).toHaveCount(4);
    // Four logos and one placeholder account for the five entries above: two to stream, two to
    // rent, one to buy. Marquee Store counts twice.
    await expect(section.getByTestId('watch-logo-placeholder')).toHaveCount(1);
    expect(await providerRequests(sandbox)).toEqual([`/3/movie/${zanzibarExpress.id}/watch/providers`]);

    await back(app);
    await chooseCountry(app, 'United States of America', 'United Kingdom');
    await openZanzibar(app);
    await expect(visible(app, 'where-to-watch')).toBeVisible();
    expect(await shownGroups(app)).toEqual([
      ['Stream', 'Popcorn Box'],
      ['Rent', 'Reelhouse'],
      ['Buy', 'Reelhouse'],
    ]);

    await back(app);
    await chooseCountry(app, 'United Kingdom', 'Japan');
    await openZanzibar(app);
    // One request for each of the three countries. The third is awaited first, because a missing
    // section would also be seen before the answer had come.
    await expect.poll(async () => (await providerRequests(sandbox)).length).toBe(3);
    // Japan has no services for it: no section, the rows as always.
    await quiet(app);
    await expect(visible(app, 'where-to-watch')).toHaveCount(0);
    await expect(visible(app, 'info-row-Budget')).toBeVisible();
  });

  test('a TV show has its own services', async ({ app, sandbox }) => {
    await app.goto(`/tv/${marrowgate.id}`);
    await expect(visible(app, 'where-to-watch')).toBeVisible();
    expect(await shownGroups(app)).toEqual([
      ['Stream', 'Lanternflix', 'Streamline+'],
      ['Buy', 'Popcorn Box'],
    ]);
    expect(await providerRequests(sandbox)).toEqual([`/3/tv/${marrowgate.id}/watch/providers`]);
  });

  test('the catalogue page opens when it is an https address, and a script link is not offered', async ({
    app,
    context,
  }) => {
    // Recording starts before the click, and the poll below rereads this same array until the
    // opened address appears in it.
    const urls = await recordOpened(context);
    await app.goto(`/movie/${zanzibarExpress.id}`);
    const link = visible(app, 'where-to-watch').getByRole('link', { name: LINK_TEXT });
    await expect(link).toHaveAttribute('href', /^https:\/\//);
    await link.click();
    await expect
      .poll(() => urls)
      .toEqual([`https://www.themoviedb.org/movie/${zanzibarExpress.id}-zanzibar-express/watch?locale=US`]);

    // Set up before the hostile title loads, so a dialog raised during loading is caught as well.
    const dialogs = recordDialogs(app);
    await app.goto(`/movie/${hostile.id}`);
    const section = visible(app, 'where-to-watch');
    await expect(section).toBeVisible();
    expect(await shownGroups(app)).toEqual([['Stream', 'Lanternflix']]);
    await expect(section.getByRole('link')).toHaveCount(0);
    await expect(section.getByText(LINK_TEXT)).toHaveCount(0);
    // The service's name is plain text: clicking it must open nothing, which leaves `urls` at the
    // one address from the first half.
    await section.getByText('Lanternflix').click();
    await quiet(app);
    expect(urls).toHaveLength(1);
    expect(dialogs).toEqual([]);
  });
});

test.describe('where to watch when its request fails', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  for (const kind of ['500', 'drop'] as const) {
    test(`a ${kind} shows no section and the rest of the Info tab still works`, async ({ app, sandbox }) => {
      // The fault is in place before the page loads, so the first provider request already meets
      // it.
      await sandbox.setFault('/3/movie/*/watch/providers', kind);
      await app.goto(`/movie/${zanzibarExpress.id}`);
      const detail = visible(app, 'movie-detail');
      await expect(visible(app, 'info-row-Budget')).toBeVisible();
      // At least once: the browser itself retries a GET whose reused connection was dropped.
      await expect.poll(async () => (await providerRequests(sandbox)).length).toBeGreaterThan(0);
      // Lets the page settle after the failure, so a section drawn late would still be noticed.
      await quiet(app);
      await expect(visible(app, 'where-to-watch')).toHaveCount(0);
      await expect(app.getByTestId('loading-overlay')).toBeHidden();

      // From here the test uses what surrounds the missing section: the expanding text, the
      // homepage link and a switch of tabs there and back.
      await detail.getByText('Read more').click();
      await expect(detail.getByText('Read less')).toBeVisible();
      const homepage = visible(app, 'info-row-Url').getByRole('link');
      await expect(homepage).toHaveAttribute('href', 'https://www.zanzibar-express.example/');
      await detail.getByRole('tab', { name: 'Cast & Crew' }).click();
      await expect(detail.getByRole('tab', { name: 'Cast & Crew' })).toHaveAttribute('aria-selected', 'true');
      await detail.getByRole('tab', { name: 'Info' }).click();
      await expect(visible(app, 'info-row-Budget')).toBeVisible();
    });
  }
});
