/*
 * Describes the logo grid as sets of coloured squares that slide between a closed and an open
 * place. Positions are top-left corners, with x growing to the right and y downwards. In all six
 * layouts the closed squares together cover the area from 0 to 2.5 across and 0 to 1.5 down, some
 * reaching past its edges, and each open square lies wholly outside that area. A changed side or
 * corner has to keep both properties, or the closed grid shows a gap or an open square stays
 * partly in the area.
 */
import type { GridLayout, GridLayoutItem } from './types';

/**
 * Each of the six layouts uses all four colours, so changing one value here recolours every
 * layout. The constants must be set before the table below, which reads them while the module
 * loads.
 */
const BLUE = '#009BDF';
const PINK = '#ED0080';
const BLACK = '#000000';
const YELLOW = '#FFEA00';

/** One square: colour, side, closed and open top-left corners (grid units), move length and delay (ms). */
function square(
  fill: string,
  side: number,
  start: [number, number],
  end: [number, number],
  animationDuration: number,
  animationDelay: number,
): GridLayoutItem {
  // The start position is the closed corner and the end position the open one, so swapping the two
  // arguments would turn the movement round. The first square of the first layout goes from x 0 to
  // x -1; with side 1 its right edge then lies exactly at 0, just out of the area. Its delay of
  // 300 and duration of 250 put the end of the move at 550 ms. A layout is finished only when its
  // slowest square is: in the second layout that is 720 + 320 = 1040 ms.
  return {
    fill,
    width: side,
    height: side,
    startPosition: { x: start[0], y: start[1] },
    endPosition: { x: end[0], y: end[1] },
    animationDuration,
    animationDelay,
  };
}

/** The six logo-grid layouts; a saved grid matches its tiles to `items` by position. */
export const defaultGridLayouts: GridLayout[] = [
  {
    id: 'cd824873-4e62-4ebd-bab0-e8d6e6f4454c',
    name: 'grid-template-1',
    items: [
      square(BLUE, 1, [0, 0], [-1, 0], 250, 300),
      square(PINK, 0.5, [0, 1], [-1, 1], 375, 125),
      square(BLACK, 0.5, [0.5, 1], [-0.5, 1], 375, 125),
      square(BLACK, 0.5, [1, 0], [1, -0.5], 250, 125),
      square(BLUE, 0.5, [1.5, 0], [1.5, -0.5], 275, 125),
      square(YELLOW, 1, [1, 0.5], [1, 1.5], 200, 400),
      square(PINK, 0.5, [2, 0], [2, -1.5], 500, 125),
      square(BLACK, 1, [2, 0.5], [2, -1], 500, 125),
    ],
  },
  {
    id: 'ea9a4796-8f99-4821-a56b-16b4d0913c7a',
    name: 'grid-template-2',
    smallAreas: true,
    items: [
      square(PINK, 0.375, [0, 0], [-0.375, 0], 320, 0),
      square(BLACK, 0.375, [0, 0.375], [-0.375, 0.375], 340, 40),
      square(YELLOW, 1, [-0.625, 0.75], [-0.625, 1.5], 320, 160),
      square(BLUE, 1, [0.375, 0], [0.375, -1], 320, 500),
      square(PINK, 0.5, [0.375, 1], [0.375, 1.5], 340, 280),
      square(YELLOW, 0.5, [0.875, 1], [0.875, 1.5], 320, 320),
      square(YELLOW, 0.75, [1.375, 0], [1.375, -0.75], 320, 320),
      square(BLACK, 0.75, [1.375, 0.75], [1.375, 1.5], 320, 680),
      square(PINK, 0.75, [2.125, 0], [2.5, 0], 320, 720),
      square(BLUE, 0.375, [2.125, 0.75], [2.5, 0.75], 320, 520),
      square(YELLOW, 0.375, [2.125, 1.125], [2.125, 1.5], 340, 40),
    ],
  },
  {
    id: '6d1762b9-37e4-4dd7-b43c-2bf7bded216d',
    name: 'grid-template-3',
    items: [
      square(PINK, 0.75, [0, 0], [2.5, 0], 600, 250),
      square(YELLOW, 0.75, [0.75, 0], [3.25, 0], 600, 250),
      square(BLUE, 1, [1.5, -0.25], [4, -0.25], 600, 250),
      square(BLUE, 0.75, [0, 0.75], [-2.25, 0.75], 750, 0),
      square(BLACK, 0.75, [0.75, 0.75], [-1.75, 0.75], 750, 0),
      square(PINK, 1, [1.5, 0.75], [-1, 0.75], 750, 0),
    ],
  },
  {
    id: 'ae65b141-4b4f-4614-8103-a012d1efa5d4',
    name: 'grid-template-4',
    smallAreas: true,
    items: [
      square(BLUE, 0.75, [0, 0], [-1.125, 0], 320, 50),
      square(BLACK, 0.375, [0.75, 0], [0.75, -0.375], 320, 50),
      square(PINK, 0.375, [0.75, 0.375], [-0.375, 0.375], 320, 50),
      square(PINK, 0.375, [0, 0.75], [-0.375, 0.75], 320, 75),
      square(BLACK, 0.375, [0, 1.125], [0, 1.5], 320, 160),
      square(YELLOW, 0.75, [0.375, 0.75], [0.375, 1.5], 320, 120),
      square(BLACK, 0.5, [1.125, 1], [1.125, 1.5], 320, 0),
      square(PINK, 0.5, [1.625, 1], [1.625, 1.5], 320, 200),
      square(PINK, 0.375, [2.125, 0], [2.5, 0], 320, 0),
      square(BLACK, 0.375, [2.125, 0.375], [2.875, 0.375], 320, 320),
      square(YELLOW, 0.75, [2.125, 0.75], [2.125, 1.5], 320, 50),
      square(BLUE, 1, [1.125, 0], [2.5, 0], 320, 250),
    ],
  },
  {
    id: '5a60b692-7ce5-47c1-b977-a9074af3ca81',
    name: 'grid-template-5',
    smallAreas: true,
    items: [
      square(BLUE, 0.5, [0.25, 0], [-0.5, 0], 500, 0),
      square(BLACK, 0.5, [-0.25, 0], [-0.75, 0], 320, 500),
      square(YELLOW, 1, [-0.25, 0.5], [-1.25, 0.5], 320, 250),
      square(PINK, 1, [0.75, 0], [0.75, -1], 600, 125),
      square(BLUE, 0.5, [0.75, 1], [0.75, 1.5], 320, 400),
      square(YELLOW, 0.5, [1.25, 1], [1.25, 1.5], 400, 50),
      square(BLUE, 0.5, [1.75, 0], [1.75, -0.5], 320, 550),
      square(PINK, 0.5, [2.25, 0], [2.5, 0], 600, 0),
      square(BLACK, 1, [1.75, 0.5], [1.75, 1.5], 320, 500),
    ],
  },
  {
    id: '9ce1fa93-3a8c-4275-8a24-3caccb71afe8',
    name: 'grid-template-6',
    items: [
      square(YELLOW, 1, [0, 0], [-1, 0], 500, 100),
      square(BLUE, 0.5, [0, 1], [-0.5, 1], 450, 80),
      square(BLACK, 0.5, [0.5, 1], [0.5, 1.5], 320, 0),
      square(PINK, 0.75, [1, 0], [1, -0.75], 450, 0),
      square(BLUE, 1, [1, 0.75], [1, 1.5], 360, 360),
      square(YELLOW, 0.375, [1.75, 0], [1.75, -0.375], 360, 50),
      square(BLACK, 0.375, [1.75, 0.375], [2.5, 0.375], 650, 160),
      square(BLUE, 0.75, [2.125, 0], [2.875, 0], 650, 160),
      square(YELLOW, 0.75, [2, 0.75], [2.5, 0.75], 320, 30),
    ],
  },
];
