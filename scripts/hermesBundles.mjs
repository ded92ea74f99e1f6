// Compiles the exported Android and iOS bundles to bytecode with the Hermes compiler that React Native
// ships, as a release build of each phone does: syntax or features that Hermes does not take fail here
// rather than in a store build.
//
//   node scripts/hermesBundles.mjs    after `npm run build:native`
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const HOSTS = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' };

function hermesc() {
  const dir = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [require.resolve('react-native/package.json')],
    }),
  );
  const binary = path.join(dir, 'hermesc', HOSTS[process.platform] ?? HOSTS.linux);
  if (!existsSync(binary)) throw new Error(`no Hermes compiler for ${process.platform} at ${binary}`);
  return binary;
}

function bundleOf(platform) {
  const dir = path.join(root, 'dist-native', platform, '_expo', 'static', 'js', platform);
  const js = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.js')) : [];
  if (js.length !== 1)
    throw new Error(`${dir}: expected one plain JS bundle: run npm run build:native first`);
  return path.join(dir, js[0]);
}

const compiler = hermesc();
const out = mkdtempSync(path.join(os.tmpdir(), 'talvorin-hbc-'));
let failed = 0;
for (const platform of ['android', 'ios']) {
  const bundle = bundleOf(platform);
  const result = spawnSync(
    compiler,
    ['-emit-binary', '-O', '-max-diagnostic-width=100', '-out', path.join(out, `${platform}.hbc`), bundle],
    { encoding: 'utf8' },
  );
  const output = `${result.stdout}${result.stderr}`;
  const lines = output.split('\n');
  // Hermes warns about every global it does not know; only its errors fail a build.
  const errors = lines.flatMap((line, i) => (/\berror:/.test(line) ? lines.slice(i, i + 3) : []));
  if (result.status === 0 && errors.length === 0) {
    console.log(`ok: ${platform} bundle compiles to Hermes bytecode`);
  } else {
    failed++;
    console.error(
      `FAIL: ${platform} bundle does not compile with Hermes (exit ${result.status})\n${errors.slice(0, 30).join('\n') || output.slice(-2000)}`,
    );
  }
}
rmSync(out, { recursive: true, force: true });
console.log(`${2 - failed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
