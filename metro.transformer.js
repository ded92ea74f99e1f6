const crypto = require('node:crypto');
const fs = require('node:fs');
const upstream = require('@expo/metro-config/build/babel-transformer');

// expo-sqlite starts its web worker as `new Worker(new URL('./worker', ...))`. With the optimised graph
// Metro rewrites that call in its first pass and then no longer sees the worker in the second, so the
// worker bundle is left out of the export. Naming the worker through `require.unstable_resolveWorker`
// keeps it in both passes.
const SQLITE_WEB_MODULE = /expo-sqlite[\\/]web[\\/]SQLiteModule\.ts$/;
const WORKER_START = "new Worker(new URL('./worker', window.location.href))";
const RESOLVED_START =
  "new Worker(new URL(require.unstable_resolveWorker('./worker'), window.location.href))";

const ownKey = crypto
  .createHash('sha256')
  .update(fs.readFileSync(require.resolve('./metro.transformer.js')))
  .digest('hex');

module.exports = {
  ...upstream,
  transform(props) {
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
