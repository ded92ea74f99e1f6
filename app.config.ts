import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The settings that hold an address a release app fetches from. Unset, each falls back to the sandbox.
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_IMAGE_BASE_URL',
  'EXPO_PUBLIC_VIDEO_BASE_URL',
  'EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL',
] as const;
const THIS_MACHINE = [
  /^localhost$/,
  /\.localhost$/,
  /^127(\.\d{1,3}){3}$/,
  /^0\.0\.0\.0$/,
  /^\[(::1?|::ffff:7f.*|::ffff:127\..*)\]$/,
];

function addressProblem(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return 'is not set, so the sandbox would be used';
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'is not an https address';
  if (THIS_MACHINE.some((pattern) => pattern.test(url.hostname.toLowerCase())))
    return 'points at this machine';
  return null;
}

/** Why a store build cannot be made with these settings: one line per setting, never its value's secret. */
export function releaseProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_ADDRESSES) {
    const problem = addressProblem(env[name]);
    if (problem)
      problems.push(env[name]?.trim() ? `${name} ${problem} (${env[name]?.trim()})` : `${name} ${problem}`);
  }
  if (!env.EXPO_PUBLIC_API_KEY?.trim()) problems.push('EXPO_PUBLIC_API_KEY is not set');
  return problems;
}

// The build service names the profile it builds (eas.json); builds made here are development builds.
const release = process.env.EAS_BUILD_PROFILE === 'production';

// A store build that would talk to the sandbox, to this machine or over plain http is refused at once.
if (release) {
  const problems = releaseProblems(process.env);
  if (problems.length > 0) {
    throw new Error(
      `A production build needs the real catalogue's https addresses:\n  ${problems.join('\n  ')}`,
    );
  }
}

// Over-the-air updates are switched on only when an update server and the publisher's code-signing
// certificate are both configured, so that no unsigned update is ever applied.
const updatesUrl = process.env.EXPO_UPDATES_URL;
const codeSigningCertificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const updatesEnabled = !!updatesUrl && !!codeSigningCertificate;

// Release builds speak https only; the debug manifest still lets development builds reach the sandbox.
const withoutCleartext: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = manifest.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'false';
    return manifest;
  });

const SPLASH_BACKGROUND = '#ffffff';
const ICON_BACKGROUND = '#251a34';

export default ({ config }: ConfigContext): ExpoConfig =>
  withoutCleartext({
    ...config,
    name: 'Talvorin',
    slug: 'talvorin',
    scheme: 'talvorin',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: 'com.talvorin.app',
      supportsTablet: false,
      // Only development builds may reach a catalogue on the local network.
      infoPlist: {
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !release },
      },
    },
    android: {
      package: 'com.talvorin.app',
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        monochromeImage: './assets/images/monochrome-icon.png',
        backgroundColor: ICON_BACKGROUND,
      },
      // Asked for by libraries for features the app does not use.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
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
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          imageWidth: 160,
          backgroundColor: SPLASH_BACKGROUND,
          resizeMode: 'contain',
        },
      ],
    ],
    experiments: { tsconfigPaths: true },
  });
