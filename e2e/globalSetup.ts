import { readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startSandbox } from '../sandbox/server/server';
import { buildWeb, sandboxBuildEnv } from './buildWeb';
import { startStaticServer } from './staticServer';

// Short enough that the hang cases of the fault suite end quickly, long enough for a busy machine.
export const E2E_REQUEST_TIMEOUT_MS = 5000;

/** The temporary folder of a web build this run makes (`name` tells one build from another). */
export function runBuildDir(name: string): string {
  return path.join(os.tmpdir(), `talvorin-${name}-${process.pid}`);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the builds of runs that ended without removing theirs (stopped by Ctrl-C, say). */
function removeOrphanBuilds(): void {
  for (const name of readdirSync(os.tmpdir())) {
    const owner = /^talvorin-e2e-(?:next-)?(\d+)$/.exec(name);
    if (owner && !alive(Number(owner[1])))
      rmSync(path.join(os.tmpdir(), name), { recursive: true, force: true });
  }
}

/** Starts the sandbox catalogue and the web build on free ports for this run, and stops them after it. */
export default async function globalSetup() {
  removeOrphanBuilds();
  const made = !process.env.E2E_DIST;
  const outDir = process.env.E2E_DIST ?? runBuildDir('e2e');
  // The web server starts first (it reads the build only when asked) so that its origin is the one the
  // sandbox's controls answer.
  const web = await startStaticServer(outDir);
  const sandbox = await startSandbox({ port: 0, quiet: true, allowedOrigins: [web.url] });
  const teardown = async () => {
    await web.close();
    await sandbox.close();
    if (made) rmSync(outDir, { recursive: true, force: true });
  };
  if (made) {
    try {
      buildWeb(
        outDir,
        sandboxBuildEnv({ sandboxUrl: sandbox.url, requestTimeoutMs: E2E_REQUEST_TIMEOUT_MS }),
        {
          origin: sandbox.url,
        },
      );
    } catch (error) {
      await teardown();
      throw error;
    }
  }
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_DIST_DIR = outDir;
  process.env.E2E_SANDBOX_URL = sandbox.url;
  return teardown;
}
