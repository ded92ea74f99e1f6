// One measured start of an exported phone bundle in the start-up host, in a process of its own so that
// nothing of another run (or of the sandbox) is counted: prints one JSON line with the CPU spent
// evaluating the bundle, the CPU spent until its first screen is drawn, and the modules run by each.
// Run with V8's --single-threaded, so that the process's CPU is the JavaScript thread's, as Hermes
// runs a bundle on one thread.
//
//   node bench/phoneStartRun.mjs '{"file":…,"platform":"android","kind":"app"|"bare",…}'
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { missingFromScreen, textsOf } from '../scripts/startup/firstScreen.mjs';
import { startBundle } from '../scripts/startup/host.mjs';
import { linkedNatives } from '../scripts/startup/linked.mjs';
import { shownViews } from '../scripts/startup/screenRules.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { file, platform, kind, imageBaseUrl, rowTitles, bareText, listModules } = JSON.parse(process.argv[2]);
const ms = (usage) => (usage.user + usage.system) / 1000;

const linked = linkedNatives(root, platform);
const start = process.cpuUsage();
// Pictures load at once: a phone fetches and decodes them off the JavaScript thread.
const run = startBundle({ file, platform, linked, fetchPicture: () => Promise.resolve(true) });
const evaluateMs = ms(process.cpuUsage(start));
const modulesAtEvaluation = run.modulesRun().length;

const drawn =
  kind === 'bare'
    ? () => textsOf(shownViews(run.view.roots())).some((t) => t.text === bareText)
    : () =>
        run.splash.includes('hide') &&
        missingFromScreen(shownViews(run.view.roots()), { rowTitles, imageBaseUrl }).length === 0;
let firstScreen = null;
// The looking costs the host far more on the app's screen than on the bare one: it is not counted.
let lookingMs = 0;
run.runMain();
await run.drive({
  done: () => {
    if (firstScreen !== null) return true;
    const before = process.cpuUsage();
    const shown = drawn();
    lookingMs += ms(process.cpuUsage(before));
    if (shown) {
      firstScreen = {
        cpuMs: ms(process.cpuUsage(start)) - lookingMs,
        modules: run.modulesRun().length,
        ids: run.modulesRun(),
      };
    }
    return firstScreen !== null;
  },
  limitMs: 60_000,
  settleMs: 0,
});
if (firstScreen === null) {
  console.error(
    `the ${kind} bundle did not draw its first screen:\n  ${run.errors.slice(0, 5).join('\n  ')}`,
  );
  process.exit(1);
}
console.log(
  JSON.stringify({
    evaluateMs,
    firstScreenMs: firstScreen.cpuMs,
    modulesAtEvaluation,
    modulesByFirstScreen: firstScreen.modules,
    modulesDefined: run.modulesDefined(),
    // For finding what the first screen runs: the ids, in the order they ran.
    ...(listModules ? { idsByFirstScreen: firstScreen.ids } : {}),
  }),
);
process.exit(0);
