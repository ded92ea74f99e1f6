// Measures the app as a whole: start-up, bundle size, a long grid, requests and redraws.
//   npx tsx bench/run.ts [bundle] [first-content] [scrolling] [requests] [rerenders]
// With no names it runs them all. Each figure is a ratio against a floor measured in the same run.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { startSandbox } from '../sandbox/server/server';
import { SandboxClient } from '../sandbox/server/client';
import { startStaticServer } from '../e2e/staticServer';
import { launchBrowser } from './browser';
import { buildBoth, REPO_ROOT } from './builds';
import { measureBundle } from './bundleSize';
import { CATALOGUE_LATENCY_MS, FADE_MS, measureFirstContent } from './firstContent';
import { buildPlainPage } from './plainPage';
import { measureRequests } from './requests';
import { measureScrolling, PAGE_SIZE, TARGET_ITEMS } from './scrolling';

const ALL = ['bundle', 'first-content', 'scrolling', 'requests', 'rerenders'] as const;
type BenchName = (typeof ALL)[number];

const GOALS = {
  firstContent: 1.3,
  firstContentPlain: 1.5,
  bundle: 2.5,
  gridNodes: 3,
  // Heap per added movie against what the parsed record alone costs: the list's own bookkeeping fits in this.
  heapPerRecord: 2,
} as const;

interface Verdict {
  name: string;
  figure: string;
  goal: string;
  met: boolean;
}

const verdicts: Verdict[] = [];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const fixed = (n: number, digits = 2) => n.toFixed(digits);

function record(name: string, figure: string, goal: string, met: boolean) {
  verdicts.push({ name, figure, goal, met });
  console.log(`  => ${met ? 'met' : 'MISSED'}: ${figure} (goal ${goal})`);
}

function rerenders(): void {
  console.log('\n[rerenders] rows whose slice an action left alone (component test)');
  const out = path.join(os.tmpdir(), `talvorin-rerenders-${process.pid}.json`);
  const result = spawnSync(
    'npx',
    ['jest', 'src/widgets/rowRenders.test.tsx', '--selectProjects', 'app', '--json', '--outputFile', out],
    { cwd: REPO_ROOT, encoding: 'utf8' },
  );
  let passed = 0;
  let failed = 0;
  try {
    const report = JSON.parse(readFileSync(out, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
    };
    passed = report.numPassedTests;
    failed = report.numFailedTests;
  } catch {
    console.log(result.stdout, result.stderr);
  }
  console.log(`  cases: ${passed} with no stray redraw, ${failed} with one`);
  record(
    're-renders',
    `${failed} of ${passed + failed} cases redraw a row they leave alone`,
    '0',
    passed > 0 && failed === 0,
  );
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  for (const name of asked) {
    if (!(ALL as readonly string[]).includes(name))
      throw new Error(`unknown benchmark "${name}" (${ALL.join(', ')})`);
  }
  const chosen = new Set<BenchName>(asked.length ? (asked as BenchName[]) : ALL);
  const needsBuild = [...chosen].some((n) => n !== 'rerenders');

  if (chosen.has('rerenders')) rerenders();
  if (!needsBuild) return;

  const sandbox = await startSandbox({ port: 0, quiet: true });
  const client = new SandboxClient(sandbox.url);
  console.log('\nbuilding the app and a bare app of the same SDK…');
  const builds = await buildBoth(sandbox.url);
  const plainDir = path.join(builds.appDir, '..', 'web-plain');
  await buildPlainPage(plainDir, sandbox.url);
  const app = await startStaticServer(builds.appDir);
  const bare = await startStaticServer(builds.bareDir);
  const plain = await startStaticServer(plainDir);
  const browser = await launchBrowser();
  try {
    if (chosen.has('bundle')) {
      console.log('\n[bundle] start-up download: JavaScript, fonts and CSS fetched to start, gzipped');
      const b = await measureBundle(
        browser,
        { url: app.url, dir: builds.appDir },
        { url: bare.url, dir: builds.bareDir },
      );
      const line = (s: typeof b.app) =>
        `${s.files} file(s), ${kb(s.bytes)}, gzip ${kb(s.gzipBytes)} (fonts ${kb(s.fontGzipBytes)}, CSS ${kb(s.cssGzipBytes)})`;
      console.log(`  app:  ${line(b.app)}`);
      console.log(`  bare: ${line(b.bare)}`);
      console.log(`  app files: ${b.appFiles.join(', ')}`);
      console.log('  largest packages in the app (minified; gzip of each alone):');
      for (const p of b.largest)
        console.log(`    ${p.name.padEnd(40)} ${kb(p.bytes).padStart(10)} ${kb(p.gzipBytes).padStart(10)}`);
      console.log(
        `  bundled twice: ${b.duplicates.length ? b.duplicates.map((d) => d.name).join(', ') : 'none'}`,
      );
      console.log(`  full icon glyph tables: ${b.iconFamilies.join(', ') || 'none'}`);
      record('bundle', `${fixed(b.ratio)} x bare`, `<= ${GOALS.bundle}`, b.ratio <= GOALS.bundle);
    }

    if (chosen.has('first-content')) {
      console.log(
        `\n[first-content] first Movies row's posters fully shown, catalogue and pictures +${CATALOGUE_LATENCY_MS} ms`,
      );
      const f = await measureFirstContent(browser, client, app.url, bare.url, plain.url);
      console.log(`  bare first paint (ms): ${f.bareFirstPaints.map((n) => Math.round(n)).join(', ')}`);
      console.log(
        '  runs (ms): first paint / first request / first answer / cards / pictures loaded / shown',
      );
      for (const [who, runs] of [
        ['plain', f.plainRuns],
        ['app', f.appRuns],
      ] as const) {
        for (const r of runs) {
          console.log(
            `    ${who.padEnd(6)}${[
              r.firstPaint,
              r.firstCatalogueRequest,
              r.firstCatalogueAnswer,
              r.cards,
              r.loaded,
              r.shown,
            ]
              .map((n) => String(Math.round(n)).padStart(5))
              .join(' ')}`,
          );
        }
      }
      console.log(
        `  floors: bare first paint + ${CATALOGUE_LATENCY_MS} + ${CATALOGUE_LATENCY_MS} + ${FADE_MS} = ${Math.round(f.floorMs)} ms; plain page ${Math.round(f.plainMs)} ms`,
      );
      console.log(
        `  app pictures loaded ${Math.round(f.loadedMs)} ms (${fixed(f.loadedRatio)} x bare floor)`,
      );
      record(
        'first content',
        `${Math.round(f.shownMs)} ms = ${fixed(f.ratio)} x bare floor`,
        `<= ${GOALS.firstContent}`,
        f.ratio <= GOALS.firstContent,
      );
      record(
        'first content, plain',
        `${fixed(f.plainRatio)} x plain page`,
        `<= ${GOALS.firstContentPlain}`,
        f.plainRatio <= GOALS.firstContentPlain,
      );
    }

    if (chosen.has('scrolling')) {
      console.log(`\n[scrolling] "See all" popular movies paged to ${TARGET_ITEMS}`);
      const s = await measureScrolling(browser, client, sandbox.url, app.url);
      for (const snap of [s.first, s.middle, s.last]) {
        console.log(
          `  ${String(snap.items).padStart(5)} movies: ${snap.documentNodes} nodes in the page, ${snap.gridNodes} in the grid, heap ${kb(snap.heapBytes)}`,
        );
      }
      console.log(
        `  heap per movie added past the middle ${Math.round(s.heapPerItem)} B; one record parsed ${Math.round(s.recordBytes)} B, as JSON ${Math.round(s.jsonPerItem)} B; took ${fixed(s.seconds, 1)} s`,
      );
      // The figure is against the first page alone: a grid that asked for more unscrolled misses it.
      const firstPageOnly = s.first.items === PAGE_SIZE;
      if (!firstPageOnly)
        console.log(`  the grid asked for ${s.first.items / PAGE_SIZE} pages before any scroll`);
      record(
        'scrolling: grid nodes',
        `${fixed(s.gridNodeRatio)} x against ${s.first.items} movies (page ${fixed(s.documentNodeRatio)} x)`,
        `<= ${GOALS.gridNodes} x those at ${PAGE_SIZE}`,
        firstPageOnly && s.gridNodeRatio <= GOALS.gridNodes,
      );
      const perRecord = s.heapPerItem / s.recordBytes;
      record(
        'scrolling: heap',
        `${fixed(s.heapRatio)} x; ${fixed(perRecord, 1)} x the record per added movie`,
        `<= ${GOALS.heapPerRecord} x the record`,
        perRecord <= GOALS.heapPerRecord,
      );
    }

    if (chosen.has('requests')) {
      console.log('\n[requests] from start until the three tabs have loaded');
      const r = await measureRequests(browser, client, sandbox.url, app.url);
      console.log(
        `  catalogue ${r.catalogueIssued} issued / ${r.catalogueRequired} needed; pictures ${r.picturesIssued} / ${r.picturesRequired}`,
      );
      console.log(`  browser-side requests to the sandbox: ${r.browserRequests}`);
      if (r.unexpected.length) console.log(`  not needed: ${r.unexpected.join(', ')}`);
      if (r.missing.length) console.log(`  never asked: ${r.missing.join(', ')}`);
      if (r.missingPictures || r.strayPictures)
        console.log(`  pictures not asked for (yet) ${r.missingPictures}, of no record ${r.strayPictures}`);
      console.log(`  duplicates: ${r.duplicates.length ? r.duplicates.join(', ') : 'none'}`);
      // Pictures of cards a list has not drawn yet may come later: only extra or repeated requests count.
      const met =
        r.ratio <= 1 && r.duplicates.length === 0 && r.missing.length === 0 && r.strayPictures === 0;
      record(
        'requests',
        `${fixed(r.ratio)} x needed, ${r.duplicates.length} duplicate(s)`,
        '<= 1.00, no duplicates',
        met,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await plain.close();
    await sandbox.close();
    await builds.remove();
  }
}

main()
  .then(() => {
    console.log('\nsummary');
    for (const v of verdicts)
      console.log(`  ${v.met ? 'met   ' : 'MISSED'} ${v.name.padEnd(22)} ${v.figure} (goal ${v.goal})`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
