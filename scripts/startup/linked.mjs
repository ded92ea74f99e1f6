// What a release build of the app links on each platform: React Native's own modules and views, plus
// those of the packages that autolinking finds in this project, read from the packages' own sources so
// that an upgrade that renames or adds one shows up here.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Natives a package provides that its sources do not declare in a form read below. Each entry says why.
// None today; add one only when reading fails.
const BY_HAND = {};

// React Native's own, in a release build (the developer menu, LogBox and the red box are not there).
const CORE = {
  modules: [
    'AppState',
    'Appearance',
    'BlobModule',
    'DeviceInfo',
    'ExceptionsManager',
    'FileReaderModule',
    'I18nManager',
    'ImageLoader',
    'NativeAnimatedModule',
    'NativeAnimatedTurboModule',
    'Networking',
    'PlatformConstants',
    'ShareModule',
    'SoundManager',
    'SourceCode',
    'StatusBarManager',
    'Vibration',
    'WebSocketModule',
    'NativeDOMCxx',
    'NativeIdleCallbacksCxx',
    'NativeIntersectionObserverCxx',
    'NativeMicrotasksCxx',
    'NativeMutationObserverCxx',
    'NativePerformanceCxx',
    'NativeReactNativeFeatureFlagsCxx',
  ],
  views: [
    'RCTView',
    'RCTText',
    'RCTRawText',
    'RCTVirtualText',
    'RCTImageView',
    'RCTScrollView',
    'RCTScrollContentView',
    'RCTActivityIndicatorView',
    'RCTSwitch',
    'RCTModalHostView',
    'RCTSafeAreaView',
    'DebuggingOverlay',
  ],
  android: {
    modules: [
      'AccessibilityInfo',
      'DeviceEventManager',
      'DialogManagerAndroid',
      'HeadlessJsTaskSupport',
      'IntentAndroid',
      'PermissionsAndroid',
      'ToastAndroid',
    ],
    views: [
      'AndroidHorizontalScrollView',
      'AndroidHorizontalScrollContentView',
      'AndroidTextInput',
      'AndroidSwipeRefreshLayout',
      'AndroidProgressBar',
      'AndroidSwitch',
      'AndroidDrawerLayout',
    ],
  },
  ios: {
    modules: [
      'AccessibilityManager',
      'ActionSheetManager',
      'AlertManager',
      'FrameRateLogger',
      'KeyboardObserver',
      'LinkingManager',
      'PushNotificationManager',
      'SettingsManager',
    ],
    views: [
      'RCTSinglelineTextInputView',
      'RCTMultilineTextInputView',
      'RCTRefreshControl',
      'RCTInputAccessoryView',
    ],
  },
};

function autolinking(root, platform) {
  const run = (command) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', command, '--platform', platform, '--json'], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1' },
      }),
    );
  const community = Object.entries(run('react-native-config').dependencies)
    .filter(([, dependency]) => dependency.platforms?.[platform])
    .map(([name, dependency]) => ({ name, root: dependency.root }));
  return { expo: run('resolve').modules, community };
}

/** The files under `dir` whose names match `pattern`, leaving out folders `skip` names. */
function sourcesIn(dir, pattern, skip) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skip(entry.name, full) ? [] : sourcesIn(full, pattern, skip);
    return pattern.test(entry.name) ? [full] : [];
  });
}

// A release build compiles an Android module's main source set and its release ones, never the debug
// one (the dev launcher swaps its module for a stub there); tests and builds hold no modules.
const SKIPPED = new Set(['node_modules', 'build', 'Tests', 'test', 'androidTest', 'debug', 'debugOptimized']);
const skipFolder = (name) => SKIPPED.has(name) || name.startsWith('.');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const moduleClass = (name) => new RegExp(`\\bclass\\s+${name}\\b[^{]*:\\s*(?:\\w+\\.)*Module\\b`);
const ANY_MODULE_CLASS = /\bclass\s+\w+\b[^{]*:\s*(?:\w+\.)*Module\b/g;

/**
 * An Expo module's JS name and whether it declares views, from its Kotlin or Swift definition: the
 * `Name("...")` it gives, or else its class name, as Expo's module registry does.
 */
function expoModule(className, given, dirs, platform) {
  const pattern = platform === 'android' ? /\.kt$/ : /\.swift$/;
  const declares = moduleClass(escape(className));
  for (const file of dirs.flatMap((dir) => sourcesIn(dir, pattern, skipFolder))) {
    const text = readFileSync(file, 'utf8');
    const at = text.search(declares);
    if (at < 0) continue;
    ANY_MODULE_CLASS.lastIndex = at + 1;
    const next = ANY_MODULE_CLASS.exec(text);
    const body = text.slice(at, next ? next.index : undefined);
    return {
      name: given ?? /\bName\(\s*"([^"]+)"\s*\)/.exec(body)?.[1] ?? className,
      hasViews: /\bView\s*\(\s*\w+\s*(?:::class|\.self)/.test(body),
    };
  }
  return undefined;
}

/** The natives of an Expo package: the module classes autolinking lists, named as their sources say. */
function expoNatives(entry, platform) {
  // Autolinking marks the iOS pods that only debug builds link.
  if (entry.debugOnly) return { modules: [], views: [] };
  const classes =
    platform === 'android'
      ? entry.projects.flatMap((project) =>
          project.modules.map((m) => ({
            className: (typeof m === 'string' ? m : m.classifier).split('.').pop(),
            given: typeof m === 'string' ? null : m.name,
            dirs: [project.sourceDir],
          })),
        )
      : (entry.modules ?? []).map((m) => ({
          className: typeof m === 'string' ? m : m.class,
          given: typeof m === 'string' ? null : m.name,
          dirs: (entry.pods ?? []).map((pod) => pod.podspecDir),
        }));
  const modules = [];
  const views = [];
  for (const { className, given, dirs } of classes) {
    const found = expoModule(className, given, dirs, platform);
    if (!found)
      throw new Error(
        `${entry.packageName}: found no ${platform} source declaring module class ${className}; say by hand what it provides (BY_HAND in scripts/startup/linked.mjs)`,
      );
    modules.push(found.name);
    // Expo names a module's views after it: the default one alone, the others with their own name after.
    if (found.hasViews) views.push(`ViewManagerAdapter_${found.name}`, `ViewManagerAdapter_${found.name}_*`);
  }
  return { modules, views };
}

const OTHER_PLATFORM = {
  android: /\.(ios|native-ios)\.[jt]sx?$/,
  ios: /\.(android|native-android)\.[jt]sx?$/,
};

/**
 * The natives of a React Native package: the TurboModules and components its codegen specs declare
 * (those are what the native build generates and links), or, without a codegen config, its sources'.
 */
function specNatives(pkgRoot, platform) {
  const pkg = JSON.parse(readFileSync(path.join(pkgRoot, 'package.json'), 'utf8'));
  const dirs = pkg.codegenConfig?.jsSrcsDir ? [pkg.codegenConfig.jsSrcsDir] : ['src', 'lib'];
  const dir = dirs.map((d) => path.join(pkgRoot, d)).find(existsSync);
  const modules = new Set();
  const views = new Set();
  if (!dir) return { modules: [], views: [] };
  const skip = (name) => skipFolder(name) || name === '__tests__' || name === '__mocks__';
  for (const file of sourcesIn(dir, /\.[jt]sx?$/, skip)) {
    if (OTHER_PLATFORM[platform].test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(
      /TurboModuleRegistry\.(?:getEnforcing|get)\b[^(]*\(\s*['"]([^'"]+)['"]/g,
    ))
      modules.add(name);
    for (const [, name, options = ''] of text.matchAll(
      /codegenNativeComponent\b[^(]*\(\s*['"]([^'"]+)['"]\s*(?:,([^)]*))?\)/g,
    )) {
      const excluded = /excludedPlatforms\s*:\s*\[([^\]]*)\]/.exec(options)?.[1] ?? '';
      if (!new RegExp(`['"]${platform}['"]`, 'i').test(excluded)) views.add(name);
    }
  }
  return { modules: [...modules], views: [...views] };
}

// What every package autolinking has reported provides, linked or left out, to name the package a
// missing module or view would come from.
const known = { modules: new Map(), views: new Map() };

/**
 * The modules and views linked on `platform`. `without` names packages to leave out, which is how the
 * check shows that it notices a package the app needs but does not link.
 */
export function linkedNatives(root, platform, without = []) {
  const found = autolinking(root, platform);
  const natives = new Map();
  const merge = (name, { modules, views }) => {
    const had = natives.get(name) ?? { modules: [], views: [] };
    natives.set(name, {
      modules: [...had.modules, ...modules, ...(BY_HAND[name]?.modules ?? [])],
      views: [...had.views, ...views, ...(BY_HAND[name]?.views ?? [])],
    });
  };
  for (const entry of found.expo) merge(entry.packageName, expoNatives(entry, platform));
  for (const { name, root: pkgRoot } of found.community) merge(name, specNatives(pkgRoot, platform));

  const packages = [...natives.keys()].filter((name) => !without.includes(name));
  const modules = new Map();
  const views = new Map();
  const add = (table, names, owner) => names?.forEach((name) => table.set(name, owner));
  add(modules, [...CORE.modules, ...CORE[platform].modules], 'react-native');
  add(views, [...CORE.views, ...CORE[platform].views], 'react-native');
  for (const [name, provided] of natives) {
    add(known.modules, provided.modules, name);
    add(known.views, provided.views, name);
    if (!packages.includes(name)) continue;
    add(modules, provided.modules, name);
    add(views, provided.views, name);
  }
  return { packages, modules, views };
}

/** The package that provides `name` in `table` (names ending in * match by prefix), or undefined. */
export function ownerOf(table, name) {
  if (table.has(name)) return table.get(name);
  for (const [pattern, owner] of table) {
    if (pattern.endsWith('*') && name.startsWith(pattern.slice(0, -1))) return owner;
  }
  return undefined;
}

/** Which package would provide `name`, whether linked or not (for the failure message). */
export function wouldProvide(name, kind) {
  return ownerOf(known[kind], name);
}
