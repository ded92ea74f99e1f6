// Makes an exported web build work offline and installable: a web manifest with the app's icon, the
// page's favicon and description, and a service worker (workbox) that keeps the build's own files.
// Run after `expo export --platform web`:
//   npx tsx scripts/offlineWeb.ts dist
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';
import { APP_DESCRIPTION } from '../src/language/appDescription';
import { LANGUAGE_CODES, LANGUAGES, manifestAddress } from '../src/language/languages';
import { PageColours } from '../src/theme/pageColours';

const ICON = path.resolve(__dirname, '../assets/images/icon.png');
const ICON_SIZES = [192, 512] as const;
const FAVICON_SIZE = 48;
// A manifest holds one colour for both looks: the dark page, so an installed app opening in a dark
// system shows no white splash, and on a light one its splash matches the icon's dark ground. The
// page itself sets the bars' colour for each scheme (scripts/finishWebPage.ts).
const THEME_COLOUR = PageColours.dark;
/** What the app is, for the English page's description; each manifest says it in its own language. */
const DESCRIPTION = APP_DESCRIPTION.en;

/** The app's icon at `size` pixels square, as PNG bytes. */
function iconAt(source: Buffer, size: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <image href="data:image/png;base64,${source.toString('base64')}" width="${size}" height="${size}"/></svg>`;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng());
}

/** Writes the app's icon at `size` pixels into the build's icons folder; gives its address. */
async function writeIcon(outDir: string, source: Buffer, size: number): Promise<string> {
  const file = `icons/icon-${size}.png`;
  await fs.mkdir(path.join(outDir, 'icons'), { recursive: true });
  await fs.writeFile(path.join(outDir, file), iconAt(source, size));
  return `/${file}`;
}

async function writeManifest(outDir: string, source: Buffer): Promise<string[]> {
  const icons = [];
  for (const size of ICON_SIZES) {
    const src = await writeIcon(outDir, source, size);
    icons.push({ src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  // One manifest per language; the page links the one of the language it runs in.
  for (const code of LANGUAGE_CODES) {
    const manifest = {
      name: 'Talvorin',
      short_name: 'Talvorin',
      description: APP_DESCRIPTION[code],
      lang: LANGUAGES[code].tag,
      dir: LANGUAGES[code].dir,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: THEME_COLOUR,
      theme_color: THEME_COLOUR,
      icons,
    };
    await fs.writeFile(path.join(outDir, manifestAddress(code).slice(1)), JSON.stringify(manifest, null, 2));
  }
  return icons.map((icon) => icon.src);
}

async function linkManifest(outDir: string, appleIcon: string, favicon: string): Promise<void> {
  const file = path.join(outDir, 'index.html');
  const html = await fs.readFile(file, 'utf8');
  // The page's own start names the manifest's link in its code: only a link element counts.
  if (html.includes('<link rel="manifest"')) return;
  const links = [
    `<meta name="description" content="${DESCRIPTION}" />`,
    `<link rel="icon" type="image/png" sizes="${FAVICON_SIZE}x${FAVICON_SIZE}" href="${favicon}" />`,
    `<link rel="manifest" href="${manifestAddress('en')}" />`,
    `<link rel="apple-touch-icon" href="${appleIcon}" />`,
  ].join('\n    ');
  await fs.writeFile(
    file,
    html.replace('</head>', () => `  ${links}\n  </head>`),
  );
}

/**
 * Adds the manifest and the service worker to the web build in `outDir`. The worker keeps every file
 * of this build (never a catalogue answer) and takes over from an older one only when the app asks,
 * so a page never runs a mix of two builds.
 */
export async function addOfflineSupport(outDir: string): Promise<void> {
  const source = await fs.readFile(ICON);
  const icons = await writeManifest(outDir, source);
  await linkManifest(outDir, icons[0], await writeIcon(outDir, source, FAVICON_SIZE));
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,gif,svg,ico,ttf,woff,woff2,wasm,webmanifest}'],
    globIgnores: ['sw.js'],
    swDest: path.join(outDir, 'sw.js'),
    // Hashed names change with their contents; the rest are checked by their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every address of the app is the one page: opened offline, it comes from the kept files.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    disableDevLogs: true,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/offlineWeb.ts <exported web build>');
  addOfflineSupport(path.resolve(outDir)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
