/*
 * Checks the detail screen of a movie or TV show: its header, facts, tabs and reviews, the ways
 * back from it, and what is left when its request fails or never ends. The catalogue entries used
 * include sparse and odd ones, so that missing values and unusable addresses are covered too. What
 * the screen cannot tell, how often a title was asked for, is read from the sandbox's log. Covered
 * screens stay in the page, so the tests look things up among the visible elements, or they could
 * read a screen the user does not see.
 */
import type { Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { HOSTILE, NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';
import { E2E_REQUEST_TIMEOUT_MS } from './globalSetup';
import { cardInStrip, quiet } from './helpers';

const { zanzibarExpress, hostile, sparse } = NOTABLE.movies;
/**
 * Movies and TV shows both have a `sparse` entry, so the TV one gets another name here.
 */
const { marrowgate, sparse: untoldPilot } = NOTABLE.tv;
const { ada } = NOTABLE.people;

// Screens beneath the top one stay in the page, hidden.
function visible(app: Page, testId: string) {
  // A locator is looked up anew at each use, so a `detail` taken from here follows whichever
  // detail screen is on top at that moment.
  return app.getByTestId(testId).filter({ visible: true });
}

async function detailRequests(sandbox: SandboxClient, path: string): Promise<number> {
  // The path must match exactly, so requests for anything beneath the title's own path are not
  // counted.
  return (await sandbox.log()).filter((e) => e.path === path).length;
}

/** The label and value lines of each fact row of the Info tab shown now. */
async function infoRows(app: Page): Promise<string[][]> {
  // `evaluateAll` does not wait: it takes the rows present now and gives an empty list if there
  // are none. Callers therefore wait for the header or title first. A row's text splits at its
  // line breaks and blank lines drop out, giving for example `['Release date', 'April 24, 2019']`.
  const rows = visible(app, 'info-tab').getByTestId(/^info-row-/);
  return rows.evaluateAll((els) =>
    els.map((el) => (el as HTMLElement).innerText.split('\n').filter(Boolean)),
  );
}

/** The back arrow of the standard header (a link on the web, where every screen has an address). */
async function goBackFromHeader(app: Page) {
  await app.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
}

async function openTab(app: Page, name: string) {
  await visible(app, 'movie-detail').getByRole('tab', { name }).click();
  // Waiting for the tab to report itself selected keeps callers from looking into the one being
  // left.
  await expect(visible(app, 'movie-detail').getByRole('tab', { name })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test.describe('title detail', () => {
  test('a movie opened from the Movies tab shows its header and facts, and Back returns to the tabs', async ({
    app,
    sandbox,
  }) => {
    // `exact` keeps out longer names that contain this title, and `first()` allows for the movie
    // being listed more than once.
    await app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
    const detail = visible(app, 'movie-detail');
    await expect(detail.getByTestId('detail-header')).toBeVisible();
    await expect(app).toHaveURL(new RegExp(`/movie/${zanzibarExpress.id}$`));
    await expect(app.getByTestId('loading-overlay')).toBeHidden();

    await expect(detail.getByTestId('detail-top-bar-text')).toHaveText('Zanzibar Express, (2019)');
    await expect(detail.getByTestId('detail-title')).toHaveText(zanzibarExpress.title);
    await expect(detail.getByText('7.9/10')).toBeVisible();
    await expect(detail.getByText('MovieDB')).toBeVisible();
    await expect(detail.getByTestId('detail-runtime')).toHaveText('2h 5m');
    await expect(detail.getByTestId('play-button')).toBeVisible();
    await expect(detail.getByRole('tab', { name: 'Info' })).toHaveAttribute('aria-selected', 'true');

    const rows = await infoRows(app);
    // Other rows may be present and the order is left open; the two checks after this one compare
    // a label together with its value.
    expect(rows.map(([label]) => label)).toEqual(
      expect.arrayContaining(['Release date', 'Genre', 'Director', 'Budget']),
    );
    expect(rows).toContainEqual(['Release date', 'April 24, 2019']);
    expect(rows).toContainEqual(['Budget', '$150,000,000']);
    expect(rows.map(([label]) => label)).not.toContain('Number of seasons');
    // Opening the title from the list costs one request for the detail, not one for the tap and
    // another for the screen.
    expect(await detailRequests(sandbox, `/3/movie/${zanzibarExpress.id}`)).toBe(1);

    await detail.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(visible(app, 'movie-detail')).toHaveCount(0);
    await expect(app.getByRole('tab', { name: /Movies/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('the overview and the reviews open up and close again', async ({ app, sandbox }) => {
    await app.goto(`/movie/${zanzibarExpress.id}`);
    const detail = visible(app, 'movie-detail');
    await detail.getByText('Read more').click();
    await expect(detail.getByText('Read less')).toBeVisible();
    await detail.getByText('Read less').click();
    await expect(detail.getByText('Read more')).toBeVisible();

    await openTab(app, 'User Reviews');
    const cards = detail.getByTestId('review-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first().getByText('...See more')).toBeVisible();
    // The card shows the start of the long first review, cut off; the review screen shows all of it.
    const cardText = cards.first().getByTestId('review-card-content');
    // `clientHeight` is the height of the box and `scrollHeight` that of all its text, so text is
    // cut off when the second is larger: 60 shown of 200, say.
    const cut = await cardText.evaluate((el) => ({ shown: el.clientHeight, whole: el.scrollHeight }));
    expect(cut.whole).toBeGreaterThan(cut.shown);

    await cards.first().click();
    const review = visible(app, 'review-detail');
    await expect(review).toBeVisible();
    const full = await review
      .getByTestId('review-detail-content')
      .evaluate((el) => ({ shown: el.clientHeight, whole: el.scrollHeight }));
    // The browser rounds both heights to whole pixels, so one pixel of difference still counts as
    // all of the text being shown.
    expect(full.whole).toBeLessThanOrEqual(full.shown + 1);
    expect(full.shown).toBeGreaterThan(cut.shown);
    await expect(review.getByRole('link')).toHaveCount(1);

    await goBackFromHeader(app);
    await expect(visible(app, 'review-detail')).toHaveCount(0);
    await expect(visible(app, 'reviews-tab')).toBeVisible();
    // Coming back to the same title asks for nothing.
    expect(await detailRequests(sandbox, `/3/movie/${zanzibarExpress.id}`)).toBe(1);
  });

  test('a title without videos has no play button, and empty values leave their rows out', async ({
    app,
  }) => {
    await app.goto(`/movie/${sparse.id}`);
    const detail = visible(app, 'movie-detail');
    // Nearly everything below checks that something is absent, which a page still loading would
    // pass as well, so the header has to be there first.
    await expect(detail.getByTestId('detail-header')).toBeVisible();
    await expect(detail.getByTestId('play-button')).toHaveCount(0);
    await expect(detail.getByText('MovieDB')).toHaveCount(0);
    await expect(detail.getByTestId('detail-runtime')).toHaveCount(0);
    await expect(detail.getByTestId('detail-tagline')).toHaveCount(0);
    // Without a release date the year is left empty, but the comma and the parentheses stay.
    await expect(detail.getByTestId('detail-top-bar-text')).toHaveText(`${sparse.title}, ()`);
    const labels = (await infoRows(app)).map(([label]) => label);
    expect(labels).not.toContain('Url');
    expect(labels).not.toContain('Release date');

    await openTab(app, 'User Reviews');
    await expect(detail.getByText('No reviews available.')).toBeVisible();
  });

  test('a script homepage and a script review address are shown as text and open nothing', async ({
    app,
    context,
  }) => {
    await app.goto(`/movie/${hostile.id}`);
    const detail = visible(app, 'movie-detail');
    const popups: string[] = [];
    // Listening starts before the first click, so a tab opened by either address is recorded.
    context.on('page', (page) => popups.push(page.url()));

    const homepage = detail.getByTestId('info-row-Url');
    await expect(homepage.getByText(HOSTILE.movieHomepage)).toBeVisible();
    await expect(homepage.getByRole('link')).toHaveCount(0);
    // The click shows that the text does nothing, which the missing link role alone would not
    // prove.
    await homepage.getByText(HOSTILE.movieHomepage).click();

    await openTab(app, 'User Reviews');
    await detail.getByTestId('review-card').first().click();
    const review = visible(app, 'review-detail');
    await expect(review.getByText(HOSTILE.reviewUrl)).toBeVisible();
    await expect(review.getByRole('link')).toHaveCount(0);
    await review.getByText(HOSTILE.reviewUrl).click();
    // A new tab may be reported a little after the click, so the page settles before the list is
    // read.
    await quiet(app);
    expect(popups).toEqual([]);
  });

  test('a TV show reads its own fields, and an empty country list hides the Country row', async ({ app }) => {
    await app.goto(`/tv/${marrowgate.id}`);
    const detail = visible(app, 'movie-detail');
    await expect(detail.getByTestId('detail-title')).toHaveText(marrowgate.name);
    // Any year of four digits will do; the name and the form around it are what is held fixed.
    await expect(detail.getByTestId('detail-top-bar-text')).toHaveText(
      new RegExp(`^${marrowgate.name}, \\(\\d{4}\\)$`),
    );
    const labels = (await infoRows(app)).map(([label]) => label);
    expect(labels).toContain('First air date');
    expect(labels).toContain('Created by');
    expect(labels).not.toContain('Budget');

    await app.goto(`/tv/${untoldPilot.id}`);
    // The second show's title has to be up before its rows are read, or they could still be
    // missing.
    await expect(visible(app, 'movie-detail').getByTestId('detail-title')).toHaveText(untoldPilot.name);
    const pilotRows = await infoRows(app);
    expect(pilotRows.map(([label]) => label)).not.toContain('Country');
    // Zero is a value and keeps its row, while an empty list of countries loses its own.
    expect(pilotRows).toContainEqual(['Number of seasons', '0']);
  });

  test('the detail beneath a popped detail screen asks for its own title again, from Info', async ({
    app,
    sandbox,
  }) => {
    await app.goto(`/movie/${zanzibarExpress.id}`);
    await expect(visible(app, 'detail-header')).toBeVisible();
    // Leaves the Info tab on purpose: finding Info selected at the end then shows that the screen
    // started over.
    await openTab(app, 'Cast & Crew');
    await visible(app, 'cast-strip').getByRole('button', { name: ada.name }).click();
    await expect(visible(app, 'people-detail')).toBeVisible();

    // Puts a second title on top of the person, who is already on top of the movie, so two steps
    // back are needed to reach the first detail.
    await (await cardInStrip(visible(app, 'known-for-list'), marrowgate.name)).click();
    await expect(visible(app, 'detail-title')).toHaveText(marrowgate.name);
    await openTab(app, 'Images');

    await visible(app, 'movie-detail').getByRole('button', { name: 'Back', exact: true }).first().click();

    await expect(visible(app, 'people-detail')).toBeVisible();
    await goBackFromHeader(app);

    const first = visible(app, 'movie-detail');
    await expect(first.getByTestId('detail-title')).toHaveText(zanzibarExpress.title);
    // Nothing of the title just left may show through on the first one.
    await expect(first.getByText(marrowgate.name)).toHaveCount(0);
    await expect(first.getByRole('tab', { name: 'Info' })).toHaveAttribute('aria-selected', 'true');
    await expect(visible(app, 'info-tab')).toBeVisible();
    // One request from the first opening and one from the return. Coming back from a review, as
    // tested above, leaves the count at one because no other title was opened in between.
    expect(await detailRequests(sandbox, `/3/movie/${zanzibarExpress.id}`)).toBe(2);
  });
});

test.describe('title detail that fails', () => {
  // The browser reports the failed answer on its console.
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  test('a title that is not found leaves the overlay down and a way back', async ({ app }) => {
    // The id after this movie's must be free in the sandbox's catalogue for the title to count as
    // not found.
    await app.goto(`/movie/${zanzibarExpress.id + 1}`);
    const detail = visible(app, 'movie-detail');
    // Playwright refuses to act on two matches, so leaving out `first()` also holds the bare
    // screen to a single Back button.
    await expect(detail.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(app.getByTestId('loading-overlay')).toBeHidden();
    await expect(detail.getByTestId('detail-header')).toHaveCount(0);

    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(visible(app, 'movie-detail')).toHaveCount(0);
    await expect(app.getByRole('tab', { name: /Movies/ })).toBeVisible();
  });

  test('a detail request that never answers times out, lowers the overlay and keeps a way back', async ({
    app,
    sandbox,
  }) => {
    // Set before the page opens, because the detail asks for its title as it loads.
    await sandbox.setFault(`/3/movie/${zanzibarExpress.id}`, 'hang');
    await app.goto(`/movie/${zanzibarExpress.id}`);
    const detail = visible(app, 'movie-detail');
    // The request must have reached the sandbox before the waiting starts; the time-out then ends
    // within the wait, which is 500 ms longer.
    await expect.poll(() => detailRequests(sandbox, `/3/movie/${zanzibarExpress.id}`)).toBe(1);
    // The overlay is shared with the tabs' first pages, so only its state after the time-out is telling:
    // the time passing is the point here.
    await app.waitForTimeout(E2E_REQUEST_TIMEOUT_MS + 500);
    await expect(app.getByTestId('loading-overlay')).toBeHidden();
    await expect(detail.getByTestId('detail-header')).toHaveCount(0);
    // The request never got an answer, so this shows that the way back does not depend on one.
    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(app.getByRole('tab', { name: /Movies/ })).toBeVisible();
  });
});
