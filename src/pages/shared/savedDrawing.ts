/**
 * The one reader of the saved drawing's lines and pattern shapes, for the editor and the player:
 * a `SavedLine` as a free-hand line with the look every reader gives it, a `SavedPattern` as the
 * shape its `patternType` names. The player passes the factors from the saved drawing area to its
 * stage; the editor rescales the records first and reads them unscaled.
 */
import Konva from 'konva';

import type { SavedLine, SavedPattern } from '../../protocol';
import { alertApp } from './helpers';

/** Round caps and joins, tension 0.5, drawn without exact drawing or stroke shadows. */
export function freehandLine(config: Konva.LineConfig): Konva.Line {
  return new Konva.Line({
    lineCap: 'round',
    lineJoin: 'round',
    tension: 0.5,
    perfectDrawEnabled: false,
    shadowForStrokeEnabled: false,
    ...config,
  });
}

/** A saved line on the stage, scaled with the picture (its stroke too). */
export function createSavedLine(line: SavedLine, scaleX = 1, scaleY = 1): Konva.Line {
  return freehandLine({ scaleX, scaleY, points: line.points, stroke: line.stroke, strokeWidth: line.strokeWidth });
}

/**
 * A saved pattern shape by its `patternType`, its position and scale multiplied by the factors;
 * null for another type. Path shapes carry a size scale of their own; line and rect shapes carry
 * their size in their points, width and height.
 */
export function createPatternShape(pattern: SavedPattern, scaleX = 1, scaleY = 1): Konva.Shape | null {
  const placed = {
    ...pattern,
    x: Number(pattern.x ?? 0) * scaleX,
    y: Number(pattern.y ?? 0) * scaleY,
    scaleX: Number(pattern.scaleX ?? 1) * scaleX,
    scaleY: Number(pattern.scaleY ?? 1) * scaleY,
  };
  switch (pattern.patternType) {
    case 'path':
      return new Konva.Path(placed);
    case 'line':
      return new Konva.Line(placed as Konva.LineConfig);
    case 'rect':
      return new Konva.Rect(placed);
    default:
      return null;
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Builds saved patterns into the group, bottom first, and redraws the layer; an absent list is empty.
 * A record that cannot be built is reported ("render patterns: " and the error) and the rest still load.
 * Answers the shapes, null where a record was skipped or failed.
 */
export function renderPatterns(
  patterns: readonly SavedPattern[] | null | undefined,
  group: Konva.Container,
  layer?: Konva.Layer | null,
  scaleX = 1,
  scaleY = 1,
): (Konva.Shape | null)[] {
  const shapes = (patterns ?? []).map((pattern) => {
    try {
      const shape = createPatternShape(pattern, scaleX, scaleY);
      if (shape) group.add(shape);
      return shape;
    } catch (error) {
      alertApp(`render patterns: ${errorText(error)}`);
      return null;
    }
  });
  layer?.batchDraw();
  return shapes;
}
