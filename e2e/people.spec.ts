/*
 * Walks through the people side of the app: the Celebs grid, a person's details, and the ways
 * between people and titles. Tests reach a person through the Celebs tab, the search, or a cast or
 * crew strip, then check what is drawn and, in several of them, what the sandbox log says was
 * asked for. Request counts run from the start of the log, so they cover everything up to the
 * moment of reading. Profile links open in a new page whose answer comes from a route on the
 * browser context, which has to be in place before the link is clicked.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { HOSTILE, NOTABLE } from '../sandbox/catalogue/notable';
import type { SandboxClient } from '../sandbox/server/client';
import { expect, test } from './fixtures';
import { cardInStrip } from './helpers';

const { ada, bartholomew, fileHomepage } = NOTABLE.people;
const { zanzibarExpress } = NOTABLE.movies;
const { marrowgate } = NOTABLE.tv;

/** Catalogue requests so far whose path is `path`, as their `page` query values (or "" without one). */
async function requested(sandbox: SandboxClient, path: string): Promise<string[]> {
  const log = await sandbox.log();
  // The path has to match in full, so `/3/person/popular` leaves out every other person path. Log
  // order and repeats are kept: page 1 asked for twice gives ['1', '1'].
  return log.filter((e) => e.path === path).map((e) => String(e.query.page ?? ''));
}

/** Answers for the profile sites, which the closed network cannot reach; gives the addresses opened. */
async function stubProfileSites(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  // Set on the context and not on `app`, because the links open in a new page that a route on one
  // page would not cover. Each host in the pattern ends at a slash, so longer host names do not
  // match.
  await context.route(/^https:\/\/(www\.instagram\.com|www\.facebook\.com|twitter\.com)\//, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/plain', body: 'profile' });
  });
  // The caller gets the live array, empty for now. The handler fills it later, so read it only
  // after the popup has opened.
  return opened;
}

function visible(app: Page, testId: string) {
  // The locator is looked up anew at each use, so one stored before a navigation means whatever is
  // visible afterwards. Matches that are hidden, such as a screen kept under another, are left
  // out.
  return app.getByTestId(testId).filter({ visible: true });
}

/** The lines a text is drawn in, as the browser broke it. */
function drawnLines(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    // Keyed by the top edge of the characters: those at the same height belong to the same line.
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        // The DOM does not tell where text was wrapped, so each character is measured by itself
        // with a range one unit long.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // A character that is not drawn may have no rectangle, and reading its top would throw.
        if (!rect) continue;
        // Rounding keeps tiny differences in height from splitting a line: 119.8 and 120.2 both
        // count as 120.
        const top = Math.round(rect.top);
        lines.set(top, (lines.get(top) ?? '') + (node.textContent ?? '')[i]);
      }
    }
    // Top to bottom, whatever order the text nodes came in. Trimming drops the space left where a
    // line was broken.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line.trim());
  });
}

async function openCelebs(app: Page) {
  await app.getByRole('tab', { name: /Celebs/ }).click();
  // Clicking does not wait for the change of tab, so callers may look for the grid only after
  // this.
  await expect(app.getByRole('tab', { name: /Celebs/ })).toHaveAttribute('aria-selected', 'true');
}

async function openPerson(app: Page, name: string) {
  await openCelebs(app);
  // The person has to be among the people the Celebs tab shows. Playwright refuses to click when
  // several buttons match, hence the first.
  await app.getByRole('button', { name, exact: true }).first().click();
  await expect(visible(app, 'people-detail')).toBeVisible();
}

test.describe('people', () => {
  test('the Celebs grid asks for the second page when scrolled to its end', async ({ app, sandbox }) => {
    await openCelebs(app);
    const grid = visible(app, 'people-list-POPULAR_PEOPLE');
    await expect(grid.getByRole('button', { name: ada.name, exact: true })).toBeVisible();
    // Before any scrolling only page 1 may have been asked for, so that page 2 can be put down to
    // the wheel below.
    await expect.poll(() => requested(sandbox, '/3/person/popular')).toEqual(['1']);

    // Wheel events go to whatever lies under the pointer, so it has to be over the grid first.
    await grid.hover();
    // Down to the end, and back up a little and down again should the list still be settling.
    await expect
      .poll(async () => {
        await app.mouse.wheel(0, -1000);
        await app.mouse.wheel(0, 4000);
        return requested(sandbox, '/3/person/popular');
      })
      .toEqual(expect.arrayContaining(['1', '2']));
    // Pages come one at a time and in order.
    const pages = await requested(sandbox, '/3/person/popular');
    // The check above would also accept repeats and gaps. This one wants ['1', '2', '3'] for three
    // requests and fails on ['1', '1', '2'] or ['1', '3'].
    expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
  });

  test('a person shows links, a biography that opens and closes, and profile pictures in the lightbox', async ({
    app,
    context,
  }) => {
    await openPerson(app, ada.name);
    const detail = visible(app, 'people-detail');
    await expect(app.getByText(ada.name).filter({ visible: true }).first()).toBeVisible();
    for (const site of ['Instagram', 'Facebook', 'Twitter']) {
      await expect(detail.getByRole('link', { name: site })).toBeVisible();
    }

    const bio = detail.getByTestId('biography-text');
    // A missing box counts as 0, here and below, so text that is never laid out fails the
    // comparison instead of passing it.
    const collapsed = (await bio.boundingBox())?.height ?? 0;
    await detail.getByText('Read more').click();
    await expect(detail.getByText('Read less')).toBeVisible();
    expect((await bio.boundingBox())?.height ?? 0).toBeGreaterThan(collapsed);
    await detail.getByText('Read less').click();
    await expect(detail.getByText('Read more')).toBeVisible();
    // With 0 digits the heights may differ by less than half a pixel.
    expect((await bio.boundingBox())?.height ?? 0).toBeCloseTo(collapsed, 0);

    const opened = await stubProfileSites(context);
    // Not awaited yet: nothing opens before the click, and listening only after the click could
    // miss the page.
    const popup = context.waitForEvent('page');
    await detail.getByRole('link', { name: 'Instagram' }).click();
    await (await popup).close();
    // The whole list is compared, so a link that opened two addresses would fail as well.
    expect(opened).toEqual(['https://www.instagram.com/ada.quillfeather']);

    await detail.getByRole('button', { name: 'Profile picture 1' }).click();
    const lightbox = app.getByTestId('lightbox');
    await expect(lightbox).toBeVisible();
    await expect(lightbox.getByRole('img').first()).toBeVisible();
    await app.getByTestId('lightbox-close').click();
    // This locator is not filtered by visibility, so the lightbox has to be gone from the page,
    // not just hidden.
    await expect(lightbox).toHaveCount(0);
    await expect(detail).toBeVisible();
  });

  test('odd social ids stay inside the profile address, and a file homepage is not a link', async ({
    app,
    context,
  }) => {
    // Defined before the tab changes but looked up at the click, when the visible search button is
    // the one on the Celebs tab.
    const search = app.getByRole('button', { name: 'Search people' }).filter({ visible: true });
    await openCelebs(app);
    await search.click();
    await app.getByPlaceholder('Search...').fill(fileHomepage.name);
    await app.getByPlaceholder('Search...').press('Enter');
    await app.getByRole('button', { name: fileHomepage.name, exact: true }).first().click();
    const detail = visible(app, 'people-detail');
    await expect(detail).toBeVisible();

    const opened = await stubProfileSites(context);
    const popup = context.waitForEvent('page');
    await detail.getByRole('link', { name: 'Instagram' }).click();
    await (await popup).close();
    // Characters such as a slash or a question mark have to arrive escaped, so that the whole id
    // stays one segment of the path.
    expect(opened).toEqual([`https://www.instagram.com/${encodeURIComponent(HOSTILE.instagramId)}`]);

    // The text has to be there first: the count of 0 links below would also hold if the homepage
    // were not shown at all.
    await expect(detail.getByText(HOSTILE.personHomepage)).toBeVisible();
    await expect(detail.getByRole('link', { name: HOSTILE.personHomepage })).toHaveCount(0);
  });

  test('a TV credit opens the show, and coming back shows the person without asking again', async ({
    app,
    sandbox,
  }) => {
    await openPerson(app, ada.name);
    const personPath = `/3/person/${ada.id}`;
    await expect.poll(async () => (await requested(sandbox, personPath)).length).toBe(1);

    await (await cardInStrip(visible(app, 'known-for-list'), marrowgate.name)).click();
    await expect(visible(app, 'movie-detail')).toBeVisible();
    await expect.poll(async () => (await requested(sandbox, `/3/tv/${marrowgate.id}`)).length).toBe(1);
    // The show's id must not be looked up among the movies. The poll above has already seen the
    // show's own request, so the detail has done its asking by now.
    expect(await requested(sandbox, `/3/movie/${marrowgate.id}`)).toEqual([]);

    await visible(app, 'movie-detail').getByRole('button', { name: 'Back' }).first().click();
    await expect(visible(app, 'people-detail')).toBeVisible();
    // Counted from the start of the test, so 1 means that the first load was the only one.
    expect(await requested(sandbox, personPath)).toHaveLength(1);
  });

  test('a second person above the first: coming back shows the first person again', async ({
    app,
    sandbox,
  }) => {
    await openPerson(app, ada.name);
    await visible(app, 'known-for-list')
      .getByRole('button', { name: zanzibarExpress.title, exact: true })
      .click();
    await visible(app, 'movie-detail').getByTestId('detail-tab-Cast & Crew').click();
    await visible(app, 'crew-strip').getByRole('button', { name: bartholomew.name }).first().click();
    const detail = visible(app, 'people-detail');
    await expect(detail.getByRole('button', { name: bartholomew.name, exact: true })).toBeVisible();
    // Tells the two persons apart: it is shown for this one and has to be gone once the first is
    // back.
    await expect(detail.getByText('Day of Death')).toBeVisible();
    await expect(detail.getByRole('link', { name: 'Twitter' })).toBeVisible();
    // The first person has an Instagram link and this one has none, so a link left over from the
    // first would show up here.
    await expect(detail.getByRole('link', { name: 'Instagram' })).toHaveCount(0);

    await app.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
    await visible(app, 'movie-detail').getByRole('button', { name: 'Back' }).first().click();
    await expect(
      visible(app, 'people-detail').getByRole('button', { name: ada.name, exact: true }),
    ).toBeVisible();
    await expect(visible(app, 'people-detail').getByText('Day of Death')).toHaveCount(0);
    await expect(app.getByTestId('loading-overlay')).toHaveCount(0);
    // At least two requests are wanted here, while the TV round trip above, with no second person
    // in between, allows just one.
    expect((await requested(sandbox, `/3/person/${ada.id}`)).length).toBeGreaterThanOrEqual(2);
  });

  test('movie, cast member, same movie: two detail entries, one removed by each back', async ({ app }) => {
    await app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
    const firstDetail = visible(app, 'movie-detail');
    await expect(firstDetail).toBeVisible();
    await firstDetail.getByTestId('detail-tab-Cast & Crew').click();
    await visible(app, 'cast-strip').getByRole('button', { name: ada.name }).click();
    await expect(visible(app, 'people-detail')).toBeVisible();

    await visible(app, 'known-for-list')
      .getByRole('button', { name: zanzibarExpress.title, exact: true })
      .click();
    await expect(visible(app, 'movie-detail')).toBeVisible();
    // Only visible matches count, so the person's screen may still exist underneath.
    await expect(visible(app, 'people-detail')).toHaveCount(0);

    // The screens now lie as movie, person, movie on top of the tabs. The three backs from here
    // show the person, then the first movie, then the tabs.
    await visible(app, 'movie-detail').getByRole('button', { name: 'Back' }).first().click();
    await expect(visible(app, 'people-detail')).toBeVisible();
    await expect(visible(app, 'people-detail').getByText('Biography')).toBeVisible();

    await app.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
    await expect(visible(app, 'movie-detail')).toBeVisible();
    await expect(visible(app, 'people-detail')).toHaveCount(0);

    await visible(app, 'movie-detail').getByRole('button', { name: 'Back' }).first().click();
    await expect(visible(app, 'movie-detail')).toHaveCount(0);
    await expect(app.getByRole('tab', { name: /Movies/ })).toBeVisible();
  });

  test('a long name breaks between its words inside its card, and the person header holds its photo and links', async ({
    app,
  }) => {
    await app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
    await visible(app, 'movie-detail').getByTestId('detail-tab-Cast & Crew').click();
    const card = visible(app, 'crew-strip').getByRole('button', { name: bartholomew.name }).first();
    const name = card.getByText(bartholomew.name, { exact: true });
    expect(await drawnLines(name)).toEqual(['Bartholomew', 'Sparrowhawk']);
    const cardBox = await card.boundingBox();
    const nameBox = await name.boundingBox();
    expect(cardBox?.width).toBe(100);
    expect(nameBox!.x).toBeGreaterThanOrEqual(cardBox!.x);
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    // The box checks above cannot see text spilling out of its own box; a scroll width larger than
    // the client width does.
    expect(await name.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);

    await card.click();
    const header = visible(app, 'people-header');
    await expect(header).toBeVisible();
    // The 150 high photo, and the links under it inside the header rather than under the biography.
    const headerBox = (await header.boundingBox())!;
    expect(headerBox.height).toBeGreaterThanOrEqual(150);
    const linkBox = (await header.getByRole('link', { name: 'Twitter' }).boundingBox())!;
    // With the header's top at 80, the link has to begin at 230 or lower, and the next check keeps
    // its bottom edge within the header.
    expect(linkBox.y).toBeGreaterThanOrEqual(headerBox.y + 150);
    expect(linkBox.y + linkBox.height).toBeLessThanOrEqual(headerBox.y + headerBox.height);
  });
});
