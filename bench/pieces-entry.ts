// Bench entry: the shared page pieces on `window.benchPieces`.
import Konva from 'konva';

import * as background from '../src/pages/shared/background';
import * as history from '../src/pages/shared/history';
import * as patternBrushes from '../src/pages/shared/patternBrushes';
import * as random from '../src/protocol/random';

// Konva goes out with the pieces so that the stages the bench builds and the shapes the pieces
// create use one copy of the library.
(window as unknown as { benchPieces: unknown }).benchPieces = { Konva, background, history, patternBrushes, random };
