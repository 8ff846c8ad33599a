/*
 * Checks the pure arithmetic that turns measured, saved and grid-unit values into stage pixels,
 * using inputs simple enough to work out by hand. The groups share no mutable state, so their
 * order does not matter. Most comparisons are exact, so even a rounding change in a formula can
 * fail them.
 */
import {
  gridRatio,
  gridSquareGeometry,
  measuredStageSize,
  optimiseCanvasSize,
  scaleSavedPlacement,
  tileScale,
} from './geometry';

describe('stage geometry', () => {
  it('measures 1280 by 720 with grid ratio 512; the recording stage is 720 by 405', () => {
    const stage = measuredStageSize({ width: 1280, height: 720 }, 900);
    expect(stage).toEqual({ width: 1280, height: 720 });
    expect(gridRatio(stage.width)).toBe(512);
    expect(optimiseCanvasSize()).toEqual({ width: 720, height: 405 });
  });

  it('falls back to the screen height when the element cannot be read', () => {
    // Each axis falls back separately: height becomes 360 and width 360 * 16 / 9 = 640.
    expect(measuredStageSize(null, 360)).toEqual({ width: 640, height: 360 });
    expect(measuredStageSize({ width: 0, height: 0 }, 360)).toEqual({ width: 640, height: 360 });
  });
});

describe('scaleSavedPlacement', () => {
  const scales = { canvasScaleX: 0.5, canvasScaleY: 0.5 };

  it('places a sticker saved at (100, 50) scale 1 at (50, 25) scale 0.5', () => {
    const placed = scaleSavedPlacement({ x: 100, y: 50, scaleX: 1, scaleY: 1, offsetX: 40, width: 80 }, scales);
    // The offset and width stay unscaled because scaleX already shrinks them: 80 units draw 40 px
    // wide.
    expect(placed).toEqual({ x: 50, y: 25, scaleX: 0.5, scaleY: 0.5, offsetX: 40, width: 80 });
  });

  // A zero scale kept as it is would give 0 * 0.5 = 0 and an invisible sticker.
  it.each([
    ['missing', {}],
    ['zero', { scaleX: 0, scaleY: 0 }],
  ])('counts a %s scale as 1', (_label, scale) => {
    const placed = scaleSavedPlacement({ x: 10, y: 10, ...scale }, scales);
    expect([placed.scaleX, placed.scaleY]).toEqual([0.5, 0.5]);
  });
});

describe('gridSquareGeometry', () => {
  // 1000 / 2.5 gives 400 px per grid unit.
  const ratio = gridRatio(1000);

  it('places a 0.5 square at (1, 0.5) as 200 px at (400, 200)', () => {
    const square = gridSquareGeometry(
      { width: 0.5, height: 0.5, startPosition: { x: 1, y: 0.5 }, endPosition: { x: 1, y: -0.5 }, animationDuration: 320 },
      ratio,
    );
    // The end y of -0.5 * 400 = -200 puts the 200 px square just above the stage. Duration turns
    // from ms into seconds.
    expect(square).toMatchObject({
      startPosition: { x: 400, y: 200 },
      endPosition: { x: 400, y: -200 },
      width: 200,
      height: 200,
      initialSize: 200,
      animationDuration: 0.32,
      animationDelay: 0,
    });
  });

  it.each([
    ['absent', undefined],
    ['zero', 0],
  ])('slides in 0.5 s when the duration is %s, from (0, 0) without positions', (_label, duration) => {
    const square = gridSquareGeometry({ width: 1, height: 1, animationDuration: duration }, ratio);
    expect(square.animationDuration).toBe(0.5);
    expect(square.startPosition).toEqual({ x: 0, y: 0 });
    expect(square.endPosition).toEqual({ x: 0, y: 0 });
  });

  it('scales a 300 by 150 first frame to fill a 200 px square', () => {
    // Each axis has its own factor, 2/3 and 4/3 here, so proportions are not kept.
    expect(tileScale(200, 300) * 300).toBe(200);
    expect(tileScale(200, 150) * 150).toBe(200);
    expect(tileScale(200, 0)).toBe(1);
  });
});
