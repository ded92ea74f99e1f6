// Bundle: the gzipped JavaScript of the app's web build against a bare app's, with the packages that
// weigh most and any package bundled twice.
import { promises as fs } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { bundleFiles } from './builds';
import { bytesByPackage, duplicatePackages, type PackageShare, type SourceMap } from './sourceMapBytes';

export interface BuildSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

export interface BundleFigures {
  app: BuildSize;
  bare: BuildSize;
  ratio: number;
  largest: PackageShare[];
  duplicates: { name: string; roots: string[] }[];
  /** Icon font families whose glyph tables are bundled. */
  iconFamilies: string[];
}

// The map reference is left out: it is not part of what a browser has to parse.
const withoutMapReference = (code: string) =>
  code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '\n');

async function sizeOf(dir: string): Promise<{ size: BuildSize; code: { code: string; map?: SourceMap }[] }> {
  const files = await bundleFiles(dir);
  const code = await Promise.all(
    files.map(async (file) => {
      const text = withoutMapReference(await fs.readFile(file, 'utf8'));
      const map = await fs
        .readFile(`${file}.map`, 'utf8')
        .then((raw) => JSON.parse(raw) as SourceMap)
        .catch(() => undefined);
      return { code: text, map };
    }),
  );
  const size = code.reduce<BuildSize>(
    (sum, { code: text }) => ({
      files: sum.files + 1,
      bytes: sum.bytes + Buffer.byteLength(text),
      gzipBytes: sum.gzipBytes + gzipSync(text, { level: 9 }).length,
    }),
    { files: 0, bytes: 0, gzipBytes: 0 },
  );
  return { size, code };
}

export async function measureBundle(appDir: string, bareDir: string, top = 15): Promise<BundleFigures> {
  const app = await sizeOf(appDir);
  const bare = await sizeOf(bareDir);
  const shares = new Map<string, PackageShare>();
  const duplicates: BundleFigures['duplicates'] = [];
  const iconFamilies = new Set<string>();
  for (const { code, map } of app.code) {
    if (!map) continue;
    for (const share of bytesByPackage(code, map)) {
      const had = shares.get(share.name);
      shares.set(
        share.name,
        had
          ? { name: share.name, bytes: had.bytes + share.bytes, gzipBytes: had.gzipBytes + share.gzipBytes }
          : share,
      );
    }
    duplicates.push(...duplicatePackages(map));
    for (const source of map.sources) {
      const m =
        /@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\/([^/.]+)\.json$/.exec(
          source,
        );
      if (m) iconFamilies.add(m[1]);
    }
  }
  return {
    app: app.size,
    bare: bare.size,
    ratio: app.size.gzipBytes / bare.size.gzipBytes,
    largest: [...shares.values()].sort((a, b) => b.bytes - a.bytes).slice(0, top),
    duplicates,
    iconFamilies: [...iconFamilies].sort(),
  };
}
