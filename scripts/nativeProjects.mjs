// Generates the Android and iOS projects as a phone build would (expo prebuild, offline, into a throw-away
// copy of the project) and fails on what would break or weaken that build before a compiler ever sees it:
// resources the generated files name that were never generated, permissions the app does not use, a
// missing icon, a lost link scheme, cleartext traffic in release, and native modules installed twice or
// at another version than the SDK expects.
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
// Asked for by libraries for features the app does not have.
export const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
const quiet = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, ...quiet } });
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
  return [...xml.matchAll(/[">]\s*@(drawable|mipmap|color|string|style)\/([\w.]+)\s*["<]/g)]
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

function checkAndroid(dir, failures) {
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
  if (!/<application\b[^>]*android:usesCleartextTraffic="false"/.test(main)) {
    failures.push('android: the release manifest does not forbid cleartext traffic');
  }
  const adaptive = path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  const layers = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
  for (const layer of ['foreground', 'monochrome']) {
    if (!new RegExp(`<${layer}\\b`).test(layers))
      failures.push(`android: the adaptive icon has no ${layer} layer`);
  }
}

function checkIos(dir, failures) {
  const iosDir = path.join(dir, 'ios');
  const plist = walk(iosDir).find((file) => /\/Talvorin\/Info\.plist$/.test(file));
  const info = plist ? readFileSync(plist, 'utf8') : '';
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(info)?.[1] ?? '';
  if (!schemes.includes(`<string>${SCHEME}</string>`)) {
    failures.push(`ios: Info.plist lost the ${SCHEME}: link scheme`);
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
    const prebuild = run('npx', ['expo', 'prebuild', '--no-install', '--template', './template.tgz'], dir);
    if (!prebuild.ok) failures.push(`expo prebuild failed:\n${prebuild.output}`);
    else {
      checkAndroid(dir, failures);
      checkIos(dir, failures);
    }
    checkModules(dir, failures);
  } finally {
    if (process.argv.includes('--keep')) console.log(`generated projects kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
  failures.splice(0, failures.length, ...new Set(failures));
  if (failures.length === 0) {
    console.log(
      'ok: the Android and iOS projects generate whole, with icons, scheme and only the permissions used',
    );
  } else {
    console.error(`FAIL: native projects\n  ${failures.join('\n  ')}`);
  }
  console.log(`${failures.length === 0 ? 1 : 0} passed, ${failures.length === 0 ? 0 : 1} failed`);
  process.exitCode = failures.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
