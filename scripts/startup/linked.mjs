// What a release build of the app links on each platform: React Native's own modules and views, plus
// those of the packages that autolinking finds in this project.
import { execFileSync } from 'node:child_process';

// The JS names of the native modules and views each linkable package provides (the native sources name
// them; autolinking gives only the packages). A package missing here provides nothing to the check.
export const PACKAGE_NATIVES = {
  expo: { modules: ['ExpoFetchModule'] },
  'expo-asset': { modules: ['ExpoAsset'] },
  'expo-clipboard': { modules: ['ExpoClipboard'] },
  'expo-constants': { modules: ['ExponentConstants'] },
  'expo-eas-client': { modules: ['EASClient'] },
  'expo-file-system': { modules: ['FileSystem', 'ExponentFileSystem'] },
  'expo-font': { modules: ['ExpoFontLoader', 'ExpoFontUtils'] },
  'expo-keep-awake': { modules: ['ExpoKeepAwake'] },
  'expo-linear-gradient': {
    modules: ['ExpoLinearGradient'],
    views: ['ViewManagerAdapter_ExpoLinearGradient'],
  },
  'expo-linking': { modules: ['ExpoLinking'] },
  'expo-splash-screen': { modules: ['ExpoSplashScreen'] },
  'expo-sqlite': { modules: ['ExpoSQLite'] },
  'expo-system-ui': { modules: ['ExpoSystemUI'] },
  'expo-updates': { modules: ['ExpoUpdates'] },
  '@expo/dom-webview': { modules: ['ExpoDomWebViewModule'] },
  '@react-native-community/netinfo': { modules: ['RNCNetInfo'] },
  'react-native-gesture-handler': {
    modules: ['RNGestureHandlerModule'],
    views: ['RNGestureHandlerRootView', 'RNGestureHandlerButton'],
  },
  'react-native-pager-view': { views: ['RNCViewPager'] },
  'react-native-safe-area-context': {
    modules: ['RNCSafeAreaContext'],
    views: ['RNCSafeAreaProvider', 'RNCSafeAreaView'],
  },
  'react-native-screens': { modules: ['RNSModule'], views: ['RNS*'] },
  'react-native-webview': { modules: ['RNCWebViewModule'], views: ['RNCWebView'] },
};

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

function autolinked(root, platform) {
  const run = (command) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', command, '--platform', platform, '--json'], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1' },
      }),
    );
  const expo = run('resolve').modules.map((m) => m.packageName);
  const community = Object.entries(run('react-native-config').dependencies)
    .filter(([, dependency]) => dependency.platforms?.[platform])
    .map(([name]) => name);
  return [...new Set([...expo, ...community])];
}

/**
 * The modules and views linked on `platform`. `without` names packages to leave out, which is how the
 * check shows that it notices a package the app needs but does not link.
 */
export function linkedNatives(root, platform, without = []) {
  const packages = autolinked(root, platform).filter((name) => !without.includes(name));
  const modules = new Map();
  const views = new Map();
  const add = (table, names, owner) => names?.forEach((name) => table.set(name, owner));
  add(modules, [...CORE.modules, ...CORE[platform].modules], 'react-native');
  add(views, [...CORE.views, ...CORE[platform].views], 'react-native');
  for (const name of packages) {
    add(modules, PACKAGE_NATIVES[name]?.modules, name);
    add(views, PACKAGE_NATIVES[name]?.views, name);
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
  for (const [pkg, natives] of Object.entries(PACKAGE_NATIVES)) {
    if (ownerOf(new Map((natives[kind] ?? []).map((n) => [n, pkg])), name)) return pkg;
  }
  return undefined;
}
