/*
 * Checks two promises: the API key shows up in no place but catalogue requests, and links from
 * catalogue data leave the app only as http or https. Both tests work by recording first and
 * judging last. Listeners fill arrays while a journey runs through titles, people, searches and
 * failures, and the assertions read those arrays at the end. A recorder therefore has to be
 * attached before the step it is meant to watch.
 */
import type { Page } from '@playwright/test';
import { HOSTILE, NOTABLE } from '../sandbox/catalogue/notable';
import { SANDBOX_API_KEY } from '../src/model/Settings';
import { FAILED_LOAD, expect, test } from './fixtures';
import { quiet, recordDialogs, recordOpened, visible } from './helpers';

const { zanzibarExpress, hostile } = NOTABLE.movies;
const { ada, fileHomepage } = NOTABLE.people;

async function openDetailTab(app: Page, name: string) {
  const tab = visible(app, 'movie-detail').getByRole('tab', { name });
  await tab.click();
  // Waits for the switch to finish, so that the next step finds this tab's content and not the
  // previous one's.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

test.describe('the API key', () => {
  // The journey includes a refused request, which the browser reports.
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  test('stays out of the console, the address bar and every request but the catalogue ones', async ({
    app,
    sandbox,
    context,
  }) => {
    // Hides the global console within this test: console.push() below adds a line to this array.
    const console: string[] = [];
    const addresses: string[] = [];
    const keyedRequests: string[] = [];
    app.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
    // An error's stack can quote an address just as its message can, so both are kept.
    app.on('pageerror', (error) => console.push(`pageerror: ${error.message}\n${error.stack ?? ''}`));
    app.on('framenavigated', (frame) => addresses.push(frame.url()));
    app.on('request', (request) => {
      if (request.url().includes(SANDBOX_API_KEY)) keyedRequests.push(request.url());
    });

    // Reloaded after the listeners are attached, so the start-up requests and messages are
    // recorded too.
    await app.reload();
    await app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
    await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
    addresses.push(app.url());
    for (const tab of ['Cast & Crew', 'User Reviews', 'Images', 'Info']) await openDetailTab(app, tab);
    await visible(app, 'movie-detail').getByRole('button', { name: 'Back', exact: true }).click();

    await app.getByRole('tab', { name: /Celebs/ }).click();
    await app.getByRole('button', { name: ada.name, exact: true }).first().click();
    await expect(visible(app, 'people-detail')).toBeVisible();
    addresses.push(app.url());

    // Failures are where a careless client would print the address it asked for.
    await sandbox.setFault('/3/search/movie', '401', 1);
    await app.goto('/search/movie');
    await app.getByTestId('search-input').fill('Zanzibar');
    await app.getByTestId('search-input').press('Enter');
    await expect(app.getByText("Couldn't load the results.")).toBeVisible();
    // The 401 was for one request and is used up. Searching again offline gives the other kind of
    // failure, where no answer comes at all.
    await context.setOffline(true);
    await app.getByTestId('search-input').press('Enter');
    await expect(app.getByText('No connection')).toBeInViewport();
    await context.setOffline(false);
    addresses.push(app.url());

    // Comparing the filtered lines with an empty list makes a failure print the lines that held
    // the key.
    expect(console.filter((line) => line.includes(SANDBOX_API_KEY))).toEqual([]);
    expect(addresses.filter((url) => url.includes(SANDBOX_API_KEY))).toEqual([]);
    // Only catalogue requests carry it; pictures, thumbnails and pages never do.
    expect(keyedRequests.length).toBeGreaterThan(0);
    // Tests the path alone, so "/3/" inside a query does not count. The check for at least one
    // keyed request keeps this from passing on an empty list.
    expect(keyedRequests.filter((url) => !new URL(url).pathname.startsWith('/3/'))).toEqual([]);
  });
});

test.describe('links to other apps', () => {
  test('only http and https addresses are handed to the browser', async ({ app, context }) => {
    // The array fills as links are tapped and lives in the test, so it outlasts the page loads
    // below.
    const urls = await recordOpened(context);
    const dialogs = recordDialogs(app);

    await app.goto(`/movie/${hostile.id}`);
    const detail = visible(app, 'movie-detail');
    await detail.getByTestId('info-row-Url').getByText(HOSTILE.movieHomepage).click();
    await openDetailTab(app, 'User Reviews');
    const cards = detail.getByTestId('review-card');
    const reviews = await cards.count();
    expect(reviews).toBeGreaterThan(0);
    for (let i = 0; i < reviews; i++) {
      // The locators are looked up anew on each pass, because the list is left for a review and
      // returned to.
      await visible(app, 'movie-detail').getByTestId('review-card').nth(i).click();
      const review = visible(app, 'review-detail');
      await expect(review).toBeVisible();
      const address = review.getByText(HOSTILE.reviewUrl);
      // count() does not wait, which is why the review is awaited first. A review without the
      // address is simply passed over.
      if ((await address.count()) > 0) await address.click();
      await app.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
    }

    await app.goto(`/person/${fileHomepage.id}`);
    const mallory = visible(app, 'people-detail');
    await mallory.getByText(HOSTILE.personHomepage).click();
    await mallory.getByRole('link', { name: 'Instagram' }).click();

    // A well-formed profile address does get through, so the stub above is on the path.
    await app.goto(`/person/${ada.id}`);
    await visible(app, 'people-detail').getByRole('link', { name: 'Instagram' }).click();

    // The opened addresses may be recorded a little after the tap, hence the poll.
    await expect.poll(() => urls.length).toBeGreaterThanOrEqual(2);
    await quiet(app);
    expect(urls.filter((url) => !/^https?:\/\//i.test(url))).toEqual([]);
    expect(dialogs).toEqual([]);
    // The app's own page must still be on the local host, not carried off by one of the links.
    expect(app.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });
});
