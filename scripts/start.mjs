// `npm start`: the sandbox catalogue and the Expo web dev server together, both on this machine only.
// Ctrl-C, or SIGINT, SIGTERM or SIGHUP to `npm start`, stops both with everything they started; when one of
// them ends, the other is stopped too. Extra arguments go to `expo start` (e.g. `npm start -- --android`).
// SANDBOX_PORT (default 8765) and RCT_METRO_PORT (default 8081) choose the ports.
import { spawn } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Run the tools themselves rather than through npx, so that stop signals reach them.
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const exposeToLan = process.env.TALVORIN_LAN === '1';
const host = exposeToLan ? '0.0.0.0' : '127.0.0.1';
const DEFAULT_SANDBOX_PORT = 8765;
const DEFAULT_WEB_PORT = 8081;
// How far past a taken web port to look for a free one.
const PORT_TRIES = 20;
// Time the servers get to stop on SIGTERM before they are killed.
const STOP_GRACE_MS = 8000;

function portSetting(name, raw, fallback) {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${raw}"`);
    process.exit(2);
  }
  return n;
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** `--port N`, `--port=N` or `-p N` among the arguments for Expo: the port and the arguments without it. */
function takePortArg(args) {
  const rest = [];
  let port;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--port' || arg === '-p') port = args[++i];
    else if (arg.startsWith('--port=')) port = arg.slice('--port='.length);
    else rest.push(arg);
  }
  return { port, rest };
}

const { port: portArg, rest: extra } = takePortArg(process.argv.slice(2));
const sandboxPort = portSetting('SANDBOX_PORT', process.env.SANDBOX_PORT, DEFAULT_SANDBOX_PORT);
const askedWebPort = portSetting(
  portArg !== undefined ? '--port' : 'RCT_METRO_PORT',
  portArg ?? process.env.RCT_METRO_PORT,
  DEFAULT_WEB_PORT,
);

// The app's addresses are built in, so the sandbox keeps the port they name: a taken one is the user's to change.
if (!(await isFree(sandboxPort))) {
  console.error(
    `Port ${sandboxPort} is taken: set SANDBOX_PORT to run the sandbox catalogue on another port`,
  );
  process.exit(1);
}
let webPort = askedWebPort;
while (webPort === sandboxPort || !(await isFree(webPort))) {
  if (webPort - askedWebPort >= PORT_TRIES || webPort >= 65535) {
    console.error(
      `Ports ${askedWebPort} to ${webPort} are taken: set RCT_METRO_PORT to run the web app on another port`,
    );
    process.exit(1);
  }
  webPort++;
}
if (webPort !== askedWebPort) {
  console.log(
    `Port ${askedWebPort} is taken: the web app uses port ${webPort} (RCT_METRO_PORT chooses another)`,
  );
}

const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
// The app reaches the sandbox where it runs, unless its addresses are set.
const appAddresses = {
  EXPO_PUBLIC_API_BASE_URL: `${sandboxUrl}/3`,
  EXPO_PUBLIC_IMAGE_BASE_URL: `${sandboxUrl}/t/p`,
  EXPO_PUBLIC_VIDEO_BASE_URL: sandboxUrl,
  EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: `${sandboxUrl}/vi`,
};
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' };
if (sandboxPort !== DEFAULT_SANDBOX_PORT) {
  for (const [name, value] of Object.entries(appAddresses)) if (!env[name]?.trim()) env[name] = value;
}

// Expo's headless mode: it no longer fetches the standalone React Native DevTools at every start (and
// warns when offline), and it no longer runs its terminal interface, whose browser opening stops the dev
// server on a machine without a desktop browser. This script opens the browser itself, where there is one.
// For a phone (`-- --android`, `-- --ios`) Expo keeps its interface: the QR code, its keys, its DevTools.
const forPhone = extra.some((arg) => ['--android', '-a', '--ios', '-i'].includes(arg));
const headless = (process.env.EXPO_UNSTABLE_HEADLESS ?? (forPhone ? '0' : '1')) === '1';
const expoEnv = {
  ...env,
  EXPO_UNSTABLE_HEADLESS: headless ? '1' : '0',
  // Headless would also skip, with a warning, the check that the web packages are installed.
  EXPO_NO_WEB_SETUP: process.env.EXPO_NO_WEB_SETUP ?? '0',
};

const sandboxEnv = {
  ...env,
  SANDBOX_PORT: String(sandboxPort),
  // The web app's origins may use the sandbox's test controls.
  SANDBOX_ALLOWED_ORIGINS:
    process.env.SANDBOX_ALLOWED_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
};

// Each server runs in its own process group, so that stopping reaches the processes it starts in turn.
const groups = [];
const running = new Set();
let stopSignal = null;
let exitCode = 0;
let stopping = false;
let stoppingSince = 0;

function killGroups(signal) {
  for (const pid of groups) {
    try {
      process.kill(-pid, signal);
    } catch {
      // The group is gone already.
    }
  }
}

function stop(signal, code) {
  if (stopping) {
    // Asked again while stopping: do not wait any longer. (A terminal's Ctrl-C comes twice at once, from
    // the terminal and passed on by npm.)
    if (signal && Date.now() - stoppingSince > 1000) killGroups('SIGKILL');
    return;
  }
  stopping = true;
  stoppingSince = Date.now();
  stopSignal = signal;
  exitCode = code;
  killGroups('SIGTERM');
  setTimeout(() => killGroups('SIGKILL'), STOP_GRACE_MS).unref();
  if (running.size === 0) finish();
}

function finish() {
  // Whatever a server left behind in its group goes with it.
  killGroups('SIGKILL');
  if (stopSignal) {
    for (const signal of STOP_SIGNALS) process.removeAllListeners(signal);
    process.kill(process.pid, stopSignal);
  }
  process.exit(exitCode);
}

function run(name, command, args, childEnv, stdin = 'ignore') {
  const child = spawn(command, args, {
    cwd: root,
    stdio: [stdin, 'inherit', 'inherit'],
    env: childEnv,
    detached: true,
  });
  groups.push(child.pid);
  running.add(child);
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    running.delete(child);
    stop(null, 1);
  });
  child.on('exit', (code, signal) => {
    running.delete(child);
    if (!stopping) {
      // Ending alone is the run's end: Expo's own Ctrl-C ends it with 0, a failure with anything else.
      if (code !== 0) console.error(`${name} stopped (${signal ?? `exit code ${code}`}): stopping the rest`);
      stop(null, code === null ? 128 + (os.constants.signals[signal] ?? 0) : code);
    } else if (running.size === 0) finish();
  });
}

// Only for a person at a terminal, and never where BROWSER=none says not to.
function wantsBrowser() {
  return (
    Boolean(process.stdout.isTTY) && !process.env.CI && process.env.BROWSER?.trim().toLowerCase() !== 'none'
  );
}

function whenListening(port) {
  return new Promise((resolve) => {
    const attempt = () => {
      if (stopping) return resolve(false);
      const socket = net.connect({ port, host: '127.0.0.1' });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => setTimeout(attempt, 300));
    };
    attempt();
  });
}

// A machine without a desktop browser is no failure: the address printed above is the way in.
function openBrowser(url) {
  const wsl = /microsoft|wsl/i.test(os.release()) || Boolean(process.env.WSL_DISTRO_NAME);
  const command =
    process.env.BROWSER?.trim() ||
    (process.platform === 'darwin' ? 'open' : process.platform === 'linux' && !wsl ? 'xdg-open' : null);
  if (!command) return;
  const opener = spawn(command, [url], { stdio: 'ignore', detached: true });
  opener.on('error', () => {});
  opener.unref();
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal, 0));
// If start itself fails, the servers do not outlive it.
process.on('exit', () => killGroups('SIGKILL'));
// `npm start` passes on SIGINT and SIGTERM but not SIGHUP, and a shell in between may pass on nothing: once
// the parent is gone, so is the run.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGHUP', 0);
}, 500).unref();

console.log(`Sandbox catalogue: ${sandboxUrl}   Web app: http://localhost:${webPort}`);
run('The sandbox catalogue', bin('tsx'), ['sandbox/main.ts'], sandboxEnv);

const webUrl = `http://localhost:${webPort}`;
const expoArgs = ['start', ...(extra.length ? extra : ['--web']), '--port', String(webPort)];
if (!exposeToLan) expoArgs.push('--host', 'localhost');
// Expo's own interface reads the keyboard.
run('The Expo dev server', bin('expo'), expoArgs, expoEnv, headless ? 'ignore' : 'inherit');
if (headless && expoArgs.includes('--web') && wantsBrowser())
  void whenListening(webPort).then((up) => up && openBrowser(webUrl));
