// The phones' start, app against a bare app of the same SDK and packages whose root is one Text, both
// exported the same way and started in the start-up host (Node's V8 standing in for Hermes): CPU to
// evaluate the bundle and to draw the first screen, the modules run by each, and the bundle's size as
// JavaScript and as Hermes bytecode.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, promises as fs, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sandboxBuildEnv } from '../e2e/buildWeb';
import { startSandbox } from '../sandbox/server/server';
import { tabRows } from '../src/model/categories';
import { REPO_ROOT } from './builds';

export const PHONE_RUNS = 5;
const PLATFORM = 'android';
const BARE_TEXT = 'Bare app';
/**
 * The text goes in through JSON.stringify, so the bundle holds a quoted literal of the same
 * constant the measured start later looks for on the screen; the two must stay equal or a bare run
 * never counts as drawn.
 */
const BARE_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, null, ${JSON.stringify(BARE_TEXT)}));
`;

/**
 * Times are CPU milliseconds counted from one starting point: firstScreenMs includes evaluateMs,
 * and modulesByFirstScreen likewise includes the modules run at evaluation. With 300 and 450,
 * drawing took 150.
 */
export interface StartRun {
  evaluateMs: number;
  firstScreenMs: number;
  modulesAtEvaluation: number;
  modulesByFirstScreen: number;
  modulesDefined: number;
}

/**
 * Raw runs, not medians: app[i] and bare[i] come from the same round. The sizes are in bytes.
 */
export interface PhoneStart {
  app: StartRun[];
  bare: StartRun[];
  bytes: { app: { js: number; hbc: number }; bare: { js: number; hbc: number } };
}

/**
 * Blocks this process until the export ends, so the sandbox can't answer meanwhile. Entries in
 * `env` override the inherited environment, and the fixed settings after them override both.
 */
function exportBundle(projectRoot: string, outDir: string, env: Record<string, string>): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', PLATFORM, '--no-bytecode', '--output-dir', outDir],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  // The status is null when the command could not start or was killed, for instance for printing
  // more than maxBuffer, so those cases throw here too.
  if (result.status !== 0) throw new Error(`export failed:\n${result.stdout}\n${result.stderr}`);
  const dir = path.join(outDir, '_expo', 'static', 'js', PLATFORM);
  const js = readdirSync(dir).filter((f) => f.endsWith('.js'));
  // The sizes and timings stand for one file, so a split or empty export stops the benchmark
  // instead of being measured in part.
  if (js.length !== 1) throw new Error(`${dir}: expected one bundle, found ${js.join(', ')}`);
  return path.join(dir, js[0]);
}

/**
 * Resolves the compiler from react-native's own location, so a copy nested under that package is
 * found before a hoisted one. The path names the Linux x64 binary, so other hosts end in the error
 * below.
 */
function hermesc(): string {
  const require = createRequire(__filename);
  const dir = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [require.resolve('react-native/package.json')],
    }),
  );
  const binary = path.join(dir, 'hermesc', 'linux64-bin', 'hermesc');
  if (!existsSync(binary)) throw new Error(`no Hermes compiler at ${binary}`);
  return binary;
}

/**
 * Writes the bytecode beside the bundle, inside the temporary directory that measurePhoneStart
 * removes at the end.
 */
function bytecodeBytes(bundle: string): number {
  const out = `${bundle}.hbc`;
  const result = spawnSync(hermesc(), ['-emit-binary', '-O', '-out', out, bundle], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`hermesc failed:\n${result.stderr.slice(-2000)}`);
  return statSync(out).size;
}

// Spawned without blocking: the sandbox answering the bundle's requests runs in this process.
function startOnce(args: Record<string, unknown>): Promise<StartRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--single-threaded', path.join(__dirname, 'phoneStartRun.mjs'), JSON.stringify(args)],
      {
        cwd: REPO_ROOT,
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      // The result is the last line printed, so whatever the bundle logs earlier is skipped:
      // "warning\n{…}\n" yields "{…}". Empty output yields '', which the brace check rejects.
      const line = out.trim().split('\n').pop() ?? '';
      if (code !== 0 || !line.startsWith('{')) {
        reject(new Error(`a measured start failed (${code}):\n${out}\n${err}`));
      } else {
        resolve(JSON.parse(line) as StartRun);
      }
    });
  });
}

/**
 * Links the repository's node_modules instead of installing, so both bundles are built from the
 * same packages. The directory must not already hold that link, or symlink fails.
 */
async function makeBareProject(dir: string): Promise<void> {
  await fs.mkdir(dir, { recursive: true });
  await fs.symlink(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  await fs.writeFile(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
  );
  await fs.writeFile(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare' } }));
  await fs.writeFile(path.join(dir, 'index.js'), BARE_ENTRY);
}

export async function measurePhoneStart(runs = PHONE_RUNS): Promise<PhoneStart> {
  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'talvorin-phone-bench-'));
  const bareProject = path.join(work, 'bare-src');
  const sandbox = await startSandbox({ port: 0, quiet: true });
  try {
    // Another checkout can be exported through this variable, but the row titles and the start-up
    // host still come from this repository, so its first screen must show the same titles.
    const projectRoot = process.env.BENCH_APP_ROOT ?? REPO_ROOT;
    const appBundle = exportBundle(
      projectRoot,
      path.join(work, 'phone-app'),
      sandboxBuildEnv({ sandboxUrl: sandbox.url, requestTimeoutMs: 10_000 }),
    );
    await makeBareProject(bareProject);
    const bareBundle = exportBundle(bareProject, path.join(work, 'phone-bare'), {});
    const rowTitles = tabRows('MOVIE').map((row) => row.title);
    // Both kinds get the same arguments; the child reads bareText for a bare start, and rowTitles
    // and imageBaseUrl for the app.
    const common = {
      platform: PLATFORM,
      imageBaseUrl: `${sandbox.url}/t/p/`,
      rowTitles,
      bareText: BARE_TEXT,
    };
    const app: StartRun[] = [];
    const bare: StartRun[] = [];
    // Alternated, so that a machine that slows down weighs on both alike.
    for (let i = 0; i < runs; i++) {
      bare.push(await startOnce({ ...common, file: bareBundle, kind: 'bare' }));
      app.push(await startOnce({ ...common, file: appBundle, kind: 'app' }));
    }
    // Bytecode is compiled only after the last timed start.
    return {
      app,
      bare,
      bytes: {
        app: { js: statSync(appBundle).size, hbc: bytecodeBytes(appBundle) },
        bare: { js: statSync(bareBundle).size, hbc: bytecodeBytes(bareBundle) },
      },
    };
  } finally {
    await sandbox.close();
    // Removes only the link, leaving the shared packages alone. The error is ignored because the
    // link doesn't exist when the app's export failed first.
    await fs.unlink(path.join(bareProject, 'node_modules')).catch(() => undefined);
    await fs.rm(work, { recursive: true, force: true });
  }
}
