import type { GridLayout, GridSticker } from '../../assetpack/types';
import { isTablet } from '../../platform/deviceInfo';
import { Metrics } from '../../ui/theme';
import { type CanvasOnboardingSlide } from '../../ui';

/** One layout drawn at random from the candidates; screens of a short side up to 400 leave out the small-area layouts. */
export function pickFallbackLayout(layouts: readonly GridLayout[], shortSide: number, random: () => number = Math.random): GridLayout {
  const candidates = shortSide <= 400 ? layouts.filter((layout) => !layout.smallAreas) : layouts;
  const pool = candidates.length ? candidates : layouts;
  return pool[Math.floor(random() * pool.length)];
}

/** The takeover's layout by id, else the fallback. */
export function layoutFor(id: string | undefined, layouts: readonly GridLayout[], fallback: GridLayout): GridLayout {
  return layouts.find((layout) => layout.id === id) ?? fallback;
}

/** The catalogue's own records of the stored tiles, in cell order; empty cells and unknown names give nothing. */
export function chosenFromStored(stored: readonly (string | null | undefined)[] | undefined, tiles: readonly GridSticker[]): GridSticker[] {
  return (stored ?? []).flatMap((name) => {
    const tile = name ? tiles.find((entry) => entry.asset === name) : undefined;
    return tile ? [tile] : [];
  });
}

/** Drops one chosen tile of the given picture: the page gives up one cell's tile at a time. */
export function withoutTile(chosen: readonly GridSticker[], asset: unknown): GridSticker[] {
  const index = chosen.findIndex((tile) => tile.asset === asset);
  return index < 0 ? [...chosen] : [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}

/**
 * What each cell of the page shows, or is still loading from a rebuild, by tile picture; a fresh
 * page is given exactly this, so the tiles placed since the last save survive it.
 */
export interface GridCells {
  tiles: (string | null)[];
  /** Cells given a tile by the last rebuild whose picture has not yet come in. */
  restoring: Set<number>;
}

export function gridCells(stored: readonly (string | null | undefined)[] | undefined, count: number): GridCells {
  const tiles = Array.from({ length: count }, (_, index) => stored?.[index] ?? null);
  return { tiles, restoring: new Set(tiles.flatMap((tile, index) => (tile ? [index] : []))) };
}

/** A cell's new tile is in (the page's "loaded" report with its cell and name). */
export function cellShown(cells: GridCells, report: unknown): void {
  const { cell, name } = (report ?? {}) as { cell?: unknown; name?: unknown };
  if (typeof cell !== 'number' || typeof name !== 'string' || cell < 0 || cell >= cells.tiles.length) return;
  cells.tiles[cell] = name;
  cells.restoring.delete(cell);
}

/** The page gave up a tile: a rebuilt cell whose tile never came in shows nothing. */
export function cellGivenUp(cells: GridCells, asset: unknown): void {
  for (const index of cells.restoring) {
    if (cells.tiles[index] === asset) {
      cells.tiles[index] = null;
      cells.restoring.delete(index);
      return;
    }
  }
}

/** The cells for a fresh page: every cell's tile to be loaded again. */
export function rebuilt(cells: GridCells): GridCells {
  return gridCells(cells.tiles, cells.tiles.length);
}

/** The tile pictures still loading, after the page gave up the tile `asset` (one entry of it leaves the list). */
export function settleLoad(pending: readonly string[], asset: unknown): string[] {
  const index = pending.indexOf(asset as string);
  return index < 0 ? [...pending] : [...pending.slice(0, index), ...pending.slice(index + 1)];
}

/** The grid tutorial's two steps. */
export function gridSlides(done: { x: number; y: number }, imageSize: number, hand: CanvasOnboardingSlide['image']): CanvasOnboardingSlide[] {
  const W = Metrics.screenWidth;
  const H = Metrics.screenHeight;
  return [
    {
      title: 'gridEditor_slideOneTitle',
      text: 'gridEditor_slideOneText',
      image: hand,
      imageSize,
      imageRotation: 45,
      imageTranslationX: -0.125 * W,
      imageTranslationY: -0.25 * W,
      spotlight: { x: 0.72 * H, y: 0.5 * W, size: 0.25 * W },
    },
    {
      title: 'gridEditor_slideTwoTitle',
      text: 'gridEditor_slideTwoText',
      image: hand,
      imageSize,
      imageRotation: 275,
      imageTranslationX: -0.65 * imageSize,
      imageTranslationY: 20,
      flipImage: true,
      spotlight: { x: done.x, y: done.y, size: 50 },
    },
  ];
}

export const tablet = isTablet();
