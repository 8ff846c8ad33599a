import { FRAME_INTERVAL } from './constants';

/** Pacing state of one MediaRecorder recording. */
export interface RecorderPacing {
  /** Extra ms added to the resumed span; absent until the first frame. */
  add?: number;
  /** Draw time (ms) from which `add` is lowered instead of raised. */
  maxAvgTimePerFrame: number;
}

export function createRecorderPacing(): RecorderPacing {
  return { add: undefined, maxAvgTimePerFrame: 8.5 };
}

/**
 * Paces one recorded frame: updates `add` from this frame's draw time (`offset`, ms) and answers
 * how long the recorder stays resumed for it. On Android that is the frame interval plus `add`;
 * elsewhere the rest of the interval after drawing, never below 0 (0 means no wait).
 */
export function paceFrame(
  pacing: RecorderPacing,
  offset: number,
  isAndroid: boolean,
  frameInterval: number = FRAME_INTERVAL,
): { pacing: RecorderPacing; span: number } {
  const diff = frameInterval - offset;
  let { add, maxAvgTimePerFrame } = pacing;
  if (add === undefined) {
    add = 4;
    if (offset > 10) {
      add = 9;
      maxAvgTimePerFrame = 9;
    }
    if (offset > 20) {
      add = 17;
      maxAvgTimePerFrame = 9.5;
    }
  }
  if (offset >= maxAvgTimePerFrame && add > diff) add -= 0.2;
  else add += 0.2;
  const span = isAndroid ? frameInterval + add : Math.max(0, diff);
  return { pacing: { add, maxAvgTimePerFrame }, span };
}

/**
 * The web's resumed span for frame `frameNumber` (from 1): browsers stamp recorded frames by the
 * time the recorder has been resumed, so the spans make the total resumed time reach
 * `frameNumber` × the frame interval, making up for timers that ran long. Never below 0.
 */
export function webResumedSpan(
  frameNumber: number,
  resumedSoFar: number,
  frameInterval: number = FRAME_INTERVAL,
): number {
  return Math.max(0, frameNumber * frameInterval - resumedSoFar);
}
