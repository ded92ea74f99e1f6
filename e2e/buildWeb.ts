import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { SANDBOX_API_KEY } from '../src/model/Settings';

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
}

/** Exports the production web build into `outDir`. */
export function buildWeb(outDir: string, env: Record<string, string>, options: BuildOptions = {}): void {
  const root = options.projectRoot ?? path.resolve(__dirname, '..');
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      ...env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
      NODE_ENV: 'production',
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`web build failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  if (options.offline === false) return;
  // As `npm run build:web` does: the manifest and the offline worker.
  const offline = spawnSync('npx', ['tsx', path.resolve(__dirname, '../scripts/offlineWeb.ts'), outDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (offline.status !== 0) {
    throw new Error(`offline step failed (${offline.status}):\n${offline.stdout}\n${offline.stderr}`);
  }
}
