// The production web build must not carry the remote state-inspection client, not even when the
// inspection setting is switched on: it would report every action and the whole state to a local port.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb } from '../e2e/buildWeb';

jest.setTimeout(300_000);

const FORBIDDEN = ['5679', 'socketcluster', '@redux-devtools/remote', 'devToolsEnhancer'];

async function javascriptOf(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) {
      out.push(await fs.readFile(path.join(entry.parentPath, entry.name), 'utf8'));
    }
  }
  return out;
}

let outDir: string;
beforeAll(async () => {
  outDir = await fs.mkdtemp(path.join(os.tmpdir(), 'talvorin-production-'));
  buildWeb(outDir, { EXPO_PUBLIC_STATE_INSPECTION: 'true' });
});
afterAll(() => fs.rm(outDir, { recursive: true, force: true }));

test('the production web build has no remote state inspection in it', async () => {
  const bundles = await javascriptOf(outDir);
  expect(bundles.length).toBeGreaterThan(0);
  const found = FORBIDDEN.filter((text) => bundles.some((code) => code.includes(text)));
  expect(found).toEqual([]);
});
