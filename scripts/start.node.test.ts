// `npm start` as a newcomer meets it: in a terminal without a desktop browser, with a port taken, and
// stopped by a signal. Every run gets free ports of its own, since other servers share this machine.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * The directory above scripts/, used as the child's working directory so that `npm start` and the
 * relative `scripts/start.mjs` resolve wherever the tests are run from.
 */
const root = path.resolve(__dirname, '..');
// Starting the Expo dev server takes some seconds, many more on a busy machine.
const START_MS = 150_000;
const STOP_MS = 20_000;
/**
 * 150 s + 20 s + 30 s = 200 s: when one start wait and one stop wait both run out, `until` still
 * gets to name what was missing before jest's own timeout cuts in.
 */
const TEST_MS = START_MS + STOP_MS + 30_000;

/**
 * Binding port 0 lets the system pick the number. It is resolved after the probe has closed, so
 * the caller can bind it at once; nothing reserves it from then on.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Holds a port the way another program would. */
function occupy(port: number): Promise<net.Server> {
  // The caller owns the returned server and must close it, or the port stays taken and the open
  // handle outlives the case.
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * A refused connection is an answer here, not a failure: it resolves to false, which lets
 * `upAndServing` and `allGone` poll with the same function.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Asks before it looks at the deadline, so `ok` runs at least once. A throw from `ok` ends the
 * wait immediately, which `upAndServing` uses to give up early. The deadline is checked between
 * calls and does not interrupt one in progress.
 */
async function until(what: string, ms: number, ok: () => boolean | Promise<boolean>): Promise<void> {
  const end = Date.now() + ms;
  while (!(await ok())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function processTable(): { pid: number; ppid: number; args: string }[] {
  // The `=` after each column name drops the header line. `args` comes last because it may hold
  // spaces: "  12   1 node a.js" becomes pid 12, ppid 1, args "node a.js".
  return execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(.*)$/))
    .filter((m): m is RegExpMatchArray => m !== null)
    .map((m) => ({ pid: Number(m[1]), ppid: Number(m[2]), args: m[3] }));
}

/** Every process below `pid`, with its command line. */
function descendants(pid: number): { pid: number; args: string }[] {
  // The whole walk uses one snapshot of the table. A process whose parent has ended gets another
  // parent and is no longer found from here, so callers that need it later must keep its pid.
  const rows = processTable();
  const found: { pid: number; args: string }[] = [];
  const parents = [pid];
  while (parents.length) {
    const parent = parents.pop();
    for (const row of rows.filter((r) => r.ppid === parent)) {
      found.push({ pid: row.pid, args: row.args });
      parents.push(row.pid);
    }
  }
  return found;
}

function alive(pid: number): boolean {
  try {
    // A zombie has ended; it only waits for its parent to notice.
    return !/^\d+ \(.*\) Z/.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // With no /proc entry the read throws: the process has ended and been reaped.
    return false;
  }
}

interface Run {
  proc: ChildProcess;
  /** Processes seen below it: cleaned up after a failed case even when they have left its tree. */
  seen: Map<number, string>;
  /**
   * A function rather than a string, because the text keeps growing while the child runs.
   */
  output: () => string;
  ended: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  sandboxPort: number;
  /**
   * The port asked for. When it is taken, the web app ends up on another one, which the caller
   * then passes to `upAndServing` and `allGone`.
   */
  webPort: number;
}

/**
 * Returns once the process is spawned, long before anything serves. Callers push the run onto
 * `running` straight away so that cleanup covers a failure in any later step.
 */
async function start(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  ports: { sandboxPort?: number; webPort?: number } = {},
): Promise<Run> {
  const sandboxPort = ports.sandboxPort ?? (await freePort());
  const webPort = ports.webPort ?? (await freePort());
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    SANDBOX_PORT: String(sandboxPort),
    RCT_METRO_PORT: String(webPort),
    SANDBOX_QUIET: '1',
    npm_config_update_notifier: 'false',
    ...env,
  };
  // As from a shell: jest's NODE_ENV=test changes what Expo does; no CI, and no browser of the user's.
  for (const name of ['NODE_ENV', 'CI', 'BROWSER']) Reflect.deleteProperty(childEnv, name);
  const proc = spawn(command, args, { cwd: root, env: childEnv, stdio: ['pipe', 'pipe', 'pipe'] });
  let text = '';
  proc.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  proc.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const ended = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    proc.once('exit', (code, signal) => resolve({ code, signal })),
  );
  // A terminal's colours and carriage returns aside.
  const output = () => text.replace(/\x1b\[[0-9;]*[A-Za-z]/g, '').replace(/\r/g, '');
  return { proc, seen: new Map(), output, ended, sandboxPort, webPort };
}

/**
 * Runs started by the current case; `splice(0)` empties the list as the cleanup takes them over.
 */
const running: Run[] = [];
afterEach(() => {
  // A failed case must not leave its servers behind for the next.
  for (const run of running.splice(0)) {
    // Looks at the tree once more, since a case may fail before `upAndServing` has recorded
    // anything.
    for (const { pid, args } of descendants(run.proc.pid ?? 0)) run.seen.set(pid, args);
    // The same pid running the same command: not a newcomer that took over the number.
    for (const { pid } of processTable().filter((p) => run.seen.get(p.pid) === p.args)) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // gone
      }
    }
    run.proc.kill('SIGKILL');
  }
});

/** Waits for both servers; returns the processes they run as. */
async function upAndServing(run: Run, webPort = run.webPort): Promise<{ pid: number; args: string }[]> {
  // Lets the poll below fail at once with the child's output instead of waiting out START_MS.
  let exited = false;
  void run.ended.then(() => (exited = true));
  await until('both servers', START_MS, async () => {
    if (exited) throw new Error(`npm start ended early:\n${run.output()}`);
    return (
      run.output().includes(`Waiting on http://localhost:${webPort}`) &&
      (await listening(run.sandboxPort)) &&
      (await listening(webPort))
    );
  });
  const processes = descendants(run.proc.pid ?? 0);
  for (const { pid, args } of processes) run.seen.set(pid, args);
  expect(processes.some((p) => p.args.includes('sandbox/main.ts'))).toBe(true);
  expect(processes.some((p) => p.args.includes('expo start'))).toBe(true);
  return processes;
}

/**
 * Checks the pids noted while serving, not the current tree: a server orphaned by the end of its
 * parent would be missing from the tree yet still running.
 */
async function allGone(run: Run, processes: { pid: number }[], webPort = run.webPort): Promise<void> {
  await until('every server process to end', STOP_MS, async () => {
    return (
      processes.every((p) => !alive(p.pid)) &&
      !(await listening(run.sandboxPort)) &&
      !(await listening(webPort))
    );
  });
}

describe('npm start', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'stops both servers and everything they started on %s to npm start',
    async (signal) => {
      const run = await start('npm', ['start']);
      running.push(run);
      const processes = await upAndServing(run);
      // Reaches npm's process alone, unlike Ctrl-C in a terminal, which signals the whole
      // foreground group. The servers end only if the signal is passed on.
      run.proc.kill(signal);
      await allGone(run, processes);
      // `signal` is set when the process died of the signal itself; an ordinary exit with a code
      // such as 130 would give null.
      expect((await run.ended).signal).toBe(signal);
    },
    TEST_MS,
  );

  it(
    'keeps serving in a terminal without a desktop browser, fetching nothing and warning of nothing',
    async () => {
      // xdg-open ends with 3 where no browser is installed.
      const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'no-browser-'));
      const calls = path.join(bin, 'calls');
      fs.writeFileSync(path.join(bin, 'xdg-open'), `#!/bin/sh\necho "$@" >> '${calls}'\nexit 3\n`, {
        mode: 0o755,
      });
      // `script` runs the command in a pseudo-terminal, which the pipes from `start` alone would
      // not provide.
      const run = await start('script', ['-qfc', 'npm start', '/dev/null'], {
        PATH: `${bin}:${process.env.PATH ?? ''}`,
      });
      running.push(run);
      await upAndServing(run);
      await until('the browser to be asked for', START_MS, () => fs.existsSync(calls));
      // Each call appends a line, so a second request for a browser would fail this too.
      expect(fs.readFileSync(calls, 'utf8').trim()).toBe(`http://localhost:${run.webPort}`);
      await until('Expo to settle', START_MS, () =>
        run.output().includes('Logs for your project will appear'),
      );
      expect(run.proc.exitCode).toBeNull();
      // Listed afresh to include whatever started after both servers came up.
      const processes = descendants(run.proc.pid ?? 0);
      expect(await listening(run.webPort)).toBe(true);
      expect(run.output()).not.toMatch(/error|warn|DevTools/i);
      expect(processes.some((p) => p.args.includes('dotslash'))).toBe(false);
      run.proc.kill('SIGTERM');
      await allGone(run, processes);
      fs.rmSync(bin, { recursive: true, force: true });
    },
    TEST_MS,
  );

  it(
    'takes the next free port for the web app and lets it use the sandbox; stops the other when one dies',
    async () => {
      const taken = await freePort();
      const holder = await occupy(taken);
      try {
        const run = await start('node', ['scripts/start.mjs'], {}, { webPort: taken });
        running.push(run);
        await until('the port choice', START_MS, () => /the web app uses port \d+/.test(run.output()));
        // "Port 8081 is taken: the web app uses port 8082" gives 8082. Without a match this is
        // NaN, which fails the next expectation.
        const webPort = Number(run.output().match(/Port (\d+) is taken: the web app uses port (\d+)/)?.[2]);
        expect(webPort).toBeGreaterThan(taken);
        const processes = await upAndServing(run, webPort);
        // Asks as the browser would before a cross-origin request, with the origin of the port
        // actually chosen.
        const controls = await fetch(`http://127.0.0.1:${run.sandboxPort}/__sandbox/log`, {
          method: 'OPTIONS',
          headers: { Origin: `http://localhost:${webPort}` },
        });
        expect(controls.status).toBe(204);

        const sandbox = processes.find((p) => p.args.includes('tsx') && p.args.includes('sandbox/main.ts'));
        // A negative pid signals the whole process group. SIGKILL cannot be caught, so the sandbox
        // gets no chance to announce its end.
        process.kill(-(sandbox?.pid ?? 0), 'SIGKILL');
        await allGone(run, processes, webPort);
        expect((await run.ended).code).not.toBe(0);
      } finally {
        holder.close();
      }
    },
    TEST_MS,
  );

  it('names a taken sandbox port and the setting that moves it, starting nothing', async () => {
    const taken = await freePort();
    const holder = await occupy(taken);
    try {
      const run = await start('node', ['scripts/start.mjs'], {}, { sandboxPort: taken });
      running.push(run);
      const { code } = await run.ended;
      expect(code).toBe(1);
      // Compares the entire output, so any additional line fails the case.
      expect(run.output().trim()).toBe(
        `Port ${taken} is taken: set SANDBOX_PORT to run the sandbox catalogue on another port`,
      );
      expect(await listening(run.webPort)).toBe(false);
    } finally {
      holder.close();
    }
  });
});
