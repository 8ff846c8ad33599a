// Every scene the tool builds, with the file that describes it.
import { join } from 'node:path';

import type { SceneDescription } from '../kit';
import tq01 from './tq01Funfair';

const at = (name: string) => join(__dirname, `${name}.ts`);

export const scenes: { file: string; scene: SceneDescription }[] = [{ file: at('tq01Funfair'), scene: tq01 }];
