// Stand-ins for the native modules a release build links: each answers as its native side does for the
// calls start-up makes; any other call is recorded and answered with nothing (a promise of nothing for
// *Async methods), so the JS side keeps its defaults.
import { createRequire } from 'node:module';

// The native side reports the version it was built from, which is the installed React Native's.
function reactNativeVersion() {
  const { version } = createRequire(import.meta.url)('react-native/package.json');
  const parts = /^(\d+)\.(\d+)\.(\d+)(?:-(.+))?$/.exec(version);
  if (!parts) throw new Error(`react-native's version ${version} is no major.minor.patch[-prerelease]`);
  const [major, minor, patch] = parts.slice(1, 4).map(Number);
  return { major, minor, patch, prerelease: parts[4] ?? null };
}
const REACT_NATIVE_VERSION = reactNativeVersion();

/** Phone metrics, as each platform reports them: iOS draws under the status bar and home indicator. */
export const PHONES = {
  ios: { insets: { top: 47, right: 0, bottom: 34, left: 0 }, statusBar: 47 },
  android: { insets: { top: 24, right: 0, bottom: 48, left: 0 }, statusBar: 24 },
};
export const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const PHYSICAL = {
  ...WINDOW,
  width: WINDOW.width * WINDOW.scale,
  height: WINDOW.height * WINDOW.scale,
  densityDpi: 160 * WINDOW.scale,
};

/**
 * Makes a method that ignores its arguments and returns a new promise of the same value at each
 * call.
 */
const resolved = (value) => () => Promise.resolve(value);
/**
 * Makes a callback-style method: the value goes to the first function among the arguments, before
 * the call returns. Given (onSuccess, onError), only onSuccess is called; given no function,
 * nothing happens.
 */
const answer =
  (value) =>
  (...args) => {
    const callback = args.find((arg) => typeof arg === 'function');
    callback?.(value);
  };

/** The phone's language, as its settings give it, and whether the app was last laid out right to left. */
export const ENGLISH_PHONE = { languageTag: 'en-US', rtl: false };

function constantsFor(platform, device) {
  const ios = platform === 'ios';
  return {
    PlatformConstants: ios
      ? {
          isTesting: false,
          reactNativeVersion: REACT_NATIVE_VERSION,
          forceTouchAvailable: false,
          osVersion: '18.0',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isMacCatalyst: false,
        }
      : {
          isTesting: false,
          reactNativeVersion: REACT_NATIVE_VERSION,
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'check',
          Model: 'Phone',
          Manufacturer: 'check',
          Brand: 'check',
          uiMode: 'normal',
        },
    // Android reports its sizes in device pixels only, which React Native divides by the scale.
    DeviceInfo: {
      Dimensions: ios
        ? { window: WINDOW, screen: WINDOW }
        : { windowPhysicalPixels: PHYSICAL, screenPhysicalPixels: PHYSICAL },
    },
    I18nManager: {
      isRTL: device.rtl,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: device.languageTag.replace('-', '_'),
    },
    SourceCode: { scriptURL: 'file:///data/app/index.bundle' },
    StatusBarManager: { HEIGHT: PHONES[platform].statusBar, DEFAULT_BACKGROUND_COLOR: 0 },
    AppState: { initialAppState: 'active' },
    BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: PHONES[platform].insets,
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
      },
    },
    ExponentConstants: {
      manifest: { name: 'Talvorin', slug: 'talvorin' },
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      statusBarHeight: PHONES[platform].statusBar,
      systemFonts: [],
      platform: { [platform]: {} },
    },
  };
}

/**
 * The behaviour of the modules start-up relies on. `host` gives the clock, the device events, the
 * fetcher and the record of what happened.
 */
function behaviours(platform, host) {
  const { record, device } = host;
  const [languageCode, regionCode] = device.languageTag.split('-');
  return {
    ExpoLocalization: {
      getLocales: () => [
        {
          languageTag: device.languageTag,
          languageCode,
          regionCode,
          textDirection: device.rtl ? 'rtl' : 'ltr',
          decimalSeparator: '.',
          digitGroupingSeparator: ',',
          measurementSystem: 'metric',
          currencyCode: null,
          currencySymbol: null,
          temperatureUnit: 'celsius',
          languageScriptCode: null,
          languageRegionCode: regionCode,
          languageCurrencyCode: null,
          languageCurrencySymbol: null,
        },
      ],
      getCalendars: () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 1 }],
    },
    // Nothing kept yet: a phone the app starts on for the first time.
    ExpoSecureStore: { getValueWithKeySync: () => null, setValueWithKeySync: () => undefined },
    ExceptionsManager: {
      reportException: (data) => record.error(`${data?.isFatal ? 'fatal' : 'reported'}: ${data?.message}`),
      reportFatalException: (message) => record.error(`fatal: ${message}`),
      reportSoftException: (message) => record.error(`reported: ${message}`),
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
    },
    ExpoSplashScreen: {
      preventAutoHideAsync: () => (record.splash('preventAutoHide'), Promise.resolve(true)),
      hideAsync: () => (record.splash('hide'), Promise.resolve(true)),
      hide: () => record.splash('hide'),
      internalPreventAutoHideAsync: () => (record.splash('preventAutoHide'), Promise.resolve(true)),
      internalMaybeHideAsync: () => Promise.resolve(true),
    },
    Appearance: { getColorScheme: () => 'light', setColorScheme: () => undefined },
    AppState: { getCurrentAppState: answer({ app_state: 'active' }) },
    StatusBarManager: { getHeight: answer({ height: PHONES[platform].statusBar }) },
    AccessibilityInfo: {
      isReduceMotionEnabled: answer(false),
      isTouchExplorationEnabled: answer(false),
      isAccessibilityServiceEnabled: answer(false),
      isHighTextContrastEnabled: answer(false),
      isGrayscaleEnabled: answer(false),
      isInvertColorsEnabled: answer(false),
      isDarkerSystemColorsEnabled: answer(false),
    },
    AccessibilityManager: new Proxy(
      {},
      { get: (_t, prop) => (String(prop).startsWith('getCurrent') ? answer(false) : undefined) },
    ),
    LinkingManager: { getInitialURL: resolved(null), canOpenURL: resolved(true) },
    IntentAndroid: { getInitialURL: resolved(null), canOpenURL: resolved(true) },
    ExpoLinking: { getLinkingURL: () => null },
    ImageLoader: {
      prefetchImage: resolved(true),
      prefetchImageWithMetadata: resolved(true),
      queryCache: resolved({}),
      getSize: resolved({ width: 500, height: 750 }),
      getSizeWithHeaders: resolved({ width: 500, height: 750 }),
    },
    ExpoAsset: { downloadAsync: (url) => Promise.resolve(url) },
    ExpoFontLoader: { getLoadedFonts: () => [], loadAsync: resolved(undefined) },
    RNCNetInfo: {
      getCurrentState: resolved({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: {
          isConnectionExpensive: false,
          ssid: null,
          bssid: null,
          strength: 99,
          ipAddress: '10.0.0.2',
          subnet: '255.255.255.0',
          frequency: 5000,
          linkSpeed: 500,
          rxLinkSpeed: 500,
          txLinkSpeed: 500,
        },
      }),
    },
    RNGestureHandlerModule: {
      install: () => true,
      attachGestureHandler: (handlerTag, viewTag) => record.gesture(handlerTag, viewTag),
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback, options) => host.clock.globals.requestIdleCallback(callback, options),
      cancelIdleCallback: (id) => host.clock.globals.cancelIdleCallback(id),
    },
    NativePerformanceCxx: { now: () => host.clock.now() },
    ...host.network.modules(platform),
  };
}

/** A module that answers as `behaviour` says, and every other call with nothing. */
function standIn(name, constants, behaviour, base, calls) {
  // The lookup order decides who answers: `getConstants`, then the listed behaviour, then a
  // constant of that name, then the base object, and last a function that records the call.
  return new Proxy(base, {
    get(target, prop) {
      if (prop === 'getConstants') return () => constants;
      if (behaviour && prop in behaviour) return behaviour[prop];
      if (Object.prototype.hasOwnProperty.call(constants, prop)) return constants[prop];
      if (prop in target) return target[prop];
      // These must read as absent. If `then` were a function, a promise resolved with the module
      // would take it for a thenable and wait for ever, as `unanswered` never calls back; `toJSON`
      // would likewise be called by JSON.stringify.
      if (typeof prop !== 'string' || prop === 'then' || prop === 'toJSON' || prop === '$$typeof')
        return undefined;
      // Reading the property records nothing, only calling it does. JS that tests for a method
      // with `typeof` therefore finds a function under any string name that gets this far.
      return function unanswered() {
        calls.push(`${name}.${prop}`);
        // A caller may chain `.then` on an *Async method at once, so it needs a real promise; any
        // other name gives plain undefined.
        return prop.endsWith('Async') ? Promise.resolve(undefined) : undefined;
      };
    },
  });
}

/** Builds the stand-ins for `platform`; `makeBase(name)` gives the object a module is built on. */
export function createNatives(platform, host, makeBase = () => ({})) {
  const constants = constantsFor(platform, host.device);
  const table = behaviours(platform, host);
  const made = new Map();
  const calls = [];
  return {
    calls,
    module(name) {
      if (!made.has(name))
        made.set(name, standIn(name, constants[name] ?? {}, table[name], makeBase(name), calls));
      return made.get(name);
    },
  };
}
