import Konva from 'konva';

import { getXStartAndEndPoints } from './helpers';
import { pageStage } from './pageStage';
import { CONFETTI_STRIPS, LIGHTNING_OUTLINE, SPLASH_OUTLINES, SPRAY_BOX, SPRAY_OUTLINES } from './patternOutlines';
import { pick, randomIndex, type RandomSource, systemRandom } from '../../protocol';

/** Solid colours of confetti and bolts, drawn with equal chance. */
export const PATTERN_COLOURS = ['#FFF200', '#3EC7F4', '#00AEEF', '#EC008C', '#010201'] as const;

/** Two-stop gradients of splashes and spray, as offset, colour, offset, colour. */
export const PATTERN_GRADIENTS: readonly (readonly (number | string)[])[] = [
  [0, '#EC008C', 1, '#FFF200'],
  [0, '#3EC7F4', 1, '#FFF200'],
  [0, '#195CCF', 1, '#3EC7F4'],
  [0, '#9153C8', 1, '#CD058B'],
];

/** The five-pointed star of the confetti, x, y pairs in a 100 x 100 box, closed. */
export const CONFETTI_STAR = [
  86.4, 93.2, 53.6, 83.6, 24.8, 98.8, 22.4, 65.2, 0, 42, 32, 30.8, 46.4, 1.2, 66.4, 27.6, 100, 32.4, 82.4, 60.4, 86.4,
  93.2,
];
export const CONFETTI_RECT = { width: 100, height: 36.27 };
export const CONFETTI_OVAL = 'M50,100c64,0,64-100,0-100s-64,100,0,100h0Z';

/** The pattern names of the palette. */
export type PatternName = 'CONFETTI' | 'SPLASH' | 'SPRAY' | 'LIGHTNING';

export interface Point {
  x: number;
  y: number;
}

/** Size scale of confetti, splashes and bolts; any name but the first three is large. */
export function patternScale(size: string | undefined): number {
  switch (size) {
    case 'tiny':
      return 0.1;
    case 'small':
      return 0.15;
    case 'medium':
      return 0.25;
    default:
      return 0.35;
  }
}

/** Size scale of spray, whose clouds are twice the size of the other forms. */
export function sprayScale(size: string | undefined): number {
  switch (size) {
    case 'tiny':
      return 0.07;
    case 'small':
      return 0.15;
    case 'medium':
      return 0.25;
    default:
      return 0.5;
  }
}

export interface PatternBrushOptions {
  /** The page's drawing-area height, where gradient ends lie at half of it; `STAGE_HEIGHT` when not given. */
  getStageHeight?: () => number;
  /** Where `placePattern` puts its shapes. */
  patternGroup?: Konva.Container;
  random?: RandomSource;
}

export interface PatternBrushes {
  placeConfetti(truePos: Point, size: string): Konva.Shape;
  placeSplash(truePos: Point, size: string): Konva.Shape;
  placeLightning(pos: Point, size: string): Konva.Shape;
  placeSpray(pos: Point, size: string): Konva.Shape;
  /** One shape of the named pattern, appended to the pattern group; null for a name that is no pattern. */
  placePattern(pos: Point, pattern: string, size: string): Konva.Shape | null;
}

export function createPatternBrushes(options: PatternBrushOptions = {}): PatternBrushes {
  const random = options.random ?? systemRandom;
  const stageHeight = options.getStageHeight ?? (() => pageStage.STAGE_HEIGHT);
  const angle = () => Math.floor(random() * 360);
  const colour = () => pick(random, PATTERN_COLOURS);
  const gradient = () => [...pick(random, PATTERN_GRADIENTS)];
  /** Moves a point by up to `amount` on each axis, one jitter for both, a coin for each sign. */
  const jitter = (pos: Point, amount: number): Point => {
    const by = random() * amount;
    const x = random() > 0.5 ? pos.x - by : pos.x + by;
    const y = random() > 0.5 ? pos.y - by : pos.y + by;
    return { x, y };
  };
  const horizontalGradient = (shape: Konva.Shape, stops: (number | string)[]) => {
    const { start, end } = getXStartAndEndPoints(shape);
    const middle = stageHeight() / 2;
    shape.setAttrs({
      fillLinearGradientStartPoint: { x: start, y: middle },
      fillLinearGradientEndPoint: { x: end, y: middle },
      fillLinearGradientColorStops: stops,
    });
  };

  function placeConfetti(truePos: Point, size: string): Konva.Shape {
    const scale = patternScale(size);
    const { x, y } = jitter(truePos, 25);
    const form = randomIndex(random, 6);
    if (form === 0) {
      return new Konva.Line({
        patternType: 'line',
        x,
        y,
        points: CONFETTI_STAR.map((value) => value * scale),
        closed: true,
        strokeWidth: 0,
        fill: colour(),
        rotation: angle(),
      });
    }
    if (form === 1) {
      return new Konva.Rect({
        patternType: 'rect',
        x,
        y,
        width: CONFETTI_RECT.width * scale,
        height: CONFETTI_RECT.height * scale,
        fill: colour(),
        rotation: angle(),
      });
    }
    if (form === 5) {
      return new Konva.Path({ patternType: 'path', x, y, data: CONFETTI_OVAL, scaleX: scale, scaleY: scale, fill: colour() });
    }
    return new Konva.Path({
      patternType: 'path',
      x,
      y,
      data: CONFETTI_STRIPS[form - 2],
      scaleX: scale,
      scaleY: scale,
      fill: colour(),
      rotation: angle(),
    });
  }

  function placeSplash(truePos: Point, size: string): Konva.Shape {
    const scale = patternScale(size);
    const { x, y } = jitter(truePos, 5);
    const data = pick(random, SPLASH_OUTLINES);
    const shape = new Konva.Path({ patternType: 'path', name: 'rect', x, y, data, rotation: angle() });
    // Most splashes are mirrored; the gradient is laid in the outline's own units first, so a
    // mirrored splash shows both of its colours.
    const mirrorX = random() < 0.75 ? -1 : 1;
    const mirrorY = random() < 0.75 ? -1 : 1;
    horizontalGradient(shape, gradient());
    shape.scale({ x: scale * mirrorX, y: scale * mirrorY });
    return shape;
  }

  function placeLightning(pos: Point, size: string): Konva.Shape {
    const scale = patternScale(size);
    const x = pos.x + Math.floor(random() * 15);
    const y = pos.y + Math.floor(random() * 15);
    return new Konva.Path({
      patternType: 'path',
      name: 'rect',
      x,
      y,
      data: LIGHTNING_OUTLINE,
      scaleX: scale,
      scaleY: scale,
      rotation: angle(),
      fill: colour(),
    });
  }

  function placeSpray(pos: Point, size: string): Konva.Shape {
    const scale = sprayScale(size);
    const data = pick(random, SPRAY_OUTLINES);
    // The cloud is centred on the finger and turns about its middle.
    const shape = new Konva.Path({
      patternType: 'path',
      name: 'rect',
      x: pos.x,
      y: pos.y,
      offsetX: SPRAY_BOX / 2,
      offsetY: SPRAY_BOX / 2,
      data,
      scaleX: scale,
      scaleY: scale,
      rotation: angle(),
    });
    horizontalGradient(shape, gradient());
    return shape;
  }

  function placePattern(pos: Point, pattern: string, size: string): Konva.Shape | null {
    let shape: Konva.Shape;
    switch (pattern) {
      case 'CONFETTI':
        shape = placeConfetti(pos, size);
        break;
      case 'SPLASH':
        shape = placeSplash(pos, size);
        break;
      case 'SPRAY':
        shape = placeSpray(pos, size);
        break;
      case 'LIGHTNING':
        shape = placeLightning(pos, size);
        break;
      default:
        return null;
    }
    options.patternGroup?.add(shape);
    return shape;
  }

  return { placeConfetti, placeSplash, placeLightning, placeSpray, placePattern };
}
