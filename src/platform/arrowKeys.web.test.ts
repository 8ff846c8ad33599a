/*
 * Checks with plain data how an arrow key becomes the index of the control to focus; the key
 * handler and its reading of the DOM stay out of it. The pieces are tested singly first: the step
 * a key takes, the walk past unusable controls, the direction read from the boxes. The arrowTarget
 * cases then join them and show when an arrow steps along the reading order and when it moves a
 * whole row.
 */
import { arrowStep, arrowTarget, columnsOf, flowOf, stepIndex } from './arrowKeys.web';

describe('arrowStep', () => {
  it.each([
    ['ArrowDown', 'ltr', 1],
    ['ArrowUp', 'ltr', -1],
    ['ArrowRight', 'ltr', 1],
    ['ArrowLeft', 'ltr', -1],
    ['ArrowDown', 'rtl', 1],
    ['ArrowUp', 'rtl', -1],
    ['ArrowRight', 'rtl', -1],
    ['ArrowLeft', 'rtl', 1],
    ['Tab', 'ltr', null],
    [' ', 'rtl', null],
    ['Home', 'ltr', null],
  ] as const)('%p in a %s row steps %p', (key, flow, step) => {
    expect(arrowStep(key, flow)).toBe(step);
  });
});

describe('stepIndex', () => {
  // Each case gives the usable flags, the start, the step and the expected index. Back from 0
  // among three gives ((-1 % 3) + 3) % 3 = 2. With four controls and only 1 usable, the walk tries
  // 2, 3 and 0, then answers the start.
  it.each([
    ['to the next', [true, true, true], 0, 1, 1],
    ['back', [true, true, true], 2, -1, 1],
    ['from the last round to the first', [true, true, true], 2, 1, 0],
    ['from the first round to the last', [true, true, true], 0, -1, 2],
    ['past a disabled one', [true, false, true], 0, 1, 2],
    ['round the end past disabled ones', [false, true, false, false], 1, 1, 1],
    ['nowhere when no other is usable', [false, true, false], 1, -1, 1],
    ['on from a disabled one', [false, true, true], 0, -1, 2],
    ['nowhere in a group of one', [true], 0, 1, 0],
  ] as const)('%s', (_label, usable, from, step, to) => {
    expect(stepIndex(usable, from, step)).toBe(to);
  });
});

describe('flowOf', () => {
  const row = (...lefts: number[]) => lefts.map((left) => ({ left, top: 10 }));
  // In the first three cases the fallback is the opposite of the expected flow, so the answer must
  // come from the boxes. Two controls on one spot share a row but have equal lefts, so that pair
  // decides nothing.
  it.each([
    ['a row left to right', row(0, 50, 100), 'rtl', 'ltr'],
    ['a row laid out right to left', row(100, 50, 0), 'ltr', 'rtl'],
    ['two columns, right to left', [{ left: 200, top: 0 }, { left: 0, top: 0 }, { left: 200, top: 60 }], 'ltr', 'rtl'],
    ['a column: the group’s direction', [{ left: 0, top: 0 }, { left: 0, top: 60 }], 'rtl', 'rtl'],
    ['controls on one spot: the group’s direction', [{ left: 0, top: 0 }, { left: 0, top: 0 }], 'ltr', 'ltr'],
    ['no controls', [], 'ltr', 'ltr'],
  ] as const)('%s', (_label, boxes, fallback, flow) => {
    expect(flowOf(boxes, fallback)).toBe(flow);
  });
});

describe('arrowTarget', () => {
  // Two columns of three rows, left to right, and the same grid mirrored.
  const grid = [0, 1, 2, 3, 4, 5].map((index) => ({ left: (index % 2) * 100, top: Math.floor(index / 2) * 50 }));
  // Swaps the two columns but keeps the document order, so index 0 now stands on the right.
  const mirrored = grid.map((box) => ({ ...box, left: 100 - box.left }));
  const row = [0, 1, 2, 3].map((index) => ({ left: index * 60, top: 0 }));
  const all = (count: number) => Array.from({ length: count }, () => true);

  it('counts the columns of the first row', () => {
    expect([columnsOf(grid), columnsOf(row), columnsOf([]), columnsOf([{ left: 0, top: 0 }, { left: 0, top: 40 }])]).toEqual([2, 4, 0, 1]);
  });

  // With two columns, Down from 1 gives 1 + 2 = 3; Down from 4 gives 6, outside the six controls,
  // and stays at 4.
  it.each([
    ['a row: Down steps on like Right', row, 'ArrowDown', 1, 2],
    ['a row: Up from the first goes round to the last', row, 'ArrowUp', 0, 3],
    ['a grid: Down moves a row', grid, 'ArrowDown', 1, 3],
    ['a grid: Up moves a row', grid, 'ArrowUp', 4, 2],
    ['a grid: Down stays on the last row', grid, 'ArrowDown', 4, 4],
    ['a grid: Up stays on the first row', grid, 'ArrowUp', 1, 1],
    ['a grid: Right steps along the reading order, to the next row', grid, 'ArrowRight', 1, 2],
    ['a grid: Left from the first goes round to the last', grid, 'ArrowLeft', 0, 5],
    ['a mirrored grid: Left steps on', mirrored, 'ArrowLeft', 0, 1],
    ['a mirrored grid: Right steps back', mirrored, 'ArrowRight', 3, 2],
    ['other keys move nothing', grid, 'Enter', 0, null],
  ] as const)('%s', (_label, boxes, key, from, to) => {
    expect(arrowTarget(key, from, boxes, all(boxes.length), 'ltr')).toBe(to);
  });

  it('a grid: Up and Down stay put where the control a row away cannot be used', () => {
    const usable = [true, true, true, false, true, true];
    // Down from 1 would land on the unusable 3, so it stays; Right from 2 skips 3 and reaches 4.
    expect(arrowTarget('ArrowDown', 1, grid, usable, 'ltr')).toBe(1);
    expect(arrowTarget('ArrowRight', 2, grid, usable, 'ltr')).toBe(4);
  });
});
