/*
 * Switches the emulated colour scheme while screens are open and checks that the colours change in
 * place, with scroll offsets, title, search text and results kept and no request added to the
 * sandbox's log. Both tests let the network go idle before counting the log, since a late request
 * from loading would otherwise look like one caused by the switch. Colours are polled after a
 * switch because the redraw does not finish together with the call that asks for it.
 */
import type { Locator } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { expect, test } from './fixtures';
import { scrollOffset, visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;

/**
 * Computed styles come back in one normal form, so exact strings can be compared: opaque colours
 * as rgb(…), translucent ones as rgba(…) with their alpha.
 */
const colour = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);
const background = (target: Locator) => target.evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('the system look, changed while the app is open', () => {
  test('redraws the detail and the Movies tab beneath it in place, without asking the catalogue again', async ({
    app,
    sandbox,
  }) => {
    const tab = visible(app, 'movies-tab-scroll');
    await expect(visible(app, 'movie-list-TOP_RATED_MOVIES').getByRole('button').first()).toBeVisible();
    await expect(app.getByTestId('loading-overlay')).toHaveCount(0);
    await scrollOffset(tab, 'y', 0.6);
    await app.waitForLoadState('networkidle');
    const tabDown = await scrollOffset(tab, 'y');
    // An offset near 0 would prove nothing, since a tab rebuilt from scratch also starts at 0.
    expect(tabDown).toBeGreaterThan(100);
    // A card wholly in view, pressed where it is, so the tab is not scrolled to reach it.
    const card = await tab.evaluate((root) => {
      const cards = Array.from(root.querySelectorAll('[role="button"][aria-label]'));
      for (const el of cards) {
        const box = el.getBoundingClientRect();
        // The lower edge must stay 100 px clear of the window's bottom: in a window 720 px high, a
        // card ending at 610 qualifies and one ending at 630 does not.
        if (box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight - 100 && box.right <= innerWidth)
          return {
            x: box.left + box.width / 2,
            y: box.top + box.height / 2,
          };
      }
      return null;
    });
    if (!card) throw new Error('no card wholly in view');
    await app.mouse.click(card.x, card.y);

    const detail = visible(app, 'movie-detail');
    await expect(visible(app, 'detail-title')).not.toHaveText('');
    await expect(app.getByTestId('loading-overlay')).toHaveCount(0);
    // Which card was in view is not known beforehand, so its title is read here to compare after
    // the switch.
    const title = await visible(app, 'detail-title').innerText();
    await scrollOffset(detail, 'y', 0.3);
    await app.waitForLoadState('networkidle');
    const detailDown = await scrollOffset(detail, 'y');
    expect(detailDown).toBeGreaterThan(50);
    // Confirms the light start; without it the dark check below could pass with nothing having
    // changed.
    expect(await background(detail)).toBe('rgb(255, 255, 255)');
    const asked = (await sandbox.log()).length;

    await app.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => background(detail)).toBe('rgb(18, 18, 18)');
    await expect.poll(() => colour(visible(app, 'detail-title'))).toBe('rgba(255, 255, 255, 0.87)');
    await expect(visible(app, 'detail-title')).toHaveText(title);
    expect(await scrollOffset(detail, 'y')).toBe(detailDown);

    await detail.getByRole('button', { name: 'Back' }).first().click();
    await expect(tab).toBeVisible();
    // The tab was covered during the switch, so this shows that a hidden screen keeps its place as
    // well.
    await expect.poll(() => scrollOffset(tab, 'y')).toBe(tabDown);
    const heading = visible(app, 'movie-section-POPULAR_MOVIES').getByRole('heading');
    await expect.poll(() => colour(heading)).toBe('rgba(255, 255, 255, 0.87)');
    const tabBar = visible(app, 'tab-bar');
    await expect.poll(() => background(tabBar)).toBe('rgb(18, 18, 18)');

    await app.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => colour(heading)).toBe('rgba(0, 0, 0, 0.8)');
    await expect.poll(() => background(tabBar)).toBe('rgb(255, 255, 255)');
    expect(await scrollOffset(tab, 'y')).toBe(tabDown);
    // Compared with the count taken before the first switch, so it covers going dark, Back and
    // going light again.
    expect((await sandbox.log()).length).toBe(asked);
  });

  test('keeps the search text and its results', async ({ app, sandbox }) => {
    await app.getByRole('button', { name: 'Search movies' }).click();
    const input = visible(app, 'search-input');
    await input.fill('zanzibar');
    await input.press('Enter');
    const result = visible(app, 'search-screen').getByRole('button', {
      name: zanzibarExpress.title,
      exact: true,
    });
    await expect(result).toBeVisible();
    await app.waitForLoadState('networkidle');
    const asked = (await sandbox.log()).length;

    await app.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => colour(input)).toBe('rgb(236, 236, 236)');
    // The text is not typed again after the switch, so it must have survived the redraw.
    await expect(input).toHaveValue('zanzibar');
    await expect(result).toBeVisible();
    expect(await background(visible(app, 'search-screen'))).toBe('rgb(18, 18, 18)');
    expect((await sandbox.log()).length).toBe(asked);
  });
});
