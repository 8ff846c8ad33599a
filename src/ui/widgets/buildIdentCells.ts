import type { Ident } from '../../core/ident/Ident';

/** A cell of the takeover grid that holds no takeover: the create-new tile or a filler. */
export interface BlankCell {
  uuid: string;
  empty: true;
}

export type IdentCell = Ident | BlankCell;

export const CREATE_NEW_CELL_ID = 'blank-create-new';

export const isBlankCell = (cell: IdentCell): cell is BlankCell => (cell as BlankCell).empty === true;

/**
 * The grid's cells: the create-new cell, the saved takeovers in their order, then fillers
 * "blank-<r>" numbered up from the remainder so that the last row of `columns` is full.
 */
export function buildIdentCells(savedIdents: readonly Ident[], columns: number): IdentCell[] {
  const cells: IdentCell[] = [{ uuid: CREATE_NEW_CELL_ID, empty: true }, ...savedIdents];
  for (let r = cells.length % columns; r !== 0 && r !== columns; r += 1) {
    cells.push({ uuid: `blank-${r}`, empty: true });
  }
  return cells;
}
