import type { Page } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { expect, test } from './fixtures';
import { visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;
const { marrowgate } = NOTABLE.tv;

const bookmark = (app: Page, name: 'Add to watchlist' | 'Remove from watchlist') =>
  visible(app, 'movie-detail').getByRole('button', { name, exact: true });

async function keep(app: Page, path: string) {
  await app.goto(path);
  await bookmark(app, 'Add to watchlist').click();
  await expect(bookmark(app, 'Remove from watchlist')).toBeVisible();
  // Saved in the background: a page left before the write is done would lose it.
  await expect(bookmark(app, 'Remove from watchlist')).toHaveAttribute('aria-busy', 'false');
}

const TABS = ['Movies', 'Celebs', 'TvShows'] as const;

/** The watchlist entry in the header of one tab, once that tab has slid into view. */
async function openFromTab(app: Page, tab: (typeof TABS)[number]) {
  await app.getByRole('tab', { name: new RegExp(tab) }).click();
  // The three tabs lie side by side in the page, in their order.
  const entry = app.getByTestId('watchlist-entry').nth(TABS.indexOf(tab));
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
  await expect(app).toHaveURL(/\/watchlist$/);
}

const cardNames = (app: Page) =>
  visible(app, 'watchlist-grid')
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** Damages the saved database in the browser's private file system while no worker holds it open. */
async function damageStoredDatabase(app: Page): Promise<number> {
  return app.evaluate(async () => {
    const header = new TextEncoder().encode('SQLite format 3\0');
    let damaged = 0;
    const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind === 'directory') {
          await walk(entry as FileSystemDirectoryHandle);
          continue;
        }
        const handle = entry as FileSystemFileHandle;
        // The pool keeps each file's name in its first 4096 bytes; SQLite's own file follows.
        const start = new Uint8Array(await (await handle.getFile()).slice(4096, 4096 + 16).arrayBuffer());
        if (start.length < 16 || start.some((byte, i) => byte !== header[i])) continue;
        const writable = await handle.createWritable({ keepExistingData: true });
        await writable.write({ type: 'write', position: 4096, data: new Uint8Array(512).fill(0x5a) });
        await writable.close();
        damaged += 1;
      }
    };
    await walk(await navigator.storage.getDirectory());
    return damaged;
  });
}

test.describe('watchlist', () => {
  test('titles kept on their detail are listed newest first after a reload, open their detail and leave when removed', async ({
    app,
  }) => {
    await keep(app, `/movie/${zanzibarExpress.id}`);
    await keep(app, `/tv/${marrowgate.id}`);
    await app.reload();
    await expect(bookmark(app, 'Remove from watchlist')).toBeVisible();

    await app.goto('/');
    await openFromTab(app, 'Movies');
    await expect.poll(() => cardNames(app)).toEqual([marrowgate.name, zanzibarExpress.title]);

    await visible(app, 'watchlist-grid').getByRole('button', { name: zanzibarExpress.title }).click();
    await expect(app).toHaveURL(new RegExp(`/movie/${zanzibarExpress.id}$`));
    await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
    await bookmark(app, 'Remove from watchlist').click();
    await expect(bookmark(app, 'Add to watchlist')).toBeVisible();

    // The list beneath is shown again without the title, and it stays gone after a reload.
    await visible(app, 'movie-detail').getByRole('button', { name: 'Back' }).first().click();
    await expect(app).toHaveURL(/\/watchlist$/);
    await expect.poll(() => cardNames(app)).toEqual([marrowgate.name]);
    await app.reload();
    await expect.poll(() => cardNames(app)).toEqual([marrowgate.name]);
  });

  test('opened by its address, an empty watchlist says so; the tabs never open the store', async ({
    app,
  }) => {
    await expect(app.getByRole('tab', { name: /Movies/ })).toBeVisible();
    await app.waitForLoadState('networkidle');
    expect(app.workers()).toEqual([]);
    // Nor is the database's code fetched: only the page's own scripts are.
    const fetched = await app.evaluate(() => ({
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(js|wasm)$/.test(path))
        .sort(),
      tags: Array.from(document.scripts, (script) => new URL(script.src, location.href).pathname)
        .filter((path) => path.endsWith('.js'))
        .sort(),
    }));
    expect(fetched.scripts).toEqual(fetched.tags);

    // Each tab's header leads there.
    for (const tab of TABS) {
      await openFromTab(app, tab);
      await expect(visible(app, 'watchlist-empty')).toBeVisible();
      await visible(app, 'watchlist').getByRole('button', { name: 'Back' }).click();
    }

    await app.goto('/watchlist');
    await expect(visible(app, 'watchlist-empty')).toContainText('Your watchlist is empty.');
    await expect(app).toHaveTitle('Watchlist · Talvorin');
    expect(app.workers()).toHaveLength(1);
    await visible(app, 'watchlist').getByRole('button', { name: 'Back' }).click();
    await expect(app).toHaveURL(/\/$/);
  });

  test('a damaged store is cleared with a notice', async ({ app }) => {
    await keep(app, `/movie/${zanzibarExpress.id}`);
    await app.goto('/watchlist');
    await expect.poll(() => cardNames(app)).toEqual([zanzibarExpress.title]);

    await app.goto('/');
    await expect(app.getByRole('tab', { name: /Movies/ })).toBeVisible();
    expect(await damageStoredDatabase(app)).toBeGreaterThan(0);

    await openFromTab(app, 'Movies');
    await expect(app.getByText('Your saved watchlist could not be read and was cleared.')).toBeVisible();
    await expect(visible(app, 'watchlist-empty')).toBeVisible();

    // The cleared store works again.
    await keep(app, `/movie/${zanzibarExpress.id}`);
    await app.goto('/watchlist');
    await expect.poll(() => cardNames(app)).toEqual([zanzibarExpress.title]);
  });
});
