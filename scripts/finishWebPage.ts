// After `expo export --platform web`: writes into the exported index.html what the page does before
// any bundle arrives, its own start (src/shell/pageStart.ts),
// compiled with the same EXPO_PUBLIC_* settings the export inlined into the app.
//   npx tsx scripts/finishWebPage.ts <export dir>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseProjectEnv } from '@expo/env';
import { buildSync } from 'esbuild';

const ROOT = path.resolve(__dirname, '..');
const SETTINGS = path.join(ROOT, 'src/model/Settings.ts');
const BLOCK = /<!-- page start -->[\s\S]*?<!-- \/page start -->\n?/;

/** The EXPO_PUBLIC_* names the settings read. */
function settingNames(): string[] {
  const names = readFileSync(SETTINGS, 'utf8').match(/process\.env\.EXPO_PUBLIC_[A-Z0-9_]+/g) ?? [];
  return [...new Set(names)].map((n) => n.slice('process.env.'.length));
}

/** The settings as the export saw them: the shell's variables over the project's .env files. */
export function publicSettings(
  env: Record<string, string | undefined> = process.env,
): Record<string, string | undefined> {
  const fromFiles = parseProjectEnv(ROOT, { mode: 'production', silent: true, systemEnv: env }).env;
  return Object.fromEntries(settingNames().map((name) => [name, env[name] ?? fromFiles[name]]));
}

function pageScript(settings: Record<string, string | undefined>): string {
  const define = Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [
      `process.env.${name}`,
      value === undefined ? 'undefined' : JSON.stringify(value),
    ]),
  );
  const { outputFiles } = buildSync({
    stdin: {
      contents: `import { startPage } from './src/shell/pageStart';
try { startPage(window, location.pathname, innerWidth, window.fetch.bind(window)); } catch {}`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    alias: { '@': path.join(ROOT, 'src') },
    define,
    legalComments: 'none',
  });
  const code = outputFiles[0].text.trim();
  if (/process\.env/.test(code)) throw new Error('the page start reads a setting that was not given');
  // Inline in HTML: a closing tag inside the code must not end the element.
  return code.replace(/<\/(script)/gi, '<\\/$1');
}

/** Writes the page's start into `<dir>/index.html`, replacing one written before. */
export function finishWebPage(dir: string, env: Record<string, string | undefined> = process.env): void {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(BLOCK, '');
  if (!html.includes('</head>')) throw new Error(`${file} has no head`);
  const block = `<!-- page start -->\n<script>${pageScript(publicSettings(env))}</script>\n<!-- /page start -->\n`;
  // A function, so that "$" sequences in the code are not read as replacement patterns.
  writeFileSync(
    file,
    html.replace('</head>', () => `${block}</head>`),
  );
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/finishWebPage.ts <export dir>');
  finishWebPage(path.resolve(dir));
}
