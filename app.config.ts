import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air updates are switched on only when an update server and the publisher's code-signing
// certificate are both configured, so that no unsigned update is ever applied.
const updatesUrl = process.env.EXPO_UPDATES_URL;
const codeSigningCertificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const updatesEnabled = !!updatesUrl && !!codeSigningCertificate;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Talvorin',
  slug: 'talvorin',
  scheme: 'talvorin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.talvorin.app', supportsTablet: false },
  android: { package: 'com.talvorin.app' },
  web: { bundler: 'metro', output: 'single', name: 'Talvorin' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: updatesEnabled,
    checkAutomatically: 'ON_LOAD',
    ...(updatesEnabled
      ? {
          url: updatesUrl,
          codeSigningCertificate,
          codeSigningMetadata: {
            keyid: process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : {}),
  },
  plugins: [['expo-splash-screen', { backgroundColor: '#ffffff', resizeMode: 'contain' }]],
  experiments: { tsconfigPaths: true },
});
