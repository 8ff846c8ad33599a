/** Reads exported takeover pictures: the framed takeover that shows a blank edge, and pixel checks. */
import sharp from 'sharp';

import { defaultAssetPack } from '../../src/assetpack';

/** A takeover whose drawing runs thick lines along the drawing area's edges. */
export function framedTakeover(uuid: string) {
  return {
    uuid,
    identcode: 'f1e2d3',
    background: defaultAssetPack.backgrounds[0].id,
    height: 360,
    width: 640,
    status: 'saved',
    updatedDate: Date.UTC(2026, 0, 5, 12),
    drawing: [
      // Each side its own straight line: a line of more points is drawn smoothed.
      ...[[0, 0, 640, 0], [640, 0, 640, 360], [640, 360, 0, 360], [0, 360, 0, 0]].map((points) => ({ points, stroke: '#ED0080', strokeWidth: 80 })),
      { points: [200, 120, 440, 240], stroke: '#195CCF', strokeWidth: 30 },
    ],
    stickers: [],
    patterns: [],
    fills: {},
  };
}

export interface Raster {
  width: number;
  height: number;
  data: Buffer;
}

/** A PNG's pixels as RGBA. */
export async function decodePng(bytes: Buffer): Promise<Raster> {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

export const pixel = (raster: Raster, x: number, y: number) => {
  const at = (y * raster.width + x) * 4;
  return { r: raster.data[at], g: raster.data[at + 1], b: raster.data[at + 2], a: raster.data[at + 3] };
};

export type Edge = 'top' | 'bottom' | 'left' | 'right';
export const EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** The share of an edge line's pixels that are drawn: opaque and not white (the framed drawing is pink there, the line art black). */
export function edgeShare(raster: Raster, edge: Edge) {
  const along = edge === 'top' || edge === 'bottom' ? raster.width : raster.height;
  let drawn = 0;
  for (let i = 0; i < along; i++) {
    const p =
      edge === 'top' ? pixel(raster, i, 0)
      : edge === 'bottom' ? pixel(raster, i, raster.height - 1)
      : edge === 'left' ? pixel(raster, 0, i)
      : pixel(raster, raster.width - 1, i);
    if (p.a > 250 && p.r + p.g + p.b < 3 * 240) drawn++;
  }
  return drawn / along;
}

/** The least alpha at the portrait picture's corners and edge middles: its gradient reaches every edge. */
export function leastEdgeAlpha(raster: Raster) {
  const [right, bottom] = [raster.width - 1, raster.height - 1];
  const points = [[0, 0], [right, 0], [0, bottom], [right, bottom], [right >> 1, 0], [right >> 1, bottom], [0, bottom >> 1], [right, bottom >> 1]];
  return Math.min(...points.map(([x, y]) => pixel(raster, x, y).a));
}

/** The mean difference (per channel, 0–255) between the landscape picture drawn at the band's size and the portrait's middle band. */
export async function bandDifference(landscape: Raster, portrait: Raster) {
  const bandHeight = Math.round((portrait.width * 9) / 16);
  const small = await sharp(landscape.data, { raw: { width: landscape.width, height: landscape.height, channels: 4 } })
    .resize(portrait.width, bandHeight, { fit: 'fill' })
    .raw()
    .toBuffer();
  let best = Infinity;
  // The band is centred; an odd leftover puts it half a pixel either way.
  for (const top of [Math.floor((portrait.height - bandHeight) / 2), Math.ceil((portrait.height - bandHeight) / 2)]) {
    let difference = 0;
    for (let y = 0; y < bandHeight; y++) {
      for (let x = 0; x < portrait.width; x++) {
        const p = pixel(portrait, x, top + y);
        const at = (y * portrait.width + x) * 4;
        difference += Math.abs(p.r - small[at]) + Math.abs(p.g - small[at + 1]) + Math.abs(p.b - small[at + 2]);
      }
    }
    best = Math.min(best, difference / (bandHeight * portrait.width * 3));
  }
  return best;
}
