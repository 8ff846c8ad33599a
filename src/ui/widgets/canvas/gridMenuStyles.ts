import { isTablet } from '../../../platform/deviceInfo';

/** Tiles in one column of the tile menu. */
export const NUMBER_OF_ROWS = isTablet() ? 3 : 2;
/** One tile's height as a share of its column. */
export const ROW_HEIGHT = `${100 / NUMBER_OF_ROWS}%`;
