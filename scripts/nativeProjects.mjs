// Generates the Android and iOS projects as a phone build would (expo prebuild, offline, into a throw-away
// copy of the project) and fails on what would break or weaken that build before a compiler ever sees it:
// resources the generated files name that were never generated, permissions the app does not use, a
// missing icon, a lost link scheme, cleartext traffic in release, a missing privacy manifest or backup
// rules, updates not tied to the native code, the development client's scheme outside development builds,
// and native modules installed twice or at another version than the SDK expects. The projects are made
// twice: as a development build and as a store (production) build.
//
//   node scripts/nativeProjects.mjs            check the project as it is
//   node scripts/nativeProjects.mjs --keep     keep the generated projects and print where they are
import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCHEME = 'talvorin';
const DEV_CLIENT_SCHEME = `exp+${SCHEME}`;
// The required-reason APIs React Native and the linked modules call; each needs a reason in the manifest.
export const REQUIRED_REASON_APIS = ['FileTimestamp', 'UserDefaults', 'SystemBootTime', 'DiskSpace'];
// What the phone's backup may keep: the watchlist database and nothing else.
export const BACKED_UP = ['file:SQLite/watchlist.db'];
// Made with a development client, or as the stores get it. A store build must name real https addresses;
// these are never reached, prebuild only needs them to pass the configuration's own checks.
const VARIANTS = [
  { profile: 'development', env: {} },
  {
    profile: 'production',
    env: {
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/3',
      EXPO_PUBLIC_IMAGE_BASE_URL: 'https://image.example.com/t/p',
      EXPO_PUBLIC_VIDEO_BASE_URL: 'https://video.example.com',
      EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: 'https://img.example.com/vi',
      EXPO_PUBLIC_API_KEY: 'not-a-real-key',
    },
  },
];
// Asked for by libraries for features the app does not have.
export const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
const quiet = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...quiet, ...env },
  });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}`.trim() };
}

/** The project's own files (tracked, or new and not ignored) copied beside its installed packages. */
function copyProject() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'talvorin-native-'));
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && existsSync(path.join(root, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(dir, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The template comes from the installed package, so nothing is downloaded.
  execFileSync('tar', [
    'czf',
    path.join(dir, 'template.tgz'),
    '-C',
    path.join(root, 'node_modules'),
    '--transform',
    's,^expo-template-bare-minimum,package,',
    'expo-template-bare-minimum',
  ]);
  return dir;
}

function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

// AppCompat's own resources, which the template's drawables build on.
const LIBRARY_RESOURCE = /^abc_/;

/** `@type/name` references in Android XML (attribute values and element texts) that the project's own resources must define. */
export function androidReferences(xml) {
  return [...xml.matchAll(/[">]\s*@(drawable|mipmap|color|string|style|xml)\/([\w.]+)\s*["<]/g)]
    .map(([, type, name]) => ({ type, name }))
    .filter(({ name }) => !LIBRARY_RESOURCE.test(name));
}

/** Every resource the generated res folder defines, as "type/name". */
function androidResources(resDir) {
  const defined = new Set();
  for (const file of walk(resDir)) {
    const folder = path.basename(path.dirname(file)).split('-')[0];
    if (folder === 'values') {
      const xml = readFileSync(file, 'utf8');
      for (const [, type, name] of xml.matchAll(/<(color|string|style)\s+name="([\w.]+)"/g)) {
        defined.add(`${type}/${name}`);
      }
    } else {
      defined.add(`${folder}/${path.basename(file).replace(/\..*$/, '')}`);
    }
  }
  return defined;
}

/** Permissions a manifest asks for, leaving out the ones it removes from the libraries' manifests. */
export function requestedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1])
    .filter(Boolean);
}

function distinctColours(file) {
  const png = PNG.sync.read(readFileSync(file));
  const seen = new Set();
  for (let i = 0; i < png.data.length && seen.size < 16; i += 4 * 97) {
    seen.add(png.data.readUInt32BE(i));
  }
  return seen.size;
}

/** The `domain:path` entries a backup rules section keeps, and whether it excludes anything besides. */
export function backupIncludes(xml) {
  return [...xml.matchAll(/<include\b[^>]*>/g)].map(([tag]) => {
    const domain = /domain="([^"]*)"/.exec(tag)?.[1];
    const file = /path="([^"]*)"/.exec(tag)?.[1];
    return `${domain}:${file ?? ''}`;
  });
}

/** Problems with the backup rules a manifest names: each must keep exactly what may be backed up. */
function checkBackup(main, res, failures) {
  const rules = [
    ['fullBackupContent', 'full-backup-content', ['full-backup-content']],
    ['dataExtractionRules', 'data-extraction-rules', ['cloud-backup', 'device-transfer']],
  ];
  if (!/<application\b[^>]*android:allowBackup="true"/.test(main)) {
    failures.push('android: the backup is switched off, so the watchlist is lost with the phone');
  }
  for (const [attribute, root, sections] of rules) {
    const name = new RegExp(`<application\\b[^>]*android:${attribute}="@xml/([\\w.]+)"`).exec(main)?.[1];
    const file = name && path.join(res, 'xml', `${name}.xml`);
    if (!file || !existsSync(file)) {
      failures.push(`android: no ${root} file, so the backup keeps every file the app has`);
      continue;
    }
    const xml = readFileSync(file, 'utf8');
    for (const section of sections) {
      const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(xml)?.[1];
      const kept = body === undefined ? [] : backupIncludes(body);
      if (JSON.stringify(kept.sort()) !== JSON.stringify([...BACKED_UP].sort())) {
        failures.push(
          `android: ${root} <${section}> keeps ${kept.join(', ') || 'everything'} instead of ${BACKED_UP.join(', ')}`,
        );
      }
    }
  }
}

function checkAndroid(dir, profile, failures) {
  const app = path.join(dir, 'android', 'app', 'src');
  const res = path.join(app, 'main', 'res');
  const defined = androidResources(res);
  const manifests = ['main', 'debug', 'debugOptimized']
    .map((kind) => path.join(app, kind, 'AndroidManifest.xml'))
    .filter(existsSync);
  const named = [...manifests, ...walk(res).filter((file) => file.endsWith('.xml'))];
  for (const file of named) {
    for (const { type, name } of androidReferences(readFileSync(file, 'utf8'))) {
      if (!defined.has(`${type}/${name}`)) {
        failures.push(`android: ${path.relative(dir, file)} names @${type}/${name}, which was not generated`);
      }
    }
  }
  const main = readFileSync(path.join(app, 'main', 'AndroidManifest.xml'), 'utf8');
  for (const permission of requestedPermissions(main)) {
    if (UNUSED_PERMISSIONS.includes(permission)) failures.push(`android: asks for ${permission}, unused`);
  }
  if (!new RegExp(`<data android:scheme="${SCHEME}"`).test(main)) {
    failures.push(`android: the manifest lost the ${SCHEME}: link scheme`);
  }
  const devScheme = main.includes(`android:scheme="${DEV_CLIENT_SCHEME}"`);
  if (devScheme !== (profile === 'development')) {
    failures.push(
      `android: a ${profile} build ${devScheme ? 'claims' : 'lacks'} the development client's ${DEV_CLIENT_SCHEME}: scheme`,
    );
  }
  checkBackup(main, res, failures);
  const runtime = /name="expo_runtime_version">([^<]*)</.exec(
    readFileSync(path.join(res, 'values', 'strings.xml'), 'utf8'),
  )?.[1];
  if (runtime !== 'file:fingerprint') {
    failures.push(`android: the runtime version is ${runtime ?? 'unset'}, not the native code's fingerprint`);
  }
  if (!/<application\b[^>]*android:usesCleartextTraffic="false"/.test(main)) {
    failures.push('android: the release manifest does not forbid cleartext traffic');
  }
  // Following the system's dark setting needs expo-system-ui's resource, and the splash a night colour.
  const strings = readFileSync(path.join(res, 'values', 'strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    failures.push('android: the app does not follow the system light or dark setting');
  }
  const splashColour = (folder) => {
    const file = path.join(res, folder, 'colors.xml');
    const xml = existsSync(file) ? readFileSync(file, 'utf8') : '';
    return /name="splashscreen_background">([^<]+)</.exec(xml)?.[1];
  };
  const night = splashColour('values-night');
  if (!night || night === splashColour('values')) {
    failures.push('android: the splash has no background of its own in dark mode');
  }
  const adaptive = path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  const layers = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
  for (const layer of ['foreground', 'monochrome']) {
    if (!new RegExp(`<${layer}\\b`).test(layers))
      failures.push(`android: the adaptive icon has no ${layer} layer`);
  }
}

/** The required-reason API categories a privacy manifest declares with at least one reason. */
export function declaredReasons(xcprivacy) {
  return [
    ...xcprivacy.matchAll(
      /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>NSPrivacyAccessedAPICategory(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>[0-9A-F]{4}\.\d<\/string>/g,
    ),
  ].map(([, category]) => category);
}

function checkIos(dir, profile, failures) {
  const iosDir = path.join(dir, 'ios');
  const plist = walk(iosDir).find((file) => /\/Talvorin\/Info\.plist$/.test(file));
  const info = plist ? readFileSync(plist, 'utf8') : '';
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(info)?.[1] ?? '';
  if (!schemes.includes(`<string>${SCHEME}</string>`)) {
    failures.push(`ios: Info.plist lost the ${SCHEME}: link scheme`);
  }
  const devScheme = info.includes(`<string>${DEV_CLIENT_SCHEME}</string>`);
  if (devScheme !== (profile === 'development')) {
    failures.push(
      `ios: a ${profile} build ${devScheme ? 'claims' : 'lacks'} the development client's ${DEV_CLIENT_SCHEME}: scheme`,
    );
  }
  const manifest = walk(iosDir).find((file) => /\/Talvorin\/PrivacyInfo\.xcprivacy$/.test(file));
  const declared = manifest ? declaredReasons(readFileSync(manifest, 'utf8')) : [];
  const undeclared = REQUIRED_REASON_APIS.filter((api) => !declared.includes(api));
  if (undeclared.length > 0) {
    failures.push(`ios: the privacy manifest gives no reason for ${undeclared.join(', ')}`);
  }
  const expoPlist = walk(iosDir).find((file) => /\/Supporting\/Expo\.plist$/.test(file));
  const runtime = /<key>EXUpdatesRuntimeVersion<\/key>\s*<string>([^<]*)</.exec(
    expoPlist ? readFileSync(expoPlist, 'utf8') : '',
  )?.[1];
  if (runtime !== 'file:fingerprint') {
    failures.push(`ios: the runtime version is ${runtime ?? 'unset'}, not the native code's fingerprint`);
  }
  if (!/<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/.test(info)) {
    failures.push('ios: the app does not follow the system light or dark setting');
  }
  const splash = walk(iosDir).find((file) => /SplashScreenBackground\.colorset\/Contents\.json$/.test(file));
  const looks = splash ? JSON.parse(readFileSync(splash, 'utf8')).colors : [];
  if (!looks.some((entry) => entry.appearances?.some((a) => a.value === 'dark'))) {
    failures.push('ios: the splash has no background of its own in dark mode');
  }
  const icon = walk(iosDir).find((file) => /AppIcon\.appiconset\/[^/]*1024[^/]*\.png$/.test(file));
  if (!icon) failures.push('ios: no app icon was generated');
  // With no icon configured, prebuild writes a plain white square.
  else if (distinctColours(icon) < 2) failures.push('ios: the app icon is a blank square');
}

/** Native packages that autolinking links for a platform, with the folder each is linked from. */
function linkedPackages(dir, platform) {
  const expoModules = JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], {
      cwd: dir,
      encoding: 'utf8',
    }),
  ).modules.map((module) => [module.packageName, module.packageRoot ?? module.path]);
  const community = Object.entries(
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
        {
          cwd: dir,
          encoding: 'utf8',
        },
      ),
    ).dependencies,
  ).map(([name, dependency]) => [name, dependency.root]);
  return [...expoModules, ...community];
}

/** Every installed copy of a package, nested ones included. */
function installedCopies(name) {
  const copies = [];
  const visit = (modulesDir, depth) => {
    const candidate = path.join(modulesDir, name, 'package.json');
    if (existsSync(candidate)) copies.push(path.relative(root, path.dirname(candidate)));
    if (depth > 4 || !existsSync(modulesDir)) return;
    for (const entry of readdirSync(modulesDir)) {
      const scoped = entry.startsWith('@')
        ? readdirSync(path.join(modulesDir, entry)).map((e) => `${entry}/${e}`)
        : [entry];
      for (const pkg of scoped) {
        const nested = path.join(modulesDir, pkg, 'node_modules');
        if (existsSync(nested)) visit(nested, depth + 1);
      }
    }
  };
  visit(path.join(root, 'node_modules'), 0);
  return copies;
}

function checkModules(dir, failures) {
  const versions = run('npx', ['expo', 'install', '--check'], dir);
  if (!versions.ok) {
    const lines = versions.output.split('\n').filter((line) => /expected version/.test(line));
    failures.push(
      `packages outside the SDK's versions: ${lines.map((line) => line.trim()).join('; ') || versions.output}`,
    );
  }
  const names = new Set(
    ['android', 'ios'].flatMap((platform) => linkedPackages(dir, platform).map(([name]) => name)),
  );
  for (const name of names) {
    const copies = installedCopies(name);
    if (copies.length > 1)
      failures.push(`native module ${name} is installed ${copies.length} times: ${copies.join(', ')}`);
  }
}

function main() {
  const dir = copyProject();
  const failures = [];
  try {
    for (const { profile, env } of VARIANTS) {
      const found = [];
      const prebuild = run(
        'npx',
        ['expo', 'prebuild', '--clean', '--no-install', '--template', './template.tgz'],
        dir,
        { ...env, EAS_BUILD_PROFILE: profile },
      );
      if (!prebuild.ok) found.push(`expo prebuild failed:\n${prebuild.output}`);
      else {
        checkAndroid(dir, profile, found);
        checkIos(dir, profile, found);
      }
      failures.push(...found.map((failure) => `${profile}: ${failure}`));
    }
    checkModules(dir, failures);
  } finally {
    if (process.argv.includes('--keep')) console.log(`generated projects kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
  failures.splice(0, failures.length, ...new Set(failures));
  if (failures.length === 0) {
    console.log(
      'ok: the Android and iOS projects generate whole for development and production, with icons, schemes, both looks, privacy manifest, backup rules, fingerprinted runtime and only the permissions used',
    );
  } else {
    console.error(`FAIL: native projects\n  ${failures.join('\n  ')}`);
  }
  console.log(`${failures.length === 0 ? 1 : 0} passed, ${failures.length === 0 ? 0 : 1} failed`);
  process.exitCode = failures.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
