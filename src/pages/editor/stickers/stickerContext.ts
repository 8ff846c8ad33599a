/**
 * What the sticker gestures work with: the page's state, the sticker layer and the selection's
 * transformer; and the gestures' `{ start, move, end }` shape, as the painting tools have it.
 */
import type Konva from 'konva';
import type { KonvaEventObject } from 'konva/lib/Node';

import type { EditorState } from '../editorPainting';

export type StickerNode = Konva.Image | Konva.Sprite;

export interface StickerContext {
  readonly state: EditorState;
  readonly stickerLayer: Konva.Layer;
  readonly transformer: Konva.Transformer;
  /** The page's height: a sticker is never resized taller than it. */
  readonly pageHeight: number;
}

export interface StickerGesture {
  /** A finger down; true when the gesture began. */
  start(context: StickerContext, event: KonvaEventObject<Event>): boolean;
  move(context: StickerContext, event: KonvaEventObject<Event>): void;
  /** A finger off. */
  end(context: StickerContext, event: KonvaEventObject<Event>): void;
}
