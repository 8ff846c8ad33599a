// Writes the app's own platform texts from the translations table into the native projects at
// prebuild, through Expo's locales: each language's display name and photo library texts in the iOS
// app's <lang>.lproj/InfoPlist.strings, and its name as `app_name` in Android's values-b+<lang>/.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { withXcodeProject } = require('expo/config-plugins');
const { transformSync } = require('esbuild');

const TABLE = path.join(__dirname, '..', 'src', 'core', 'i18n', 'translationsFile.ts');
/** The table's rows that belong to the iOS app's Info.plist. */
const IOS_KEYS = ['CFBundleDisplayName', 'NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSAppleMusicUsageDescription'];

/** The translations table module (`translationLanguages`, `translationsFile`), read from its source. */
function readTranslationsTable(file = TABLE) {
  const { code } = transformSync(readFileSync(file, 'utf8'), { loader: 'ts', format: 'cjs' });
  const module = { exports: {} };
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports;
}

/** A text as it must stand between the double quotes Expo writes around it (.strings and strings.xml alike). */
const quoted = (text) => text.replace(/[\\"]/g, '\\$&');

/** Expo's locales record for the table: per language, its iOS texts and its Android app name. An empty text is left to the base language. */
function appLocales({ translationLanguages, translationsFile }) {
  const locales = {};
  for (const language of translationLanguages) {
    const ios = {};
    for (const key of IOS_KEYS) {
      const text = translationsFile[key][language];
      if (text) ios[key] = quoted(text);
    }
    const name = translationsFile.CFBundleDisplayName[language];
    locales[language] = { ios, android: name ? { app_name: quoted(name) } : {} };
  }
  return locales;
}

/** The Xcode project lists every language the app is written in among its known regions. */
const withKnownRegions = (config, languages) =>
  withXcodeProject(config, (config) => {
    for (const language of languages) config.modResults.addKnownRegion(language);
    return config;
  });

const withAppTexts = (config) => {
  const table = readTranslationsTable();
  const withTexts = { ...config, locales: { ...appLocales(table), ...config.locales } };
  return withKnownRegions(withTexts, table.translationLanguages);
};

module.exports = withAppTexts;
module.exports.appLocales = appLocales;
module.exports.readTranslationsTable = readTranslationsTable;
module.exports.IOS_KEYS = IOS_KEYS;
