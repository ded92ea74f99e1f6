// `npm start`: the sandbox catalogue and the Expo web dev server together, both on this machine only.
// Ctrl-C stops both. Extra arguments go to `expo start` (e.g. `npm start -- --android`).
import { spawn } from 'node:child_process';
import path from 'node:path';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' };
// Run the tools themselves rather than through npx, so that stop signals reach them.
const bin = (name) => path.join(process.cwd(), 'node_modules', '.bin', name);
const exposeToLan = process.env.TALVORIN_LAN === '1';

const children = [];
function run(command, args, childEnv = env) {
  const child = spawn(command, args, { stdio: 'inherit', env: childEnv });
  children.push(child);
  child.on('exit', (code, signal) => {
    stopAll();
    process.exitCode = code ?? (signal ? 1 : 0);
  });
  return child;
}

let stopping = false;
function stopAll() {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

const extra = process.argv.slice(2);
// The web app's origins may use the sandbox's test controls: the dev server's port, as expo picks it.
const portArg = extra.indexOf('--port');
const webPort = (portArg >= 0 && extra[portArg + 1]) || process.env.RCT_METRO_PORT || '8081';
const sandboxEnv = {
  ...env,
  SANDBOX_ALLOWED_ORIGINS:
    process.env.SANDBOX_ALLOWED_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
};

run(bin('tsx'), ['sandbox/main.ts'], sandboxEnv);

const expoArgs = ['start', ...(extra.length ? extra : ['--web'])];
if (!exposeToLan) expoArgs.push('--host', 'localhost');
run(bin('expo'), expoArgs);
