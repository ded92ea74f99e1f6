// Start-up download: what the browser fetches of the app's web build before its first posters are drawn
// (JavaScript, fonts and CSS, each gzipped), against the bare app's; with the packages that weigh most and any bundled twice.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { phoneContext } from './browser';
import { PROBE, postersArrived, postersDrawn } from './firstPosters';
import { bytesByPackage, duplicatePackages, type PackageShare, type SourceMap } from './sourceMapBytes';

export interface BuildSize {
  files: number;
  bytes: number;
  gzipBytes: number;
  /** Of these, the fonts and the CSS. */
  fontGzipBytes: number;
  cssGzipBytes: number;
}

const STARTUP_FILE = /\.(js|css|ttf|otf|woff2?)$/;

interface StartupFiles {
  /** Asked before the first posters were drawn: all of them for a page that draws none. */
  beforeDrawn: string[];
  /** Asked until the page had been quiet for 2 s, the code preloaded after the first draw included. */
  untilQuiet: string[];
}

/**
 * The JavaScript, font and CSS files of `dir` that a page at `url` fetches before its first posters
 * are drawn (`posters`: the app) and until it has been quiet for 2 s.
 */
async function startupFiles(
  browser: Browser,
  url: string,
  dir: string,
  posters: boolean,
): Promise<StartupFiles> {
  const context = await phoneContext(browser);
  try {
    // The browser keeps 250 entries by default; the pictures alone can fill that.
    await context.addInitScript('performance.setResourceTimingBufferSize(100000)');
    if (posters) await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: posters ? 'commit' : 'networkidle' });
    // The app starts fetching the other screens' code once its first posters are in, a frame or two
    // before the probe sees them past the fade's first step; what is asked from then on is left out.
    const drawn = posters ? Math.min(await postersDrawn(page), await postersArrived(page)) : Infinity;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    // The moment a request was asked for, in the same clock as the probe's.
    const entries = (await page.evaluate(
      `performance.getEntriesByType('resource').map((e) => [e.name, e.startTime])`,
    )) as [string, number][];
    const origin = new URL(url).origin;
    const before = new Set<string>();
    const all = new Set<string>();
    for (const [name, startTime] of entries) {
      const at = new URL(name);
      if (at.origin !== origin || !STARTUP_FILE.test(at.pathname)) continue;
      const file = path.join(dir, decodeURIComponent(at.pathname));
      all.add(file);
      if (startTime < drawn) before.add(file);
    }
    return { beforeDrawn: [...before].sort(), untilQuiet: [...all].sort() };
  } finally {
    await context.close();
  }
}

export interface BundleFigures {
  /** What the app fetches before its first posters are drawn. */
  app: BuildSize;
  /** What the app fetches until 2 s of quiet, for reference. */
  appUntilQuiet: BuildSize;
  /** The bare app's whole start-up download. */
  bare: BuildSize;
  ratio: number;
  largest: PackageShare[];
  duplicates: { name: string; roots: string[] }[];
  /** Icon font families whose glyph tables are bundled. */
  iconFamilies: string[];
}

// The map reference is left out: it is not part of what a browser has to parse.
const withoutMapReference = (code: string) =>
  code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '\n');

async function sizeOf(
  files: string[],
): Promise<{ size: BuildSize; code: { code: string; map?: SourceMap }[] }> {
  let fontGzipBytes = 0;
  let cssGzipBytes = 0;
  let otherBytes = 0;
  for (const file of files.filter((f) => !f.endsWith('.js'))) {
    const data = await fs.readFile(file);
    const gz = gzipSync(data, { level: 9 }).length;
    otherBytes += data.length;
    if (file.endsWith('.css')) cssGzipBytes += gz;
    else fontGzipBytes += gz;
  }
  const code = await Promise.all(
    files
      .filter((f) => f.endsWith('.js'))
      .map(async (file) => {
        const text = withoutMapReference(await fs.readFile(file, 'utf8'));
        const map = await fs
          .readFile(`${file}.map`, 'utf8')
          .then((raw) => JSON.parse(raw) as SourceMap)
          .catch(() => undefined);
        return { code: text, map };
      }),
  );
  const size = code.reduce<BuildSize>(
    (sum, { code: text }) => ({
      ...sum,
      files: sum.files + 1,
      bytes: sum.bytes + Buffer.byteLength(text),
      gzipBytes: sum.gzipBytes + gzipSync(text, { level: 9 }).length,
    }),
    {
      files: files.length - code.length,
      bytes: otherBytes,
      gzipBytes: fontGzipBytes + cssGzipBytes,
      fontGzipBytes,
      cssGzipBytes,
    },
  );
  return { size, code };
}

export async function measureBundle(
  browser: Browser,
  app: { url: string; dir: string },
  bare: { url: string; dir: string },
  top = 15,
): Promise<BundleFigures & { appFiles: string[]; laterFiles: string[] }> {
  const appFiles = await startupFiles(browser, app.url, app.dir, true);
  const appSize = await sizeOf(appFiles.beforeDrawn);
  const untilQuiet = await sizeOf(appFiles.untilQuiet);
  // The bare app draws no posters: all it fetches to start is its floor.
  const bareSize = await sizeOf((await startupFiles(browser, bare.url, bare.dir, false)).untilQuiet);
  const relative = (files: string[]) => files.map((f) => path.relative(app.dir, f));
  return {
    ...(await breakdown(appSize, bareSize, top)),
    appUntilQuiet: untilQuiet.size,
    appFiles: relative(appFiles.beforeDrawn),
    laterFiles: relative(appFiles.untilQuiet.filter((f) => !appFiles.beforeDrawn.includes(f))),
  };
}

async function breakdown(
  app: Awaited<ReturnType<typeof sizeOf>>,
  bare: Awaited<ReturnType<typeof sizeOf>>,
  top: number,
): Promise<Omit<BundleFigures, 'appUntilQuiet'>> {
  const shares = new Map<string, PackageShare>();
  const duplicates: BundleFigures['duplicates'] = [];
  const iconFamilies = new Set<string>();
  for (const { code, map } of app.code) {
    if (!map) continue;
    for (const share of bytesByPackage(code, map)) {
      const had = shares.get(share.name);
      shares.set(
        share.name,
        had
          ? { name: share.name, bytes: had.bytes + share.bytes, gzipBytes: had.gzipBytes + share.gzipBytes }
          : share,
      );
    }
    duplicates.push(...duplicatePackages(map));
    for (const source of map.sources) {
      const m =
        /@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\/([^/.]+)\.json$/.exec(
          source,
        );
      if (m) iconFamilies.add(m[1]);
    }
  }
  return {
    app: app.size,
    bare: bare.size,
    ratio: app.size.gzipBytes / bare.size.gzipBytes,
    largest: [...shares.values()].sort((a, b) => b.bytes - a.bytes).slice(0, top),
    duplicates,
    iconFamilies: [...iconFamilies].sort(),
  };
}
