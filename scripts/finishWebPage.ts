// After `expo export --platform web`: writes into the exported index.html what the page does before
// any bundle arrives: its look in each colour scheme, and its own start (src/shell/pageStart.ts),
// compiled with the same EXPO_PUBLIC_* settings the export inlined into the app.
//   npx tsx scripts/finishWebPage.ts <export dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseProjectEnv } from '@expo/env';
import { buildSync } from 'esbuild';
import { PageColours } from '../src/theme/pageColours';

const ROOT = path.resolve(__dirname, '..');
const SETTINGS = path.join(ROOT, 'src/model/Settings.ts');
const BLOCK = /<!-- page start -->[\s\S]*?<!-- \/page start -->\n?/;
const LOOK_BLOCK = /<!-- page look -->[\s\S]*?<!-- \/page look -->\n?/;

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

/** The page's start, compiled with `settings`, ready to be placed inside a script element. */
export function pageScript(settings: Record<string, string | undefined>, detailCode?: string): string {
  const define = Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [
      `process.env.${name}`,
      value === undefined ? 'undefined' : JSON.stringify(value),
    ]),
  );
  const { outputFiles } = buildSync({
    stdin: {
      contents: `import { startPage } from './src/shell/pageStart';
try { startPage(window, location.pathname, innerWidth, window.fetch.bind(window), ${detailCode === undefined ? 'undefined' : JSON.stringify(detailCode)}); } catch {}`,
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
    // The web's own files first, as the web bundle takes them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    define,
    legalComments: 'none',
  });
  const code = outputFiles[0].text.trim();
  if (/process\.env/.test(code)) throw new Error('the page start reads a setting that was not given');
  // Inline in HTML: a closing tag inside the code must not end the element.
  return code.replace(/<\/(script)/gi, '<\\/$1');
}

/** `html` with `script` as an inline script at the end of its head, replacing one written before. */
export function withPageScript(html: string, script: string): string {
  const page = html.replace(BLOCK, '');
  if (!page.includes('</head>')) throw new Error('the page has no head');
  const block = `<!-- page start -->\n<script>${script}</script>\n<!-- /page start -->\n`;
  // A function, so that "$" sequences in the code are not read as replacement patterns.
  return page.replace('</head>', () => `${block}</head>`);
}

/**
 * `html` with the page's own colours at the start of its head, replacing ones written before: the
 * page is painted in the look the system asks for before any script runs, and the browser's bars
 * take the same colour in each scheme.
 */
export function withPageLook(html: string): string {
  const page = html.replace(LOOK_BLOCK, '');
  // After the character set, which must come first.
  const head = /<meta charset[^>]*>\n?/i.exec(page) ?? /<head[^>]*>\n?/.exec(page);
  if (!head) throw new Error('the page has no head');
  const { light, dark } = PageColours;
  const block = [
    '<!-- page look -->',
    '<meta name="color-scheme" content="light dark" />',
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${light}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${dark}" />`,
    `<style id="page-look">:root{color-scheme:light dark;background-color:${light}}` +
      `@media (prefers-color-scheme: dark){:root{background-color:${dark}}}</style>`,
    '<!-- /page look -->',
    '',
  ].join('\n');
  const at = head.index + head[0].length;
  return page.slice(0, at) + block + page.slice(at);
}

// The chunk a title or person link needs first (src/shell/sharingScreens.ts).
const DETAIL_CHUNK = /^sharingScreens-[0-9a-f]+\.js$/;

/** The address of the detail screens' chunk, beside the entry bundle the page names. */
export function detailCodeAddress(dir: string, html: string): string {
  const entry = /<script src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html);
  if (!entry) throw new Error('the page names no entry bundle');
  const folder = path.join(dir, ...entry[1].split('/').filter(Boolean));
  const found = readdirSync(folder).filter((name) => DETAIL_CHUNK.test(name));
  if (found.length !== 1)
    throw new Error(`expected one detail screens' chunk in ${folder}, found ${found.length}`);
  return entry[1] + found[0];
}

/** Writes the page's start into `<dir>/index.html`, replacing one written before. */
export function finishWebPage(dir: string, env: Record<string, string | undefined> = process.env): void {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const script = pageScript(publicSettings(env), detailCodeAddress(dir, html));
  writeFileSync(file, withPageScript(withPageLook(html), script));
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/finishWebPage.ts <export dir>');
  finishWebPage(path.resolve(dir));
}
