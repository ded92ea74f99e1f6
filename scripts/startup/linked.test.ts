import path from 'node:path';
import { linkedNatives, ownerOf, wouldProvide } from './linked.mjs';

const root = path.resolve(__dirname, '../..');
// Autolinking runs through npx; on a busy machine that takes a while.
jest.setTimeout(120_000);

describe('the natives read from the installed packages', () => {
  const linked = {} as Record<'android' | 'ios', ReturnType<typeof linkedNatives>>;
  beforeAll(() => {
    linked.android = linkedNatives(root, 'android');
    linked.ios = linkedNatives(root, 'ios', ['react-native-pager-view']);
  });

  it.each([
    // An Expo module's Name("...") in its Kotlin or Swift definition, with its views named after it.
    ['android', 'modules', 'ExpoFontLoader', 'expo-font'],
    ['ios', 'modules', 'ExpoFontLoader', 'expo-font'],
    ['ios', 'modules', 'ExponentFileSystem', 'expo-file-system'],
    ['android', 'views', 'ViewManagerAdapter_ExpoLinearGradient', 'expo-linear-gradient'],
    // A React Native package's TurboModule and component specs.
    ['ios', 'modules', 'RNCNetInfo', '@react-native-community/netinfo'],
    ['android', 'views', 'RNCViewPager', 'react-native-pager-view'],
    ['ios', 'views', 'RNSTabsHostIOS', 'react-native-screens'],
    // React Native's own.
    ['android', 'views', 'AndroidTextInput', 'react-native'],
  ] as const)('on %s, %s has %s from %s', (platform, kind, name, owner) => {
    expect(ownerOf(linked[platform][kind], name)).toBe(owner);
  });

  it.each([
    // A codegen component that excludes the platform, and a pod only debug builds link.
    ['ios', 'views', 'RNSTabsHostAndroid'],
    ['android', 'views', 'RNSTabsHostIOS'],
    ['ios', 'modules', 'ExpoDevMenu'],
    // A package left out.
    ['ios', 'views', 'RNCViewPager'],
  ] as const)('on %s, %s lack %s', (platform, kind, name) => {
    expect(ownerOf(linked[platform][kind], name)).toBeUndefined();
  });

  it('names the package a left-out native would come from', () => {
    expect(wouldProvide('RNCViewPager', 'views')).toBe('react-native-pager-view');
  });
});
