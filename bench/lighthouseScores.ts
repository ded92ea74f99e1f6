// Lighthouse's mobile preset (its default: a phone screen, simulated slow 4G and 4x CPU) on pages of
// the app, driving Debian's Chromium with the browser tests' flags. Scores are absolute (0 to 100),
// not ratios. (The bare app draws only a coloured view, which Lighthouse does not count as content:
// it ends such a run with NO_FCP, so there is no bare score to put beside them.) Lighthouse runs as its own
// command in plain Node: the functions it sends into the page must not pass through this script's
// TypeScript loader, which adds helpers the page does not have.
import { spawn } from 'node:child_process';
import path from 'node:path';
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

const CLI = path.join(__dirname, '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

interface Report {
  categories?: { performance?: { score?: number | null } };
  audits?: Record<string, { numericValue?: number }>;
  runtimeError?: { message?: string };
}

function once(url: string): Promise<{ score: number; lcp: number; tbt: number }> {
  const args = [
    CLI,
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    `--chrome-flags=${chromiumFlags().join(' ')}`,
  ];
  const chromePath = config.use?.launchOptions?.executablePath ?? '/usr/bin/chromium';
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { env: { ...process.env, CHROME_PATH: chromePath } });
    let out = '';
    let err = '';
    child.stdout.on('data', (part: Buffer) => (out += part.toString('utf8')));
    child.stderr.on('data', (part: Buffer) => (err += part.toString('utf8')));
    child.on('error', reject);
    child.on('close', (code) => {
      let report: Report | undefined;
      try {
        report = JSON.parse(out) as Report;
      } catch {
        report = undefined;
      }
      const score = report?.categories?.performance?.score;
      if (code !== 0 || typeof score !== 'number') {
        reject(
          new Error(`Lighthouse gave no score for ${url} (${code}): ${report?.runtimeError?.message ?? err}`),
        );
        return;
      }
      resolve({
        score: Math.round(score * 100),
        lcp: report?.audits?.['largest-contentful-paint']?.numericValue ?? NaN,
        tbt: report?.audits?.['total-blocking-time']?.numericValue ?? NaN,
      });
    });
  });
}

/** Scores each page `runs` times, in turns, each run in a Chromium of its own with a fresh profile. */
export async function measureLighthouse(
  pages: readonly { name: string; url: string }[],
  runs = LIGHTHOUSE_RUNS,
): Promise<LighthouseFigure[]> {
  const seen = pages.map(() => [] as Awaited<ReturnType<typeof once>>[]);
  for (let i = 0; i < runs; i++) {
    for (const [n, page] of pages.entries()) {
      // A run that ends without a score (Lighthouse's NO_FCP on a busy machine) is taken once more.
      const score = await once(page.url).catch((error: unknown) => {
        console.log(`  retrying: ${error instanceof Error ? error.message : String(error)}`);
        return once(page.url);
      });
      seen[n].push(score);
    }
  }
  return pages.map((page, n) => ({
    ...page,
    scores: seen[n].map((r) => r.score),
    median: median(seen[n].map((r) => r.score)),
    lcpMs: median(seen[n].map((r) => r.lcp)),
    tbtMs: median(seen[n].map((r) => r.tbt)),
  }));
}
