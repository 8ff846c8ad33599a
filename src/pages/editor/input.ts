/**
 * The editor's one input layer: the stage's touch, pointer and mouse events turned once into the
 * gestures the tools and the view need. One finger (or the mouse's main button held down) is a
 * press: down, moves, up, or cancel when a second finger lands or the browser takes the touch. Two
 * fingers are a pinch: its start, its moves (both fingers' page positions) and its end; after a
 * pinch the gesture lasts until every finger is off, so the finger left behind starts nothing.
 *
 * Fingers come as touch events; their pointer events and the mouse events a browser makes up after
 * a tap are left alone, so a touch is never handled twice.
 */
import type Konva from 'konva';
import type { KonvaEventObject } from 'konva/lib/Node';

import { getCenter, getDistance, getRelativePointerPosition } from '../shared/helpers';
import type { Point } from './viewZoom';

export type StageEvent = KonvaEventObject<Event>;

/** One finger's press as the tools see it. */
export interface Press {
  /** The shape the finger came down on; the stage where it hit none. */
  readonly target: Konva.Node;
  /** The finger's position in the given node's coordinates (the drawing group's, the pattern group's). */
  at(node: Konva.Node): Point;
}

/** Two fingers in page pixels. */
export interface Pinch {
  readonly fingers: readonly [Point, Point];
  readonly center: Point;
  readonly distance: number;
}

export interface GestureHandlers {
  /** Any finger down (the mouse's main button too), once its gesture has started. */
  fingerDown(): void;
  /** Any finger off; `remaining` are still down. */
  fingerUp(remaining: number): void;
  pressStart(press: Press): void;
  pressMove(press: Press): void;
  pressEnd(press: Press): void;
  /** The press ends without its effect: a second finger landed or the browser cancelled the touch. */
  pressCancel(): void;
  pinchStart(pinch: Pinch): void;
  pinchMove(pinch: Pinch): void;
  pinchEnd(): void;
  /** A tap that hit no shape at all. */
  tapOnStage(press: Press): void;
}

type Phase = 'idle' | 'press' | 'pinch' | 'lifting';

/** How many fingers touch during the event (1 for a mouse). */
export function touchCount(event: StageEvent): number {
  const touches = (event.evt as Event & { touches?: TouchList }).touches;
  return touches ? touches.length : 1;
}

/** A mouse's pointer event. */
export function fromMouse(event: StageEvent): event is KonvaEventObject<PointerEvent> {
  return typeof PointerEvent !== 'undefined' && event.evt instanceof PointerEvent && event.evt.pointerType === 'mouse';
}

/** A mouse's main button pressed or let go (the other buttons neither paint nor fill). */
export const mainButton = (event: StageEvent) => fromMouse(event) && event.evt.button === 0;

export interface Input {
  /** The gesture under way. */
  readonly phase: Phase;
}

export function createInput(stage: Konva.Stage, handlers: GestureHandlers): Input {
  let phase: Phase = 'idle';

  const press = (event: StageEvent): Press => ({
    target: event.target,
    at: getRelativePointerPosition,
  });

  function pinchOf(): Pinch | null {
    const positions = stage.getPointersPositions();
    if (positions.length < 2) return null;
    const fingers: [Point, Point] = [
      { x: positions[0].x, y: positions[0].y },
      { x: positions[1].x, y: positions[1].y },
    ];
    return { fingers, center: getCenter(fingers[0], fingers[1]), distance: getDistance(fingers[0], fingers[1]) };
  }

  function down(event: StageEvent, fingers: number) {
    if (phase === 'idle' && fingers < 2) {
      phase = 'press';
      handlers.pressStart(press(event));
    } else if (fingers >= 2 && (phase === 'idle' || phase === 'press')) {
      if (phase === 'press') handlers.pressCancel();
      phase = 'pinch';
      const pinch = pinchOf();
      if (pinch) handlers.pinchStart(pinch);
    }
    // After the press's own start, so a bucket's fill is told before it.
    handlers.fingerDown();
  }

  function move(event: StageEvent, fingers: number) {
    if (phase === 'press' && fingers < 2) {
      handlers.pressMove(press(event));
    } else if (phase === 'press' && fingers >= 2) {
      // A second finger whose start the stage did not see.
      down(event, fingers);
      move(event, fingers);
    } else if (phase === 'pinch') {
      const pinch = pinchOf();
      if (pinch) handlers.pinchMove(pinch);
    }
  }

  function up(event: StageEvent, remaining: number) {
    if (phase === 'press') handlers.pressEnd(press(event));
    else if (phase === 'pinch') handlers.pinchEnd();
    phase = remaining > 0 && phase !== 'idle' ? 'lifting' : 'idle';
    handlers.fingerUp(remaining);
  }

  function cancel(remaining: number) {
    if (phase === 'press') handlers.pressCancel();
    else if (phase === 'pinch') handlers.pinchEnd();
    phase = remaining > 0 && phase !== 'idle' ? 'lifting' : 'idle';
    handlers.fingerUp(remaining);
  }

  stage.on('touchstart', (event) => down(event, touchCount(event)));
  stage.on('touchmove', (event) => {
    // The page never scrolls under a finger.
    if (event.evt.cancelable) event.evt.preventDefault();
    move(event, touchCount(event));
  });
  stage.on('touchend', (event) => up(event, touchCount(event)));
  stage.on('touchcancel', (event) => cancel(touchCount(event)));

  // On the web a mouse paints too: its main button held down is one finger.
  stage.on('pointerdown', (event) => {
    if (mainButton(event)) down(event, 1);
  });
  stage.on('pointermove', (event) => {
    if (!fromMouse(event) || phase !== 'press') return;
    // A button let go outside the page ends the press at the next move.
    if (event.evt.buttons === 0) up(event, 0);
    else move(event, 1);
  });
  stage.on('pointerup', (event) => {
    if (mainButton(event) && phase !== 'idle') up(event, 0);
  });
  stage.on('tap pointerclick', (event) => {
    if (event.type === 'pointerclick' && !fromMouse(event)) return;
    if (event.target === stage) handlers.tapOnStage(press(event));
  });

  return {
    get phase() {
      return phase;
    },
  };
}
