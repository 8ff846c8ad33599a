/**
 * Scene outlines on a device: the files of the asset pack's backgrounds folder, bundled with the app
 * and parsed on first use. The keys are the catalogue's `outline` paths.
 */
const bundled: Record<string, () => unknown> = {
  'default/backgrounds/brk-backgrounds-01.json': () => require('../../public/AssetPack.bundle/default/backgrounds/brk-backgrounds-01.json'),
  'default/backgrounds/cbn-backgrounds-01.json': () => require('../../public/AssetPack.bundle/default/backgrounds/cbn-backgrounds-01.json'),
  'default/backgrounds/cbn-backgrounds-02.json': () => require('../../public/AssetPack.bundle/default/backgrounds/cbn-backgrounds-02.json'),
  'default/backgrounds/glimmerby-backgrounds-01.json': () => require('../../public/AssetPack.bundle/default/backgrounds/glimmerby-backgrounds-01.json'),
  'default/backgrounds/glimmerby-backgrounds-02.json': () => require('../../public/AssetPack.bundle/default/backgrounds/glimmerby-backgrounds-02.json'),
  'default/backgrounds/hrl-backgrounds-01.json': () => require('../../public/AssetPack.bundle/default/backgrounds/hrl-backgrounds-01.json'),
  'default/backgrounds/kpz-backgrounds-01.json': () => require('../../public/AssetPack.bundle/default/backgrounds/kpz-backgrounds-01.json'),
  'default/backgrounds/kpz-backgrounds-02.json': () => require('../../public/AssetPack.bundle/default/backgrounds/kpz-backgrounds-02.json'),
  'default/backgrounds/spw-backgrounds-01.json': () => require('../../public/AssetPack.bundle/default/backgrounds/spw-backgrounds-01.json'),
  'default/backgrounds/spw-backgrounds-02.json': () => require('../../public/AssetPack.bundle/default/backgrounds/spw-backgrounds-02.json'),
  'default/backgrounds/tq-backgrounds-01.json': () => require('../../public/AssetPack.bundle/default/backgrounds/tq-backgrounds-01.json'),
  'default/backgrounds/tq-backgrounds-02.json': () => require('../../public/AssetPack.bundle/default/backgrounds/tq-backgrounds-02.json'),
  'default/backgrounds/tq-backgrounds-03.json': () => require('../../public/AssetPack.bundle/default/backgrounds/tq-backgrounds-03.json'),
  'default/backgrounds/tq-backgrounds-04.json': () => require('../../public/AssetPack.bundle/default/backgrounds/tq-backgrounds-04.json'),
  'default/backgrounds/tq-backgrounds-05.json': () => require('../../public/AssetPack.bundle/default/backgrounds/tq-backgrounds-05.json'),
  'default/backgrounds/tq-backgrounds-06.json': () => require('../../public/AssetPack.bundle/default/backgrounds/tq-backgrounds-06.json'),
  'default/backgrounds/tq-backgrounds-07.json': () => require('../../public/AssetPack.bundle/default/backgrounds/tq-backgrounds-07.json'),
  'default/backgrounds/tq-backgrounds-08.json': () => require('../../public/AssetPack.bundle/default/backgrounds/tq-backgrounds-08.json'),
  'default/backgrounds/zorvik-backgrounds-01.json': () => require('../../public/AssetPack.bundle/default/backgrounds/zorvik-backgrounds-01.json'),
};

/** The outline paths this build holds. */
export const bundledOutlinePaths = Object.keys(bundled);

/** The parsed outline file at `path` (relative to the asset pack's folder), at once. */
export function readBundledOutline(path: string): unknown {
  // The lookup gives a loader function, so no outline has been required yet. The path must equal a
  // key in full: 'default/backgrounds/tq-backgrounds-03.json' finds its loader, while
  // 'tq-backgrounds-03.json' alone gives undefined. A new outline needs its own entry in the
  // table, since the bundler resolves `require` from a literal string and cannot follow a path put
  // together at run time.
  const read = bundled[path];
  // A path without an entry stops here with its name in the message, instead of failing as a call
  // of undefined below. `bundledOutlinePaths` holds the same keys, so a caller can find out
  // beforehand which paths will pass.
  if (!read) throw new Error(`No scene outline ${path}`);
  // The first call evaluates the module and later ones get the same object from the module cache,
  // not a fresh copy. Treat the outline as read-only: a change made by one caller would show up
  // for every later reader of that path.
  return read();
}

/** The parsed outline file at `path` (relative to the asset pack's folder). */
export async function readSceneOutline(path: string): Promise<unknown> {
  // Nothing is waited for here, but the promise gives callers the same signature as the web
  // version, which fetches. Being async also turns the throw for an unknown path into a rejection,
  // whereas `readBundledOutline` throws straight at its caller.
  return readBundledOutline(path);
}
