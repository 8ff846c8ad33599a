/** What the grid editor's cells show, kept by its host so a page built anew shows the same tiles. */
import type { GridSticker } from '../../assetpack/types';

/** The catalogue's own records of the stored tiles, in cell order; empty cells and unknown names give nothing. */
export function chosenFromStored(stored: readonly (string | null | undefined)[] | undefined, tiles: readonly GridSticker[]): GridSticker[] {
  return (stored ?? []).flatMap((name) => {
    const tile = name ? tiles.find((entry) => entry.asset === name) : undefined;
    return tile ? [tile] : [];
  });
}

/** Drops one chosen tile of the given picture: the page gives up one cell's tile at a time. */
export function withoutTile(chosen: readonly GridSticker[], asset: string): GridSticker[] {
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
export function cellShown(cells: GridCells, { cell, name }: { cell: number; name: string }): void {
  if (cell < 0 || cell >= cells.tiles.length) return;
  cells.tiles[cell] = name;
  cells.restoring.delete(cell);
}

/** The page gave up a tile: a rebuilt cell whose tile never came in shows nothing. */
export function cellGivenUp(cells: GridCells, asset: string): void {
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
export function settleLoad(pending: readonly string[], asset: string): string[] {
  const index = pending.indexOf(asset);
  return index < 0 ? [...pending] : [...pending.slice(0, index), ...pending.slice(index + 1)];
}
