import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The settings that hold an address a release app fetches from. Unset, each falls back to the sandbox.
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_IMAGE_BASE_URL',
  'EXPO_PUBLIC_VIDEO_BASE_URL',
  'EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL',
] as const;
const THIS_MACHINE = [/^localhost$/, /\.localhost$/, /^0\.0\.0\.0$/];
// Names that only mean something on the local network (multicast DNS, home routers).
const LOCAL_NAMES = [/\.local$/, /\.internal$/, /\.lan$/, /\.home\.arpa$/];

function ipv4(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const bytes = parts.map(Number);
  return bytes.every((byte) => byte <= 255) ? bytes : null;
}

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it (compressed, hex, no dots). */
function ipv6(host: string): number[] | null {
  const inner = /^\[([0-9a-f:]+)\]$/.exec(host)?.[1];
  if (!inner) return null;
  const [head, tail, ...rest] = inner.split('::');
  if (rest.length > 0) return null;
  const groups = (text: string | undefined) => (text ? text.split(':').map((g) => parseInt(g, 16)) : []);
  const before = groups(head);
  const after = groups(tail);
  const fill = tail === undefined ? [] : new Array<number>(8 - before.length - after.length).fill(0);
  const all = [...before, ...fill, ...after];
  return all.length === 8 && all.every((g) => Number.isInteger(g) && g >= 0 && g <= 0xffff) ? all : null;
}

/** Whether a host is this machine, a private or link-local network, however the address is written. */
function localHost(hostname: string): 'this machine' | 'a local network' | null {
  // "localhost." and "localhost" are the same name to a resolver.
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (THIS_MACHINE.some((pattern) => pattern.test(host))) return 'this machine';
  if (LOCAL_NAMES.some((pattern) => pattern.test(host))) return 'a local network';
  let v4 = ipv4(host);
  const v6 = ipv6(host);
  if (v6) {
    const [a, b, c, d, e, f, g, h] = v6;
    const upperZero = a === 0 && b === 0 && c === 0 && d === 0 && e === 0;
    if (upperZero && f === 0 && g === 0 && (h === 0 || h === 1)) return 'this machine';
    // An IPv4 address carried in IPv6 (::ffff:a.b.c.d) is judged as that address.
    if (upperZero && f === 0xffff) v4 = [g >> 8, g & 0xff, h >> 8, h & 0xff];
    else if ((a & 0xfe00) === 0xfc00 || (a & 0xffc0) === 0xfe80) return 'a local network';
    else return null;
  }
  if (!v4) return null;
  const [a, b] = v4;
  if (a === 127 || a === 0) return 'this machine';
  // 10/8 (with the Android emulator's 10.0.2.2), 172.16/12, 192.168/16, link-local 169.254/16.
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254))
    return 'a local network';
  return null;
}

function addressProblem(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return 'is not set, so the sandbox would be used';
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'is not an https address';
  const local = localHost(url.hostname);
  return local ? `points at ${local}` : null;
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
  // Updates stay off without an update server; once one is named it is held to the same rules.
  const updates = env.EXPO_UPDATES_URL?.trim();
  const updatesProblem = updates ? addressProblem(updates) : null;
  if (updatesProblem) problems.push(`EXPO_UPDATES_URL ${updatesProblem} (${updates})`);
  return problems;
}

// The build service names the profile it builds (eas.json); builds made here are development builds.
const profile = process.env.EAS_BUILD_PROFILE?.trim() || 'development';
const release = profile === 'production';
const development = profile === 'development';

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

// What the phone's backup keeps: the watchlist (expo-sqlite's file under the app's files folder), nothing
// else; caches, downloaded updates and preferences are made again on the new phone.
const BACKED_UP_FILE = 'SQLite/watchlist.db';
const keep = (indent: string) => `${indent}<include domain="file" path="${BACKED_UP_FILE}" />`;
const BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${keep('  ')}
</full-backup-content>
`;
// Android 12 and later read these instead, for the cloud backup and for a phone-to-phone transfer alike.
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${keep('    ')}
  </cloud-backup>
  <device-transfer>
${keep('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const withBackupRules: ConfigPlugin = (config) => {
  const written = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, 'backup_rules.xml'), BACKUP_RULES);
      writeFileSync(path.join(dir, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
  return withAndroidManifest(written, (manifest) => {
    const application = manifest.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:allowBackup'] = 'true';
      application.$['android:fullBackupContent'] = '@xml/backup_rules';
      application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    }
    return manifest;
  });
};

const withPhoneRules: ConfigPlugin = (config) => withBackupRules(withoutCleartext(config));

// Required-reason APIs that React Native and the linked Expo modules call, with the reasons they declare.
const PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyTracking: false,
};

// The splash in each look: the light one on the theme's white, the dark one on its dark page colour.
const SPLASH_BACKGROUND = '#ffffff';
const SPLASH_BACKGROUND_DARK = '#121212';
const ICON_BACKGROUND = '#251a34';

// The languages the app's texts come in (src/language/languages.ts), as the phones' settings list them:
// the systems then offer the app's own language setting, and iOS lays Arabic out right to left.
export const PHONE_LOCALES = ['en', 'de', 'fr', 'es', 'pt-BR', 'ja', 'ar'];
// The name under the icon is the brand in every language.
const localeNames = Object.fromEntries(
  PHONE_LOCALES.map((locale) => [
    locale,
    { ios: { CFBundleDisplayName: 'Talvorin' }, android: { app_name: 'Talvorin' } },
  ]),
);

export default ({ config }: ConfigContext): ExpoConfig =>
  withPhoneRules({
    ...config,
    name: 'Talvorin',
    slug: 'talvorin',
    scheme: 'talvorin',
    version: '1.0.0',
    orientation: 'portrait',
    // Follows the system's light or dark setting (expo-system-ui carries it to Android).
    userInterfaceStyle: 'automatic',
    icon: './assets/images/icon.png',
    locales: localeNames,
    ios: {
      bundleIdentifier: 'com.talvorin.app',
      supportsTablet: false,
      // Only development builds may reach a catalogue on the local network.
      infoPlist: {
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !release },
      },
      privacyManifests: PRIVACY_MANIFEST,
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
    // An update is served only to binaries built from the same native code.
    runtimeVersion: { policy: 'fingerprint' },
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
          dark: { image: './assets/images/splash-icon.png', backgroundColor: SPLASH_BACKGROUND_DARK },
        },
      ],
      'expo-system-ui',
      // The direction is the app's own (src/language/direction.ts), so the plugin leaves it alone.
      ['expo-localization', { supportedLocales: PHONE_LOCALES }],
      // The development client opens projects through its own exp+talvorin: scheme; other builds have no
      // development client to open, so they do not claim the scheme.
      ['expo-dev-client', { addGeneratedScheme: development }],
    ],
    experiments: { tsconfigPaths: true },
  });
