// Browser tests drive Debian's Chromium. Install it when it is missing and we may (root, apt present).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (existsSync(path)) process.exit(0);

const isRoot = process.getuid?.() === 0;
if (!isRoot || !existsSync('/usr/bin/apt-get')) {
  console.error(`Chromium not found at ${path}. Install Debian's chromium package or set CHROMIUM_PATH.`);
  process.exit(1);
}
console.error('Installing chromium with apt-get…');
execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', {
  stdio: 'inherit',
});
if (!existsSync(path)) {
  console.error(`chromium installed but not found at ${path}`);
  process.exit(1);
}
