// First posters: from navigation until the first Movies row's first four posters are loaded, in view
// and past opacity 0.01 (the 500 ms fade itself is not counted), against the hand-written floor page,
// with the sandbox adding 300 ms to every catalogue and picture answer, a cold cache each run, and
// three conditions: none, 4x CPU throttling, slow 4G. Request times are when requests leave the
// browser (CDP Network.requestWillBeSent), not when a script calls fetch().
import type { Browser, CDPSession, Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/server/client';
import { median, phoneContext } from './browser';
import { FLOOR_POSTERS } from './floorPage';

export const LATENCY_MS = 300;
export const RUNS = 9;
const TIMEOUT_MS = 60000;

export interface Condition {
  name: string;
  cpuRate: number;
  /** Round trip in ms and download in bytes per second, or none. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const CONDITIONS: readonly Condition[] = [
  { name: 'no throttling', cpuRate: 1 },
  { name: '4x CPU throttling', cpuRate: 4 },
  {
    name: 'slow 4G (150 ms RTT, 1.6 Mbit/s down)',
    cpuRate: 1,
    network: {
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
  },
];

// Runs in the page before its own scripts. Each frame it looks at the first movie row and records when
// its first four cards in view all show a loaded picture whose opacity (its own and its ancestors' up to
// the card, multiplied) is past 0.01. A react-native-web Image draws its picture as the background of
// the element with the test id and keeps its own img transparent, so that element's opacity is read.
export const PROBE = `(() => {
  const marks = {};
  window.__firstPosters = marks;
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
    const row = document.querySelector('[data-testid^="movie-list-"]');
    const cards = row ? [...row.querySelectorAll('button, [role="button"]')].filter(inView).slice(0, ${FLOOR_POSTERS}) : [];
    if (cards.length === ${FLOOR_POSTERS}) {
      const pictures = [];
      const drawn = cards.every((card) => {
        const p = card.querySelector('[data-testid="poster-image"]');
        const img = p && (p.tagName === 'IMG' ? p : p.querySelector('img'));
        if (img) pictures.push(img.currentSrc || img.src);
        return !!img && img.complete && img.naturalWidth > 0 && inView(p) && opacityIn(p, card) > 0.01;
      });
      if (drawn) {
        marks.drawn = performance.now();
        marks.pictures = pictures;
      }
    }
    if (marks.drawn === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** When (page time, ms) the first posters were drawn, in a page that has `PROBE` as an init script. */
export async function postersDrawn(page: Page): Promise<number> {
  await page.waitForFunction(`window.__firstPosters.drawn !== undefined`, null, {
    timeout: TIMEOUT_MS,
    polling: 100,
  });
  return Number(await page.evaluate(`window.__firstPosters.drawn`));
}

/**
 * When (page time, ms) the last of the drawn first posters had arrived: what the page asks after that
 * was not needed to draw them. Call once `postersDrawn` has answered.
 */
export async function postersArrived(page: Page): Promise<number> {
  return Number(
    await page.evaluate(`Math.max(...window.__firstPosters.pictures.map((src) => {
      const [entry] = performance.getEntriesByName(src);
      return entry ? entry.responseEnd : window.__firstPosters.drawn;
    }))`),
  );
}

export interface PosterRun {
  drawn: number;
  /** When the first catalogue request left the browser, and when its answer had fully come. */
  firstRequest: number;
  firstAnswer: number;
  /** Requests that left before the posters were drawn. */
  catalogueBefore: number;
  picturesBefore: number;
}

interface Sent {
  id: string;
  url: string;
  at: number;
  done?: number;
}

async function run(
  browser: Browser,
  url: string,
  sandboxUrl: string,
  condition: Condition,
): Promise<PosterRun> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    const sent: Sent[] = [];
    let navigationAt: number | undefined;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (navigationAt === undefined && e.type === 'Document') navigationAt = e.timestamp;
      sent.push({ id: e.requestId, url: e.request.url, at: e.timestamp });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const s = sent.find((r) => r.id === e.requestId);
      if (s) s.done = e.timestamp;
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (condition.network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    if (condition.cpuRate !== 1)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await postersDrawn(page);
    const start = navigationAt ?? sent[0].at;
    const ms = (t: number) => (t - start) * 1000;
    const catalogue = sent.filter((s) => s.url.startsWith(`${sandboxUrl}/3/`));
    const pictures = sent.filter((s) => s.url.startsWith(`${sandboxUrl}/t/p/`));
    const first = catalogue.reduce((a, b) => (b.at < a.at ? b : a));
    return {
      drawn,
      firstRequest: ms(first.at),
      firstAnswer: first.done === undefined ? NaN : ms(first.done),
      catalogueBefore: catalogue.filter((s) => ms(s.at) <= drawn).length,
      picturesBefore: pictures.filter((s) => ms(s.at) <= drawn).length,
    };
  } finally {
    await context.close();
  }
}

export interface ConditionFigures {
  condition: Condition;
  app: PosterRun[];
  floor: PosterRun[];
  appMs: number;
  floorMs: number;
  ratio: number;
}

export async function measureFirstPosters(
  browser: Browser,
  sandbox: SandboxClient,
  sandboxUrl: string,
  appUrl: string,
  floorUrl: string,
  conditions: readonly Condition[] = CONDITIONS,
  runs = RUNS,
): Promise<ConditionFigures[]> {
  await sandbox.reset();
  await sandbox.setLatency(LATENCY_MS);
  await sandbox.setLatency(LATENCY_MS, '/t/p/');
  const out: ConditionFigures[] = [];
  try {
    for (const condition of conditions) {
      const app: PosterRun[] = [];
      const floor: PosterRun[] = [];
      // Interleaved, so that a busy spell of the machine weighs on both alike.
      for (let i = 0; i < runs; i++) {
        floor.push(await run(browser, floorUrl, sandboxUrl, condition));
        app.push(await run(browser, appUrl, sandboxUrl, condition));
      }
      const appMs = median(app.map((r) => r.drawn));
      const floorMs = median(floor.map((r) => r.drawn));
      out.push({ condition, app, floor, appMs, floorMs, ratio: appMs / floorMs });
    }
  } finally {
    await sandbox.reset();
  }
  return out;
}

/** The four Movies lists as the app asks them, read from the sandbox's log after one start. */
export async function movieListAddresses(
  browser: Browser,
  sandbox: SandboxClient,
  sandboxUrl: string,
  appUrl: string,
): Promise<{ lists: string[]; rowTestId: string }> {
  await sandbox.reset();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    const row = page.locator('[data-testid^="movie-list-"]').first();
    await row.getByRole('button').first().waitFor({ timeout: TIMEOUT_MS });
    const rowTestId = (await row.getAttribute('data-testid')) ?? '';
    await page.waitForTimeout(1000);
    const log = await sandbox.log();
    const byPath = new Map<string, string>();
    for (const e of log) {
      if (/^\/3\/movie\/[a-z_]+$/.test(e.path) && !byPath.has(e.path))
        byPath.set(e.path, `${sandboxUrl}${e.url}`);
    }
    const unique = [...byPath.values()];
    // The row that is drawn first is asked first by the floor too.
    const kind = rowTestId
      .replace(/^movie-list-/, '')
      .toLowerCase()
      .replace(/_movies$/, '');
    unique.sort((a, b) => Number(b.includes(`/movie/${kind}?`)) - Number(a.includes(`/movie/${kind}?`)));
    if (unique.length !== 4)
      throw new Error(`the app asked ${unique.length} Movies lists: ${unique.join(', ')}`);
    return { lists: unique, rowTestId };
  } finally {
    await context.close();
    await sandbox.reset();
  }
}
