// Starts the exported Android and iOS bundles in Node as the phones' host does, for both values of the
// font-scaling setting and for phones set to German and to Arabic, against the sandbox catalogue: the root registered as "main" is run by the
// bundle's own AppRegistry into a recording view layer, with only the native modules and views that
// autolinking links for the platform, and a clock that lets effects, timers and the first layout run.
// It passes when the first screen is drawn in the phone's language: the tabs, the Movies tab's rows with their cards and posters
// from the sandbox, every pressable view named and at least the touch size once laid out, the splash
// hidden, every catalogue request asked in that language, and nothing reported as an error or warning.
//
//   node scripts/bundleStartup.mjs                  build the check's bundles, then start all eight
//   node scripts/bundleStartup.mjs --no-build       start the bundles the last run built
//   node scripts/bundleStartup.mjs --unlink=PKG     leave package PKG out of the linked natives (to
//                                                   see the check notice a package the app needs)
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { checkFirstScreen } from './startup/firstScreen.mjs';
import { startBundle } from './startup/host.mjs';
import { linkedNatives } from './startup/linked.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-native', 'startup');
const builtFor = path.join(outDir, 'sandbox.json');
const args = process.argv.slice(2);
const unlinked = args.filter((a) => a.startsWith('--unlink=')).map((a) => a.slice('--unlink='.length));
const SCALING = [true, false];
const PLATFORMS = ['android', 'ios'];
// English phones with each font-scaling setting, and phones set to German and to Arabic (right to left,
// as the app laid itself out the run before), each with the font following the system.
const PHONES = [
  ...SCALING.map((scaling) => ({ scaling, code: 'en', device: { languageTag: 'en-US', rtl: false } })),
  { scaling: true, code: 'de', device: { languageTag: 'de-DE', rtl: false } },
  { scaling: true, code: 'ar', device: { languageTag: 'ar-SA', rtl: true } },
];
// App time: the clock stands still while a request is on its way, so this only bounds a sandbox hang.
const REQUEST_TIMEOUT_MS = 10_000;

const variantDir = (scaling) => path.join(outDir, scaling ? 'font-scaling-on' : 'font-scaling-off');

/** Exports both phone bundles with the settings baked in to talk to the sandbox at `sandboxUrl`. */
async function exportBundles(scaling, sandboxUrl) {
  const { sandboxBuildEnv } = await tsImport('../e2e/buildWeb.ts', import.meta.url);
  const { expoExport } = await tsImport('./buildCache.ts', import.meta.url);
  const env = {
    ...process.env,
    ...sandboxBuildEnv({ sandboxUrl, requestTimeoutMs: REQUEST_TIMEOUT_MS }),
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_ALLOW_TEXT_FONT_SCALING: String(scaling),
  };
  // Kept between runs, and reused while the sources and settings are the same.
  await expoExport({
    kind: `startup-${scaling ? 'scaling' : 'fixed'}`,
    args: [...PLATFORMS.flatMap((p) => ['--platform', p]), '--no-bytecode'],
    env,
    outDir: variantDir(scaling),
    origin: sandboxUrl,
  });
}

function bundleIn(dir, platform) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  if (!existsSync(jsDir)) throw new Error(`${jsDir} is missing: run without --no-build`);
  const js = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (js.length !== 1)
    throw new Error(`${jsDir}: expected one plain JS bundle, found ${js.join(', ') || 'none'}`);
  return path.join(jsDir, js[0]);
}

async function startSandboxFor(build) {
  const { startSandbox } = await tsImport('../sandbox/server/server.ts', import.meta.url);
  if (build) return startSandbox({ port: 0, quiet: true });
  // The bundles of the last run talk to the port that run's sandbox had.
  const { port } = JSON.parse(readFileSync(builtFor, 'utf8'));
  try {
    return await startSandbox({ port, quiet: true });
  } catch (error) {
    throw new Error(
      `port ${port}, which the built bundles use, is taken (${error.code}): run without --no-build`,
    );
  }
}

async function main() {
  const build = !args.includes('--no-build');
  const { tabRows } = await tsImport('../src/model/categories.ts', import.meta.url);
  const { TABLES } = await tsImport('../src/language/tables/index.ts', import.meta.url);
  const { LANGUAGES } = await tsImport('../src/language/languages.ts', import.meta.url);
  const { ROW_TITLES } = await tsImport('../src/widgets/categoryTitleKeys.ts', import.meta.url);
  // What the first screen names, in a language's table: the key "browse.popularMovies" and the like.
  const inTable = (code, key) => key.split('.').reduce((table, part) => table?.[part], TABLES[code]);
  const screenTexts = (code) => ({
    rowTitles: tabRows('MOVIE').map((row) => inTable(code, ROW_TITLES[row.kind])),
    tabLabels: ['shell.tabMovies', 'shell.tabCelebs', 'shell.tabTvShows'].map((key) => inTable(code, key)),
    languageTag: LANGUAGES[code].tag,
  });
  const sandbox = await startSandboxFor(build);
  let failed = 0;
  let passed = 0;
  try {
    if (build) {
      mkdirSync(outDir, { recursive: true });
      await Promise.all(SCALING.map((scaling) => exportBundles(scaling, sandbox.url)));
      writeFileSync(builtFor, JSON.stringify({ port: sandbox.port }));
    }
    for (const platform of PLATFORMS) {
      const linked = linkedNatives(root, platform, unlinked);
      for (const { scaling, code, device } of PHONES) {
        const label = `${platform} in ${device.languageTag} (font scaling ${scaling ? 'on' : 'off'})`;
        const file = bundleIn(variantDir(scaling), platform);
        const run = startBundle({ file, platform, linked, device });
        const failures = await checkFirstScreen(run, {
          allowFontScaling: scaling,
          imageBaseUrl: `${sandbox.url}/t/p/`,
          ...screenTexts(code),
        });
        if (failures.length === 0) {
          passed++;
          console.log(`ok: ${label} draws its first screen from the sandbox and hides the splash`);
        } else {
          failed++;
          console.error(`FAIL: ${label}\n  ${failures.join('\n  ')}`);
        }
      }
    }
  } finally {
    await sandbox.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
