/**
 * The drawing area's size in page pixels, set by the page body when it builds its stage
 * (`STAGE_HEIGHT` / `STAGE_WIDTH`). Shared pieces read it; only the page body writes it.
 */
export const pageStage = { STAGE_HEIGHT: 0, STAGE_WIDTH: 0 };

export function setPageStageSize(size: { height: number; width: number }): void {
  pageStage.STAGE_HEIGHT = size.height;
  pageStage.STAGE_WIDTH = size.width;
}
