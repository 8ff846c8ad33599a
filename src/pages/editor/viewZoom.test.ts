/*
 * Checks `pinchStep` as a pure function: each case passes a view, two finger readings and a 1280
 * by 720 area, then compares the returned scale and position. Equal distances isolate panning, and
 * an unmoved centre isolates zooming.
 */
import { MAX_ZOOM, MIN_ZOOM, pinchStep } from './viewZoom';

const area = { width: 1280, height: 720 };
const at = { scale: 1, x: 0, y: 0 };

describe('pinchStep', () => {
  // Expected position is x = 500 - 500 * 1.5 = -250 and y = -150, both inside the pan limits.
  it('zooms about the fingers\' centre while no clamp applies', () => {
    const center = { x: 500, y: 300 };
    const next = pinchStep(at, { center, lastCenter: center, dist: 150, lastDist: 100 }, area);
    expect(next.scale).toBeCloseTo(1.5, 9);
    // the stage point under the centre stays under it
    expect((center.x - next.x) / next.scale).toBeCloseTo(500, 9);
    expect((center.y - next.y) / next.scale).toBeCloseTo(300, 9);
  });

  it.each([
    [10, MAX_ZOOM],
    [0.01, MIN_ZOOM],
  ])('a distance ratio of %p stops at zoom %p', (ratio, limit) => {
    const center = { x: 640, y: 360 };
    expect(pinchStep(at, { center, lastCenter: center, dist: 100 * ratio, lastDist: 100 }, area).scale).toBe(limit);
  });

  // At scale 1 the limits are ±640 and ±360, so a 5000 pixel move ends on them.
  it('follows the centre as the fingers move, within half the area on each side', () => {
    const step = (dx: number, dy: number) =>
      pinchStep(at, { center: { x: 600 + dx, y: 300 + dy }, lastCenter: { x: 600, y: 300 }, dist: 100, lastDist: 100 }, area);
    expect(step(100, -50)).toEqual({ scale: 1, x: 100, y: -50 });
    expect(step(5000, 5000)).toEqual({ scale: 1, x: 640, y: 360 });
    expect(step(-5000, -5000)).toEqual({ scale: 1, x: -640, y: -360 });
  });

  // The unclamped x would be -9000; the lower limits here are -1600 and -900.
  it('scales the pan limits with the zoom', () => {
    const zoomed = { scale: 1.75, x: 0, y: 0 };
    const far = pinchStep(zoomed, { center: { x: 0, y: 0 }, lastCenter: { x: 9000, y: 9000 }, dist: 1, lastDist: 1 }, area);
    expect(far).toEqual({ scale: 1.75, x: 640 - 1280 * 1.75, y: 360 - 720 * 1.75 });
  });
});
