// Scrolling: what the page holds after paging the "See all" grid of popular movies to 1000 movies,
// against the same at its first page of 20. The grid is virtualised, so its nodes should stay about the same
// while the heap grows by the records only.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { SANDBOX_API_KEY } from '../src/model/Settings';
import { openApp } from './browser';

export const PAGE_SIZE = 20;
export const TARGET_ITEMS = 1000;
const POPULAR_PATH = '/3/movie/popular';

export interface PageSnapshot {
  items: number;
  documentNodes: number;
  gridNodes: number;
  heapBytes: number;
}

export interface ScrollingFigures {
  first: PageSnapshot;
  middle: PageSnapshot;
  last: PageSnapshot;
  documentNodeRatio: number;
  gridNodeRatio: number;
  heapRatio: number;
  /** Heap added per movie over the second half of the paging, and the size of one movie record as JSON text. */
  heapPerItem: number;
  /** What holding one of these movie records costs the same browser's heap, parsed and nothing else. */
  recordBytes: number;
  jsonPerItem: number;
  seconds: number;
}

async function answeredPages(sandbox: SandboxClient): Promise<number> {
  const log = await sandbox.log();
  return log.filter((e) => e.path === POPULAR_PATH && e.status === 200).length;
}

async function snapshot(page: Page, cdp: CDPSession, grid: Locator, items: number): Promise<PageSnapshot> {
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const documentNodes = Number(await page.evaluate(`document.getElementsByTagName('*').length`));
  const gridNodes = await grid.evaluate((el) => el.getElementsByTagName('*').length);
  return { items, documentNodes, gridNodes, heapBytes: usedSize };
}

// Scrolls the grid's scrolling element to its end, or back by `back` pixels
// (no named inner functions: the page has none of the bundler's helpers).
function scrollGrid(grid: Locator, back = 0): Promise<void> {
  return grid.evaluate((el, by) => {
    const scroller = [...el.querySelectorAll('*')].find(
      (node) =>
        /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight,
    );
    if (scroller) scroller.scrollTop = by > 0 ? scroller.scrollTop - by : scroller.scrollHeight;
  }, back);
}

async function pageTo(page: Page, sandbox: SandboxClient, grid: Locator, pages: number): Promise<number> {
  let answered = await answeredPages(sandbox);
  let stalled = 0;
  while (answered < pages) {
    await scrollGrid(grid);
    const before = answered;
    const until = Date.now() + 5000;
    while (answered === before && Date.now() < until) {
      await page.waitForTimeout(50);
      answered = await answeredPages(sandbox);
    }
    if (answered === before) {
      // The end was passed before the list knew its length: nudge it so that the end is reached again.
      stalled += 1;
      if (stalled > 5) throw new Error(`the grid stopped paging at ${answered} pages`);
      await scrollGrid(grid, 400);
      await page.waitForTimeout(200);
    } else {
      stalled = 0;
    }
  }
  return answered;
}

/** The heap that the grid's records alone take: the same pages parsed and held in a blank page. */
async function recordCost(context: BrowserContext, sandboxUrl: string, pages: number): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(`${sandboxUrl}/__sandbox/state`);
    const texts: string[] = [];
    for (let n = 1; n <= pages; n++) {
      const url = `${sandboxUrl}${POPULAR_PATH}?api_key=${encodeURIComponent(SANDBOX_API_KEY)}&page=${n}`;
      texts.push(await fetch(url).then((res) => res.text()));
    }
    await page.evaluate((list) => {
      (window as unknown as { texts: string[] }).texts = list;
    }, texts);
    await cdp.send('HeapProfiler.collectGarbage');
    const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const count = await page.evaluate(() => {
      const w = window as unknown as { texts: string[]; held: unknown[] };
      w.held = w.texts.flatMap((text) => (JSON.parse(text) as { results: unknown[] }).results);
      return w.held.length;
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return (after - before) / count;
  } finally {
    await page.close();
  }
}

export async function measureScrolling(
  browser: Browser,
  sandbox: SandboxClient,
  sandboxUrl: string,
  appUrl: string,
): Promise<ScrollingFigures> {
  const started = Date.now();
  const { context, page, cdp } = await openApp(browser, sandbox, appUrl);
  try {
    const section = page.getByTestId('movie-section-POPULAR_MOVIES');
    await section.getByRole('button').first().waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    await section.getByRole('link', { name: /See all/ }).click();
    const grid = page.getByTestId('vertical-movie-list').getByTestId('movie-list-POPULAR_MOVIES');
    await grid.getByRole('button').first().waitFor();

    const first = await snapshot(page, cdp, grid, (await answeredPages(sandbox)) * PAGE_SIZE);
    // Half way too: what the heap gains from there on grows with the list, not with code first run.
    const midPages = await pageTo(page, sandbox, grid, TARGET_ITEMS / PAGE_SIZE / 2);
    const middle = await snapshot(page, cdp, grid, midPages * PAGE_SIZE);
    const pages = await pageTo(page, sandbox, grid, TARGET_ITEMS / PAGE_SIZE);
    const last = await snapshot(page, cdp, grid, pages * PAGE_SIZE);

    const recordBytes = await recordCost(context, sandboxUrl, pages);
    const sample = await fetch(
      `${sandboxUrl}${POPULAR_PATH}?api_key=${encodeURIComponent(SANDBOX_API_KEY)}&page=2`,
    ).then((res) => res.json() as Promise<{ results: unknown[] }>);
    const jsonPerItem =
      sample.results.reduce<number>((sum, record) => sum + JSON.stringify(record).length, 0) /
      sample.results.length;

    return {
      first,
      middle,
      last,
      documentNodeRatio: last.documentNodes / first.documentNodes,
      gridNodeRatio: last.gridNodes / first.gridNodes,
      heapRatio: last.heapBytes / first.heapBytes,
      heapPerItem: (last.heapBytes - middle.heapBytes) / (last.items - middle.items),
      recordBytes,
      jsonPerItem,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await context.close();
  }
}
