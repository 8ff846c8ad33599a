/** Playback time line of the preview, in ms. */
export const PLAY_TIME = 10000;
export const INTRO_LENGTH = 2500;
export const OUTRO_LENGTH = 2500;
/** Sprite stickers of the preview start animating once loaded. */
export const AUTOPLAY_STICKERS = true;

/** Recording: 25 frames per second for 10 s, stepped by hand. */
export const FRAME_RATE = 25;
export const RECORD_TIME = 10000;
export const FRAME_INTERVAL = 1000 / FRAME_RATE;
export const TARGET_FRAMES = (FRAME_RATE * RECORD_TIME) / 1000;
/** Video bit rate of both recorders. */
export const VIDEO_BIT_RATE = 8_000_000;

/** Frame rate of sprite tiles in the logo grid. */
export const GRID_TILE_FRAME_RATE = 12;
/** Slide length of a grid square without its own, in seconds. */
export const DEFAULT_GRID_SLIDE_SECONDS = 0.5;
/** The stage is this many grid units wide. */
export const GRID_UNITS_ACROSS = 2.5;

/** Recording stages are capped at 720 by 405 px. */
export const OPTIMISED_STAGE_HEIGHT = 720 / (16 / 9);
