import type { Page } from '@playwright/test';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { expect, test } from './fixtures';
import { bookmark, cardNames, keep, visible } from './helpers';

const { zanzibarExpress } = NOTABLE.movies;
const { marrowgate } = NOTABLE.tv;
const { ada } = NOTABLE.people;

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

/** Writes a record that is no kept title into the stored watchlist, as a damaged store would hold. */
async function damageStoredList(app: Page): Promise<void> {
  await app.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('talvorin-watchlist', 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('titles', 'readwrite');
          transaction.objectStore('titles').put({ key: 'MOVIE:1', changedAt: 1, row: { kind: 'BOOK' } });
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
}

interface StoreMarks {
  /** Each opening of a device database, and whether the watched text had been drawn by then. */
  opened: { name: string; textDrawn: boolean }[];
  /** The first frame in which the watched text was on screen. */
  drawnAt?: number;
}

// Runs before the app's scripts: notes when a device database is opened and when `text` is first drawn.
const WATCH_STORE_AND_TEXT = (text: string) => {
  const marks: StoreMarks = { opened: [] };
  (window as unknown as { __marks: StoreMarks }).__marks = marks;
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
    marks.opened.push({ name: args[0], textDrawn: marks.drawnAt !== undefined });
    return open.apply(this, args);
  };
  const onScreen = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== text || !node.parentElement) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth
      )
        return true;
    }
    return false;
  };
  const frame = () => {
    if (document.body && onScreen()) marks.drawnAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const storedLists = (app: Page) =>
  app.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));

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
    expect(await storedLists(app)).toEqual([]);
    // Nor are the device database's files fetched: the other screens' code is preloaded once the first
    // posters are drawn, but the database's chunk, its worker and its wasm come only when it is read.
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
    expect(fetched.scripts.filter((path) => /\.wasm$|\/worker-[^/]+\.js$/.test(path))).toEqual([]);
    const entries = (paths: string[]) => paths.filter((path) => /\/index-[^/]+\.js$/.test(path));
    expect(entries(fetched.scripts)).toEqual(entries(fetched.tags));

    // Each tab's header leads there.
    for (const tab of TABS) {
      await openFromTab(app, tab);
      await expect(visible(app, 'watchlist-empty')).toBeVisible();
      await visible(app, 'watchlist').getByRole('button', { name: 'Back' }).click();
    }

    await app.goto('/watchlist');
    await expect(visible(app, 'watchlist-empty')).toContainText('Your watchlist is empty.');
    await expect(app).toHaveTitle('Watchlist · Talvorin');
    expect(await storedLists(app)).toEqual(['talvorin-watchlist']);
    await visible(app, 'watchlist').getByRole('button', { name: 'Back' }).click();
    await expect(app).toHaveURL(/\/$/);
  });

  // The device database's files are large: a link to a screen draws that screen before they are asked for.
  for (const [link, path, text] of [
    ['title', `/movie/${zanzibarExpress.id}`, zanzibarExpress.title],
    ['person', `/person/${ada.id}`, ada.name],
  ] as const) {
    test(`a ${link} link draws its screen before the watchlist's store is opened or its code fetched`, async ({
      page,
    }) => {
      await page.addInitScript(WATCH_STORE_AND_TEXT, text);
      await page.goto(path);
      await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      const { opened, drawnAt, watchlistCode } = await page.evaluate(() => {
        const { __marks: marks } = window as unknown as { __marks: StoreMarks };
        return {
          ...marks,
          watchlistCode: performance
            .getEntriesByType('resource')
            .filter((entry) => /\/Watchlist-[^/]+\.js$|\.wasm$/.test(new URL(entry.name).pathname))
            .map((entry) => entry.startTime),
        };
      });
      expect(drawnAt).toBeDefined();
      for (const open of opened)
        expect(open, `${open.name} opened before the screen was drawn`).toMatchObject({ textDrawn: true });
      for (const at of watchlistCode) expect(at).toBeGreaterThan(drawnAt!);
    });
  }

  test('two tabs share one watchlist: each shows at once what the other keeps', async ({ app, context }) => {
    await app.goto('/watchlist');
    await expect(visible(app, 'watchlist-empty')).toBeVisible();
    const other = await context.newPage();
    await keep(other, `/movie/${zanzibarExpress.id}`);
    await expect.poll(() => cardNames(app)).toEqual([zanzibarExpress.title]);

    // The other tab, still open on its list, is shown this one's title.
    await visible(other, 'movie-detail').getByRole('button', { name: 'Back' }).first().click();
    await openFromTab(other, 'Movies');
    await expect.poll(() => cardNames(other)).toEqual([zanzibarExpress.title]);
    await keep(app, `/tv/${marrowgate.id}`);
    await expect.poll(() => cardNames(other)).toEqual([marrowgate.name, zanzibarExpress.title]);
    await visible(app, 'movie-detail').getByRole('button', { name: 'Back' }).first().click();
    await openFromTab(app, 'Movies');
    await expect.poll(() => cardNames(app)).toEqual([marrowgate.name, zanzibarExpress.title]);
    await other.close();
  });

  test('a tap is kept by a reload or a closed tab that follows it at once', async ({ app, context }) => {
    await app.goto(`/movie/${zanzibarExpress.id}`);
    await bookmark(app, 'Add to watchlist').click();
    await expect(bookmark(app, 'Remove from watchlist')).toBeVisible();
    await app.reload();

    const other = await context.newPage();
    await other.goto(`/tv/${marrowgate.id}`);
    await bookmark(other, 'Add to watchlist').click();
    await expect(bookmark(other, 'Remove from watchlist')).toBeVisible();
    await other.close();

    await app.goto('/watchlist');
    await expect.poll(() => cardNames(app)).toEqual([marrowgate.name, zanzibarExpress.title]);
  });

  test.describe('a save that cannot be stored puts the bookmark back as stored, with a notice', () => {
    // A title kept where it cannot be written: the button shows the list as stored, after a reload too.
    async function keepUnstored(app: Page) {
      await app.goto(`/movie/${zanzibarExpress.id}`);
      await bookmark(app, 'Add to watchlist').click();
      await expect(app.getByText('The watchlist could not be saved.')).toBeVisible();
      await expect(bookmark(app, 'Add to watchlist')).toHaveAttribute('aria-busy', 'false');
      await app.reload();
      await expect(bookmark(app, 'Add to watchlist')).toHaveAttribute('aria-busy', 'false');
    }

    test('when the device has no room', async ({ app, context }) => {
      // No room from the start: nothing can be written into the new store.
      const cdp = await context.newCDPSession(app);
      const origin = new URL(app.url()).origin;
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
      try {
        await keepUnstored(app);
      } finally {
        await cdp.send('Storage.overrideQuotaForOrigin', { origin });
      }
      await app.goto('/watchlist');
      await expect(visible(app, 'watchlist-empty')).toBeVisible();
    });

    test('when the device store cannot be opened at all', async ({ app }) => {
      // As a browser that refuses storage to the page does; the list cannot be read again either.
      await app.addInitScript(() => {
        const open = IDBFactory.prototype.open;
        IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
          if (args[0] === 'talvorin-watchlist') throw new DOMException('storage refused', 'SecurityError');
          return open.apply(this, args);
        };
      });
      await keepUnstored(app);
    });
  });

  test('a damaged store is cleared with a notice', async ({ app }) => {
    await keep(app, `/movie/${zanzibarExpress.id}`);
    await app.goto('/watchlist');
    await expect.poll(() => cardNames(app)).toEqual([zanzibarExpress.title]);

    await app.goto('/');
    await expect(app.getByRole('tab', { name: /Movies/ })).toBeVisible();
    await damageStoredList(app);

    await openFromTab(app, 'Movies');
    await expect(app.getByText('Your saved watchlist could not be read and was cleared.')).toBeVisible();
    await expect(visible(app, 'watchlist-empty')).toBeVisible();

    // The cleared store works again.
    await keep(app, `/movie/${zanzibarExpress.id}`);
    await app.goto('/watchlist');
    await expect.poll(() => cardNames(app)).toEqual([zanzibarExpress.title]);
  });
});
