import os from 'node:os';
import path from 'node:path';
import { startSandbox } from '../sandbox/server/server';
import { buildWeb, sandboxBuildEnv } from './buildWeb';
import { startStaticServer } from './staticServer';

// Short enough that the hang cases of the fault suite end quickly, long enough for a busy machine.
export const E2E_REQUEST_TIMEOUT_MS = 5000;

/** Starts the sandbox catalogue and the web build on free ports for this run, and stops them after it. */
export default async function globalSetup() {
  const outDir = process.env.E2E_DIST ?? path.join(os.tmpdir(), `talvorin-e2e-${process.pid}`);
  // The web server starts first (it reads the build only when asked) so that its origin is the one the
  // sandbox's controls answer.
  const web = await startStaticServer(outDir);
  const sandbox = await startSandbox({ port: 0, quiet: true, allowedOrigins: [web.url] });
  if (!process.env.E2E_DIST) {
    buildWeb(outDir, sandboxBuildEnv({ sandboxUrl: sandbox.url, requestTimeoutMs: E2E_REQUEST_TIMEOUT_MS }));
  }
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_DIST_DIR = outDir;
  process.env.E2E_SANDBOX_URL = sandbox.url;
  return async () => {
    await web.close();
    await sandbox.close();
  };
}
