// Start-up download: what the browser fetches of the app's web build to start (JavaScript, fonts and
// CSS, each gzipped), against the bare app's; with the packages that weigh most and any bundled twice.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { phoneContext } from './browser';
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

/** The JavaScript, font and CSS files of `dir` that a page at `url` fetches until it has been quiet for 2 s. */
async function startupFiles(browser: Browser, url: string, dir: string): Promise<string[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(2000);
    const names = (await page.evaluate(
      `performance.getEntriesByType('resource').map((e) => e.name)`,
    )) as string[];
    const origin = new URL(url).origin;
    const files = new Set<string>();
    for (const name of names) {
      const at = new URL(name);
      if (at.origin !== origin || !STARTUP_FILE.test(at.pathname)) continue;
      files.add(path.join(dir, decodeURIComponent(at.pathname)));
    }
    return [...files].sort();
  } finally {
    await context.close();
  }
}

export interface BundleFigures {
  app: BuildSize;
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
): Promise<BundleFigures & { appFiles: string[] }> {
  const appFiles = await startupFiles(browser, app.url, app.dir);
  const appSize = await sizeOf(appFiles);
  const bareSize = await sizeOf(await startupFiles(browser, bare.url, bare.dir));
  return {
    ...(await breakdown(appSize, bareSize, top)),
    appFiles: appFiles.map((f) => path.relative(app.dir, f)),
  };
}

async function breakdown(
  app: Awaited<ReturnType<typeof sizeOf>>,
  bare: Awaited<ReturnType<typeof sizeOf>>,
  top: number,
): Promise<BundleFigures> {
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
