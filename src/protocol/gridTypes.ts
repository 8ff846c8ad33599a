// The logo grid's squares as the player and grid editor pages animate them.

/** A position in grid units: one unit is the stage width divided by 2.5. */
export interface GridPosition {
  x: number;
  y: number;
}

export interface GridLayoutItem {
  fill: string;
  width: number;
  height: number;
  /** Top-left corner in the closed grid. */
  startPosition: GridPosition;
  /** Top-left corner in the open grid, wholly outside the frame. */
  endPosition: GridPosition;
  /** Milliseconds of each move. */
  animationDuration: number;
  /** Milliseconds between the grid opening or closing and this square's move. */
  animationDelay: number;
}
