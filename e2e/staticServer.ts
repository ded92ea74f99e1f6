import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

// What a web host would compress for a browser that takes gzip.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf']);

export interface StaticServerOptions {
  /** Gzip text and code for clients that accept it, as a real host does (the benchmarks' network). */
  compress?: boolean;
}

/**
 * Serves an exported web build on 127.0.0.1; unknown paths get index.html so deep links load the app.
 * `root` may be read anew for each request, to publish another build while a page is open.
 */
export async function startStaticServer(
  root: string | (() => string),
  port = 0,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const server = http.createServer(async (req, res) => {
    const base = path.resolve(typeof root === 'function' ? root() : root);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let decoded: string;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      // A malformed escape is the client's mistake; it must not take the test run's server down.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    let file = path.resolve(base, '.' + decoded);
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const stat = await fs.stat(file);
      if (stat.isDirectory()) file = path.join(file, 'index.html');
      await fs.access(file);
    } catch {
      file = path.join(base, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // The offline worker is always asked for afresh, so that a new build is found.
    const caching = path.basename(file) === 'sw.js' ? { 'Cache-Control': 'no-cache' } : {};
    const gzip =
      options.compress &&
      COMPRESSED.has(path.extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) {
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
        ...caching,
      });
      createReadStream(file)
        .pipe(createGzip({ level: 9 }))
        .pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, ...caching });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
