import type { Locator, Page } from '@playwright/test';
import { NOTABLE } from '../sandbox/notable';
import { expect, FAILED_LOAD, test } from './fixtures';
import { visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;

/** Whether every picture inside `area` has loaded and has a size: a picture that failed draws nothing. */
const picturesDrawn = (area: Locator) =>
  area.evaluate((root) => {
    const images = Array.from(root.querySelectorAll('img'));
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

/** Whether the back arrow is drawn: by a picture that has loaded, or in the app's icon font once loaded. */
const arrowDrawn = (arrow: Locator) =>
  arrow.evaluate(async (button) => {
    await document.fonts.ready;
    const images = Array.from(button.querySelectorAll('img'));
    if (images.some((img) => !img.complete || img.naturalWidth === 0)) return false;
    const glyph = Array.from(button.querySelectorAll('*')).find(
      (el) =>
        el.childElementCount === 0 &&
        !!el.textContent &&
        /TalvorinIonicons/.test(getComputedStyle(el).fontFamily),
    );
    return images.length > 0 || (!!glyph && document.fonts.check('24px TalvorinIonicons'));
  });

const backArrow = (app: Page) => app.getByLabel('Go back', { exact: true }).filter({ visible: true });

test.describe('offline', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  test('a card tapped offline opens the network error screen whole, and its back arrow leads back', async ({
    app,
    context,
  }) => {
    const card = app.getByTestId('movie-section-POPULAR_MOVIES').getByRole('button', {
      name: zanzibarExpress.title,
    });
    await expect(card).toBeVisible();
    await context.setOffline(true);
    await expect(app.getByText('No connection')).toBeVisible();
    await card.click();

    const screen = visible(app, 'network-error');
    await expect(screen).toContainText("Can't load searched results");
    await expect.poll(() => picturesDrawn(screen)).toBe(true);
    await expect(backArrow(app)).toBeVisible();
    expect(await arrowDrawn(backArrow(app))).toBe(true);
    await backArrow(app).click();
    await expect(visible(app, 'network-error')).toHaveCount(0);
    await expect(card).toBeVisible();
  });
});
