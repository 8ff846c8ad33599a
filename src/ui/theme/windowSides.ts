import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The widest shape an upright column takes in a landscape window: a tablet held upright. */
export const UPRIGHT_RATIO = 3 / 4;
/** The least height an upright column is drawn at: a shorter window (a page zoomed far in) scrolls it. */
export const COLUMN_MIN_HEIGHT = 360;

export interface WindowSides {
  width: number;
  height: number;
  /** The live window's short and long side. */
  short: number;
  long: number;
  landscape: boolean;
  /**
   * A column drawn upright: the whole window when it is upright; in a landscape window as tall as
   * the window, at most 3:4 wide. Never shorter than `COLUMN_MIN_HEIGHT`, never wider than the window.
   */
  column: { width: number; height: number };
}

export function windowSides(width: number, height: number): WindowSides {
  const landscape = width > height;
  const columnHeight = Math.max(height, COLUMN_MIN_HEIGHT);
  return {
    width,
    height,
    short: Math.min(width, height),
    long: Math.max(width, height),
    landscape,
    column: { width: landscape ? Math.min(width, Math.round(columnHeight * UPRIGHT_RATIO)) : width, height: columnHeight },
  };
}

/**
 * The window's sides, measured again whenever the window changes size. A device locks most screens
 * upright, but a browser window can have any shape at any time.
 */
export function useWindowSides(): WindowSides {
  const { width, height } = useWindowDimensions();
  return useMemo(() => windowSides(width, height), [width, height]);
}
