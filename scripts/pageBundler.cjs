// Bundles one canvas page into a self-contained IIFE text for one platform. Shared by the page
// build (scripts/build-pages.mjs) and the Playwright page harness (e2e/support/harness.ts).
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const { join, relative, resolve, sep } = require('node:path');

const { build } = require('esbuild');

const root = resolve(__dirname, '..');
const pagesDir = join(root, 'src', 'pages');

/** The values written into every page script, per platform. */
const platformValues = {
  android: { platform: 'android', assetBase: 'file:///android_asset' },
  // The loader sits in Web.bundle beside AssetPack.bundle inside the app bundle.
  ios: { platform: 'ios', assetBase: '..' },
  // The site root: "/AssetPack.bundle/...".
  web: { platform: 'web', assetBase: '' },
};

/** The pages: the name of the generated constant and the entry module, when the page exists. */
const pages = {
  sketch: { constant: 'sketchPageScript', entry: join(pagesDir, 'editor', 'sketchPage.ts') },
  player: { constant: 'playerPageScript', entry: join(pagesDir, 'player', 'playerPage.ts') },
  gridEditor: { constant: 'gridEditorPageScript', entry: join(pagesDir, 'gridEditor', 'gridEditorPage.ts') },
};

// A page not written yet still gets a script: the shared helpers alone.
const placeholderEntry = "import './shared/helpers';\n";

// The only app sources a page may reach: its own code and the shared protocol. Type-only imports
// are erased before this fence sees them; the lint zones catch those.
const allowedSources = [join(pagesDir, sep), join(root, 'src', 'protocol', sep)];

// Konva is loaded by the loader page; page code reaches it as the global.
const pageGlobals = {
  name: 'page-globals',
  setup(context) {
    context.onResolve({ filter: /^konva(\/.*)?$/ }, (args) => ({ path: args.path, namespace: 'page-global' }));
    context.onLoad({ filter: /.*/, namespace: 'page-global' }, () => ({
      contents: 'module.exports = window.Konva;',
      loader: 'js',
    }));
  },
};

// Page code imports only the protocol, shared page pieces and plain libraries, never the app.
const pageBoundary = {
  name: 'page-boundary',
  setup(context) {
    context.onResolve({ filter: /^(react|react-dom|react-native|expo)(-[\w-]+)?(\/.*)?$|^@expo\// }, (args) => ({
      errors: [{ text: `page code may not import "${args.path}" (from ${relative(root, args.importer)})` }],
    }));
    context.onLoad({ filter: /\.[cm]?[jt]sx?$/ }, (args) => {
      const inSrc = args.path.startsWith(join(root, 'src', sep));
      if (inSrc && !allowedSources.some((allowed) => args.path === allowed || args.path.startsWith(allowed))) {
        return { errors: [{ text: `page code may not import ${relative(root, args.path)}` }] };
      }
      return undefined;
    });
  },
};

/** The global the web build's video library file sets (read by player/videoLibrary.web.ts). */
const VIDEO_LIBRARY_GLOBAL = 'TolvaneVideoLibrary';

/** The file name of a text in Web.bundle: its base name and the first hex digits of its hash. */
function hashedName(base, text) {
  return `${base}.${createHash('sha256').update(text).digest('hex').slice(0, 12)}.js`;
}

let videoLibrary;
/**
 * The web build's video library: what the recorder takes of it, minified, as one script that sets
 * `VIDEO_LIBRARY_GLOBAL`; `{ file, text }`. Built once per process.
 */
function videoLibraryFile() {
  videoLibrary ??= build({
    entryPoints: [join(pagesDir, 'player', 'videoLibraryExports.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: VIDEO_LIBRARY_GLOBAL,
    platform: 'browser',
    target: 'es2020',
    charset: 'utf8',
    legalComments: 'none',
    minify: true,
    logLevel: 'silent',
  }).then((result) => {
    const text = result.outputFiles[0].text;
    return { file: hashedName('videoLibrary', text), text };
  });
  return videoLibrary;
}

/**
 * Bundles `entry` (a file path) or `contents` (module text resolved from src/pages) for
 * `platform` and returns the script text; `minify` shortens names and white space too. The web's
 * script takes the ".web.ts" form of a page module where there is one (the video library, loaded
 * when a recording starts), with the address of the library's file written in.
 */
async function bundlePage({ entry, contents, platform = 'web', minify = false }) {
  const values = platformValues[platform];
  if (!values) throw new Error(`unknown platform ${platform}`);
  const input =
    contents !== undefined || !entry || !existsSync(entry)
      ? { stdin: { contents: contents ?? placeholderEntry, resolveDir: pagesDir, loader: 'ts', sourcefile: 'page.ts' } }
      : { entryPoints: [entry] };
  const web = platform === 'web';
  const define = {
    PAGE_PLATFORM: JSON.stringify(values.platform),
    PAGE_ASSET_BASE: JSON.stringify(values.assetBase),
  };
  if (web) define.PAGE_VIDEO_LIBRARY = JSON.stringify(`/Web.bundle/${(await videoLibraryFile()).file}`);
  const result = await build({
    ...input,
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    charset: 'utf8',
    legalComments: 'none',
    ...(minify ? { minify: true } : { minifySyntax: true }),
    logLevel: 'silent',
    ...(web ? { resolveExtensions: ['.web.ts', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] } : null),
    define,
    plugins: [pageGlobals, pageBoundary],
  });
  return result.outputFiles[0].text;
}

module.exports = { root, platformValues, pages, bundlePage, hashedName, videoLibraryFile, VIDEO_LIBRARY_GLOBAL };
