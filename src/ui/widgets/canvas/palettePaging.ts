/** Where the palette's strip stands: the page shown, the offset it last settled at, and the arrow lock. */
export interface PagingState {
  page: number;
  settledOffset: number;
  locked: boolean;
}

export const initialPaging: PagingState = { page: 0, settledOffset: 0, locked: false };

/**
 * The strip came to rest at `offset` (its distance from the first page): the page is the nearest
 * whole page. `moved` is false when the offset did not change (no swipe sound then).
 */
export function settle(state: PagingState, offset: number, pageWidth: number): { state: PagingState; moved: boolean } {
  if (offset === state.settledOffset || pageWidth <= 0) return { state, moved: false };
  return {
    state: { ...state, page: Math.max(0, Math.round(offset / pageWidth)), settledOffset: offset },
    moved: true,
  };
}

/** End of a momentum scroll: the lock is released, then the strip settles where it is. */
export function endScroll(state: PagingState, offset: number, pageWidth: number) {
  return settle({ ...state, locked: false }, offset, pageWidth);
}

/** An arrow press: the page to scroll to, or null while an arrow's scroll is still running or past either end. */
export function arrowTarget(state: PagingState, step: -1 | 1, pages: number): number | null {
  const target = state.page + step;
  return state.locked || target < 0 || target >= pages ? null : target;
}
