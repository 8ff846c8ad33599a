/** Where the palette's strip stands: the page shown, the offset it last settled at, and the arrow lock. */
export interface PagingState {
  page: number;
  settledOffset: number;
  locked: boolean;
}

export const initialPaging: PagingState = { page: 0, settledOffset: 0, locked: false };

/**
 * The strip came to rest at `offset`: the page moves by the whole pages travelled. `moved` is false
 * when the offset did not change (no swipe sound then).
 */
export function settle(state: PagingState, offset: number, pageWidth: number): { state: PagingState; moved: boolean } {
  const difference = offset - state.settledOffset;
  if (difference === 0 || pageWidth <= 0) return { state, moved: false };
  return {
    state: { ...state, page: state.page + Math.round(difference / pageWidth), settledOffset: offset },
    moved: true,
  };
}

/** End of a momentum scroll: the lock is released, then the strip settles where it is. */
export function endScroll(state: PagingState, offset: number, pageWidth: number) {
  return settle({ ...state, locked: false }, offset, pageWidth);
}

/** An arrow press: the page to scroll to, or null while an arrow's scroll is still running. */
export function arrowTarget(state: PagingState, step: -1 | 1): number | null {
  return state.locked ? null : state.page + step;
}
