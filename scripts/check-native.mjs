// Checks that the Android and iOS apps can be built with their canvas pages and pictures inside:
// prebuilds both platforms into a temporary copy of the project, then asserts that the loader
// page, Konva and every picture the catalogue names are in the Android assets and in the iOS app's
// folder references, that each platform asks for exactly the permissions chosen below, and that
// the app's own texts of the translations table reach both projects in every language, that the
// native modules the app needs are linked into both, and that the JavaScript bundles export (Hermes
// bytecode). Run by `npm test`; prints one line per check and exits non-zero when one failed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { build } from 'esbuild';

import appTexts from '../plugins/withAppTexts.js';
import { androidAppName, androidPermissions, iosStrings, iosUsageKeys, linkedModules, manifestPermissions } from './nativeChecks.mjs';

const root = process.cwd();
/** Native modules of the community the app's device code needs linked (beside Expo's own modules). */
const nativeModules = ['@react-native-masked-view/masked-view', 'react-native-svg', 'react-native-webview'];
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const work = mkdtempSync(join(tmpdir(), 'tolvane-native-'));
let failures = 0;

function check(label, ok, detail = '') {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}${!ok && detail ? `: ${detail}` : ''}`);
  if (!ok) failures += 1;
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  return { ok: result.status === 0, stdout: result.stdout ?? '', output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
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

  const table = appTexts.readTranslationsTable();
  const languages = table.translationLanguages;
  const supporting = join(project, 'ios', appName, 'Supporting');
  const untold = languages.filter((language) => {
    const path = join(supporting, `${language}.lproj`, 'InfoPlist.strings');
    if (!existsSync(path) || !pbxproj.includes(`${language}.lproj/InfoPlist.strings`)) return true;
    const strings = iosStrings(readFileSync(path, 'utf8'));
    return appTexts.IOS_KEYS.some((key) => (table.translationsFile[key][language] || undefined) !== strings[key]);
  });
  check(`ios: the app's name and usage texts in all ${languages.length} languages`, untold.length === 0, untold.join(', '));
  const resources = join(project, 'android/app/src/main/res');
  const unnamed = languages.filter((language) => {
    const path = join(resources, `values-b+${language}`, 'strings.xml');
    return !existsSync(path) || androidAppName(readFileSync(path, 'utf8')) !== table.translationsFile.CFBundleDisplayName[language];
  });
  check(`android: the app's name in all ${languages.length} languages`, unnamed.length === 0, unnamed.join(', '));

  for (const platform of ['android', 'ios']) {
    const linked = run('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], project);
    const modules = linked.ok ? linkedModules(linked.stdout, platform) : [];
    const missing = nativeModules.filter((name) => !modules.includes(name));
    check(`${platform}: links ${nativeModules.join(', ')}`, missing.length === 0, linked.ok ? `missing ${missing.join(', ')}` : linked.output.slice(-1000));
  }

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
