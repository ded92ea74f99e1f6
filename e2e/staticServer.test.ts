import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStaticServer, type StaticServer } from './staticServer';

let server: StaticServer;

beforeAll(async () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'talvorin-static-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  server = await startStaticServer(root);
});

afterAll(() => server.close());

it.each([
  ['a malformed escape', '/movie/%E0%A4%A', 400],
  ['a cut-off escape', '/%', 400],
  ['a deep link', '/movie/123', 200],
])('answers %s with %i and keeps serving', async (_what, target, status) => {
  expect((await fetch(`${server.url}${target}`)).status).toBe(status);
  expect((await fetch(`${server.url}/`)).status).toBe(200);
});
