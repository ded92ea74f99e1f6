// `npm start`: the sandbox catalogue and the Expo web dev server together, both on this machine only.
// Ctrl-C stops both. Extra arguments go to `expo start` (e.g. `npm start -- --android`).
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const exposeToLan = process.env.TALVORIN_LAN === '1';

const children = [];
function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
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

const sandboxArgs = ['tsx', 'sandbox/main.ts'];
if (exposeToLan) env.SANDBOX_HOST = '0.0.0.0';
run('npx', sandboxArgs);

const extra = process.argv.slice(2);
const expoArgs = ['expo', 'start', ...(extra.length ? extra : ['--web'])];
if (!exposeToLan) expoArgs.push('--host', 'localhost');
run('npx', expoArgs);
