/*
 * Turns SVG fragments drawn in a 1000-unit box into PNG files: stills, sprite sheets and captioned
 * contact sheets. A fragment is scaled to its pixel size, wrapped in a document that carries the
 * shared filter, and rasterised with system fonts switched off. Stills and finished sheets then
 * pass through one palette-reducing writer. For a sheet, the frame list is first reduced to
 * distinct cells, which are rendered separately and composited at their pixel offsets, so drawing
 * in one cell cannot spill into its neighbour.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { shellCell } from '../../../src/assetpack/spriteFrames';

const require = createRequire(__filename);
const FONT = join(dirname(require.resolve('@expo-google-fonts/fredoka/package.json')), '700Bold', 'Fredoka_700Bold.ttf');

/** Draws one picture in a 1000 x 1000 box; `uid` makes ids unique within one file. */
export type Art = (uid: (name: string) => string) => string;

/** Draws cell `cell` (shell-order index) of `count` cells. */
export type CellArt = (cell: number, count: number, uid: (name: string) => string) => string;

/**
 * The alpha ramp 24a - 0.6 turns the blurred silhouette into a nearly hard edge: alpha below 0.025
 * drops to 0 and alpha above about 0.067 becomes 1. With a deviation of 12 the white border
 * reaches roughly 18 to 24 units past a straight edge.
 */
const SHARED_DEFS = `
<filter id="die" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB">
  <feGaussianBlur in="SourceAlpha" stdDeviation="12" result="soft"/>
  <feComponentTransfer in="soft" result="grow"><feFuncA type="linear" slope="24" intercept="-0.6"/></feComponentTransfer>
  <feFlood flood-color="#ffffff"/>
  <feComposite in2="grow" operator="in" result="border"/>
  <feOffset in="grow" dx="0" dy="12" result="drop"/>
  <feFlood flood-color="#2f1b4c" flood-opacity="0.22"/>
  <feComposite in2="drop" operator="in" result="shadow"/>
  <feMerge><feMergeNode in="shadow"/><feMergeNode in="border"/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>`;

function documentOf(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${SHARED_DEFS}</defs>${body}</svg>`;
}

function rasterise(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

async function writePng(file: string, png: Buffer): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  await sharp(png).png({ palette: true, quality: 100, colours: 256, dither: 0.4, effort: 10, compressionLevel: 9 }).toFile(file);
}

/** One picture of `size` pixels drawn from a 1000-unit box; the canvas edge cuts off what lies outside. */
function renderBox(size: number, art: string): Buffer {
  return rasterise(documentOf(size, size, `<g transform="scale(${size / 1000})">${art}</g>`));
}

/** Writes a square still picture of `size` pixels. */
export async function writeStill(file: string, size: number, art: Art): Promise<void> {
  await writePng(file, renderBox(size, art((n) => `s-${n}`)));
}

export interface SheetCell {
  /** Shell-order index. */
  index: number;
  x: number;
  y: number;
}

/** The distinct cells of a frame list with the sheet size they imply (the frames' bounding box). */
export function sheetLayout(frames: number[]): { size: number; cells: SheetCell[]; width: number; height: number } {
  // Frames come in groups of four numbers starting with x and y; the first group's third number
  // serves as width and height of the whole list's cells.
  const size = frames[2];
  const xs = new Set<number>();
  for (let i = 0; i < frames.length; i += 4) {
    // Zero offsets are left out, since a stride of 0 would break the divisions below.
    if (frames[i]) xs.add(frames[i]);
    if (frames[i + 1]) xs.add(frames[i + 1]);
  }
  // The smallest non-zero offset is the cell pitch, which may exceed the cell size: offsets 0, 260
  // and 520 with size 256 give 260. A single cell at the origin falls back to its size.
  const stride = xs.size ? Math.min(...xs) : size;
  const seen = new Map<string, SheetCell>();
  let width = 0;
  let height = 0;
  for (let i = 0; i < frames.length; i += 4) {
    const [x, y] = [frames[i], frames[i + 1]];
    width = Math.max(width, x + size);
    height = Math.max(height, y + size);
    const key = `${x},${y}`;
    // Frames that repeat a position share one cell, so it is drawn once.
    if (!seen.has(key)) seen.set(key, { index: shellIndex(x / stride, y / stride), x, y });
  }
  const cells = [...seen.values()].sort((a, b) => a.index - b.index);
  cells.forEach((cell, i) => {
    const [c, r] = shellCell(i);
    // Rejects gaps, uneven spacing and any disagreement between shellIndex and shellCell.
    if (cell.index !== i || c * stride !== cell.x || r * stride !== cell.y) throw new Error('cells are not a shell-order prefix');
  });
  return { size, cells, width, height };
}

/**
 * Shell s starts at s * s and holds 2s + 1 cells: the bottom row from the left, then the right
 * column downwards including the corner. So (0,1), (1,0), (1,1) are 1, 2, 3 and (0,2) is 4.
 */
function shellIndex(column: number, row: number): number {
  const shell = Math.max(column, row);
  return row === shell && column < shell ? shell * shell + column : shell * shell + shell + row;
}

/** Writes a sprite sheet whose size is exactly what its frame list covers; each cell is drawn on its own. */
export async function writeSheet(file: string, frames: number[], art: CellArt): Promise<void> {
  const { size, cells, width, height } = sheetLayout(frames);
  const layers = cells.map((cell) => ({
    input: renderBox(size, art(cell.index, cells.length, (n) => `c${cell.index}-${n}`)),
    left: cell.x,
    top: cell.y,
  }));
  // Kept in full colour here; the palette is chosen once for the whole sheet in writePng.
  const sheet = await sharp({ create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(layers)
    .png()
    .toBuffer();
  await writePng(file, sheet);
}

/** Writes several pictures side by side on a coloured ground, with captions (for looking at the artwork). */
export async function writeContactSheet(
  file: string,
  items: { png: Buffer; caption: string }[],
  columns: number,
  tile: number,
): Promise<void> {
  const rows = Math.ceil(items.length / columns);
  const pad = 10;
  const capH = 18;
  const w = columns * (tile + pad) + pad;
  const h = rows * (tile + pad + capH) + pad;
  const captions = items
    .map((it, i) => {
      const x = pad + (i % columns) * (tile + pad) + tile / 2;
      const y = pad + Math.floor(i / columns) * (tile + pad + capH) + tile + 14;
      return `<text x="${x}" y="${y}" font-family="Fredoka" font-size="11" text-anchor="middle" fill="#2f1b4c">${it.caption}</text>`;
    })
    .join('');
  const ground = rasterise(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#f4f1fa"/>${captions}</svg>`,
  );
  const layers = await Promise.all(
    items.map(async (it, i) => ({
      input: await sharp(it.png).resize(tile, tile, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer(),
      left: pad + (i % columns) * (tile + pad),
      top: pad + Math.floor(i / columns) * (tile + pad + capH),
    })),
  );
  mkdirSync(dirname(file), { recursive: true });
  await sharp(ground).composite(layers).png().toFile(file);
}
