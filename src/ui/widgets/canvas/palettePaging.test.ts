/*
 * Exercises the paging functions as pure state changes: settle turns a resting offset into a page,
 * endScroll also drops the arrow lock, and arrowTarget picks the next page or refuses.
 */
import { arrowTarget, endScroll, initialPaging, settle } from './palettePaging';

const WIDTH = 800;

describe('palette paging', () => {
  // 350 / 800 is 0.44 and rounds to page 0, 450 / 800 is 0.56 and rounds to 1. The third row still
  // reports a move, since the offset changed though the page did not.
  it.each([
    ['one page forward', 800, 1],
    ['three pages forward at once', 2400, 3],
    ['a rest short of half a page rounds back', 350, 0],
    ['a rest past half a page rounds on', 450, 1],
  ])('%s', (_label, offset, page) => {
    const { state, moved } = settle(initialPaging, offset, WIDTH);
    expect(moved).toBe(true);
    expect(state).toEqual({ page, settledOffset: offset, locked: false });
  });

  it('counts from the last settled offset, backwards too', () => {
    const forward = settle(initialPaging, 1600, WIDTH).state;
    expect(settle(forward, 800, WIDTH).state.page).toBe(1);
  });

  // toBe demands the same state object, not an equal copy.
  it('a rest at the same offset changes nothing and plays no sound', () => {
    const at = settle(initialPaging, 800, WIDTH).state;
    const again = settle(at, 800, WIDTH);
    expect(again.moved).toBe(false);
    expect(again.state).toBe(at);
  });

  it('an arrow is ignored while its scroll runs, and the end of the scroll releases the lock', () => {
    expect(arrowTarget(initialPaging, 1, 3)).toBe(1);
    const locked = { ...initialPaging, locked: true };
    expect(arrowTarget(locked, 1, 3)).toBeNull();
    const { state } = endScroll(locked, 800, WIDTH);
    expect(state).toEqual({ page: 1, settledOffset: 800, locked: false });
    expect(arrowTarget(state, -1, 3)).toBe(0);
  });

  it('arrows go no further than the first and the last page', () => {
    expect(arrowTarget(initialPaging, -1, 3)).toBeNull();
    expect(arrowTarget({ page: 2, settledOffset: 1600, locked: false }, 1, 3)).toBeNull();
  });

  // 1200 / 600 gives page 2. Adding the change in offset instead, -400 / 600 rounded to -1, would
  // give page 1.
  it('the page follows the offset itself, so a rest after the page width changed lands on the right page', () => {
    // Settled on page 2 at 800 wide, then the window shrank to 600: the strip rests at 1200.
    const before = settle(initialPaging, 1600, WIDTH).state;
    expect(settle(before, 1200, 600).state.page).toBe(2);
  });

  // The lock is cleared before settle runs, so its early return for an unchanged offset already
  // carries the unlocked state.
  it('the end of a scroll that did not move still releases the lock', () => {
    const { state, moved } = endScroll({ ...initialPaging, locked: true }, 0, WIDTH);
    expect(moved).toBe(false);
    expect(state.locked).toBe(false);
  });
});
