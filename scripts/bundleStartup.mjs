// Runs the start-up of the exported Android and iOS bundles in Node, with the native layer faked, for
// both values of the font-scaling setting. Jest runs the sources through its own module system, so
// faults that exist only in the bundled module form (such as writing to an export that the bundler
// made a getter) show up only here.
//
//   node scripts/bundleStartup.mjs             build the no-scaling variant, then check all four bundles
//   node scripts/bundleStartup.mjs --no-build  check what dist-native already holds
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const nativeDir = path.join(root, 'dist-native');
const variantDir = path.join(nativeDir, 'no-font-scaling');

// The default bundles of `npm run build:native` follow the environment, as Settings does.
const defaultScaling = (process.env.EXPO_PUBLIC_ALLOW_TEXT_FONT_SCALING ?? '').trim() !== 'false';

function buildVariant() {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--no-bytecode',
      '--output-dir',
      variantDir,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_ALLOW_TEXT_FONT_SCALING: 'false',
      },
    },
  );
}

function bundleIn(dir, platform) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  if (!existsSync(jsDir)) throw new Error(`${jsDir} is missing: run npm run build:native first`);
  const files = readdirSync(jsDir);
  const js = files.filter((f) => f.endsWith('.js'));
  if (js.length !== 1) {
    throw new Error(
      `${jsDir}: expected one plain JS bundle, found ${files.join(', ') || 'nothing'} (export with --no-bytecode)`,
    );
  }
  return path.join(jsDir, js[0]);
}

/** A native module that answers every call; `constants` are its getConstants() and own fields. */
function fakeModule(name, calls, constants = {}) {
  return new Proxy(
    {},
    {
      get(_target, prop) {
        if (prop === 'getConstants') return () => constants;
        if (Object.prototype.hasOwnProperty.call(constants, prop)) return constants[prop];
        if (typeof prop !== 'string' || prop === 'then' || prop === 'toJSON') return undefined;
        return (...args) => {
          calls.push(`${name}.${prop}`);
          // Unknown answers are "nothing", so the JS side keeps its defaults; *Async methods promise it.
          return prop.endsWith('Async') ? Promise.resolve(undefined) : undefined;
        };
      },
    },
  );
}

const PRESENT = new Set([
  'NativeReactNativeFeatureFlagsCxx',
  'PlatformConstants',
  'SourceCode',
  'nativeFabricUIManager',
  'NativeMicrotasksCxx',
  'DeviceInfo',
  'ExceptionsManager',
  'LinkingManager',
  'IntentAndroid',
  'ExpoAsset',
  'ExpoFontLoader',
  'ExpoLinking',
  'ExpoSplashScreen',
  'RNCNetInfo',
  'RNGestureHandlerModule',
  'StatusBarManager',
  'KeyboardObserver',
  'FrameRateLogger',
]);

const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
const CONSTANTS = {
  PlatformConstants: {
    isTesting: false,
    reactNativeVersion: { major: 0, minor: 86, patch: 3 },
    forceTouchAvailable: false,
    osVersion: '17.0',
    systemName: 'iOS',
    interfaceIdiom: 'phone',
    Version: 34,
    Release: '14',
    Model: 'Node',
    Brand: 'node',
    uiMode: 'normal',
  },
  DeviceInfo: {
    Dimensions: { window, screen: window, windowPhysicalPixels: window, screenPhysicalPixels: window },
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
  SourceCode: { scriptURL: 'file:///index.bundle' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  ExponentConstants: { manifest: null, executionEnvironment: 'standalone', appOwnership: null },
};

function shortStack(error) {
  return String(error?.stack ?? error)
    .split('\n')
    .slice(0, 4)
    .join('\n    ');
}

function inertTimer() {
  let next = 1;
  return () => next++;
}

async function startBundle(file, platform) {
  const calls = [];
  const errors = [];
  const registered = new Map();
  const modules = [];
  const factories = [];

  const absent = new Set();
  // Only the modules that start-up needs exist; asking for any other gets nothing, as on a phone without it.
  const fake = (name) => {
    if (PRESENT.has(name)) return fakeModule(name, calls, CONSTANTS[name]);
    absent.add(name);
    return null;
  };
  const nativeModules = new Proxy(
    {},
    { get: (_t, name) => (typeof name === 'string' ? (fake(name) ?? undefined) : undefined) },
  );
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}

  const printed = [];
  const logged = (...args) => printed.push(args.map(String).join(' '));
  const sandboxConsole = {
    log: logged,
    info: logged,
    debug: logged,
    warn: () => undefined,
    error: (...args) => errors.push(`console.error: ${args.map(String).join(' ')}`),
    trace: () => undefined,
    group: () => undefined,
    groupEnd: () => undefined,
  };

  const sandbox = {
    console: sandboxConsole,
    setTimeout: inertTimer(),
    setInterval: inertTimer(),
    setImmediate: inertTimer(),
    clearTimeout: () => undefined,
    clearInterval: () => undefined,
    clearImmediate: () => undefined,
    requestAnimationFrame: inertTimer(),
    cancelAnimationFrame: () => undefined,
    queueMicrotask,
    // Hermes has these built in.
    TextEncoder,
    TextDecoder,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    // The view-config interop layer that Expo's hosts switch on; it knows no native views here.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    __turboModuleProxy: (name) => fake(name),
    nativeModuleProxy: nativeModules,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeFabricUIManager: fake('nativeFabricUIManager'),
    expo: {
      modules: nativeModules,
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => null,
      reloadAppAsync: () => Promise.resolve(),
    },
  };
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;

  // Watch every module of the bundle: the bundler's `__d` is wrapped as the bundle installs it.
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, deps) => {
        factories.push({ id, source: String(factory) });
        original(
          function (...args) {
            const module = args[4];
            const result = factory.apply(this, args);
            modules.push(module);
            watchRegistry(module);
            return result;
          },
          id,
          deps,
        );
      };
    },
  });
  // Errors that the bundle's own guard catches are reported here instead of thrown.
  let errorUtils;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set(value) {
      errorUtils = value;
      const report = (kind) => (error) => errors.push(`${kind}: ${shortStack(error)}`);
      value.reportFatalError = report('fatal');
      value.reportError = report('error');
    },
  });

  function watchRegistry(module) {
    const exports = module.exports;
    if (!exports || typeof exports !== 'object') return;
    const own = Object.getOwnPropertyDescriptors(exports);
    if (!own.registerComponent || !own.runApplication || !own.getAppKeys) return;
    const register = exports.registerComponent;
    own.registerComponent = {
      enumerable: true,
      value: (appKey, provider, section) => {
        registered.set(appKey, provider);
        return register(appKey, provider, section);
      },
    };
    module.exports = Object.defineProperties({}, own);
  }

  const context = vm.createContext(sandbox);
  const onRejection = (reason) => errors.push(`unhandled rejection: ${shortStack(reason)}`);
  process.on('unhandledRejection', onRejection);
  try {
    vm.runInContext(readFileSync(file, 'utf8'), context, { filename: `${platform}.bundle.js` });
  } catch (error) {
    errors.push(`thrown: ${shortStack(error)}`);
  }
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', onRejection);

  const exportOf = (name) => {
    for (const module of modules) {
      const exports = module.exports;
      if (exports && typeof exports === 'object' && Object.prototype.hasOwnProperty.call(exports, name)) {
        return exports[name];
      }
    }
    // Not loaded at start-up: load the module that defines it.
    const found = factories.find((f) => f.source.includes(`"${name}"`) || f.source.includes(`'${name}'`));
    if (found) {
      const exports = sandbox.__r(found.id);
      if (exports && Object.prototype.hasOwnProperty.call(exports, name)) return exports[name];
    }
    return undefined;
  };

  return { calls, errors, printed, registered, sandbox, exportOf, absent };
}

async function check(dir, platform, allowScaling) {
  const label = `${platform} (font scaling ${allowScaling ? 'on' : 'off'})`;
  const failures = [];
  const run = await startBundle(bundleIn(dir, platform), platform);
  failures.push(...run.errors);

  // Global settings: the app's log output is silenced.
  const printedBefore = run.printed.length;
  for (const level of ['log', 'info', 'debug']) {
    run.sandbox.console[level](`probe ${level}`);
  }
  const leaked = run.printed.slice(printedBefore);
  if (leaked.length > 0) failures.push(`log output not silenced: ${leaked.join(', ')}`);

  // Texts: the app's text components pass the setting on. They are called as plain functions, so the
  // bundle's React is lent a dispatcher with the one hook they use: it subscribes for real, which
  // starts the follower of the system's contrast setting against the platform's modules.
  const internals = run.exportOf('__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE');
  const hooks = {
    useSyncExternalStore: (subscribe, getSnapshot) => {
      subscribe(() => undefined);
      return getSnapshot();
    },
  };
  for (const name of ['AppText', 'AppTextInput']) {
    const component = run.exportOf(name);
    if (typeof component !== 'function') {
      failures.push(`${name} not found in the bundle`);
      continue;
    }
    let element;
    const dispatcher = internals?.H;
    try {
      if (internals) internals.H = hooks;
      element = component({ children: 'x' });
    } catch (error) {
      failures.push(`${name} could not be drawn: ${shortStack(error)}`);
      continue;
    } finally {
      if (internals) internals.H = dispatcher;
    }
    if (element?.props?.allowFontScaling !== allowScaling) {
      failures.push(
        `${name} passes allowFontScaling=${element?.props?.allowFontScaling}, expected ${allowScaling}`,
      );
    }
  }

  // The root is registered as "Talvorin" and holds the one Store.
  const provider = run.registered.get('Talvorin');
  if (!provider) {
    failures.push(
      `no root registered as "Talvorin" (registered: ${[...run.registered.keys()].join(', ') || 'none'})`,
    );
  } else {
    let state;
    try {
      state = provider()()?.props?.store?.getState?.();
    } catch (error) {
      failures.push(`the registered root could not be built: ${shortStack(error)}`);
    }
    if (!state || !state.ui || !state.data)
      failures.push('the registered root holds no Store with ui and data');
  }
  if (!run.calls.includes('ExpoSplashScreen.preventAutoHideAsync')) {
    failures.push('the splash screen was not held at start-up');
  }
  return { label, failures, run };
}

async function main() {
  if (!process.argv.includes('--no-build')) buildVariant();
  const cases = [
    [path.join(nativeDir, 'android'), 'android', defaultScaling],
    [path.join(nativeDir, 'ios'), 'ios', defaultScaling],
    [variantDir, 'android', false],
    [variantDir, 'ios', false],
  ];
  let failed = 0;
  for (const [dir, platform, scaling] of cases) {
    const { label, failures, run } = await check(dir, platform, scaling);
    if (failures.length === 0) {
      console.log(`ok: ${label} starts, applies its settings and registers "Talvorin"`);
    } else {
      failed++;
      console.error(`FAIL: ${label}\n  ${failures.join('\n  ')}`);
      console.error(`  native modules asked for and absent: ${[...run.absent].join(', ') || 'none'}`);
    }
  }
  console.log(`${cases.length - failed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
