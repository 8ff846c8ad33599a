/*
 * Checks the outline validator, the caching loader and the bundled outline files. The first two
 * groups use made-up data, with the file reader mocked for the loader; the last takes the real
 * reader and compares its files with the catalogue.
 */
import { readSceneOutline } from '../platform/sceneOutlineFile';
import { defaultAssetPack } from './index';
import { loadSceneOutline, outlineProblem } from './loadSceneOutline';

// Jest hoists this call above the imports, so the loader already receives the mocked reader when
// it is imported.
jest.mock('../platform/sceneOutlineFile', () => ({ readSceneOutline: jest.fn() }));
const read = jest.mocked(readSceneOutline);

const outline = { size: { height: 1080, width: 1920 }, fill: { path: [{ _d: 'M0 0h9v9z' }] }, lines: {} };
let n = 0;
/** A scene of its own per test: the accessor keeps what it has read for the app's life. */
const freshScene = () => ({ outline: `default/backgrounds/test-${(n += 1)}.json` });

// Clears call counts as well as queued answers, so the call counts checked in one test leave out
// reads made by another.
afterEach(() => jest.resetAllMocks());

describe('outlineProblem', () => {
  it.each<[string, unknown, string | null]>([
    ['an outline', outline, null],
    ['absent lists', { size: { height: 1, width: 1 }, fill: {}, lines: {} }, null],
    ['not a record', [outline], 'is not a record'],
    ['no size', { fill: {}, lines: {} }, 'has no drawing size'],
    ['a size of text', { ...outline, size: { height: '1080', width: '1920' } }, 'has no drawing size'],
    ['a size of zero', { ...outline, size: { height: 0, width: 1920 } }, 'has no drawing size'],
    ['no fill group', { size: outline.size, lines: {} }, 'fill is not a record'],
    ['a fill list that is no list', { ...outline, fill: { path: { _d: 'M0 0' } } }, 'fill has a path list that is not a list of records'],
    ['line items that are no records', { ...outline, lines: { polygon: ['0 0 1 1'] } }, 'lines has a polygon list that is not a list of records'],
  ])('%s', (_case, value, problem) => {
    expect(outlineProblem(value)).toBe(problem);
  });
});

describe('loadSceneOutline', () => {
  it('reads a scene once and answers every later open from memory', async () => {
    read.mockResolvedValue(outline);
    const scene = freshScene();
    // Identity is checked, not equality: the loader hands on the parsed object itself.
    await expect(loadSceneOutline(scene)).resolves.toBe(outline);
    await expect(loadSceneOutline(scene)).resolves.toBe(outline);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(scene.outline);
  });

  it('a failed read is not kept: the next open reads again', async () => {
    read.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(outline);
    const scene = freshScene();
    // The loader attaches its own catch before returning the promise, so the failed entry is gone
    // by the time this line has settled.
    await expect(loadSceneOutline(scene)).rejects.toThrow('offline');
    await expect(loadSceneOutline(scene)).resolves.toBe(outline);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a file that is no outline fails with what is wrong, and is read again next time', async () => {
    // The first answer has a valid size but no fill, so it passes the size check and fails at the
    // fill group.
    read.mockResolvedValueOnce({ size: { height: 1, width: 1 } }).mockResolvedValueOnce(outline);
    const scene = freshScene();
    await expect(loadSceneOutline(scene)).rejects.toThrow(`The scene outline ${scene.outline} fill is not a record`);
    await expect(loadSceneOutline(scene)).resolves.toBe(outline);
  });
});

describe('the bundled outlines of a device build', () => {
  // Bypasses the mock above to reach the real module.
  const bundled = jest.requireActual<typeof import('../platform/sceneOutlineFile')>('../platform/sceneOutlineFile');

  it('hold every catalogue scene, each a sound outline of the scene size', () => {
    // Both lists are sorted because only their contents matter; a missing, extra or doubled path
    // fails.
    expect([...bundled.bundledOutlinePaths].sort()).toEqual(defaultAssetPack.backgrounds.map((scene) => scene.outline).sort());
    for (const scene of defaultAssetPack.backgrounds) {
      const svg = bundled.readBundledOutline(scene.outline);
      // The path is paired with the result so that a failure names the scene.
      expect([scene.outline, outlineProblem(svg)]).toEqual([scene.outline, null]);
      expect((svg as { size: unknown }).size).toEqual(scene.size);
    }
  });

  it('an outline path the build lacks is refused', async () => {
    await expect(bundled.readSceneOutline('default/backgrounds/none.json')).rejects.toThrow('No scene outline default/backgrounds/none.json');
  });
});
