// Runs the sandbox catalogue until stopped: npx tsx sandbox/main.ts
// SANDBOX_PORT picks the port (default 8765), SANDBOX_SEED the generated catalogue, SANDBOX_QUIET=1 hides
// the line printed per request. TALVORIN_LAN=1 listens on every interface instead of 127.0.0.1 only.
// SANDBOX_ALLOWED_ORIGINS ("http://localhost:8081,http://127.0.0.1:8081" by default) are the web origins
// whose pages may use the test controls. Requests must address this machine by name: 127.0.0.1,
// localhost, the hosts of the app's EXPO_PUBLIC_* addresses, or one of SANDBOX_ALLOWED_HOSTS.
import { SANDBOX_PORT, Settings } from '../src/model/Settings';
import { parseOrigins } from './server/controlRoute';
import { DEFAULT_SEED, startSandbox } from './server/server';

function wholeNumber(name: string, raw: string | undefined, fallback: number, max: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > max) {
    console.error(`${name} must be a whole number from 0 to ${max}, not "${raw}"`);
    process.exit(2);
  }
  return n;
}

/** The host names the app is configured to reach the sandbox by, and any named in SANDBOX_ALLOWED_HOSTS. */
function configuredHosts(listed: string | undefined, addresses: readonly string[]): string[] {
  const hosts = (listed ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  for (const address of addresses) {
    try {
      hosts.push(new URL(address).hostname);
    } catch {
      // Not an address: the app cannot reach anything by it either.
    }
  }
  return hosts;
}

async function main(): Promise<void> {
  const port = wholeNumber('SANDBOX_PORT', process.env.SANDBOX_PORT, SANDBOX_PORT, 65535);
  const seed = wholeNumber('SANDBOX_SEED', process.env.SANDBOX_SEED, DEFAULT_SEED, 2 ** 32 - 1);
  let sandbox;
  try {
    // TALVORIN_LAN=1 is the one way to listen beyond this machine (to try the app on a phone).
    const lan = process.env.TALVORIN_LAN === '1';
    sandbox = await startSandbox({
      port,
      host: lan ? '0.0.0.0' : '127.0.0.1',
      allowNetwork: lan,
      seed,
      quiet: process.env.SANDBOX_QUIET === '1',
      allowedHosts: configuredHosts(process.env.SANDBOX_ALLOWED_HOSTS, [
        Settings.apiBaseUrl,
        Settings.imageBaseUrl,
        Settings.videoBaseUrl,
        Settings.videoThumbnailBaseUrl,
      ]),
      allowedOrigins: process.env.SANDBOX_ALLOWED_ORIGINS
        ? parseOrigins(process.env.SANDBOX_ALLOWED_ORIGINS)
        : undefined,
    });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(code === 'EADDRINUSE' ? `Port ${port} is already in use (set SANDBOX_PORT)` : error);
    process.exit(1);
  }
  console.log(`Sandbox catalogue listening on ${sandbox.url} (API ${sandbox.url}/3, seed ${seed})`);
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the sandbox`);
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

void main();
