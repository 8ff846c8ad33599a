// What the native projects must ask of the user, and readers of the generated files.

/**
 * The Android permissions the app asks for: the internet for the legal pages, and external storage
 * (up to Android 12 only) to save pictures and videos to the gallery and find its album there.
 */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The permissions a manifest asks for: each `uses-permission` not marked for removal, sorted. */
export function manifestPermissions(manifest) {
  const asked = [];
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    if (/tools:node="remove"/.test(element)) continue;
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    if (name) asked.push(name);
  }
  return [...new Set(asked)].sort();
}

/** The privacy usage texts an Info.plist declares (keys "NS…UsageDescription"), sorted. */
export function iosUsageKeys(plist) {
  return [...plist.matchAll(/<key>(NS[A-Za-z]+UsageDescription)<\/key>/g)].map((match) => match[1]).sort();
}

/** The entries of an InfoPlist.strings file as Expo writes it (`Key = "text";` a line), texts unescaped. */
export function iosStrings(text) {
  const entries = {};
  for (const [, key, value] of text.matchAll(/^(\w+) = "((?:[^"\\]|\\.)*)";$/gm)) entries[key] = value.replace(/\\(.)/g, '$1');
  return entries;
}

/** The `app_name` text of an Android strings.xml, without the quotes Expo writes around it. */
export function androidAppName(xml) {
  const value = /<string name="app_name">"?((?:[^"\\<]|\\.)*)"?<\/string>/.exec(xml)?.[1];
  return value?.replace(/\\(.)/g, '$1').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/** The React Native modules that autolinking's config (JSON text) links for a platform. */
export function linkedModules(json, platform) {
  const config = JSON.parse(json.slice(json.indexOf('{')));
  return Object.entries(config.dependencies ?? {})
    .filter(([, dependency]) => dependency.platforms?.[platform])
    .map(([name]) => name)
    .sort();
}
