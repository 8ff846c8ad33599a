import { glimmerbyBackground01 } from './backgrounds/glimmerbyBackground01';
import { glimmerbyBackground02 } from './backgrounds/glimmerbyBackground02';
import { kpzBackground01 } from './backgrounds/kpzBackground01';
import { kpzBackground02 } from './backgrounds/kpzBackground02';
import { brkBackground01 } from './backgrounds/brkBackground01';
import { cbnBackground01 } from './backgrounds/cbnBackground01';
import { cbnBackground02 } from './backgrounds/cbnBackground02';
import { hrlBackground01 } from './backgrounds/hrlBackground01';
import { zorvikBackground01 } from './backgrounds/zorvikBackground01';
import { spwBackground01 } from './backgrounds/spwBackground01';
import { spwBackground02 } from './backgrounds/spwBackground02';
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
  glimmerbyBackground01,
  glimmerbyBackground02,
  kpzBackground01,
  kpzBackground02,
  brkBackground01,
  cbnBackground01,
  cbnBackground02,
  hrlBackground01,
  zorvikBackground01,
  spwBackground01,
  spwBackground02,
  tqBackground01,
  tqBackground02,
  tqBackground03,
  tqBackground04,
  tqBackground05,
  tqBackground06,
  tqBackground07,
  tqBackground08,
];
