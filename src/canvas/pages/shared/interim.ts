// Stand-ins for the page helpers until the shared module lands.
import Konva from 'konva';

import type { BrushColour } from '../../../core/canvasTools/canvasToolTypes';
import type { BusMessage } from '../../protocol';

export const HANDLE_ERROR = 'HANDLE_ERROR';

interface Bridge {
  postMessage(text: string): void;
}

export function sendMessage(message: BusMessage): void {
  // Outside a native web view the bridge is absent and the message is dropped without an error, so
  // a caller gets no sign that nothing was sent.
  const bridge = (window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView;
  if (!bridge) return;
  bridge.postMessage(JSON.stringify(message));
}

export function handleError(error: unknown): void {
  // A thrown null or undefined becomes an empty object, so reading `message` cannot throw here.
  // Fields left undefined disappear when `sendMessage` turns the payload into JSON.
  const value = (error ?? {}) as { message?: string; stack?: string };
  sendMessage({ type: HANDLE_ERROR, payload: { message: value.message, stack: value.stack } });
}

/**
 * The JSON round trip shares no nested objects with the input, but it suits plain data only:
 * undefined fields vanish, dates come back as strings and a cyclic value throws.
 */
export function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Has two failure paths: malformed text throws from `JSON.parse`, while null, undefined or a
 * number returns an Error that the caller must test for. Objects come back as the same reference.
 */
export function parseObj(value: unknown): Record<string, unknown> | Error {
  if (typeof value === 'string') return JSON.parse(value) as Record<string, unknown>;
  if (value && typeof value === 'object') return value as Record<string, unknown>;
  return new Error('Not able to parse');
}

export function skipAnimationFrames(count = 2): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    // With a count of 2, the first step runs at once and requests a frame, the first frame
    // requests another, and the second frame resolves.
    const step = () => {
      if (left <= 0) return resolve();
      left -= 1;
      requestAnimationFrame(step);
    };
    if (left <= 0) setTimeout(resolve, 0);
    else step();
  });
}

export function getXStartAndEndPoints(shape: Konva.Shape, offset = 0): { start: number; end: number } {
  const stage = shape.getStage();
  const box = stage ? shape.getClientRect({ relativeTo: stage }) : shape.getClientRect();
  let start = box.x - offset;
  let end = box.x + box.width - offset;
  const name = shape.name();
  if (name.includes('circle')) {
    start = -(box.width / 2);
    end = box.width / 2;
  }
  if (name.includes('rect')) {
    start = 0;
    end = box.width;
  }
  // The box width already includes the shape's scale, so dividing returns to its own units: a
  // circle 80 wide at scale 2 runs from -20 to 20. A zero scale skips the division.
  const scaleX = shape.scaleX();
  if (scaleX) {
    start /= scaleX;
    end /= scaleX;
  }
  return { start, end };
}

export const gradients: Record<string, (number | string)[]> = {
  Gradient_01: [0, '#FF6B00', 1, '#FFE600'],
  Gradient_02: [0, '#FF1DD4', 1, '#FDEA25'],
  Gradient_03: [0, '#00C6FF', 1, '#7CFF6B'],
  Gradient_04: [0, '#7B2FF7', 1, '#00E0FF'],
};

export interface FillAttrs {
  fill?: string;
  fillLinearGradientStartPoint?: { x: number; y: number };
  fillLinearGradientEndPoint?: { x: number; y: number };
  fillLinearGradientColorStops?: (number | string)[];
}

export function getAttrs(
  shape: Konva.Shape,
  config: { initExisting?: boolean; relativeOffset?: { x: number; y: number }; brush?: BrushColour; stageHeight: number },
): FillAttrs {
  const { brush, stageHeight } = config;
  if (!brush) return { fill: undefined };
  if (!brush.type || brush.type === 'default') {
    // The gradient keys are present but undefined so that laying this result over earlier
    // attributes overrides a previous gradient.
    return {
      fill: brush.value,
      fillLinearGradientStartPoint: undefined,
      fillLinearGradientEndPoint: undefined,
      fillLinearGradientColorStops: undefined,
    };
  }
  if (brush.type === 'gradient') {
    const { start, end } = getXStartAndEndPoints(shape, config.initExisting ? 0 : (config.relativeOffset?.x ?? 0));
    return {
      fill: undefined,
      fillLinearGradientStartPoint: { x: start, y: stageHeight / 2 },
      fillLinearGradientEndPoint: { x: end, y: stageHeight / 2 },
      fillLinearGradientColorStops: gradients[brush.value],
    };
  }
  return { fill: undefined };
}
