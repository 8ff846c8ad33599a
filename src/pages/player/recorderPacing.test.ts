/*
 * Checks the pacing arithmetic on plain numbers, with no clock or recorder. The state paceFrame
 * returns is fed into the next call wherever a case spans several frames, while webResumedSpan
 * takes its running total as an argument.
 */
import { createRecorderPacing, paceFrame, webResumedSpan } from './recorderPacing';

describe('paceFrame', () => {
  // The expected add already includes the first 0.2 step: 8 ms starts at 4 and rises to 4.2, while
  // 25 ms starts at 17, more than the 15 ms left of 40, and drops to 16.8.
  it.each([
    // first draw time, add after the first frame, threshold
    [8, 4.2, 8.5],
    [15, 9.2, 9],
    [25, 16.8, 9.5],
  ])('a first draw time of %i ms starts with add %d', (offset, add, threshold) => {
    const { pacing } = paceFrame(createRecorderPacing(), offset, false);
    expect(pacing.add).toBeCloseTo(add, 10);
    expect(pacing.maxAvgTimePerFrame).toBe(threshold);
  });

  it.each([
    ['Android, add 9.2', true, 15, 49.2],
    ['other platforms, 15 ms draw', false, 15, 25],
    ['other platforms, 50 ms draw', false, 50, 0],
  ])('stays resumed on %s for the right span', (_label, android, offset, span) => {
    expect(paceFrame(createRecorderPacing(), offset, android).span).toBeCloseTo(span, 10);
  });

  // A 30 ms draw leaves 10 ms, still less than add, so each further frame takes off 0.2.
  it('lowers add while draws stay slow and the rest of the interval is short', () => {
    let pacing = createRecorderPacing();
    const adds: number[] = [];
    for (const offset of [25, 30, 30]) {
      pacing = paceFrame(pacing, offset, true).pacing;
      adds.push(pacing.add!);
    }
    expect(adds[0]).toBeCloseTo(16.8, 10);
    expect(adds[1]).toBeCloseTo(16.6, 10);
    expect(adds[2]).toBeCloseTo(16.4, 10);
  });

  it('keeps the starting threshold after the first frame', () => {
    const first = paceFrame(createRecorderPacing(), 15, true).pacing;
    // 5 ms draws are below the threshold 9 chosen by the first frame: add rises.
    const second = paceFrame(first, 5, true).pacing;
    expect(second.maxAvgTimePerFrame).toBe(9);
    expect(second.add).toBeCloseTo(9.4, 10);
  });
});

describe('webResumedSpan', () => {
  // Frame 3 is due at 120 ms, so 81 ms already resumed leaves 39; frame 2 is due at 80, and 85 is
  // past it, so the span is held at 0.
  it.each([
    ['the first frame', 1, 0, 40],
    ['a frame after timers ran 1 ms long', 3, 81, 39],
    ['a frame behind by 5 ms', 10, 355, 45],
    ['a frame already covered', 2, 85, 0],
  ])('keeps the resumed total on 40 ms per frame: %s', (_label, frame, resumed, span) => {
    expect(webResumedSpan(frame, resumed)).toBeCloseTo(span, 10);
  });
});
