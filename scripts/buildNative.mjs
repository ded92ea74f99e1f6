// Exports the Android and iOS bundles into dist-native/<platform>, as the phones' release builds pack
// them, for the Hermes check. An export of the same sources and settings kept from an earlier run is
// copied instead of made again.
//
//   node scripts/buildNative.mjs    (npm run build:native)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { expoExport } = await tsImport('./buildCache.ts', import.meta.url);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

await Promise.all(
  ['android', 'ios'].map(async (platform) => {
    const started = Date.now();
    const { reused } = await expoExport({
      kind: `native-${platform}`,
      args: ['--platform', platform, '--no-bytecode'],
      env,
      outDir: path.join(root, 'dist-native', platform),
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`${platform}: ${reused ? 'kept export reused' : 'exported'} in ${seconds} s`);
  }),
);
