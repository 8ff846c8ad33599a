import type { FrameList } from './types';

/**
 * Column and row of the cell at `index` in shell order: cell (0, 0), then for each
 * shell s = 1, 2, ... the cells (0, s) to (s - 1, s) of row s, then (s, 0) to (s, s) of column s.
 */
export function shellCell(index: number): [column: number, row: number] {
  const shell = Math.floor(Math.sqrt(index));
  const step = index - shell * shell;
  return step < shell ? [step, shell] : [shell, step - shell];
}

/** `count` cells from `first` on, in shell order. */
export function run(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => first + i);
}

/** One cell shown for `count` frames. */
export function hold(cell: number, count: number): number[] {
  return Array<number>(count).fill(cell);
}

/**
 * The frame list of a sheet of square cells of `size` pixels whose origins lie `stride`
 * pixels apart, playing the cells at the given shell-order indexes in turn.
 */
export function spriteFrames(size: number, stride: number, cells: number[]): FrameList {
  return cells.flatMap((cell) => {
    const [column, row] = shellCell(cell);
    return [column * stride, row * stride, size, size];
  });
}
