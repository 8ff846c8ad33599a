/**
 * Where the editor's drawing area lies: the largest centred 16:9 rectangle of the page. The stage
 * covers the whole container; the layers sit at the area's offset, so everything inside them uses
 * drawing-area pixels.
 */
export const TARGET_ASPECT_RATIO = 16 / 9;

export interface EditorGeometry {
  /** The container's height and width, whole pixels. */
  HEIGHT: number;
  WIDTH: number;
  /** The page is narrower than 16:9: bands above and below the area rather than beside it. */
  RESTRICT_HEIGHT: boolean;
  STAGE_HEIGHT: number;
  STAGE_WIDTH: number;
  /** The area's offset in the page. */
  X_POSITION: number;
  Y_POSITION: number;
}

/** The whole number of a computed CSS length ("540.5px" gives 540); the fallback for 0 or no number. */
function wholePixels(value: unknown, fallback: number): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
}

function orZero(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}

/** The page's geometry from the container's computed size, the screen standing in for a side that reads 0. */
export function editorGeometry(
  container: { width: unknown; height: unknown },
  screen: { width: number; height: number },
): EditorGeometry {
  const HEIGHT = wholePixels(container.height, screen.height);
  const WIDTH = wholePixels(container.width, screen.width);
  const RESTRICT_HEIGHT = WIDTH / HEIGHT < TARGET_ASPECT_RATIO;
  const STAGE_HEIGHT = RESTRICT_HEIGHT ? WIDTH / TARGET_ASPECT_RATIO : HEIGHT;
  const STAGE_WIDTH = RESTRICT_HEIGHT ? WIDTH : HEIGHT * TARGET_ASPECT_RATIO;
  return {
    HEIGHT,
    WIDTH,
    RESTRICT_HEIGHT,
    STAGE_HEIGHT,
    STAGE_WIDTH,
    X_POSITION: orZero((WIDTH - STAGE_WIDTH) / 2),
    Y_POSITION: orZero((HEIGHT - STAGE_HEIGHT) / 2),
  };
}

/** Brush and rubber widths as fractions of the drawing area's height. */
export const TOOL_SIZES: Readonly<Record<string, number>> = { tiny: 0.025, small: 0.05, medium: 0.075, large: 0.1 };

/** The stroke width of a size name; undefined for a name that is no tool size. */
export function brushSizeOf(size: string, stageHeight: number): number | undefined {
  const fraction = Object.prototype.hasOwnProperty.call(TOOL_SIZES, size) ? TOOL_SIZES[size] : undefined;
  return fraction === undefined ? undefined : stageHeight * fraction;
}
