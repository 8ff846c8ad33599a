import { tqBackground01 } from './backgrounds/tqBackground01';
import { tqBackground02 } from './backgrounds/tqBackground02';
import { tqBackground03 } from './backgrounds/tqBackground03';
import { tqBackground04 } from './backgrounds/tqBackground04';
import { tqBackground05 } from './backgrounds/tqBackground05';
import { tqBackground06 } from './backgrounds/tqBackground06';
import { tqBackground07 } from './backgrounds/tqBackground07';
import { tqBackground08 } from './backgrounds/tqBackground08';
import type { BackgroundEntry } from './types';

/**
 * The background scenes in display order: the series scenes first, grouped by series,
 * then the channel's own scenes in numeric order. Each scene lives in its own module
 * under ./backgrounds/.
 */
export const defaultBackgrounds: BackgroundEntry[] = [
  tqBackground01,
  tqBackground02,
  tqBackground03,
  tqBackground04,
  tqBackground05,
  tqBackground06,
  tqBackground07,
  tqBackground08,
];
