// The two web builds the benchmarks compare: the app, and a bare one-screen app of the same Expo SDK
// built from the same node_modules, so that what the framework costs by itself is measured alongside.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, sandboxBuildEnv } from '../e2e/buildWeb';

export const REPO_ROOT = path.resolve(__dirname, '..');

export interface Builds {
  /** Exported web app talking to the given sandbox. */
  appDir: string;
  /** Exported bare app. */
  bareDir: string;
  /** Removes both builds and the bare project. */
  remove(): Promise<void>;
}

// One View with a colour, so that the browser records a first paint when it is drawn.
const BARE_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

registerRootComponent(() =>
  createElement(View, { style: { flex: 1, backgroundColor: '#eeeeee' }, testID: 'bare-root' }),
);
`;

async function makeBareProject(dir: string): Promise<void> {
  await fs.mkdir(dir, { recursive: true });
  await fs.symlink(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  await fs.writeFile(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  await fs.writeFile(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  await fs.writeFile(path.join(dir, 'index.js'), BARE_ENTRY);
}

/** Builds the app against `sandboxUrl` and the bare app, both with source maps, into a temporary folder. */
export async function buildBoth(sandboxUrl: string, requestTimeoutMs = 30000): Promise<Builds> {
  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'talvorin-bench-'));
  const appDir = path.join(work, 'web-app');
  const bareProject = path.join(work, 'bare-src');
  // Not a prefix of the project's own folder name: the exporter compares them as text.
  const bareDir = path.join(work, 'web-bare');
  const remove = async () => {
    // The link first, so that nothing could ever walk into the repository's node_modules.
    await fs.unlink(path.join(bareProject, 'node_modules')).catch(() => undefined);
    await fs.rm(work, { recursive: true, force: true });
  };
  try {
    // BENCH_APP_ROOT measures another checkout of the app (a candidate change) against the same floor.
    const projectRoot = process.env.BENCH_APP_ROOT ?? REPO_ROOT;
    buildWeb(appDir, sandboxBuildEnv({ sandboxUrl, requestTimeoutMs }), { sourceMaps: true, projectRoot });
    await makeBareProject(bareProject);
    buildWeb(bareDir, {}, { projectRoot: bareProject, sourceMaps: true, offline: false });
  } catch (error) {
    await remove();
    throw error;
  }
  return { appDir, bareDir, remove };
}

/** The JavaScript files of an exported web build. */
export async function bundleFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  const walk = async (at: string) => {
    for (const entry of await fs.readdir(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (entry.name.endsWith('.js')) out.push(full);
    }
  };
  await walk(dir);
  return out.sort();
}
