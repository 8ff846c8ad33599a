/** Zoom and pan of the view: a two-finger gesture of its own, on the stage's scale and position. */
import type Konva from 'konva';

import type { Pinch } from './input';
import { pinchStep, type Point } from './viewZoom';

export interface ZoomPan {
  start(): void;
  move(pinch: Pinch): void;
  end(): void;
}

export function createZoomPan(stage: Konva.Stage, area: { width: number; height: number }): ZoomPan {
  let lastCenter: Point | null = null;
  let lastDist = 0;
  return {
    start() {
      lastCenter = null;
      lastDist = 0;
    },
    move({ center, distance }) {
      // The first move only records the centre.
      if (!lastCenter) {
        lastCenter = center;
        return;
      }
      if (!lastDist) lastDist = distance;
      const next = pinchStep(
        { scale: stage.scaleX(), x: stage.x(), y: stage.y() },
        { center, lastCenter, dist: distance, lastDist },
        area,
      );
      stage.scale({ x: next.scale, y: next.scale });
      stage.position({ x: next.x, y: next.y });
      stage.batchDraw();
      lastDist = distance;
      lastCenter = center;
    },
    end() {
      lastCenter = null;
      lastDist = 0;
    },
  };
}
