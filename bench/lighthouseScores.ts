// Lighthouse's mobile preset (its default: a phone screen, simulated slow 4G and 4x CPU) on pages of
// the app, driving Debian's Chromium with the browser tests' flags. Scores are absolute (0 to 100),
// not ratios: a bare app of the same SDK is scored alongside for reference.
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import config from '../playwright.config';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs';
import { median } from './browser';

export const LIGHTHOUSE_RUNS = 3;

export interface LighthouseFigure {
  name: string;
  url: string;
  scores: number[];
  median: number;
  /** Median largest contentful paint and total blocking time, ms. */
  lcpMs: number;
  tbtMs: number;
}

function chromiumFlags(): string[] {
  const flags = [...CHROMIUM_ARGS, '--headless=new'];
  // Chromium refuses its sandbox to root; anyone else keeps it.
  if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox');
  return flags;
}

async function once(chrome: LaunchedChrome, url: string) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  const score = lhr?.categories.performance?.score;
  if (!lhr || typeof score !== 'number') {
    throw new Error(`Lighthouse gave no score for ${url}: ${lhr?.runtimeError?.message ?? 'no report'}`);
  }
  return {
    score: Math.round(score * 100),
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
  };
}

/** Scores each page `runs` times, in turns, in one Chromium with a fresh profile. */
export async function measureLighthouse(
  pages: readonly { name: string; url: string }[],
  runs = LIGHTHOUSE_RUNS,
): Promise<LighthouseFigure[]> {
  const chrome = await launch({
    chromePath: config.use?.launchOptions?.executablePath,
    chromeFlags: chromiumFlags(),
    logLevel: 'error',
  });
  try {
    const seen = pages.map(() => [] as Awaited<ReturnType<typeof once>>[]);
    for (let i = 0; i < runs; i++) {
      for (const [n, page] of pages.entries()) seen[n].push(await once(chrome, page.url));
    }
    return pages.map((page, n) => ({
      ...page,
      scores: seen[n].map((r) => r.score),
      median: median(seen[n].map((r) => r.score)),
      lcpMs: median(seen[n].map((r) => r.lcp)),
      tbtMs: median(seen[n].map((r) => r.tbt)),
    }));
  } finally {
    chrome.kill();
  }
}
