// Every scene the tool builds, with the file that describes it.
import { join } from 'node:path';

import type { SceneDescription } from '../kit';
import tq01 from './tq01Funfair';
import tq02 from './tq02Beach';
import tq03 from './tq03SpacePort';
import tq04 from './tq04HighStreet';
import tq05 from './tq05Reef';
import tq06 from './tq06Jungle';
import tq07 from './tq07Stadium';
import tq08 from './tq08SnowyVillage';
import glimmerby01 from './glimmerby01Village';
import glimmerby02 from './glimmerby02Islands';
import spw01 from './spw01Castle';
import spw02 from './spw02Nest';
import hrl01 from './hrl01FireStation';
import zorvik01 from './zorvik01Planet';
import brk01 from './brk01River';
import cbn01 from './cbn01Camp';
import cbn02 from './cbn02Picnic';
import kpz01 from './kpz01City';
import kpz02 from './kpz02ComicPage';

/**
 * Lists the scenes as pairs of a source path and an imported description, in a fixed order. The
 * path is built from a bare name and the folder of this module, so the scene files have to sit
 * beside it.
 */
const at = (name: string) => join(__dirname, `${name}.ts`);

/**
 * The name string and the import are tied together by hand: the compiler does not notice when a
 * path points to one scene and the description comes from another. A new scene needs both an
 * import above and an entry here. For example, at('hrl01FireStation') gives hrl01FireStation.ts in
 * this folder, paired with hrl01.
 */
export const scenes: { file: string; scene: SceneDescription }[] = [
  { file: at('tq01Funfair'), scene: tq01 },
  { file: at('tq02Beach'), scene: tq02 },
  { file: at('tq03SpacePort'), scene: tq03 },
  { file: at('tq04HighStreet'), scene: tq04 },
  { file: at('tq05Reef'), scene: tq05 },
  { file: at('tq06Jungle'), scene: tq06 },
  { file: at('tq07Stadium'), scene: tq07 },
  { file: at('tq08SnowyVillage'), scene: tq08 },
  { file: at('glimmerby01Village'), scene: glimmerby01 },
  { file: at('glimmerby02Islands'), scene: glimmerby02 },
  { file: at('spw01Castle'), scene: spw01 },
  { file: at('spw02Nest'), scene: spw02 },
  { file: at('hrl01FireStation'), scene: hrl01 },
  { file: at('zorvik01Planet'), scene: zorvik01 },
  { file: at('brk01River'), scene: brk01 },
  { file: at('cbn01Camp'), scene: cbn01 },
  { file: at('cbn02Picnic'), scene: cbn02 },
  { file: at('kpz01City'), scene: kpz01 },
  { file: at('kpz02ComicPage'), scene: kpz02 },
];
