/*
 * Runs the start-up check of pictures against an in-memory file store, where a picture is just the
 * head it would be read as. Cases start from a whole set of pictures, spoil one or add strays,
 * then compare both the returned lists and what is left in the store. The shape rule and the
 * drawing stamp, on which the verdicts rest, are tested on their own at the end.
 */
import type { Ident } from '../ident/Ident';
import type { PngHead } from './pngStamp';
import { isPictureShape, reconcilePictures } from './reconcilePictures';
import { pictureStamp } from './pictureStamp';

const A = '0b0c3a52-6d6e-4b7a-9c1e-2f4a5b6c7d8e';
const B = '1c1d4b63-7e7f-4c8b-8d2f-3a5b6c7d8e9f';
const GONE = '2d2e5c74-8f80-4d9c-9e3a-4b6c7d8e9fa0';

/**
 * Takeovers made without a drawing differ only in uuid, and as the uuid is not part of the stamp,
 * their stamps are equal.
 */
const ident = (uuid: string, drawing: Ident['drawing'] = []): Ident => ({
  uuid,
  identcode: 'a1b2c3',
  background: 'scene',
  height: 360,
  width: 640,
  status: 'saved',
  updatedDate: 1,
  drawing,
  stickers: [],
  patterns: [],
  fills: {},
});

/** Files by name, each with the head its picture reads as (undefined: not a whole PNG). */
function fakeFiles(files: Record<string, PngHead | undefined>, refuse: string[] = []) {
  // A Map keeps a name whose head is undefined, so a file that exists but is unreadable stays
  // distinct from one that is absent: the first is listed and can be deleted, the second is not
  // listed at all.
  const stored = new Map(Object.entries(files));
  return {
    stored,
    listFiles: async () => [...stored.keys()],
    readPicture: async (uuid: string, kind: 'landscape' | 'portrait') => stored.get(`${uuid}${kind === 'portrait' ? '-portrait' : ''}.png`),
    deleteFile: async (name: string) => {
      // Throws before the name is dropped, so a refused file is still in the store afterwards.
      if (refuse.includes(name)) throw new Error('refused');
      stored.delete(name);
    },
  };
}

/**
 * `extra` is spread last and so overrides both pictures; passing `stamp: undefined` gives pictures
 * that carry no stamp.
 */
const whole = (of: Ident, extra: Partial<PngHead> = {}) => ({
  [`${of.uuid}.png`]: { width: 1280, height: 720, stamp: pictureStamp(of), ...extra },
  [`${of.uuid}-portrait.png`]: { width: 720, height: 1280, stamp: pictureStamp(of), ...extra },
});

describe('reconcilePictures', () => {
  const a = ident(A, [{ points: [0, 0, 10, 10], stroke: '#000000', strokeWidth: 4 }]);
  const b = ident(B);

  it('keeps whole pictures of their drawing, and those written before pictures had a stamp if they have the shape', async () => {
    // The partial file's name does not end in ".png", so it is no picture name and is passed over;
    // with the four pictures that makes the five files expected below.
    const files = fakeFiles({ ...whole(a), ...whole(b, { stamp: undefined }), [`${A}.png.0f.partial`]: undefined });
    await expect(reconcilePictures(files, [a, b])).resolves.toEqual({ remake: [], removed: [] });
    expect(files.stored.size).toBe(5);
  });

  // Each row holds a label, the change made to the whole set and the files expected to be removed.
  // A null head means the file is absent, so nothing is removed; an undefined head means it is
  // there but unreadable. 1281×720 fails because 1281·9 is 11529 and 720·16 is 11520.
  it.each([
    ['missing', { [`${A}.png`]: null }, [] as string[]],
    ['not a whole PNG (a write cut short)', { [`${A}-portrait.png`]: undefined }, [`${A}-portrait.png`]],
    ['a pixel off', { [`${A}.png`]: { width: 1281, height: 720, stamp: pictureStamp(a) } }, [`${A}.png`]],
    ['too small', { [`${A}-portrait.png`]: { width: 388, height: 690, stamp: pictureStamp(a) } }, [`${A}-portrait.png`]],
    ['sideways (the portrait before its turn)', { [`${A}-portrait.png`]: { width: 1280, height: 720, stamp: pictureStamp(a) } }, [`${A}-portrait.png`]],
    ['of the drawing before an edit', { [`${A}.png`]: { width: 1280, height: 720, stamp: pictureStamp(ident(A)) } }, [`${A}.png`]],
  ])('a picture %s: its takeover is listed to be made again, its bad picture removed', async (_name, change, bad: string[]) => {
    const start: Record<string, PngHead | undefined> = { ...whole(a), ...whole(b) };
    for (const [name, head] of Object.entries(change)) {
      if (head === null) delete start[name];
      else start[name] = head;
    }
    const files = fakeFiles(start);
    // One bad picture of the two is enough to list the takeover, and it is listed once; B, whose
    // pictures are whole, is not.
    await expect(reconcilePictures(files, [a, b])).resolves.toEqual({ remake: [A], removed: bad });
    // The whole pictures stay until they are made again; the other takeover's are untouched.
    expect([...files.stored.keys()].sort()).toEqual(Object.keys(start).filter((name) => !bad.includes(name)).sort());
  });

  it('removes the pictures no record names (a delete cut short), keeps the staged takeover\'s, and lists none to make for it', async () => {
    // The staged takeover has a landscape picture without a stamp and no portrait. Its uuid
    // protects the file from removal, but only saved takeovers are examined for remaking, so the
    // gap is not reported.
    const staged = ident(GONE);
    const files = fakeFiles({ ...whole(a), [`${B}-portrait.png`]: { width: 720, height: 1280 }, [`${GONE}.png`]: { width: 1280, height: 720 }, 'notes.txt': undefined });
    const result = await reconcilePictures(files, [a], staged);
    expect(result).toEqual({ remake: [], removed: [`${B}-portrait.png`] });
    expect([...files.stored.keys()].sort()).toEqual([`${A}-portrait.png`, `${A}.png`, `${GONE}.png`, 'notes.txt'].sort());
  });

  it('never fails: a picture that cannot be removed is left for the next start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const files = fakeFiles({ [`${GONE}.png`]: { width: 1280, height: 720 } }, [`${GONE}.png`]);
    // The refused name is missing from `removed`, and the run goes on after the failure: B has no
    // pictures at all and is still listed.
    await expect(reconcilePictures(files, [b])).resolves.toEqual({ remake: [B], removed: [] });
    expect(warn).toHaveBeenCalledWith(`A picture could not be removed: ${GONE}.png`, expect.any(Error));
    warn.mockRestore();
  });

  // Both conditions are needed: 405×720 is exactly 9:16 (720·9 = 405·16 = 6480), yet its long side
  // is under 1280.
  it.each([
    ['landscape', 1280, 720, true],
    ['landscape', 2560, 1440, true],
    ['landscape', 1281, 720, false],
    ['landscape', 720, 1280, false],
    ['portrait', 720, 1280, true],
    ['portrait', 721, 1281, false],
    ['portrait', 405, 720, false],
  ] as const)('%s %i×%i is its shape: %s', (kind, width, height, shape) => {
    expect(isPictureShape(kind, width, height)).toBe(shape);
  });

  it('stamps equal drawings alike, however their fields were ordered, and different drawings apart', () => {
    const reordered = { ...a, drawing: [{ strokeWidth: 4, stroke: '#000000', points: [0, 0, 10, 10] }] };
    expect(pictureStamp(reordered)).toBe(pictureStamp(a));
    // Date and status do not show in the pictures, so changing them must not make a picture count
    // as outdated.
    expect(pictureStamp({ ...a, updatedDate: 99, status: 'submitted' } as Ident)).toBe(pictureStamp(a));
    expect(pictureStamp(ident(A))).not.toBe(pictureStamp(a));
    expect(pictureStamp({ ...a, fills: { 'path-0': '#FFEA00' } })).not.toBe(pictureStamp(a));
  });
});
