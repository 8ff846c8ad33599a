/*
 * Checks what history and view pass from one editor page to the next. One valid step is reused in
 * good and broken hand-overs; history is kept whole or dropped whole, while the view is judged
 * separately.
 */
import type { EditorHandOver } from '../../protocol';
import { carriedHistory } from './carriedHistory';

const line = { points: [0, 0, 10.04, 10], stroke: '#000000', strokeWidth: 4 };
const step = { drawing: [line], patterns: [], fills: { 'path-0': '#ff0000' } };
/**
 * Takes unknown values and casts the result, so malformed histories and views reach the checks.
 */
const handOver = (history: unknown, view: unknown = { scale: 2, x: -30, y: -20 }) =>
  ({ canvas: { ...step, stickers: [], height: 360, width: 640 }, history, view }) as EditorHandOver;

describe('carriedHistory', () => {
  it('keeps every step, checked and rounded as a save is, with the view', () => {
    expect(carriedHistory(handOver({ past: [{ ...step, drawing: [] }], future: [step] }))).toEqual({
      past: [{ drawing: [], patterns: [], fills: { 'path-0': '#ff0000' } }],
      future: [{ drawing: [{ ...line, points: [0, 0, 10, 10] }], patterns: [], fills: { 'path-0': '#ff0000' } }],
      view: { scale: 2, x: -30, y: -20 },
    });
  });

  // The limit of 50 counts past and future together; 60 past steps exceed it alone.
  it.each([
    ['a step that is no record', { past: [null], future: [] }],
    ['a step past the bounds', { past: [], future: [{ ...step, drawing: new Array(60_000).fill(line) }] }],
    ['more steps than any page keeps', { past: new Array(60).fill(step), future: [] }],
  ])('carries no history for %s, and still the view', (_case, history) => {
    // The view is checked before the history, so dropping the steps leaves it intact.
    expect(carriedHistory(handOver(history))).toEqual({ past: [], future: [], view: { scale: 2, x: -30, y: -20 } });
  });

  it.each([[{ scale: 0, x: 0, y: 0 }], [{ scale: 1, x: null, y: 0 }], ['zoomed']])('leaves a view out that does not read: %p', (view) => {
    expect(carriedHistory(handOver({ past: [], future: [] }, view)).view).toBeUndefined();
  });
});
