import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildKey, cachedExportSync, copyExport, STAND_IN_ORIGIN, withOrigin } from '../scripts/buildCache';
import { SANDBOX_API_KEY } from '../src/model/Settings';

const APP_ROOT = path.resolve(__dirname, '..');

export interface CatalogueUrls {
  sandboxUrl: string;
  requestTimeoutMs: number;
}

/** The settings a web build bakes in to talk to a sandbox catalogue at the given address. */
export function sandboxBuildEnv({ sandboxUrl, requestTimeoutMs }: CatalogueUrls): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${sandboxUrl}/3`,
    // The sandbox takes only its own key, whatever key the developer's shell holds.
    EXPO_PUBLIC_API_KEY: SANDBOX_API_KEY,
    EXPO_PUBLIC_IMAGE_BASE_URL: `${sandboxUrl}/t/p`,
    EXPO_PUBLIC_VIDEO_BASE_URL: sandboxUrl,
    EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: `${sandboxUrl}/vi`,
    // The sandbox serves the catalogue site's sign-in page too.
    EXPO_PUBLIC_CATALOGUE_SITE_URL: sandboxUrl,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(requestTimeoutMs),
  };
}

export interface BuildOptions {
  /** The project to build; the app by default. */
  projectRoot?: string;
  /** Also write source maps (the bundle benchmark attributes bytes to packages with them). */
  sourceMaps?: boolean;
  /** Add the manifest and the offline worker, as the app's own build does (the default). */
  offline?: boolean;
  /**
   * The address in `env` that changes from run to run (a sandbox on a free port). Given, the app's
   * export is kept between runs, made with a stand-in for this address, and reused while the sources
   * and settings are the same.
   */
  origin?: string;
}

/** Exports the production web build into `outDir`. */
export function buildWeb(outDir: string, env: Record<string, string>, options: BuildOptions = {}): void {
  const root = options.projectRoot ?? APP_ROOT;
  const args = ['expo', 'export', '--platform', 'web'];
  if (options.sourceMaps) args.push('--source-maps');
  const runEnv = (settings: Record<string, string>): NodeJS.ProcessEnv => ({
    ...process.env,
    ...settings,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production' as const,
  });
  const run = (command: string[], settings = env) => {
    const result = spawnSync('npx', command, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: runEnv(settings),
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) {
      throw new Error(`web build failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
    }
  };
  if (options.origin && root === APP_ROOT) {
    const standIn = withOrigin(env, options.origin, STAND_IN_ORIGIN);
    const { dir } = cachedExportSync('web', buildKey(args, runEnv(standIn)), (into) =>
      run([...args, '--output-dir', into], standIn),
    );
    copyExport(dir, outDir, options.origin);
  } else {
    run([...args, '--output-dir', outDir]);
  }
  // The app's page starts its first requests itself (a bare project has no such step); it is
  // written before the offline step, which keeps the finished page.
  const finish = path.join(root, 'scripts/finishWebPage.ts');
  if (existsSync(finish)) run(['tsx', finish, outDir]);
  if (options.offline === false) return;
  // As `npm run build:web` does: the manifest and the offline worker.
  const offline = spawnSync('npx', ['tsx', path.join(APP_ROOT, 'scripts/offlineWeb.ts'), outDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (offline.status !== 0) {
    throw new Error(`offline step failed (${offline.status}):\n${offline.stdout}\n${offline.stderr}`);
  }
}
