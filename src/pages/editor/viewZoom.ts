/** Two-finger zoom and pan of the editor's view: the stage's own scale and position. */
export const MIN_ZOOM = 0.65;
export const MAX_ZOOM = 1.75;

export interface Point {
  x: number;
  y: number;
}

export interface ViewState {
  scale: number;
  x: number;
  y: number;
}

export const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * One step of a pinch: the zoom follows the change of the fingers' distance around their centre,
 * within [MIN_ZOOM, MAX_ZOOM], and the view follows the centre's move. The position stays where at
 * least half the drawing area's width and height remain reachable.
 */
export function pinchStep(
  view: ViewState,
  fingers: { center: Point; lastCenter: Point; dist: number; lastDist: number },
  area: { width: number; height: number },
): ViewState {
  const { center, lastCenter, dist, lastDist } = fingers;
  const pointTo = { x: (center.x - view.x) / view.scale, y: (center.y - view.y) / view.scale };
  const ratio = lastDist > 0 ? dist / lastDist : 1;
  const scale = clamp(view.scale * ratio, MIN_ZOOM, MAX_ZOOM);
  const dx = center.x - lastCenter.x;
  const dy = center.y - lastCenter.y;
  const x = clamp(center.x - pointTo.x * scale + dx, area.width / 2 - area.width * scale, area.width / 2);
  const y = clamp(center.y - pointTo.y * scale + dy, area.height / 2 - area.height * scale, area.height / 2);
  return { scale, x, y };
}
