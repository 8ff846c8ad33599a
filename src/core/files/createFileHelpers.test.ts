/*
 * Tests the picture file helpers against a file system held in memory. `fakeDevice` supplies the
 * `FileLayer` that `createFileHelpers` works through, and also exposes the stored bytes and a log
 * of calls, so a test can check both what is left on the device and which operations led there.
 * Each test makes its own device and helpers, so nothing carries over. Saves run the full path of
 * temporary write, existence check and replace, and a test can make writes fail or swap a layer
 * function to reach the error branches.
 */
import type { FileLayer } from '../../platform/files';
import { createFileHelpers } from './createFileHelpers';

/**
 * Has no trailing slash, because `getLocalFilepath` puts one between the directory and the name.
 */
const DOCS = '/data/user/0/com.tolvane.mytolvane/files';
const UUID = '0b0c3a52-6d6e-4b7a-9c1e-2f4a5b6c7d8e';
/**
 * Encodes readable text for `saveFile`; the fake layer decodes it again, so `text` can be compared
 * with the original words.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');

/** A device file system in memory, with the native layer's addressing ("file://" + path). */
function fakeDevice({ android = false } = {}) {
  // Full local path to bytes. Temporary files are kept here too, so listing the keys shows whether
  // a save left one behind.
  const stored = new Map<string, Buffer>();
  // Existence checks, writes, replacements, removals and rescans in order. `readHead` and `list`
  // are not logged.
  const calls: string[] = [];
  let failWrites = false;
  const layer: FileLayer = {
    documentDirectory: DOCS,
    temporaryDirectory: '/data/user/0/com.tolvane.mytolvane/cache',
    ready: async () => undefined,
    exists: async (path) => {
      calls.push(`exists ${path}`);
      return stored.has(path);
    },
    writeBase64: async (path, data) => {
      calls.push(`write ${path}`);
      if (failWrites) {
        // A failed write leaves half a file, so the cleanup in `saveFile` has something real to
        // remove.
        stored.set(path, Buffer.from('half'));
        throw new Error('No space left on device');
      }
      stored.set(path, Buffer.from(data, 'base64'));
    },
    replace: async (from, to) => {
      calls.push(`replace ${from} ${to}`);
      const moved = stored.get(from);
      // A missing source is an error, while an existing target is simply overwritten, which is
      // what saving over an old picture relies on.
      if (!moved) throw new Error(`File '${from}' does not exist.`);
      stored.delete(from);
      stored.set(to, moved);
    },
    remove: async (path) => {
      calls.push(`remove ${path}`);
      // Removing a missing file fails. `deleteFile` passes that error on, whereas the cleanup in
      // `saveFile` swallows it so that the first error is the one reported.
      if (!stored.delete(path)) throw new Error(`uri 'file://${path}' does not exist`);
    },
    readHead: async (path, length) => {
      const bytes = stored.get(path);
      if (!bytes) throw new Error(`File '${path}' does not exist.`);
      // `subarray` stops at the end of the data, so a file shorter than `length` gives fewer bytes
      // instead of an error.
      return new Uint8Array(bytes.subarray(0, length));
    },
    // Answers names relative to the directory; the extra 1 drops the slash after it.
    list: async (directory) => [...stored.keys()].filter((path) => path.startsWith(`${directory}/`)).map((path) => path.slice(directory.length + 1)),
    uri: (path) => `file://${path}`,
    // A plain path has no prefix to strip and comes back unchanged, so paths and file URIs are
    // both accepted.
    pathOf: (address) => address.replace(/^file:\/\//, ''),
    ...(android ? { rescanMediaPath: async (path: string) => void calls.push(`rescan ${path}`) } : {}),
  };
  return {
    layer,
    stored,
    calls,
    // Stays on once set: every later write on this device fails, not just the next one.
    failNextWrites: () => (failWrites = true),
    text: (name: string) => stored.get(`${DOCS}/${name}`)?.toString(),
  };
}

describe('file helpers', () => {
  it('build paths and addresses in the documents directory without touching a file', () => {
    const device = fakeDevice();
    const helpers = createFileHelpers(device.layer);
    expect(helpers.getLocalFilepath(`${UUID}.png`)).toBe(`${DOCS}/${UUID}.png`);
    // A path already inside the documents directory must not get the directory a second time.
    expect(helpers.getLocalFilepath(`${DOCS}/${UUID}.png`)).toBe(`${DOCS}/${UUID}.png`);
    expect(helpers.getSavedImageUri(UUID)).toBe(`file://${DOCS}/${UUID}.png`);
    expect(helpers.getSavedImageUri(`${UUID}-portrait`)).toBe(`file://${DOCS}/${UUID}-portrait.png`);
    expect(helpers.getSavedImageUri(`${DOCS}/${UUID}`)).toBe(`file://${DOCS}/${UUID}.png`);
    expect(device.calls).toEqual([]);
  });

  it('saves over an existing picture, leaving only the new bytes and no temporary file', async () => {
    const device = fakeDevice();
    const helpers = createFileHelpers(device.layer);
    await helpers.saveFile(`${UUID}.png`, b64('first picture, a long one'));
    await helpers.saveFile(`${UUID}.png`, b64('second'));
    expect(device.text(`${UUID}.png`)).toBe('second');
    // The temporary file is gone because `replace` moves it onto the picture's path instead of
    // copying it.
    expect([...device.stored.keys()]).toEqual([`${DOCS}/${UUID}.png`]);
  });

  it('keeps the old picture when the new one cannot be written, and cleans up what it began', async () => {
    const device = fakeDevice();
    const helpers = createFileHelpers(device.layer);
    await helpers.saveFile(`${UUID}-portrait.png`, b64('old'));
    device.failNextWrites();
    await expect(helpers.saveFile(`${UUID}-portrait.png`, b64('new'))).rejects.toThrow('No space left on device');
    // The failed write went to the temporary path and `replace` was never reached, so the old
    // bytes are untouched.
    expect(device.text(`${UUID}-portrait.png`)).toBe('old');
    expect([...device.stored.keys()]).toEqual([`${DOCS}/${UUID}-portrait.png`]);
  });

  it('answers the address of a picture that is there, and the missing-file message for one that is not', async () => {
    const device = fakeDevice();
    const helpers = createFileHelpers(device.layer);
    // Given an Error object, `toThrow` compares the whole message, where a string would only have
    // to be contained in it.
    await expect(helpers.getSavedImageUriAsync(UUID)).rejects.toThrow(
      new Error(`File: "file://${DOCS}/${UUID}.png" cannot be found.`),
    );
    await helpers.saveFile(`${UUID}.png`, b64('picture'));
    await expect(helpers.getSavedImageUriAsync(UUID)).resolves.toBe(helpers.getSavedImageUri(UUID));
  });

  it('tests existence by path, by file URI and by the address it gives out', async () => {
    const device = fakeDevice();
    const helpers = createFileHelpers(device.layer);
    await helpers.saveFile(`${UUID}.png`, b64('picture'));
    for (const form of [`${DOCS}/${UUID}.png`, `file://${DOCS}/${UUID}.png`, helpers.getSavedImageUri(UUID)]) {
      await expect(helpers.fileExists(form)).resolves.toBe(true);
    }
    await expect(helpers.fileExists(helpers.getSavedImageUri(`${UUID}-portrait`))).resolves.toBe(false);
  });

  it.each([
    ['on Android, rescans the path after deleting', true, [`remove ${DOCS}/${UUID}.png`, `rescan ${DOCS}/${UUID}.png`]],
    ['elsewhere, only deletes', false, [`remove ${DOCS}/${UUID}.png`]],
  ])('deleteFile %s', async (_name, android, expected) => {
    const device = fakeDevice({ android });
    const helpers = createFileHelpers(device.layer);
    await helpers.saveFile(`${UUID}.png`, b64('picture'));
    // Drops the calls logged by the save, so the log starts at the deletion. The array is emptied
    // in place because the layer holds on to it.
    device.calls.length = 0;
    await helpers.deleteFile(`${UUID}.png`);
    expect(device.calls).toEqual(expected);
    expect(device.stored.size).toBe(0);
    // The full path passes the name check, so this rejection comes from the layer, which no longer
    // has the file.
    await expect(helpers.deleteFile(`${DOCS}/${UUID}.png`)).rejects.toThrow('does not exist');
  });

  // Names are checked after the directory is put in front. A path under /elsewhere is not inside
  // the documents directory, so it is joined to it and the remainder, still starting with a slash,
  // is no picture name.
  it.each([
    '../x.png',
    `../${UUID}.png`,
    `${UUID}/../../x.png`,
    `${UUID}.png.png`,
    `${UUID}-landscape.png`,
    `${UUID}`,
    'undefined.png',
    '',
    `/elsewhere/${UUID}.png`,
  ])('refuses to save or delete the file %j and touches no file', async (name) => {
    const device = fakeDevice();
    const helpers = createFileHelpers(device.layer);
    await expect(helpers.saveFile(name, b64('x'))).rejects.toThrow('is not the name of a takeover picture');
    await expect(helpers.deleteFile(name)).rejects.toThrow('is not the name of a takeover picture');
    // The check throws before the first layer call, so not even an existence test is logged.
    expect(device.calls).toEqual([]);
  });

  // These are base names, to which the helper adds ".png" before checking; one that already has
  // the extension ends in ".png.png" and is refused.
  it.each(['../x', `${UUID}.png`, `${UUID}-portrait-portrait`, 'undefined', ''])(
    'refuses to look up the picture %j and touches no file',
    async (baseName) => {
      const device = fakeDevice();
      const helpers = createFileHelpers(device.layer);
      await expect(helpers.getSavedImageUriAsync(baseName)).rejects.toThrow('is not the name of a takeover picture');
      expect(device.calls).toEqual([]);
    },
  );

  it('gives a picture a fresh address after each write, the same one between writes', async () => {
    const device = fakeDevice();
    let clock = Date.UTC(2026, 0, 1);
    // The injected clock moves only when the test moves it, and its value at this point becomes
    // the version of pictures not yet written in this run.
    const helpers = createFileHelpers(device.layer, () => clock);
    const address = helpers.getSavedImageUri(UUID);
    const before = helpers.freshImageUri(address);
    expect(before).toBe(`${address}?${encodeURIComponent('2026-01-01T00:00:00.000Z')}`);
    clock += 5000;
    // Five seconds have passed but nothing was written, so the address must stay the same and a
    // cached view stays valid.
    expect(helpers.freshImageUri(address)).toBe(before);
    await helpers.saveFile(`${UUID}.png`, b64('one'));
    const first = helpers.freshImageUri(address);
    expect(first).not.toBe(before);
    // A query already on the address is replaced, and another picture keeps its own version.
    expect(helpers.freshImageUri(`${first}`)).toBe(first);
    // The portrait picture was never written, so it still carries the creation time, and its
    // address differs from `before` only in the file name.
    expect(helpers.freshImageUri(helpers.getSavedImageUri(`${UUID}-portrait`))).toBe(before.replace('.png', '-portrait.png'));
    // Two writes within the same millisecond still differ.
    await helpers.saveFile(`${UUID}.png`, b64('two'));
    // The clock still stands at 5000 ms after creation, the version of the first write. `touch`
    // takes the larger of the clock and the last version plus 1, so this write gets 5001.
    expect(helpers.freshImageUri(address)).not.toBe(first);
  });

  // Blob and data addresses are returned unchanged, since a query would not belong to the object
  // or data they name.
  it.each(['blob:http://127.0.0.1/5d0c', 'data:image/png;base64,AAAA', ''])('adds no query to %j', (address) => {
    const helpers = createFileHelpers(fakeDevice().layer);
    expect(helpers.freshImageUri(address)).toBe(address);
  });

  it('removes the temporary files a save cut short left, and reports those it cannot', async () => {
    const device = fakeDevice();
    const helpers = createFileHelpers(device.layer);
    device.stored.set(`${DOCS}/${UUID}.png`, Buffer.from('kept'));
    // Leftovers are recognised by the ".partial" ending alone, so a short number can stand where a
    // save puts a random id.
    device.stored.set(`${DOCS}/${UUID}.png.1.partial`, Buffer.from('half'));
    device.stored.set(`${DOCS}/${UUID}-portrait.png.2.partial`, Buffer.from('half'));
    // Keeps the original function, because the replacement below calls it and would otherwise call
    // itself without end.
    const remove = device.layer.remove;
    device.layer.remove = async (path) => {
      if (path.endsWith('.2.partial')) throw new Error('refused');
      await remove(path);
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(helpers.removeLeftovers()).resolves.toEqual([`${UUID}-portrait.png.2.partial`]);
    // Sorted so that the order of storing does not matter; "-" sorts before ".", which puts the
    // portrait leftover first.
    expect([...device.stored.keys()].sort()).toEqual([`${DOCS}/${UUID}-portrait.png.2.partial`, `${DOCS}/${UUID}.png`]);
    // One warning for the one refused file. This is counted before the next step, where the
    // failing list warns as well.
    expect(warn).toHaveBeenCalledTimes(1);
    device.layer.list = async () => {
      throw new Error('no directory');
    };
    // A directory that cannot be listed gives an empty answer instead of a rejection, so the
    // caller needs no error handling.
    await expect(helpers.removeLeftovers()).resolves.toEqual([]);
    warn.mockRestore();
  });
});
