// Starts an exported phone bundle as the host application does, in bridgeless (Fabric) mode: it
// evaluates the bundle, then has the bundle's own AppRegistry run the root registered as "main" into a
// recording view layer, with the native modules of a release build and a clock the check drives.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { createClock } from './clock.mjs';
import { EventEmitter, NativeModule, SharedObject, SharedRef } from './expoObjects.mjs';
import { ownerOf, wouldProvide } from './linked.mjs';
import { createNatives, ENGLISH_PHONE, PHONES, WINDOW } from './natives.mjs';
import { createNetwork } from './network.mjs';
import { createViewLayer } from './viewLayer.mjs';

const ROOT_TAG = 1;

export function shortStack(error) {
  return String(error?.stack ?? error)
    .split('\n')
    .slice(0, 4)
    .join('\n    ');
}

// The getters that must find their module throw when it is missing, as on a phone; a caller that
// catches that (as the Expo Go probe does) treats the module as optional, like one that asks through
// an optional getter (`get`, `requireOptionalNativeModule`) or looks it up on NativeModules itself.
const GETTERS = ['get', 'getEnforcing', 'requireOptionalNativeModule', 'requireNativeModule'];
const MUST_FIND = new Set(['getEnforcing', 'requireNativeModule']);

export function startBundle({ file, platform, linked, fetchPicture, device = ENGLISH_PHONE }) {
  const errors = [];
  const printed = [];
  const splash = [];
  const gestures = [];
  const missing = new Map(); // name -> how it was asked for
  const registered = new Map();
  const callables = new Map();

  const record = {
    error: (message) => errors.push(message),
    splash: (what) => splash.push(what),
    gesture: (handlerTag, viewTag) => gestures.push({ handlerTag, viewTag }),
  };
  const clock = createClock((error) => errors.push(`uncaught in a timer: ${shortStack(error)}`));
  const emit = (event, payload) => {
    try {
      callables.get('RCTDeviceEventEmitter')?.().emit(event, payload);
    } catch (error) {
      errors.push(`thrown by a ${event} listener: ${shortStack(error)}`);
    }
  };
  const network = createNetwork({ emit });

  // The getter the bundle is in (the outermost one), for telling how a missing module was asked for.
  let getter = null;
  const natives = createNatives(platform, { record, clock, network, device }, (name) =>
    ownerOf(linked.modules, name)?.startsWith('expo') ? new NativeModule() : {},
  );
  function ask(name, where) {
    if (typeof name !== 'string') return null;
    if (ownerOf(linked.modules, name)) return natives.module(name);
    if (!missing.has(name) || MUST_FIND.has(getter)) missing.set(name, getter ?? where);
    return null;
  }

  function watchExports(module) {
    const exports = module.exports;
    if (!exports || typeof exports !== 'object') return;
    const own = Object.getOwnPropertyDescriptors(exports);
    let changed = false;
    for (const name of GETTERS) {
      const original = own[name]?.value;
      if (typeof original !== 'function' || !(own.get || own.requireNativeModule)) continue;
      own[name] = {
        enumerable: true,
        value(...args) {
          const outer = getter;
          getter ??= name;
          try {
            return original.apply(this, args);
          } finally {
            getter = outer;
          }
        },
      };
      changed = true;
    }
    if (own.registerComponent && own.runApplication && own.getAppKeys) {
      const register = exports.registerComponent;
      own.registerComponent = {
        enumerable: true,
        value: (appKey, provider, section) => {
          registered.set(appKey, provider);
          return register(appKey, provider, section);
        },
      };
      changed = true;
    }
    if (changed) module.exports = Object.defineProperties({}, own);
  }

  const unlinkedViews = new Set();
  const view = createViewLayer({
    window: WINDOW,
    insets: PHONES[platform].insets,
    onCreate: (viewName) => ownerOf(linked.views, viewName) || unlinkedViews.add(viewName),
    ...(fetchPicture ? { fetchPicture } : {}),
  });

  const logged = (...args) => printed.push(args.map(String).join(' '));
  const sandbox = {
    console: {
      log: logged,
      info: logged,
      debug: logged,
      trace: logged,
      warn: (...args) => errors.push(`console.warn: ${args.map(String).join(' ')}`),
      error: (...args) => errors.push(`console.error: ${args.map(String).join(' ')}`),
      group: () => undefined,
      groupEnd: () => undefined,
    },
    ...clock.globals,
    queueMicrotask,
    // Hermes has these built in.
    TextEncoder,
    TextDecoder,
    nativePerformanceNow: () => clock.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => void callables.set(name, factory),
    __turboModuleProxy: (name) => ask(name, '__turboModuleProxy'),
    nativeModuleProxy: new Proxy({}, { get: (_t, name) => ask(name, 'NativeModules') ?? undefined }),
    nativeFabricUIManager: view.uiManager,
    // The view-config interop layer of the bridgeless host; no legacy view managers are linked.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
  };
  sandbox.expo = {
    modules: new Proxy({}, { get: (_t, name) => ask(name, 'expo.modules') ?? undefined }),
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    // Expo views describe their props natively; the check's views take any.
    getViewConfig: (moduleName) =>
      ownerOf(linked.modules, moduleName) ? { validAttributes: {}, directEventTypes: {} } : null,
    reloadAppAsync: () => Promise.resolve(),
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;

  // Watch the bundle's modules as it defines them, and count those that run.
  let define;
  const modulesRun = [];
  let modulesDefined = 0;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, deps) => {
        modulesDefined++;
        return original(
          function (...args) {
            modulesRun.push(id);
            const result = factory.apply(this, args);
            watchExports(args[4]);
            return result;
          },
          id,
          deps,
        );
      };
    },
  });
  // What the bundle's own guard catches goes to its handler; report it rather than lose it.
  let errorUtils;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set(value) {
      errorUtils = value;
      const setHandler = value.setGlobalHandler;
      value.setGlobalHandler = (handler) =>
        setHandler((error, fatal) => {
          errors.push(`${fatal ? 'fatal' : 'error'}: ${shortStack(error)}`);
          return handler(error, fatal);
        });
    },
  });

  const context = vm.createContext(sandbox);
  try {
    vm.runInContext(readFileSync(file, 'utf8'), context, { filename: `${platform}.bundle.js` });
  } catch (error) {
    errors.push(`thrown while loading: ${shortStack(error)}`);
  }

  /** Has the bundle's AppRegistry run "main", as the host does once the bundle is loaded. */
  function runMain() {
    const appRegistry = callables.get('AppRegistry')?.();
    if (!appRegistry) {
      errors.push('the bundle registered no AppRegistry for the host to call');
      return;
    }
    try {
      appRegistry.runApplication('main', {
        rootTag: ROOT_TAG,
        initialProps: {},
        fabric: true,
        concurrentRoot: true,
      });
    } catch (error) {
      errors.push(`running "main": ${shortStack(error)}`);
    }
  }

  /**
   * Lets the app run: real I/O and promises settle, layout is delivered to new views, and time moves
   * on only when nothing but time is awaited. Stops once `done()` holds (plus `settleMs` for what
   * follows it) or `limitMs` of app time have passed.
   */
  async function drive({ done, limitMs, settleMs }) {
    let doneAt = null;
    for (;;) {
      await new Promise((resolve) => setImmediate(resolve));
      view.loadPictures();
      if (network.busy() || view.picturesBusy()) {
        await new Promise((resolve) => setTimeout(resolve, 1));
        continue;
      }
      if (view.deliverLayout() > 0) continue;
      if (doneAt === null && done()) doneAt = clock.now();
      const end = doneAt === null ? limitMs : Math.min(limitMs, doneAt + settleMs);
      if (!clock.step(end)) return doneAt !== null;
    }
  }

  /** Modules asked for through a getter that must find them, which linking does not provide. */
  const unlinkedModules = () =>
    [...missing]
      .filter(([, how]) => MUST_FIND.has(how))
      .map(([name, how]) => ({ name, how, package: wouldProvide(name, 'modules') }));

  return {
    platform,
    sandbox,
    errors,
    printed,
    splash,
    gestures,
    registered,
    network,
    view,
    clock,
    calls: natives.calls,
    runMain,
    drive,
    unlinkedModules,
    /** The ids of the modules run so far, in order. */
    modulesRun: () => [...modulesRun],
    modulesDefined: () => modulesDefined,
    unlinkedViews: () => [...unlinkedViews].map((name) => ({ name, package: wouldProvide(name, 'views') })),
  };
}
