const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');
const upstream = require('@expo/metro-config/build/babel-transformer');

// expo-sqlite starts its web worker as `new Worker(new URL('./worker', ...))`. With the optimised graph
// Metro rewrites that call in its first pass and then no longer sees the worker in the second, so the
// worker bundle is left out of the export. Naming the worker through `require.unstable_resolveWorker`
// keeps it in both passes.
const SQLITE_WEB_MODULE = /expo-sqlite[\\/]web[\\/]SQLiteModule\.ts$/;
const WORKER_START = "new Worker(new URL('./worker', window.location.href))";
const RESOLVED_START =
  "new Worker(new URL(require.unstable_resolveWorker('./worker'), window.location.href))";

// valibot is built to be tree-shaken, but Metro's shaker keeps every export that its own module refers
// to, and each of valibot's checks names itself. Its module is therefore cut down here to the names the
// app imports, with esbuild, so that only what the app uses is shipped.
const VALIBOT_MODULE = /node_modules[\\/]valibot[\\/]dist[\\/]index\.(mjs|cjs)$/;
const SOURCE_ROOT = path.join(__dirname, 'src');

function valibotImports(dir = SOURCE_ROOT, names = new Set()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) valibotImports(full, names);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const source = fs.readFileSync(full, 'utf8');
      for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'valibot'/g)) {
        for (const name of list.split(',').map((n) => n.trim())) {
          if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
        }
      }
    }
  }
  return [...names].sort();
}

function shakenValibot(filename) {
  const esm = path.resolve(__dirname, filename.replace(/\.cjs$/, '.mjs'));
  const built = esbuild.buildSync({
    stdin: {
      contents: `export { ${valibotImports().join(', ')} } from ${JSON.stringify(esm)};`,
      loader: 'js',
      resolveDir: __dirname,
    },
    bundle: true,
    format: 'esm',
    treeShaking: true,
    write: false,
    logLevel: 'silent',
  });
  return built.outputFiles[0].text;
}

const ownKey = crypto
  .createHash('sha256')
  .update(fs.readFileSync(require.resolve('./metro.transformer.js')))
  .update(valibotImports().join(','))
  .digest('hex');

module.exports = {
  ...upstream,
  transform(props) {
    if (VALIBOT_MODULE.test(props.filename))
      return upstream.transform({ ...props, src: shakenValibot(props.filename) });
    if (!SQLITE_WEB_MODULE.test(props.filename)) return upstream.transform(props);
    if (!props.src.includes(WORKER_START)) {
      throw new Error(`${props.filename}: its worker start has changed; see metro.transformer.js`);
    }
    return upstream.transform({ ...props, src: props.src.replace(WORKER_START, RESOLVED_START) });
  },
  getCacheKey(options) {
    return `${upstream.getCacheKey(options)}:${ownKey}`;
  },
};
