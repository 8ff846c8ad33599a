import { Metrics } from '../../theme';

/** Diameter of a full-size swatch; every swatch size derives from it. */
export const DEFAULT_SWATCH_SIZE = 45;
/** Width of one paint-menu tab and the greatest height of its rows. */
export const DRAWING_MENU_ITEM_SIZE = 60;
/** Height of the canvas tools sheet. */
export const MENU_HEIGHT = Math.min(275, Metrics.screenWidth / 2);
/** Time of the tools panel's slide and fade, in ms. */
export const ANIMATION_DURATION = 400;
/** Opacity of the tools panel while the user paints. */
export const FADE_TOOLS_OPACITY = 0.25;
