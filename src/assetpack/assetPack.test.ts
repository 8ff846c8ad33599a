/*
 * Holds the asset pack's tables to fixed facts and to the picture files on disk. Frame lists are
 * turned into rectangles and then into cell numbers, which lets the tests compare playback order
 * without pixel positions. Sheet sizes come straight from the PNG headers and must match the area
 * the frames cover. The grid layouts are checked as geometry, closed and open. Many expectations
 * are exact counts or depend on table positions, so adding or reordering entries means updating
 * them here too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as assetPackIndex from './index';
import { defaultAssetPack, defaultGridLayouts, defaultGridStickers } from './index';
import type { AssetEntry, FrameList, GridSticker } from './types';

const BUNDLE = join(__dirname, '../../public/AssetPack.bundle');
/**
 * Version 4 shows as the 4 that opens the third group, and the variant as 8, 9, a or b at the
 * start of the fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Pixel size from the PNG header (IHDR). */
function pngSize(relativePath: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
  // which puts the big-endian width at byte 16 and the height at byte 20.
  const header = readFileSync(join(BUNDLE, relativePath)).subarray(0, 24);
  // Byte 0 of the signature is not a letter; bytes 1 to 3 spell PNG.
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

function frames(list: FrameList): [number, number, number, number][] {
  // A frame list is flat, four numbers (x, y, width, height) per frame, so a list of 88 numbers
  // gives 22 frames.
  return Array.from({ length: list.length / 4 }, (_, k) => list.slice(4 * k, 4 * k + 4) as [number, number, number, number]);
}

/** Column and row of the n-th cell in shell order, worked out by walking the shells. */
function shellOrder(count: number): [number, number][] {
  // Shell s adds row s from the left and then column s from the top, 2s + 1 cells in all. The
  // order starts (0,0), (0,1), (1,0), (1,1), (0,2), so the first n shells fill an n by n square.
  const cells: [number, number][] = [[0, 0]];
  for (let s = 1; cells.length < count; s++) {
    for (let c = 0; c < s; c++) cells.push([c, s]);
    for (let r = 0; r <= s; r++) cells.push([s, r]);
  }
  // Whole shells are added, so the last one may overshoot: a count of 5 builds 9 cells and keeps
  // 5.
  return cells.slice(0, count);
}

/**
 * The list as shell-order cell indexes, checking on the way that every frame is a whole cell
 * of the given stride and that the cells first appear in shell order.
 */
function cellSequence(list: FrameList, stride: number): number[] {
  // The first frame's width sets the size that all the others must match in both directions.
  const size = list[2];
  const firstSeen: string[] = [];
  const sequence = frames(list).map(([x, y, w, h]) => {
    expect([w, h]).toEqual([size, size]);
    expect(x % stride).toBe(0);
    expect(y % stride).toBe(0);
    // With a stride of 510, a frame at x = 510, y = 0 is column 1, row 0. The stride can exceed
    // the frame size, which leaves a gutter between cells.
    const key = `${x / stride},${y / stride}`;
    if (!firstSeen.includes(key)) firstSeen.push(key);
    // A cell's number is its place among the first appearances, so a repeated cell gets its
    // earlier number back. These numbers equal shell-order indexes only because of the check that
    // follows.
    return firstSeen.indexOf(key);
  });
  expect(firstSeen).toEqual(shellOrder(firstSeen.length).map(([c, r]) => `${c},${r}`));
  return sequence;
}

/**
 * Both ends are included: range(20, 25) gives six numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const times = (cell: number, n: number) => Array<number>(n).fill(cell);

/** The sheet's real size is exactly what its frames cover: no frame outside, no unused margin. */
function expectSheetFits(asset: string, list: FrameList) {
  // Taking the furthest right and bottom edges catches frames that run past the picture as well as
  // unused space after the last cell.
  const { width, height } = pngSize(asset);
  const right = Math.max(...frames(list).map(([x, , w]) => x + w));
  const bottom = Math.max(...frames(list).map(([, y, , h]) => y + h));
  expect({ width, height }).toEqual({ width: right, height: bottom });
}

const assets = defaultAssetPack.assets;
/**
 * Positions in these tests count from 1, so at(43) is assets[42].
 */
const at = (position: number) => assets[position - 1];
/**
 * Computed at module level because it.each needs its rows while the tests are being collected.
 */
const animatedAssets = assets.filter((a) => a.animation);

describe('asset pack index', () => {
  it('offers exactly the three tables', () => {
    // Sorted so that the order of the exports does not matter.
    expect(Object.keys(assetPackIndex).sort()).toEqual(['defaultAssetPack', 'defaultGridLayouts', 'defaultGridStickers']);
  });

  it('keeps its tables from being changed, down to the frame lists and positions', () => {
    // The casts remove the readonly types so the calls compile; the throw then has to come from
    // the frozen arrays at run time.
    expect(() => (defaultGridStickers as GridSticker[]).push({ asset: 'default/grid/x.png' })).toThrow();
    expect(() => (at(1).animation as number[]).sort()).toThrow();
    // Object.freeze is shallow, so one sample is taken from each level of nesting.
    for (const table of [defaultAssetPack, defaultAssetPack.assets, at(1), at(1).animation, defaultGridLayouts[0].items[0].startPosition, defaultGridStickers[0].animation]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  it('has the pack id and name', () => {
    expect(defaultAssetPack.id).toBe('2ea7e4c0-9f1a-41fe-bbdb-377fcf6e4ab2');
    expect(defaultAssetPack.name).toBe('default');
  });
});

describe('catalogue entries', () => {
  it('has 29 stickers then 27 characters, 21 animated, with unique v4 ids and asset paths', () => {
    expect(assets).toHaveLength(56);
    // Comparing the whole sequence of types also fixes the order: all the stickers come before the
    // first character, which the position-based tests below rely on.
    expect(assets.map((a) => a.type)).toEqual([...Array(29).fill('sticker'), ...Array(27).fill('character')]);
    expect(animatedAssets).toHaveLength(21);
    for (const a of assets) expect(a.id).toMatch(UUID_V4);
    expect(new Set(assets.map((a) => a.id)).size).toBe(56);
    expect(new Set(assets.map((a) => a.asset)).size).toBe(56);
  });

  it('has a thumbnail exactly on the animated entries, and no empty frame list', () => {
    for (const a of assets) {
      // A thumbnail and an animation come together or not at all.
      expect(a.thumbnail !== undefined).toBe(a.animation !== undefined);
      if (a.animation) expect(a.animation.length).toBeGreaterThan(0);
      if (a.frameRate !== undefined) expect(a.animation).toBeDefined();
    }
  });

  it('lists the generic stickers in picker order', () => {
    const names = assets.slice(0, 29).map((a) => a.asset);
    // The order is animated 1 to 4, still 20 to 25, then still 1 to 19, which makes 4 + 6 + 19 =
    // 29 entries.
    expect(names).toEqual([
      ...range(1, 4).map((n) => `default/stickers/generic/animated-sticker-00${n}.png`),
      ...range(20, 25).map((n) => `default/stickers/generic/static-sticker-0${n}.png`),
      ...range(1, 19).map((n) => `default/stickers/generic/static-sticker-${String(n).padStart(3, '0')}.png`),
    ]);
    for (const a of assets.slice(0, 4)) expect(a.thumbnail).toBe(a.asset.replace('default/stickers/generic/', 'default/thumbnails/'));
  });

  it.each([
    ['"-01" sheets', 30, 32, /^default\/stickers\/([a-z]+)\/([a-z]+)-([a-z]+)-01\.png$/],
    ['still characters', 33, 42, /^default\/stickers\/([a-z]+)\/([a-z]+)_\d{3}\.png$/],
    ['sized sheets', 43, 56, /^default\/stickers\/([a-z]+)\/([a-z]+)-([a-z]+)-([a-z]+)-(400|408|409|512)\.png$/],
  ])('names the characters of the %s by the file-name form', (_label, from, to, form) => {
    // The table's positions are 1-based and inclusive, so from 30 to 32 becomes slice(29, 32),
    // three entries. The three ranges add up to the 27 characters.
    for (const a of assets.slice(from - 1, to)) expect(a.asset).toMatch(form);
  });

  it('names the thumbnails of animated characters after their sheets', () => {
    for (const a of assets.slice(29, 32)) expect(a.thumbnail).toBe(`default/thumbnails/${a.asset.split('/').pop()}`);
    // For these sheets the thumbnail drops the trailing size and gains a "sticker-" prefix, so
    // "kpz-kazzle-zap-512.png" becomes "sticker-kpz-kazzle-zap.png".
    for (const a of assets.slice(42)) {
      const [, , series, character, action] = /^default\/stickers\/([a-z]+)\/([a-z]+)-([a-z]+)-([a-z]+)-\d+\.png$/.exec(a.asset)!;
      expect(a.thumbnail).toBe(`default/thumbnails/sticker-${series}-${character}-${action}.png`);
    }
  });

  it('puts the characters in one folder per series, with the counts of each', () => {
    const counts: Record<string, [number, number]> = {};
    for (const a of assets.filter((e) => e.type === 'character')) {
      const folder = a.asset.split('/')[2];
      // Each pair holds the animated count first, then the still count.
      counts[folder] ??= [0, 0];
      counts[folder][a.animation ? 0 : 1] += 1;
    }
    // The pairs sum to 17 animated and 10 still characters; with the four animated stickers that
    // makes the 21 animated entries checked earlier.
    expect(counts).toEqual({
      glimmerby: [4, 2],
      kapowza: [6, 2],
      wanderwood: [1, 2],
      fennimore: [2, 1],
      brk: [0, 3],
      zorvik: [1, 0],
      cubbins: [3, 0],
    });
  });

  // One row per animated entry. More frames than cells means that cells are held or replayed:
  // entry 1 plays 22 frames from 16 cells.
  it.each<[number, number, number, number, number, number | undefined]>([
    [1, 509, 510, 22, 16, undefined],
    [2, 405, 406, 48, 25, undefined],
    [3, 340, 341, 48, 30, undefined],
    [4, 400, 401, 24, 24, undefined],
    [30, 400, 400, 24, 24, undefined],
    [31, 400, 400, 25, 25, undefined],
    [32, 800, 800, 7, 7, undefined],
    [43, 409, 409, 25, 25, 14],
    [44, 512, 512, 14, 14, undefined],
    [45, 408, 408, 17, 17, undefined],
    [46, 409, 409, 25, 25, 14],
    [47, 512, 512, 16, 16, 14],
    [48, 512, 512, 10, 10, undefined],
    [49, 400, 400, 18, 18, 12],
    [50, 408, 408, 25, 25, 14],
    [51, 512, 512, 14, 14, undefined],
    [52, 400, 400, 24, 24, 18],
    [53, 408, 408, 22, 22, undefined],
    [54, 400, 400, 25, 25, 14],
    [55, 512, 512, 12, 12, undefined],
    [56, 400, 400, 25, 25, 14],
  ])('entry %i: %i-pixel frames %i apart, %i frames over %i cells, frame rate %s', (position, size, stride, frameCount, cellCount, frameRate) => {
    const entry = at(position);
    const list = entry.animation!;
    expect(list.length).toBe(frameCount * 4);
    expect(list[2]).toBe(size);
    expect(list[3]).toBe(size);
    // The call also runs the checks inside cellSequence, so a wrong stride fails there before the
    // cells are counted.
    expect(new Set(cellSequence(list, stride)).size).toBe(cellCount);
    expect(entry.frameRate).toBe(frameRate);
    // Characters show each cell once and in order; the replayed cells belong to the generic
    // stickers.
    if (entry.type === 'character') expect(cellSequence(list, stride)).toEqual(range(0, cellCount - 1));
  });

  it('holds and replays the cells of the generic stickers as listed', () => {
    // Holds cell 0 for two frames, plays 1 to 15, returns to 1 and ends on cell 0 four times: 2 +
    // 15 + 1 + 4 = 22 frames.
    expect(cellSequence(at(1).animation!, 510)).toEqual([...times(0, 2), ...range(1, 15), 1, ...times(0, 4)]);
    // cell (2, 3) is the twelfth in shell order
    expect(cellSequence(at(2).animation!, 406)).toEqual([...times(0, 7), ...range(1, 10), ...times(11, 10), ...range(12, 24), ...times(0, 8)]);
    // cell (3, 2) is the fifteenth
    expect(cellSequence(at(3).animation!, 341)).toEqual([
      ...times(0, 3),
      ...range(1, 3),
      ...times(0, 5),
      ...range(4, 6),
      ...times(0, 4),
      ...range(7, 13),
      ...times(14, 5),
      ...range(15, 29),
      ...times(0, 3),
    ]);
    expect(cellSequence(at(4).animation!, 401)).toEqual(range(0, 23));
  });

  it('sizes entry 43 by its frames, not by the 400 in its file name', () => {
    expect(at(43).asset).toMatch(/-400\.png$/);
    expect(at(43).animation!.slice(2, 4)).toEqual([409, 409]);
  });

  it('gives a frame rate to eight entries: six of 14, one of 12, one of 18', () => {
    // The default sort compares numbers as text, which gives the right order here because all the
    // rates have two digits.
    expect(assets.map((a) => a.frameRate).filter((r) => r !== undefined).sort()).toEqual([12, 14, 14, 14, 14, 14, 14, 18]);
  });
});

describe('asset pack files', () => {
  // Pairs each path with its kind so that later tests can pick out the thumbnails. Thumbnails are
  // added only where an entry has one.
  const pictures: [string, string][] = [
    ...assets.flatMap((a): [string, string][] => [[a.asset, 'asset'], ...(a.thumbnail ? [[a.thumbnail, 'thumbnail'] as [string, string]] : [])]),
    ...defaultGridStickers.flatMap((t): [string, string][] => [[t.asset, 'tile'], ...(t.thumbnail ? [[t.thumbnail, 'thumbnail'] as [string, string]] : [])]),
    ...defaultAssetPack.backgrounds.map((b): [string, string] => [b.src, 'background']),
  ];

  it('has every picture the catalogue names, under "default/"', () => {
    // Collecting the failing pairs, rather than asserting one at a time, makes a failure list all
    // the missing files at once.
    const missing = pictures.filter(([p]) => !p.startsWith('default/') || !existsSync(join(BUNDLE, p)));
    expect(missing).toEqual([]);
  });

  it('has the rotate-handle picture at the top of the bundle', () => {
    // This picture is not among the catalogue's paths, so the check above does not cover it.
    expect(pngSize('btn_rotate.png').width).toBeGreaterThan(0);
  });

  it('has square still pictures and thumbnails', () => {
    const stills = [...assets.filter((a) => !a.animation).map((a) => a.asset), ...pictures.filter(([, kind]) => kind === 'thumbnail').map(([p]) => p)];
    stills.push(...defaultGridStickers.filter((t) => !t.animation).map((t) => t.asset));
    for (const p of stills) {
      const { width, height } = pngSize(p);
      // The path sits in both arrays so that a failure message names the file.
      expect([p, width]).toEqual([p, height]);
    }
  });

  it.each(animatedAssets.map((a) => [a.asset, a] as [string, AssetEntry]))('sheet %s covers its frames exactly', (asset, entry) => {
    expectSheetFits(asset, entry.animation!);
  });

  it.each(defaultGridStickers.filter((t) => t.animation).map((t) => [t.asset, t] as [string, GridSticker]))('tile sheet %s covers its frames exactly', (asset, tile) => {
    expectSheetFits(asset, tile.animation!);
  });
});

describe('grid tiles', () => {
  const animated = defaultGridStickers.filter((t) => t.animation);
  const still = defaultGridStickers.filter((t) => !t.animation);

  it('has 98 tiles with unique paths, 26 animated with thumbnails and 72 still without', () => {
    expect(defaultGridStickers).toHaveLength(98);
    expect(new Set(defaultGridStickers.map((t) => t.asset)).size).toBe(98);
    expect(animated).toHaveLength(26);
    for (const t of defaultGridStickers) {
      expect(t.asset).toMatch(/^default\/grid\/[a-z0-9-]+\.png$/);
      expect(t.thumbnail !== undefined).toBe(t.animation !== undefined);
      // The exact key list also keeps other fields out: a tile carrying a frameRate, for example,
      // would fail.
      expect(Object.keys(t).sort()).toEqual(t.animation ? ['animation', 'asset', 'thumbnail'] : ['asset']);
    }
  });

  it('names the animated tiles and their thumbnails by the two forms', () => {
    const channel = animated.filter((t) => /^default\/grid\/tq-[a-z]+-\d{2}\.png$/.test(t.asset));
    expect(channel).toHaveLength(21);
    // The middle word of the file name carries over: "tq-word-01.png" has its thumbnail in
    // "grid-word.png".
    for (const t of channel) expect(t.thumbnail).toBe(`default/thumbnails/grid-${t.asset.split('-')[1]}.png`);
    const numbered = animated.filter((t) => /^default\/grid\/grid-[a-z]+-\d{2}\.png$/.test(t.asset));
    expect(numbered).toHaveLength(5);
    // Here the number stays, and "-thumb" goes before the extension. These 5 and the 21 above
    // account for all 26 animated tiles.
    for (const t of numbered) expect(t.thumbnail).toBe(t.asset.replace('default/grid/', 'default/thumbnails/').replace('.png', '-thumb.png'));
  });

  it('names the still tiles by family: 15 of one family, 11 patterns, 46 of nine series', () => {
    // A name outside this form makes exec return null and the test throw, so all the still tiles
    // are held to it. The three groups add up to 72.
    const prefixes = still.map((t) => /^default\/grid\/([a-z]+)-[a-z]+-\d{2}\.png$/.exec(t.asset)![1]);
    const count = (p: string) => prefixes.filter((x) => x === p).length;
    expect(count('cbnfam')).toBe(15);
    expect(count('pattern')).toBe(11);
    const series = [...new Set(prefixes)].filter((p) => p !== 'cbnfam' && p !== 'pattern');
    expect(series).toHaveLength(9);
    expect(series.reduce((n, p) => n + count(p), 0)).toBe(46);
  });

  it('cuts animated sheets into cells of 400, 409, 500 or 800 pixels with a gutter, 17 to 30 frames each', () => {
    const sizes = new Set<number>();
    let outOfOrder = 0;
    for (const t of animated) {
      const size = t.animation![2];
      sizes.add(size);
      // Cells are one pixel further apart than they are wide, so 400-pixel frames start at
      // multiples of 401.
      const sequence = cellSequence(t.animation!, size + 1);
      expect(sequence.length).toBeGreaterThanOrEqual(17);
      expect(sequence.length).toBeLessThanOrEqual(30);
      // Counts a tile once if playback steps back to an earlier cell other than 0. The sequence 0,
      // 1, 2, 0 does not count, while 0, 1, 2, 1 does.
      if (sequence.some((cell, i) => i > 0 && cell !== 0 && cell < sequence[i - 1])) outOfOrder += 1;
    }
    expect([...sizes].sort()).toEqual([400, 409, 500, 800]);
    expect(outOfOrder).toBe(3);
  });

  it('has one tile that repeats a single 800-pixel cell for 25 frames', () => {
    // A set of size 1 means that the same cell is shown in all frames.
    const single = animated.filter((t) => new Set(cellSequence(t.animation!, t.animation![2] + 1)).size === 1);
    expect(single).toHaveLength(1);
    expect(frames(single[0].animation!)).toEqual(times(0, 25).map(() => [0, 0, 800, 800]));
  });
});

describe('grid layouts', () => {
  // The layouts' grid step. It is a power of two, so dividing by it is exact in floating point:
  // 0.375 / 0.125 is exactly 3.
  const UNIT = 0.125;

  it('has the six layouts with their ids, names, small-area flags and square counts', () => {
    // Layout order is part of the check, and a missing smallAreas flag counts as false. The square
    // counts add up to 55, the same total as the four colour counts in the next test.
    expect(defaultGridLayouts.map((l) => [l.name, l.id, l.smallAreas ?? false, l.items.length])).toEqual([
      ['grid-template-1', 'cd824873-4e62-4ebd-bab0-e8d6e6f4454c', false, 8],
      ['grid-template-2', 'ea9a4796-8f99-4821-a56b-16b4d0913c7a', true, 11],
      ['grid-template-3', '6d1762b9-37e4-4dd7-b43c-2bf7bded216d', false, 6],
      ['grid-template-4', 'ae65b141-4b4f-4614-8103-a012d1efa5d4', true, 12],
      ['grid-template-5', '5a60b692-7ce5-47c1-b977-a9074af3ca81', true, 9],
      ['grid-template-6', '9ce1fa93-3a8c-4275-8a24-3caccb71afe8', false, 9],
    ]);
  });

  it('uses the four brand colours 14, 14, 14 and 13 times, square sides only, on the 0.125 grid', () => {
    const items = defaultGridLayouts.flatMap((l) => l.items);
    const colours: Record<string, number> = {};
    for (const item of items) {
      colours[item.fill] = (colours[item.fill] ?? 0) + 1;
      expect(item.height).toBe(item.width);
      expect([0.375, 0.5, 0.75, 1]).toContain(item.width);
      for (const v of [item.startPosition.x, item.startPosition.y, item.endPosition.x, item.endPosition.y]) expect(Number.isInteger(v / UNIT)).toBe(true);
      expect(item.animationDuration).toBeGreaterThan(0);
      expect(item.animationDelay).toBeGreaterThanOrEqual(0);
    }
    expect(colours).toEqual({ '#009BDF': 14, '#ED0080': 14, '#000000': 14, '#FFEA00': 13 });
  });

  it.each(defaultGridLayouts.map((l) => [l.name, l] as const))('%s covers the 2.5 by 1.5 frame once over when closed', (_name, layout) => {
    // count how many squares cover each 0.125-unit cell of the frame
    const cover = Array.from({ length: 12 }, () => Array<number>(20).fill(0));
    // At 0.125 units per cell the 2.5 by 1.5 frame is 20 columns by 12 rows, the size of the cover
    // table.
    for (const item of layout.items) {
      const x0 = item.startPosition.x / UNIT;
      const y0 = item.startPosition.y / UNIT;
      const side = item.width / UNIT;
      // The bounds clip a square to the frame. One starting at x = -0.5 with width 1 has x0 = -4
      // and side 8, so it marks columns 0 to 3.
      for (let y = Math.max(0, y0); y < Math.min(12, y0 + side); y++) for (let x = Math.max(0, x0); x < Math.min(20, x0 + side); x++) cover[y][x] += 1;
    }
    // A 0 left in the list is a gap and a 2 or more is an overlap, so an empty result means
    // exactly one square over each cell.
    expect(cover.flat().filter((n) => n !== 1)).toEqual([]);
  });

  it('lets 13 squares reach beyond the frame when closed', () => {
    // The comparisons are strict, so a square that only touches the frame's edge is not counted.
    const beyond = defaultGridLayouts
      .flatMap((l) => l.items)
      .filter((i) => i.startPosition.x < 0 || i.startPosition.y < 0 || i.startPosition.x + i.width > 2.5 || i.startPosition.y + i.height > 1.5);
    expect(beyond).toHaveLength(13);
  });

  it('moves every square wholly outside the frame when open', () => {
    for (const { endPosition: e, width } of defaultGridLayouts.flatMap((l) => l.items)) {
      // Being past one side is enough, and touching the edge counts as outside: a square of width
      // 0.5 ending at x = -0.5 passes.
      expect(e.x + width <= 0 || e.y + width <= 0 || e.x >= 2.5 || e.y >= 1.5).toBe(true);
    }
  });

  it('opens layout 3 by sliding its top row right and its bottom row left, the bottom row first', () => {
    // Each triple holds the horizontal direction (1 for right, -1 for left), the vertical shift
    // and the delay.
    const moves = defaultGridLayouts[2].items.map((i) => [Math.sign(i.endPosition.x - i.startPosition.x), i.endPosition.y - i.startPosition.y, i.animationDelay]);
    // The bottom row has delay 0 and the top row 250, which is how the bottom one starts first.
    // The expected order also requires the top row's three squares to be listed first.
    expect(moves).toEqual([...times(0, 3).map(() => [1, 0, 250]), ...times(0, 3).map(() => [-1, 0, 0])]);
  });
});

describe('backgrounds', () => {
  it('names each scene by a unique v4 id and a picture path of the scene form', () => {
    const { backgrounds } = defaultAssetPack;
    for (const b of backgrounds) {
      expect(b.id).toMatch(UUID_V4);
      expect(b.src).toMatch(/^default\/backgrounds\/[a-z]+-backgrounds-\d{2}-1080\.png$/);
    }
    // Scene ids are looked up by the naming table, so a repeated id would give two scenes the same
    // name.
    expect(new Set(backgrounds.map((b) => b.id)).size).toBe(backgrounds.length);
  });
});
