import type { BackgroundEntry } from './types';

/**
 * The background scenes in display order: the series scenes first, grouped by series,
 * then the channel's own scenes in numeric order. Each scene lives in its own module
 * under ./backgrounds/.
 */
export const defaultBackgrounds: BackgroundEntry[] = [];
