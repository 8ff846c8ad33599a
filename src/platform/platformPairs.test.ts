/*
 * Guards the native and web twins of the platform layer in two ways. The type check compares the
 * exports of each listed pair, and the test compares the web files in this folder with a list of
 * names. A new web file therefore fails the test until it is named here.
 */
import { readdirSync } from 'node:fs';

// Each web layer offers every export of its native twin with the native file's types (the native
// file is the interface): the type check refuses a web file that drops one or changes its type.

/** `Web` has every value `Native` exports, each assignable to the native one's type. */
type Offers<Native, Web extends Native> = [Native, Web];

/**
 * An entry compiles only if the web module's type extends the native one's. Extra web exports are
 * allowed, such as `SERVICE_WORKER_ADDRESS` in offlineCache, and so is an added optional
 * parameter, as `keepAppFilesOffline` has. A native constant needs a type wide enough for both:
 * `locksTurnTheDisplay` is declared `boolean`, since an inferred `true` would refuse the web's
 * `false`.
 */
export type CheckedPairs = [
  Offers<typeof import('./alert'), typeof import('./alert.web')>,
  Offers<typeof import('./analyticsSdk'), typeof import('./analyticsSdk.web')>,
  Offers<typeof import('./appHolder'), typeof import('./appHolder.web')>,
  Offers<typeof import('./arrowKeys'), typeof import('./arrowKeys.web')>,
  Offers<typeof import('./assetLocation'), typeof import('./assetLocation.web')>,
  Offers<typeof import('./backButton'), typeof import('./backButton.web')>,
  Offers<typeof import('./capture'), typeof import('./capture.web')>,
  Offers<typeof import('./description'), typeof import('./description.web')>,
  Offers<typeof import('./deviceInfo'), typeof import('./deviceInfo.web')>,
  Offers<typeof import('./dialogRole'), typeof import('./dialogRole.web')>,
  Offers<typeof import('./files'), typeof import('./files.web')>,
  Offers<typeof import('./focus'), typeof import('./focus.web')>,
  Offers<typeof import('./focusRing'), typeof import('./focusRing.web')>,
  Offers<typeof import('./imageManipulator'), typeof import('./imageManipulator.web')>,
  Offers<typeof import('./interactions'), typeof import('./interactions.web')>,
  Offers<typeof import('./languageTableFile'), typeof import('./languageTableFile.web')>,
  Offers<typeof import('./layoutDirection'), typeof import('./layoutDirection.web')>,
  Offers<typeof import('./leavePageGuard'), typeof import('./leavePageGuard.web')>,
  Offers<typeof import('./mediaLibrary'), typeof import('./mediaLibrary.web')>,
  Offers<typeof import('./navigationContainer'), typeof import('./navigationContainer.web')>,
  Offers<typeof import('./offlineCache'), typeof import('./offlineCache.web')>,
  Offers<typeof import('./orientation'), typeof import('./orientation.web')>,
  Offers<typeof import('./pageFrame'), typeof import('./pageFrame.web')>,
  Offers<typeof import('./pageHidden'), typeof import('./pageHidden.web')>,
  Offers<typeof import('./permissions'), typeof import('./permissions.web')>,
  Offers<typeof import('./randomUuid'), typeof import('./randomUuid.web')>,
  Offers<typeof import('./reducedMotion'), typeof import('./reducedMotion.web')>,
  Offers<typeof import('./sceneOutlineFile'), typeof import('./sceneOutlineFile.web')>,
  Offers<typeof import('./sound'), typeof import('./sound.web')>,
  Offers<typeof import('./storage'), typeof import('./storage.web')>,
  Offers<typeof import('./storeUnavailable'), typeof import('./storeUnavailable.web')>,
  Offers<typeof import('./writeJournal'), typeof import('./writeJournal.web')>,
];

/**
 * Types are gone at run time, so the test cannot read `CheckedPairs` and needs the names as
 * values. Keep the two in step: a name added here alone satisfies the test without any comparison
 * of the pair's types.
 */
const CHECKED = ['alert', 'analyticsSdk', 'appHolder', 'arrowKeys', 'assetLocation', 'backButton', 'capture', 'description', 'deviceInfo', 'dialogRole', 'files', 'focus', 'focusRing', 'imageManipulator', 'interactions', 'languageTableFile', 'layoutDirection', 'leavePageGuard', 'mediaLibrary', 'navigationContainer', 'offlineCache', 'orientation', 'pageFrame', 'pageHidden', 'permissions', 'randomUuid', 'reducedMotion', 'sceneOutlineFile', 'sound', 'storage', 'storeUnavailable', 'writeJournal'];

// The comparison works in both directions: a web file without a name fails, and so does a name
// whose web file was removed or renamed, or one listed twice.
it('checks every platform pair: each X.web file of the platform layer is named above', () => {
  // Only names ending in `.web.ts` or `.web.tsx` count, so `offlineCache.web.test.ts` is left out.
  // `__dirname` limits the search to this folder, without its subfolders.
  const webFiles = readdirSync(__dirname).filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'));
  // `pageFrame.web.ts` becomes `pageFrame`. Both sides are sorted, so neither the directory's
  // order nor the list's matters; the spread keeps `sort`, which works in place, from reordering
  // `CHECKED`.
  expect(webFiles.map((file) => file.replace(/\.web\.tsx?$/, '')).sort()).toEqual([...CHECKED].sort());
});
