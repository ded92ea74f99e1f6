/*
 * Runs the static server against a temporary folder holding one page and one script. Two instances
 * share that folder, one plain and one with compression on, so the same file can be asked for
 * under each setting. The tests check the encoding header, the bytes once unpacked, and the status
 * for malformed and unknown paths.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStaticServer, type StaticServer } from './staticServer';

import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';

let root: string;
let server: StaticServer;
let compressing: StaticServer;
const SCRIPT = 'console.log("a script");'.repeat(50);

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'talvorin-static-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(root, 'app.js'), SCRIPT);
  server = await startStaticServer(root);
  compressing = await startStaticServer(root, 0, { compress: true });
});

afterAll(async () => {
  // Both servers are closed before the folder they read from is deleted.
  await server.close();
  await compressing.close();
  rmSync(root, { recursive: true, force: true });
});

/** The raw answer (undecoded) and its encoding, asked with or without gzip. */
function raw(url: string, acceptGzip: boolean): Promise<{ encoding?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Node's plain `request` leaves the body as sent, whereas `fetch` would unpack gzip and hide
    // what went over the wire.
    const headers = acceptGzip ? { 'Accept-Encoding': 'gzip' } : {};
    request(url, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }));
    })
      .on('error', reject)
      .end();
  });
}

it.each([
  ['compressing, to a client that takes gzip', true, true, 'gzip'],
  ['compressing, to a client that does not', true, false, undefined],
  ['not compressing', false, true, undefined],
])('serves code %s as it should', async (_what, compress, acceptGzip, encoding) => {
  const answer = await raw(`${(compress ? compressing : server).url}/app.js`, acceptGzip);
  expect(answer.encoding).toBe(encoding);
  const text = (encoding ? gunzipSync(answer.body) : answer.body).toString('utf8');
  expect(text).toBe(SCRIPT);
});

it.each([
  ['a malformed escape', '/movie/%E0%A4%A', 400],
  ['a cut-off escape', '/%', 400],
  ['a deep link', '/movie/123', 200],
])('answers %s with %i and keeps serving', async (_what, target, status) => {
  // `%E0%A4%A` ends in an escape one digit short, so decoding throws. The second request shows
  // that the server outlived it.
  expect((await fetch(`${server.url}${target}`)).status).toBe(status);
  expect((await fetch(`${server.url}/`)).status).toBe(200);
});
