// Checks that the Android and iOS apps can be built with their canvas pages and pictures inside:
// prebuilds both platforms into a temporary copy of the project, then asserts that the loader
// page, Konva and every picture the catalogue names are in the Android assets and in the iOS app's
// folder references, that each platform asks for exactly the permissions chosen below, and that
// the JavaScript bundles export (Hermes bytecode for Android). Run by `npm test`; prints one line
// per check and exits non-zero on the first failure.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { build } from 'esbuild';

import { androidPermissions, iosUsageKeys, manifestPermissions } from './nativeChecks.mjs';

const root = process.cwd();
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const work = mkdtempSync(join(tmpdir(), 'tolvane-native-'));
let failures = 0;

function check(label, ok, detail = '') {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}${!ok && detail ? `: ${detail}` : ''}`);
  if (!ok) failures += 1;
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** The project as a clean clone has it (tracked and new unignored files), with node_modules linked. */
function copyProject(to) {
  const files = run('git', ['ls-files', '--cached', '--others', '--exclude-standard'], root).output.split('\n').filter(Boolean);
  for (const file of files) {
    if (!existsSync(join(root, file))) continue;
    mkdirSync(join(to, file, '..'), { recursive: true });
    cpSync(join(root, file), join(to, file));
  }
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/** Every asset-pack file the catalogue names: each string of its data that points into the pack. */
async function catalogueFiles() {
  const outfile = join(work, 'catalogue.cjs');
  await build({ entryPoints: [join(root, 'src/assetpack/index.ts')], bundle: true, platform: 'node', format: 'cjs', outfile, logLevel: 'silent' });
  const catalogue = createRequire(import.meta.url)(outfile);
  const found = new Set();
  const walk = (value) => {
    if (typeof value === 'string') {
      if (/^default\/.+\.[a-z0-9]+$/i.test(value)) found.add(value);
    } else if (value && typeof value === 'object') {
      for (const item of Object.values(value)) walk(item);
    }
  };
  walk(catalogue);
  return [...found].sort();
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

function checkBundles(label, base, pictures) {
  const web = new Set(filesUnder(join(base, 'Web.bundle')));
  check(`${label}: Web.bundle holds loader.html and konva.min.js`, web.has('loader.html') && web.has('konva.min.js'), [...web].join(', '));
  const pack = new Set(filesUnder(join(base, 'AssetPack.bundle')));
  const missing = pictures.filter((file) => !pack.has(file));
  check(`${label}: AssetPack.bundle holds the ${pictures.length} catalogue files`, missing.length === 0, missing.slice(0, 5).join(', '));
}

const project = join(work, 'project');
try {
  copyProject(project);
  const pictures = await catalogueFiles();
  check('the catalogue names its pictures', pictures.length > 50, `${pictures.length} found`);

  const prebuild = run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], project);
  check('expo prebuild for android and ios', prebuild.ok, prebuild.output.slice(-2000));
  check('prebuild gives no warning', !/Install expo-system-ui|warning/i.test(prebuild.output), prebuild.output.slice(-1000));

  checkBundles('android', join(project, 'android/app/src/main/assets'), pictures);
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = manifestPermissions(manifest);
  check(`android asks for exactly ${androidPermissions.join(', ')}`, JSON.stringify(asked) === JSON.stringify(androidPermissions), asked.join(', '));

  const iosProject = readdirSync(join(project, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const appName = iosProject?.replace(/\.xcodeproj$/, '') ?? '';
  checkBundles('ios', join(project, 'ios', appName), pictures);
  const pbxproj = readFileSync(join(project, 'ios', iosProject ?? '', 'project.pbxproj'), 'utf8');
  for (const bundle of ['Web.bundle', 'AssetPack.bundle']) {
    check(`ios: the Xcode project copies ${bundle} into the app`, pbxproj.includes(`/* ${bundle} in Resources */`) && pbxproj.includes(`path = "${appName}/${bundle}"`));
  }
  const plist = readFileSync(join(project, 'ios', appName, 'Info.plist'), 'utf8');
  const keys = iosUsageKeys(plist);
  check('ios: usage texts for the photo library only', JSON.stringify(keys) === JSON.stringify(['NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription']), keys.join(', '));

  const output = join(work, 'export');
  const exported = run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', output], project);
  check('expo export for android and ios', exported.ok, exported.output.slice(-2000));
  const bundles = filesUnder(join(output, '_expo/static/js'));
  check('android bundle is Hermes bytecode', bundles.some((file) => file.startsWith('android') && file.endsWith('.hbc')), bundles.join(', '));
  check('ios bundle is Hermes bytecode', bundles.some((file) => file.startsWith('ios') && file.endsWith('.hbc')), bundles.join(', '));
} finally {
  rmSync(work, { recursive: true, force: true });
}

console.log(failures ? `native check: ${failures} failed` : 'native check: all passed');
process.exit(failures ? 1 : 0);
