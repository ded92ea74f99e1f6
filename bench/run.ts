// Measures the app as a whole: first posters, start-up JavaScript, the heap over many titles, Lighthouse,
// a long grid, requests and redraws.
//   npx tsx bench/run.ts [first-posters] [bundle] [heap] [lighthouse] [scrolling] [requests] [rerenders]
//     [phone-start] [--runs=N]
// With no names it runs them all. Each figure is a ratio against a floor measured in the same run,
// except Lighthouse's scores, which are absolute.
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
import { measureFirstPosters, movieListAddresses, LATENCY_MS, RUNS } from './firstPosters';
import { writeFloorPage } from './floorPage';
import { measureLighthouse, LIGHTHOUSE_RUNS } from './lighthouseScores';
import { measureTitleHeap } from './titleHeap';
import { SANDBOX_API_KEY } from '../src/model/Settings';
import { measureRequests } from './requests';
import { measureScrolling, PAGE_SIZE, TARGET_ITEMS } from './scrolling';
import { measurePhoneStart, PHONE_RUNS, type StartRun } from './phoneStart';

/**
 * The literal types kept here are what BenchName is built from, so a new benchmark starts as a
 * name in this list. The order is that of the error text for an unknown name, not of the runs:
 * main does rerenders and phone-start before the others.
 */
const ALL = [
  'first-posters',
  'bundle',
  'heap',
  'lighthouse',
  'scrolling',
  'requests',
  'rerenders',
  'phone-start',
] as const;
type BenchName = (typeof ALL)[number];

/**
 * Limits each figure is judged by. They are upper bounds, the limit itself still passing, except
 * lighthouse, a score that must be at least 90. The texts printed as goals are built from these
 * values, so changing one here changes both the test and its wording.
 */
const GOALS = {
  // First posters against the hand-written page, per condition, in the order of CONDITIONS.
  firstPosters: [1.3, 2.0, 1.6],
  bundle: 2,
  heap: 1.2,
  lighthouse: 90,
  gridNodes: 3,
  // Heap per added movie against what the parsed record alone costs: the list's own bookkeeping fits in this.
  heapPerRecord: 2,
  // The phones' start against a bare app: CPU to the first screen drawn, and the modules run by then.
  phoneFirstScreen: 3,
  phoneModules: 2,
} as const;

/**
 * One judged figure. The figure and goal are already formatted text for printing; met is worked
 * out by the caller from the unrounded numbers, so a ratio shown as 2.00 can still miss a goal of
 * 2.
 */
interface Verdict {
  name: string;
  figure: string;
  goal: string;
  met: boolean;
}

/**
 * Filled by record in the order the benchmarks run, and read once, for the summary after main has
 * finished.
 */
const verdicts: Verdict[] = [];
/**
 * Divides by 1024, so 1536 bytes print as "1.5 KiB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const fixed = (n: number, digits = 2) => n.toFixed(digits);

/**
 * Prints the verdict at once as well as keeping it, so results already reached stay on screen if a
 * later benchmark throws and the summary is never printed.
 */
function record(name: string, figure: string, goal: string, met: boolean) {
  verdicts.push({ name, figure, goal, met });
  console.log(`  => ${met ? 'met' : 'MISSED'}: ${figure} (goal ${goal})`);
}

/**
 * Runs one jest test file in a child process and judges it by the counts in its JSON report. It
 * needs no browser, sandbox or web build, which is why main can call it before starting those. The
 * call is synchronous, so nothing else runs meanwhile.
 */
function rerenders(): void {
  console.log('\n[rerenders] rows whose slice an action left alone (component test)');
  // The process id in the name keeps two benchmark runs at the same time from reading each other's
  // report.
  const out = path.join(os.tmpdir(), `talvorin-rerenders-${process.pid}.json`);
  // The exit status is not looked at: jest also ends with an error status when a test merely
  // fails, and the report then still holds the counts. The test path is relative, so the working
  // directory has to be the repository root.
  const result = spawnSync(
    'npx',
    ['jest', 'src/lists/rowRenders.test.tsx', '--selectProjects', 'app', '--json', '--outputFile', out],
    { cwd: REPO_ROOT, encoding: 'utf8' },
  );
  let passed = 0;
  let failed = 0;
  // A report that is absent or not valid JSON leaves both counts at 0 and prints jest's own output
  // instead of ending the whole benchmark.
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
  // No failures is not enough to pass: with no readable report the counts are 0 and 0, and passed
  // > 0 turns that into a miss.
  record(
    're-renders',
    `${failed} of ${passed + failed} cases redraw a row they leave alone`,
    '0',
    passed > 0 && failed === 0,
  );
}

/**
 * Sorts a copy, so the runs can still be printed in the order they were made. The comparator is
 * needed because the default sort compares numbers as text, putting 10 before 9. An even count
 * averages the middle two: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Compares the medians of the app's runs with those of the bare app's, one figure at a time. An
 * undefined runs, which main passes when there is no --runs flag, falls back to PHONE_RUNS.
 */
async function phoneStart(runs = PHONE_RUNS): Promise<void> {
  console.log(
    `\n[phone-start] the Android bundle started in the start-up host (V8, one thread) against a bare app whose root is one Text; median of ${runs} alternating runs`,
  );
  const result = await measurePhoneStart(runs);
  // Each row says how to read its figure from a run, so one loop handles them all. Rows without a
  // goal are printed for information and add no verdict.
  const rows: { name: string; of: (r: StartRun) => number; unit: string; goal?: number }[] = [
    { name: 'CPU to evaluate the bundle', of: (r) => r.evaluateMs, unit: 'ms' },
    {
      name: 'CPU to the first screen drawn',
      of: (r) => r.firstScreenMs,
      unit: 'ms',
      goal: GOALS.phoneFirstScreen,
    },
    { name: 'modules run at evaluation', of: (r) => r.modulesAtEvaluation, unit: '' },
    {
      name: 'modules run by the first screen',
      of: (r) => r.modulesByFirstScreen,
      unit: '',
      goal: GOALS.phoneModules,
    },
  ];
  for (const row of rows) {
    // The ratio is one median over the other, not the median of per-run ratios: app runs of 300,
    // 320 and 900 against bare runs of 100, 110 and 120 give 320 / 110 = 2.91, and the slow run of
    // 900 does not move it.
    const app = median(result.app.map(row.of));
    const bare = median(result.bare.map(row.of));
    const figure = `${Math.round(app)}${row.unit} / ${Math.round(bare)}${row.unit} = ${fixed(app / bare)} x bare`;
    console.log(
      `  ${row.name}: app ${result.app.map((r) => Math.round(row.of(r))).join(', ')}; bare ${result.bare.map((r) => Math.round(row.of(r))).join(', ')}`,
    );
    // The test is against undefined rather than for truthiness, so a goal of 0 would still be
    // judged.
    if (row.goal === undefined) console.log(`  => ${figure}`);
    else record(`phone start, ${row.name}`, figure, `<= ${row.goal}`, app / bare <= row.goal);
  }
  // Bundle sizes are shown for reference only; no goal is recorded for them.
  const { app, bare } = result.bytes;
  console.log(`  bundle: ${kb(app.js)} / ${kb(bare.js)} = ${fixed(app.js / bare.js)} x bare`);
  console.log(
    `  Hermes bytecode (hermesc -O): ${kb(app.hbc)} / ${kb(bare.hbc)} = ${fixed(app.hbc / bare.hbc)} x bare`,
  );
}

/** The Movies tab, a title link and a person link (the first of the catalogue's lists). */
async function lighthousePages(sandboxUrl: string, appUrl: string) {
  // Asks the sandbox for page 1 of a list and takes the id of its first record, so the addresses
  // follow the catalogue's data instead of being fixed here. The answer is typed as unknown and
  // checked, since an empty list or a different shape would otherwise produce a link ending in
  // "undefined".
  const first = async (list: string) => {
    const url = `${sandboxUrl}/3/${list}?api_key=${encodeURIComponent(SANDBOX_API_KEY)}&page=1`;
    const page = (await fetch(url).then((res) => res.json())) as { results?: { id?: unknown }[] };
    const id = page.results?.[0]?.id;
    if (typeof id !== 'number') throw new Error(`no record in ${list}`);
    return id;
  };
  return [
    { name: 'Movies tab', url: `${appUrl}/` },
    { name: 'title link', url: `${appUrl}/movie/${await first('movie/popular')}` },
    { name: 'person link', url: `${appUrl}/person/${await first('person/popular')}` },
  ];
}

/**
 * Benchmarks that need no web build go first. The rest share one sandbox, one pair of builds and
 * one browser, and run one after another, so that they do not compete for the machine or mix their
 * requests in the sandbox.
 */
async function main(): Promise<void> {
  const asked = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  for (const name of asked) {
    // Names are checked before anything starts, so a typing error fails at once rather than after
    // a long build.
    if (!(ALL as readonly string[]).includes(name))
      throw new Error(`unknown benchmark "${name}" (${ALL.join(', ')})`);
  }
  // A set, so a name given twice runs once.
  const chosen = new Set<BenchName>(asked.length ? (asked as BenchName[]) : ALL);
  // --runs=N: fewer runs per figure, for a quick look (the figures of the docs use the default).
  const runsFlag = process.argv.find((a) => /^--runs=\d+$/.test(a));
  // Raises --runs=0 to 1, since a median needs at least one run. Without the flag the value stays
  // undefined, which leaves each measurement to its own default.
  const runs = runsFlag ? Math.max(1, Number(runsFlag.slice('--runs='.length))) : undefined;
  const needsBuild = [...chosen].some((n) => n !== 'rerenders' && n !== 'phone-start');

  if (chosen.has('rerenders')) rerenders();
  if (chosen.has('phone-start')) await phoneStart(runs);
  // Returning here still leads to the summary, as main has ended normally.
  if (!needsBuild) return;

  // Port 0 lets the system pick a free port, so the address must be read from sandbox.url. The
  // sandbox has to be up before the builds, which are given that address.
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const client = new SandboxClient(sandbox.url);
  console.log('\nbuilding the app and a bare app of the same SDK…');
  const builds = await buildBoth(sandbox.url);
  // Served gzipped, as a web host serves them: the slow network's figures depend on it.
  const app = await startStaticServer(builds.appDir, 0, { compress: true });
  const bare = await startStaticServer(builds.bareDir, 0, { compress: true });
  const floorDir = path.join(builds.appDir, '..', 'web-floor');
  // Declared outside the try so that the finally block can close it; it stays undefined unless
  // first-posters is chosen.
  let floor: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  const browser = await launchBrowser();
  try {
    if (chosen.has('first-posters')) {
      // The floor page is written from the lists and row test id found in the running app, so this
      // lookup must come before the page is written and served.
      const { lists, rowTestId } = await movieListAddresses(browser, client, sandbox.url, app.url);
      await writeFloorPage(floorDir, lists, `${sandbox.url}/t/p`, rowTestId);
      floor = await startStaticServer(floorDir, 0, { compress: true });
      console.log(
        `\n[first-posters] first row's ${4} posters loaded, in view, past opacity 0.01; +${LATENCY_MS} ms on catalogue and pictures; cold cache; median of ${RUNS} interleaved runs`,
      );
      // The undefined argument keeps that parameter's default while still letting runs be passed
      // after it.
      const figures = await measureFirstPosters(
        browser,
        client,
        sandbox.url,
        app.url,
        floor.url,
        undefined,
        runs,
      );
      // The index n picks the goal, so the measurement's conditions and GOALS.firstPosters must
      // stay in the same order and of the same length.
      for (const [n, f] of figures.entries()) {
        console.log(`  ${f.condition.name}:`);
        console.log(
          '    runs (ms): drawn / first request leaves / its answer in / catalogue, pictures asked before drawn',
        );
        for (const [who, runs] of [
          ['page', f.floor],
          ['app', f.app],
        ] as const) {
          for (const r of runs) {
            console.log(
              `      ${who.padEnd(5)}${[r.drawn, r.firstRequest, r.firstAnswer]
                .map((v) => String(Math.round(v)).padStart(6))
                .join(' ')}   ${r.catalogueBefore}, ${r.picturesBefore}`,
            );
          }
        }
        const goal = GOALS.firstPosters[n];
        record(
          `first posters, ${f.condition.name}`,
          `${Math.round(f.appMs)} / ${Math.round(f.floorMs)} ms = ${fixed(f.ratio)} x the page`,
          `<= ${goal}`,
          f.ratio <= goal,
        );
      }
    }

    if (chosen.has('bundle')) {
      console.log(
        '\n[bundle] start-up download: JavaScript, fonts and CSS fetched before the first posters are drawn, gzipped',
      );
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
      // This larger download is printed only; the verdict below rests on b.ratio.
      console.log(
        `  app until 2 s of quiet (for reference): ${line(b.appUntilQuiet)}, ${fixed(b.appUntilQuiet.gzipBytes / b.bare.gzipBytes)} x bare`,
      );
      console.log(`    fetched after the first posters: ${b.laterFiles.join(', ') || 'none'}`);
      console.log('  largest packages in the app (minified; gzip of each alone):');
      for (const p of b.largest)
        console.log(`    ${p.name.padEnd(40)} ${kb(p.bytes).padStart(10)} ${kb(p.gzipBytes).padStart(10)}`);
      console.log(
        `  bundled twice: ${b.duplicates.length ? b.duplicates.map((d) => d.name).join(', ') : 'none'}`,
      );
      console.log(`  full icon glyph tables: ${b.iconFamilies.join(', ') || 'none'}`);
      record('bundle', `${fixed(b.ratio)} x bare`, `<= ${GOALS.bundle}`, b.ratio <= GOALS.bundle);
    }

    if (chosen.has('heap')) {
      console.log(
        '\n[heap] distinct titles opened from the Movies rows, their inner tabs shown, closed with Back',
      );
      // With no counts passed, the heap is read after 5 and after 50 distinct titles, so the goal
      // of 1.2 allows the later reading to be a fifth larger than the earlier one.
      const h = await measureTitleHeap(browser, client, app.url);
      for (const p of h.points) console.log(`  after ${p.titles} titles: ${kb(p.heapBytes)}`);
      console.log(`  ${Math.round(h.perTitleBytes)} B per title between them; took ${fixed(h.seconds, 1)} s`);
      const [first, last] = [h.points[0], h.points[h.points.length - 1]];
      record(
        'heap over titles',
        `${fixed(h.ratio)} x (${last.titles} titles against ${first.titles})`,
        `<= ${GOALS.heap}`,
        h.ratio <= GOALS.heap,
      );
    }

    if (chosen.has('lighthouse')) {
      await client.reset();
      const pages = await lighthousePages(sandbox.url, app.url);
      console.log(
        `\n[lighthouse] mobile preset, Performance, median of ${runs ?? LIGHTHOUSE_RUNS} (absolute scores)`,
      );
      // Each page gets its own verdict, so one slow page cannot be hidden by the other two.
      for (const l of await measureLighthouse(pages, runs)) {
        console.log(
          `  ${l.name.padEnd(14)} ${l.scores.join(', ')}  (LCP ${Math.round(l.lcpMs)} ms, TBT ${Math.round(l.tbtMs)} ms)`,
        );
        record(
          `Lighthouse, ${l.name}`,
          `${l.median}`,
          `>= ${GOALS.lighthouse}`,
          l.median >= GOALS.lighthouse,
        );
      }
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
      // The item count comes from answered pages times PAGE_SIZE, so 40 items here means 2 pages
      // were fetched unscrolled.
      if (!firstPageOnly)
        console.log(`  the grid asked for ${s.first.items / PAGE_SIZE} pages before any scroll`);
      // A larger starting grid would make the ratio look better than it is, so a ratio under the
      // goal still counts as missed unless the first reading was taken at exactly one page.
      record(
        'scrolling: grid nodes',
        `${fixed(s.gridNodeRatio)} x against ${s.first.items} movies (page ${fixed(s.documentNodeRatio)} x)`,
        `<= ${GOALS.gridNodes} x those at ${PAGE_SIZE}`,
        firstPageOnly && s.gridNodeRatio <= GOALS.gridNodes,
      );
      // Heap per movie is taken from the middle reading to the last, about 500 to 1000 movies,
      // which leaves out code first run earlier. If each added movie took 3000 B and a parsed
      // record 2000 B, the result would be 1.5 and meet the goal of 2. The whole-page heap ratio
      // is printed but not judged.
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
      // A figure of 1.00 can still be missed, because duplicates, requests never made and stray
      // pictures must each be zero too.
      record(
        'requests',
        `${fixed(r.ratio)} x needed, ${r.duplicates.length} duplicate(s)`,
        '<= 1.00, no duplicates',
        met,
      );
    }
  } finally {
    // Runs after a failure as well. The browser goes first, so no open page is still calling the
    // servers as they close, and the builds are removed last, once nothing serves their folders.
    await browser.close();
    await app.close();
    await bare.close();
    await floor?.close();
    await sandbox.close();
    await builds.remove();
  }
}

// A missed goal is only reported in the summary. The exit code 1 is for a benchmark that threw, in
// which case no summary is printed.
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
