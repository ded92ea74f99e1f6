// First content: from navigation to the first Movies row's posters fully shown (their fade over), with
// the sandbox adding the same latency to catalogue answers and to pictures. Two floors, timed alike:
// a plain React DOM page showing the same row (the physical limit), and the bare Expo app's first paint
// plus what no app can skip (one catalogue answer, one picture, the 500 ms fade).
import type { Browser, Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { median, phoneContext } from './browser';

export const CATALOGUE_LATENCY_MS = 300;
export const FADE_MS = 500;
const RUNS = 5;
const TIMEOUT_MS = 20000;

// Runs in the page before its script (plain script text: nothing of the bundler's helpers is there).
// Each frame it looks at the first movie row's posters inside the viewport and records when every one
// of them has loaded its picture ("loaded"), and when they are uncovered and fully opaque ("shown"):
// the opacity of the picture's element and of everything between it and its card, multiplied (a
// react-native-web Image draws a background and keeps its own img transparent).
const PROBE = `(() => {
  const marks = {};
  window.__firstContent = marks;
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
  };
  const opacityIn = (el, card) => {
    let o = 1;
    for (let at = el; at && at !== card.parentElement; at = at.parentElement) o *= Number(getComputedStyle(at).opacity);
    return o;
  };
  const frame = () => {
    const now = performance.now();
    const row = document.querySelector('[data-testid^="movie-list-"]');
    const cards = row ? [...row.querySelectorAll('button')].filter(inView) : [];
    if (cards.length > 0) {
      if (marks.cards === undefined) marks.cards = now;
      // A card without a picture path shows its placeholder at once.
      const pictures = cards
        .map((card) => [card, card.querySelector('[data-testid="poster-image"]')])
        .filter(([, p]) => !!p)
        .map(([card, p]) => [card, p, p.tagName === 'IMG' ? p : p.querySelector('img')]);
      const loaded = pictures.every(([, , img]) => !!img && img.complete && img.naturalWidth > 0);
      if (loaded && marks.loaded === undefined) marks.loaded = now;
      const shown = loaded && cards.every((card) => !card.querySelector('[data-testid="poster-loading"]')) &&
        pictures.every(([card, p]) => opacityIn(p, card) >= 0.99);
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
  plainRuns: FirstContentRun[];
  bareFirstPaints: number[];
  /** Bare first paint + catalogue answer + picture + fade. */
  floorMs: number;
  /** The plain page's posters fully shown. */
  plainMs: number;
  plainRatio: number;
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

async function probedRun(browser: Browser, url: string): Promise<FirstContentRun> {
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
  plainUrl: string,
): Promise<FirstContentFigures> {
  await sandbox.reset();
  await sandbox.setLatency(CATALOGUE_LATENCY_MS);
  // Pictures wait as long as catalogue answers.
  await sandbox.setLatency(CATALOGUE_LATENCY_MS, '/t/p/');
  const appRuns: FirstContentRun[] = [];
  const plainRuns: FirstContentRun[] = [];
  const bareFirstPaints: number[] = [];
  try {
    // Interleaved, so that a busy spell of the machine weighs on all sides alike.
    for (let i = 0; i < RUNS; i++) {
      bareFirstPaints.push(await bareRun(browser, bareUrl));
      plainRuns.push(await probedRun(browser, plainUrl));
      appRuns.push(await probedRun(browser, appUrl));
    }
  } finally {
    await sandbox.reset();
  }
  const floorMs = median(bareFirstPaints) + 2 * CATALOGUE_LATENCY_MS + FADE_MS;
  const plainMs = median(plainRuns.map((r) => r.shown));
  const shownMs = median(appRuns.map((r) => r.shown));
  const loadedMs = median(appRuns.map((r) => r.loaded));
  return {
    appRuns,
    plainRuns,
    bareFirstPaints,
    floorMs,
    plainMs,
    plainRatio: shownMs / plainMs,
    shownMs,
    loadedMs,
    ratio: shownMs / floorMs,
    loadedRatio: loadedMs / floorMs,
  };
}
