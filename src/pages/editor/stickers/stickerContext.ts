/** What the sticker gestures work with: the page's state, the sticker layer and the selection's transformer. */
import type Konva from 'konva';

import type { EditorState } from '../editorState';

export type { StickerNode } from '../editorState';

export interface StickerContext {
  readonly state: EditorState;
  readonly stickerLayer: Konva.Layer;
  readonly transformer: Konva.Transformer;
  /** The page's height: a sticker is never resized taller than it. */
  readonly pageHeight: number;
}
