// Exports (web, phone bundles) kept between runs in node_modules/.cache/talvorin, each under a key made
// from everything that goes into it: the app's sources and assets, the project's build configuration,
// the lockfile and the settings. A run whose key matches copies the kept export instead of making it.
//
// A sandbox on a free port has another address each run; an export for it is made, and kept, with a
// stand-in address, which the copy of each run replaces with the real one.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'talvorin');
/** The sandbox address an export is made with when its real one changes from run to run. */
export const STAND_IN_ORIGIN = 'http://127.0.0.1:59999';
// Exports of one kind kept at once (a build for another setting, the one before the last change).
const KEEP = 4;
const DONE = '.complete';

// What Metro, Babel and Expo read besides node_modules (which the lockfile stands for).
const INPUT_DIRS = ['src', 'assets', 'types'];
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'metro.transformer.js',
  'babel.config.js',
  'tsconfig.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];
// Tests sit beside the code and are never bundled.
const NOT_BUNDLED = /\.test\.tsx?$|(^|\/)src\/testing\//;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(ROOT, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .filter((file) => !NOT_BUNDLED.test(file));
}

/** The settings that change an export: Expo's, EAS's and Node's mode. */
function buildSettings(env: Record<string, string | undefined>): string[] {
  return Object.entries(env)
    .filter(([name, value]) => value !== undefined && /^(EXPO_|EAS_|NODE_ENV$)/.test(name))
    .map(([name, value]) => `${name}=${value}`)
    .sort();
}

// The scripts of package.json run builds; they are not part of one.
function withoutScripts(file: string): string {
  const { scripts: _scripts, ...rest } = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return JSON.stringify(rest);
}

/** A key for an export made by `command` with `env`, over the project's inputs and `extraFiles`. */
export function buildKey(
  command: string[],
  env: Record<string, string | undefined>,
  extraFiles: string[] = [],
): string {
  const hash = createHash('sha256');
  hash.update(`node ${process.version}\n${command.join(' ')}\n${buildSettings(env).join('\n')}\n`);
  const files = [
    ...INPUT_DIRS.flatMap((dir) => filesUnder(path.join(ROOT, dir))),
    ...INPUT_FILES,
    ...extraFiles,
  ]
    .filter((file) => existsSync(path.join(ROOT, file)))
    .sort();
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(
      file === 'package.json' ? withoutScripts(path.join(ROOT, file)) : readFileSync(path.join(ROOT, file)),
    );
  }
  return hash.digest('hex').slice(0, 20);
}

function prune(kind: string, keep: string): void {
  const kept = readdirSync(CACHE_DIR)
    .filter((name) => name.startsWith(`${kind}-`) && name !== keep && !name.includes('.partial-'))
    .map((name) => ({ name, used: statSync(path.join(CACHE_DIR, name)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  for (const { name } of kept.slice(KEEP - 1))
    rmSync(path.join(CACHE_DIR, name), { recursive: true, force: true });
}

function claim(kind: string, key: string): { dir: string; hit: boolean; partial: string } {
  const dir = path.join(CACHE_DIR, `${kind}-${key}`);
  const hit = existsSync(path.join(dir, DONE));
  if (hit) {
    const now = new Date();
    utimesSync(dir, now, now);
  }
  return { dir, hit, partial: `${dir}.partial-${process.pid}` };
}

function settle(kind: string, dir: string, partial: string): void {
  writeFileSync(path.join(partial, DONE), '');
  try {
    renameSync(partial, dir);
  } catch {
    // Another run kept the same export first.
    rmSync(partial, { recursive: true, force: true });
  }
  prune(kind, path.basename(dir));
}

/**
 * The folder holding the export of `kind` under `key`, made by `build` into the folder it is given
 * when none is kept yet. A failed build keeps nothing.
 */
export async function cachedExport(
  kind: string,
  key: string,
  build: (dir: string) => Promise<void>,
): Promise<{ dir: string; reused: boolean }> {
  mkdirSync(CACHE_DIR, { recursive: true });
  const { dir, hit, partial } = claim(kind, key);
  if (hit) return { dir, reused: true };
  rmSync(partial, { recursive: true, force: true });
  try {
    await build(partial);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    throw error;
  }
  settle(kind, dir, partial);
  return { dir, reused: false };
}

/** As `cachedExport`, for a build that runs to its end before returning. */
export function cachedExportSync(
  kind: string,
  key: string,
  build: (dir: string) => void,
): { dir: string; reused: boolean } {
  mkdirSync(CACHE_DIR, { recursive: true });
  const { dir, hit, partial } = claim(kind, key);
  if (hit) return { dir, reused: true };
  rmSync(partial, { recursive: true, force: true });
  try {
    build(partial);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    throw error;
  }
  settle(kind, dir, partial);
  return { dir, reused: false };
}

const TEXT = /\.(js|mjs|cjs|json|html|css|map|txt|webmanifest)$/;

/** Copies an export into `to` (emptied first), putting `origin` where it has the stand-in address. */
export function copyExport(from: string, to: string, origin: string = STAND_IN_ORIGIN): void {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true, filter: (source) => path.basename(source) !== DONE });
  if (origin === STAND_IN_ORIGIN) return;
  for (const entry of readdirSync(to, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(STAND_IN_ORIGIN)) writeFileSync(file, text.split(STAND_IN_ORIGIN).join(origin));
  }
}

/** `env` with `from` replaced by `to` in every value. */
export function withOrigin<T extends Record<string, string | undefined>>(
  env: T,
  from: string,
  to: string,
): T {
  return Object.fromEntries(
    Object.entries(env).map(([name, value]) => [
      name,
      value === undefined ? value : value.split(from).join(to),
    ]),
  ) as T;
}

export interface ExpoExport {
  /** Tells this export from other kinds kept (a platform, a setting). */
  kind: string;
  /** The arguments after `expo export`, without the output folder. */
  args: string[];
  /** The whole environment of the export. */
  env: NodeJS.ProcessEnv;
  outDir: string;
  /** The address in `env` that changes from run to run, if any. */
  origin?: string;
}

/** `expo export` into `outDir`, copied from a kept export of the same inputs when there is one. */
export async function expoExport({
  kind,
  args,
  env,
  outDir,
  origin,
}: ExpoExport): Promise<{ reused: boolean }> {
  const buildEnv = origin ? withOrigin(env, origin, STAND_IN_ORIGIN) : env;
  const argv = ['expo', 'export', ...args];
  const { dir, reused } = await cachedExport(
    kind,
    buildKey(argv, buildEnv),
    (into) =>
      new Promise<void>((resolve, reject) => {
        let output = '';
        const child = spawn('npx', [...argv, '--output-dir', into], { cwd: ROOT, env: buildEnv });
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('error', reject);
        child.on('exit', (code) =>
          code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${output.slice(-4000)}`)),
        );
      }),
  );
  copyExport(dir, outDir, origin ?? STAND_IN_ORIGIN);
  return { reused };
}
