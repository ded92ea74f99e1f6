// Attributes the bytes of a minified bundle to the files they came from, using the bundle's source map.
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((ch, i) => [ch, i]));

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The values of one mapping segment (base64 VLQ, each relative to the previous segment's). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = DIGIT.get(ch);
    if (digit === undefined) throw new Error(`bad source map character "${ch}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated code of each source file, in bundle order; code mapped to no file goes under "". */
export function codeBySource(code: string, map: SourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const out = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    const list = out.get(source);
    if (list) list.push(text);
    else out.set(source, [text]);
  };
  let sourceIndex = 0;
  const mappingLines = map.mappings.split(';');
  for (let lineNo = 0; lineNo < lines.length; lineNo++) {
    const line = lines[lineNo];
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of (mappingLines[lineNo] ?? '').split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) sourceIndex += values[1];
      segments.push({ column, source: values.length > 1 ? sourceIndex : -1 });
    }
    if (segments.length === 0 || segments[0].column > 0) {
      add('', line.slice(0, segments.length ? segments[0].column : line.length));
    }
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : line.length;
      add(segment.source < 0 ? '' : (map.sources[segment.source] ?? ''), line.slice(segment.column, end));
    });
  }
  return out;
}

/** "react-native-web" for ".../node_modules/react-native-web/dist/...", "(app)" for the app's own files. */
export function packageOf(source: string): string {
  const nested = source.split('node_modules/');
  if (nested.length > 1) {
    const rest = nested[nested.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  if (source === '') return '(unmapped)';
  if (source.startsWith('/src/') || source === '/index.ts') return '(app)';
  return '(bundler)';
}

export interface PackageShare {
  name: string;
  bytes: number;
  /** Its code gzipped on its own: an upper bound of what it adds to the gzipped bundle. */
  gzipBytes: number;
}

const JSON_MODULE = /^__d\(function\([^)]*\)\{\w+\.exports=[{[]/;

/** The bundle's bytes per package, largest first. */
export function bytesByPackage(code: string, map: SourceMap): PackageShare[] {
  const texts = new Map<string, string[]>();
  const add = (name: string, part: string) => {
    const list = texts.get(name);
    if (list) list.push(part);
    else texts.set(name, [part]);
  };
  for (const [source, parts] of codeBySource(code, map)) {
    const name = packageOf(source);
    for (const part of parts) {
      // JSON modules (icon glyph tables, for one) carry no mappings: name them apart from module wrappers.
      add(name === '(unmapped)' && JSON_MODULE.test(part) ? '(JSON modules)' : name, part);
    }
  }
  return [...texts]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** Installed copies of one package at more than one place in node_modules. */
export function duplicatePackages(map: SourceMap): { name: string; roots: string[] }[] {
  const roots = new Map<string, Set<string>>();
  for (const source of map.sources) {
    const m = /^(.*node_modules\/((?:@[^/]+\/)?[^/]+))\//.exec(source);
    if (!m) continue;
    const set = roots.get(m[2]) ?? new Set<string>();
    set.add(m[1]);
    roots.set(m[2], set);
  }
  return [...roots].filter(([, set]) => set.size > 1).map(([name, set]) => ({ name, roots: [...set] }));
}
