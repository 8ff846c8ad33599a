import type { ArrowKeysOptions } from './arrowKeys';

export type { ArrowKeysOptions } from './arrowKeys';

/** Which way a group's controls run along a row in their document order. */
export type Flow = 'ltr' | 'rtl';

/**
 * The step an arrow key takes through the controls in document order: Down and Up one on and one
 * back; Right and Left the same where the row runs left to right, mirrored where it runs right to
 * left. Null for any other key.
 */
export function arrowStep(key: string, flow: Flow): -1 | 1 | null {
  switch (key) {
    case 'ArrowDown':
      return 1;
    case 'ArrowUp':
      return -1;
    case 'ArrowRight':
      return flow === 'rtl' ? -1 : 1;
    case 'ArrowLeft':
      return flow === 'rtl' ? 1 : -1;
    default:
      return null;
  }
}

/** The next usable control from `from`, `step` at a time, round from the last to the first; `from` when there is none. */
export function stepIndex(usable: readonly boolean[], from: number, step: -1 | 1): number {
  const count = usable.length;
  for (let moved = 1; moved < count; moved += 1) {
    const index = (((from + step * moved) % count) + count) % count;
    if (usable[index]) return index;
  }
  return from;
}

type Box = { left: number; top: number };

const sameRow = (a: Box, b: Box) => Math.abs(a.top - b.top) < 1;

/**
 * How the controls run: read from the first two neighbours in document order that stand on one
 * row, so it holds whether the row was mirrored by the document's direction or by the layout;
 * `fallback` (the group's direction) when no two share a row.
 */
export function flowOf(boxes: readonly Box[], fallback: Flow): Flow {
  for (let index = 1; index < boxes.length; index += 1) {
    const [before, after] = [boxes[index - 1], boxes[index]];
    if (sameRow(before, after) && before.left !== after.left) return after.left < before.left ? 'rtl' : 'ltr';
  }
  return fallback;
}

/** How many controls stand on the first row. */
export function columnsOf(boxes: readonly Box[]): number {
  const first = boxes[0];
  if (!first) return 0;
  const columns = boxes.findIndex((box) => !sameRow(first, box));
  return columns < 0 ? boxes.length : columns;
}

/**
 * Where an arrow key moves from control `from`. A single row or column is one line: every arrow
 * steps along it, round the ends, past unusable controls. In a grid of several rows and columns,
 * Left and Right step along the reading order the same way, and Up and Down move a row, staying
 * put at the first and last row or where the control there is not usable.
 */
export function arrowTarget(key: string, from: number, boxes: readonly Box[], usable: readonly boolean[], fallback: Flow): number | null {
  const step = arrowStep(key, flowOf(boxes, fallback));
  if (step === null) return null;
  const columns = columnsOf(boxes);
  const grid = columns > 1 && columns < boxes.length;
  if (!grid || key === 'ArrowLeft' || key === 'ArrowRight') return stepIndex(usable, from, step);
  const to = from + step * columns;
  return to >= 0 && to < boxes.length && usable[to] ? to : from;
}

/** The key-down event as react-native-web hands it on. */
interface KeyDown {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
}

function usable(control: HTMLElement): boolean {
  return control.getAttribute('aria-disabled') !== 'true' && !control.hasAttribute('disabled') && control.closest('[inert]') === null && control.getClientRects().length > 0;
}

/**
 * Spread on the group's view: an arrow key on one of its controls moves the focus to the next
 * usable one (round the ends, as the radio group pattern has it) and, with `press`, presses it.
 */
export function arrowKeys({ role, press }: ArrowKeysOptions): { onKeyDown: (event: KeyDown) => void } {
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const group = event.currentTarget;
      if (!(group instanceof HTMLElement) || !event.key?.startsWith('Arrow')) return;
      const controls = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`));
      const from = controls.findIndex((control) => control === event.target);
      if (from < 0) return;
      const boxes = controls.map((control) => control.getBoundingClientRect());
      const direction = getComputedStyle(group).direction === 'rtl' ? 'rtl' : 'ltr';
      const to = arrowTarget(event.key, from, boxes, controls.map(usable), direction);
      if (to === null) return;
      // The page does not scroll under the arrow.
      event.preventDefault?.();
      if (to === from) return;
      controls[to].focus();
      if (press) controls[to].click();
    },
  };
}
