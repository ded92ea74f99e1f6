// Builds the plain React DOM page of bench/plainRow.tsx against a sandbox, into a folder of its own.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { SANDBOX_API_KEY } from '../src/model/Settings';

export async function buildPlainPage(outDir: string, sandboxUrl: string): Promise<void> {
  await fs.mkdir(outDir, { recursive: true });
  const rowUrl = `${sandboxUrl}/3/movie/upcoming?api_key=${SANDBOX_API_KEY}&language=en-US&page=1&region=US`;
  // esbuild pastes each define value into the bundle as source text, so the addresses are
  // JSON-quoted; a bare URL would not parse as an expression. The NODE_ENV entry picks React's
  // production code.
  await build({
    entryPoints: [path.join(__dirname, 'plainRow.tsx')],
    bundle: true,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    outfile: path.join(outDir, 'plain.js'),
    define: {
      ROW_URL: JSON.stringify(rowUrl),
      IMAGE_BASE: JSON.stringify(`${sandboxUrl}/t/p`),
      'process.env.NODE_ENV': '"production"',
    },
    logLevel: 'silent',
  });
  // The script tag follows the root div because plain.js looks that element up as soon as it runs.
  await fs.writeFile(
    path.join(outDir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
      '<body style="margin:0"><div id="root"></div><script src="/plain.js"></script></body></html>',
  );
}
