// First content: from navigation to the first Movies row's posters on screen, against the floor of a bare
// app's first paint plus the catalogue's added latency.
import type { Browser, Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/client';
import { median, phoneContext } from './browser';

export const CATALOGUE_LATENCY_MS = 300;
const RUNS = 5;
const TIMEOUT_MS = 20000;

// Runs in the page before the app (plain script text: nothing of the bundler's helpers is there).
// Each frame it looks at the first movie row's posters inside the viewport and records when every one
// of them has loaded its picture ("loaded"), and when they are also uncovered and fading in ("shown").
const PROBE = `(() => {
  const marks = {};
  window.__firstContent = marks;
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
  };
  const frame = () => {
    const now = performance.now();
    const row = document.querySelector('[data-testid^="movie-list-"]');
    const cards = row ? [...row.querySelectorAll('button')].filter(inView) : [];
    if (cards.length > 0) {
      if (marks.cards === undefined) marks.cards = now;
      // A card without a picture path shows its placeholder at once.
      const pictures = cards.map((card) => card.querySelector('[data-testid="poster-image"]')).filter(Boolean);
      const loaded = pictures.every((p) => {
        const img = p.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      });
      if (loaded && marks.loaded === undefined) marks.loaded = now;
      const shown = loaded && cards.every((card) => !card.querySelector('[data-testid="poster-loading"]')) &&
        pictures.every((p) => Number(getComputedStyle(p).opacity) > 0);
      if (shown && marks.shown === undefined) marks.shown = now;
    }
    if (marks.shown === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

export interface FirstContentRun {
  firstPaint: number;
  firstCatalogueRequest: number;
  firstCatalogueAnswer: number;
  cards: number;
  loaded: number;
  shown: number;
}

export interface FirstContentFigures {
  appRuns: FirstContentRun[];
  bareFirstPaints: number[];
  floorMs: number;
  shownMs: number;
  loadedMs: number;
  /** shown / floor: the figure held against the goal. */
  ratio: number;
  loadedRatio: number;
}

async function firstPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    `(() => { const p = performance.getEntriesByName('first-paint')[0]; return p ? p.startTime : 0; })()`,
    null,
    { timeout: TIMEOUT_MS },
  );
  return Number(await handle.jsonValue());
}

async function appRun(browser: Browser, url: string): Promise<FirstContentRun> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(`window.__firstContent.shown !== undefined`, null, { timeout: TIMEOUT_MS });
    const marks = (await page.evaluate(`window.__firstContent`)) as Record<string, number>;
    const catalogue = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => e.name.includes('/3/'))
        .map((e) => [e.startTime, e.responseEnd])`,
    )) as [number, number][];
    return {
      firstPaint: await firstPaint(page),
      firstCatalogueRequest: Math.min(...catalogue.map(([start]) => start)),
      firstCatalogueAnswer: Math.min(...catalogue.map(([, end]) => end)),
      cards: marks.cards,
      loaded: marks.loaded,
      shown: marks.shown,
    };
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await firstPaint(page);
  } finally {
    await context.close();
  }
}

export async function measureFirstContent(
  browser: Browser,
  sandbox: SandboxClient,
  appUrl: string,
  bareUrl: string,
): Promise<FirstContentFigures> {
  await sandbox.reset();
  await sandbox.setLatency(CATALOGUE_LATENCY_MS);
  const appRuns: FirstContentRun[] = [];
  const bareFirstPaints: number[] = [];
  try {
    // Interleaved, so that a busy spell of the machine weighs on both sides alike.
    for (let i = 0; i < RUNS; i++) {
      bareFirstPaints.push(await bareRun(browser, bareUrl));
      appRuns.push(await appRun(browser, appUrl));
    }
  } finally {
    await sandbox.reset();
  }
  const floorMs = median(bareFirstPaints) + CATALOGUE_LATENCY_MS;
  const shownMs = median(appRuns.map((r) => r.shown));
  const loadedMs = median(appRuns.map((r) => r.loaded));
  return {
    appRuns,
    bareFirstPaints,
    floorMs,
    shownMs,
    loadedMs,
    ratio: shownMs / floorMs,
    loadedRatio: loadedMs / floorMs,
  };
}
