/**
 * Small PNG pictures for page tests: solid colours and numbered sprite sheets whose frame n is
 * palette colour n, served same-origin under /__fixtures__/ (optionally late).
 */
import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

/** Ten colours far apart, also after lossy video coding. */
export const PALETTE: Rgb[] = [
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
  [255, 255, 0],
  [255, 0, 255],
  [0, 255, 255],
  [0, 0, 0],
  [255, 255, 255],
  [255, 128, 0],
  [128, 0, 255],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG whose pixel colour is `colourAt(x, y)`. */
export function png(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A sheet of `count` square frames side by side, frame n in palette colour n; with its frame list. */
export function numberedSheet(count: number, side: number): { picture: Buffer; frames: number[] } {
  const picture = png(side * count, side, (x) => PALETTE[Math.floor(x / side) % PALETTE.length]);
  const frames = Array.from({ length: count }, (_, n) => [n * side, 0, side, side]).flat();
  return { picture, frames };
}

/** Serves `pictures` (name to PNG) at /__fixtures__/<name>.png; names in `late` answer after `delayMs`. */
export async function servePictures(
  page: Page,
  pictures: Record<string, Buffer>,
  { late = [], delayMs = 300 }: { late?: string[]; delayMs?: number } = {},
): Promise<void> {
  await page.route('**/__fixtures__/*.png', async (route) => {
    const name = new URL(route.request().url()).pathname.replace(/^.*\/__fixtures__\//, '').replace(/\.png$/, '');
    const picture = pictures[name];
    if (!picture) return route.fulfill({ status: 404, body: 'missing' });
    if (late.includes(name)) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return route.fulfill({ contentType: 'image/png', body: picture });
  });
}
