const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nothing imports (the CLI reads these once the config is loaded).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The web build of the device database runs SQLite compiled to wasm, shipped as an asset.
config.resolver.assetExts.push('wasm');
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');

// EXPO_PUBLIC_* values are inlined while transforming, so builds made with other values must not
// share cached transforms.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);

// A module runs when what it exports is first used, not when its importer runs: the start evaluates
// only what the first screen draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
