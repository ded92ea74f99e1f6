// Heap over many titles: open distinct titles from the Movies tab's rows one after another, show
// their inner tabs and close each with Back, and read the JS heap after a forced garbage collection after the first few and after
// all of them. The store holds one detail at a time, so what a closed title leaves behind shows here.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { openApp } from './browser';

const ROWS = ['UPCOMING_MOVIES', 'NOW_PLAYING_MOVIES', 'POPULAR_MOVIES', 'TOP_RATED_MOVIES'] as const;
const INNER_TABS = ['Cast & Crew', 'User Reviews', 'Images', 'Info'] as const;
const TIMEOUT_MS = 20000;

export interface HeapPoint {
  titles: number;
  heapBytes: number;
}

export interface TitleHeapFigures {
  points: HeapPoint[];
  /** Heap after the last count of titles against after the first. */
  ratio: number;
  /** Heap added per title between the first and the last count. */
  perTitleBytes: number;
  seconds: number;
}

/** Heap in use once garbage collection has run until it frees nothing more. */
export async function settledHeap(page: Page, cdp: CDPSession): Promise<number> {
  // Timers of a closed screen (the fade, a toast) end first.
  await page.waitForTimeout(1000);
  let last = Number.POSITIVE_INFINITY;
  for (let i = 0; i < 5; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= last - 1024) return Math.min(usedSize, last);
    last = usedSize;
  }
  return last;
}

/** Scrolls a row on by a screen, or back to its start; whether it moved. */
function scrollRow(row: Locator, back: boolean): Promise<boolean> {
  return row.evaluate((root, toStart) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    const scroller = all.find((el) => el.scrollWidth > el.clientWidth + 1);
    if (!scroller) return false;
    const before = scroller.scrollLeft;
    scroller.scrollLeft = toStart ? 0 : before + scroller.clientWidth;
    return scroller.scrollLeft !== before;
  }, back);
}

/** The card at `index` of a row, scrolling the row along until its window has drawn that far. */
async function cardAt(row: Locator, index: number): Promise<Locator | undefined> {
  const cards = row.getByRole('button');
  for (let tries = 0; tries < 20 && (await cards.count()) <= index; tries++) {
    const moved = await scrollRow(row, false);
    await row.page().waitForTimeout(moved ? 150 : 400);
  }
  if ((await cards.count()) <= index) return undefined;
  const card = cards.nth(index);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Opens the title behind `card`, waits for its detail to be drawn, and closes it; its address, or none. */
async function openAndClose(page: Page, card: Locator, seen: Set<string>): Promise<boolean> {
  await card.click();
  await page.waitForURL(/\/(movie|tv)\/\d+/, { timeout: TIMEOUT_MS });
  const address = new URL(page.url()).pathname;
  const detail = page.getByTestId('movie-detail').filter({ visible: true });
  await detail.getByTestId('detail-header').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
  // Each inner tab drawn once, as someone looking the title over would.
  for (const name of INNER_TABS) {
    await detail.getByRole('tab', { name }).click();
    await page.waitForTimeout(300);
  }
  await detail.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByTestId('movie-detail').filter({ visible: true }).waitFor({ state: 'detached' });
  if (seen.has(address)) return false;
  seen.add(address);
  return true;
}

/**
 * Opens and closes distinct titles, reading the heap at each count of `at` (ascending). `onPoint` may
 * look further at the page then (a heap snapshot, say).
 */
export async function measureTitleHeap(
  browser: Browser,
  sandbox: SandboxClient,
  appUrl: string,
  at: readonly number[] = [5, 50],
  onPoint?: (titles: number, page: Page, cdp: CDPSession) => Promise<void>,
): Promise<TitleHeapFigures> {
  const started = Date.now();
  const { context, page, cdp } = await openApp(browser, sandbox, appUrl);
  try {
    await page.getByTestId('movie-list-UPCOMING_MOVIES').getByRole('button').first().waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    const points: HeapPoint[] = [];
    const seen = new Set<string>();
    const goal = Math.max(...at);
    // Titles spread over the rows, so that no row is scrolled far enough to ask for its next page.
    const perRow = Math.ceil(goal / ROWS.length) + 2;
    for (const kind of ROWS) {
      const row = page.getByTestId(`movie-list-${kind}`);
      for (let index = 0; index < perRow && seen.size < goal; index++) {
        const card = await cardAt(row, index);
        if (!card) break;
        const fresh = await openAndClose(page, card, seen);
        // Every row back at its start, so that what the rows draw is the same at each reading.
        if (await scrollRow(row, true)) await page.waitForTimeout(150);
        if (!fresh) continue;
        if (at.includes(seen.size)) {
          if (onPoint) await onPoint(seen.size, page, cdp);
          points.push({ titles: seen.size, heapBytes: await settledHeap(page, cdp) });
        }
      }
      if (seen.size >= goal) break;
    }
    if (seen.size < goal) throw new Error(`only ${seen.size} distinct titles could be opened`);
    const first = points[0];
    const last = points[points.length - 1];
    return {
      points,
      ratio: last.heapBytes / first.heapBytes,
      perTitleBytes: (last.heapBytes - first.heapBytes) / (last.titles - first.titles),
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await context.close();
  }
}
