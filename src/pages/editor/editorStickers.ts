/**
 * The sticker side of the editor page: still and animated stickers placed, rebuilt from a saved
 * takeover, selected with a tap, dragged, turned with the rotate handle, resized with two fingers
 * (the gestures in stickers/: select, drag, resize) and deleted; drawing and sticker modes.
 *
 * Stickers stack in the order they were posted, whatever order their pictures arrive in. Each one
 * keeps a slot from the moment it is posted, so a save can wait for the pictures still loading and
 * a saved sticker whose picture cannot be loaded keeps its saved record.
 */
import Konva from 'konva';
import type { KonvaEventObject } from 'konva/lib/Node';

import {
  DELETE_STICKER_REPORT,
  type PageSavedSticker,
  type PageSticker,
  type SavedSticker,
  STICKER_FAILED_REPORT,
  STICKER_RESTORED_REPORT,
} from '../../protocol';
import { loadPicture } from '../shared/background';
import { handleError, parseSticker, sendMessage } from '../shared/helpers';
import type { HistoryKeeper } from '../shared/history';
import { prefersReducedMotion } from '../shared/reducedMotion';
import type { EditorPainting } from './editorPainting';
import { BLACK, BORDER_BLUE } from './editorStage';
import { type SavedScale, scaleSavedSticker, UNSCALED } from './savedScale';
import { fromMouse, type Press } from './input';
import { clearSelection, selectNode, selectSticker as selectStickerOn } from './stickers/select';
import type { StickerContext, StickerNode } from './stickers/stickerContext';
import { createStickerGesture, type StickerGesture } from './stickers/stickerGesture';
import { handleStickerKey } from './stickers/stickerKeys';

export type { StickerNode } from './stickers/stickerContext';

/** A sticker picked in the app: a catalogue entry as a page asset. */
export type StickerAsset = PageSticker;

/** A saved sticker as the app posts it back: the saved record with `src` and `name`. */
export type SavedStickerAsset = PageSavedSticker;

interface StickerSlot {
  /** Built at once for a new sticker, once the picture has loaded for a saved one. */
  node?: StickerNode;
  /** A sticker of the loaded takeover: it stays through undo to the bottom, where it arrived after. */
  loaded?: boolean;
  /** The capture count when the sticker came on the canvas. */
  since: number;
  /** Taken off the canvas (deleted, or undone); undo or redo may bring it back. */
  removed?: boolean;
  /** What the picture shows, as the app names it. */
  label?: string;
  /** The saved record of a rebuilt sticker, kept until its node stands. */
  saved?: SavedSticker;
  loading?: Promise<void>;
  /** A new sticker whose picture could not be loaded: it leaves no sticker. */
  dropped?: boolean;
}

/** How long a save waits for pictures still loading. */
export const SAVE_WAIT_MS = 8000;

/** A sticker as a snapshot holds it: where it stands and how big and turned it is. */
interface StickerPlace {
  slot: StickerSlot;
  x: number;
  y: number;
  scale: number;
  rotation: number;
}

interface StickerCapture {
  count: number;
  places: readonly StickerPlace[];
}

export interface EditorStickers {
  transformer: Konva.Transformer;
  /** Stickers follow undo and redo through it. */
  keeper: HistoryKeeper;
  /** The stickers shown, bottom first. */
  shown(): StickerNode[];
  /** Selects the sticker as a tap does, and frames it. */
  select(sticker: StickerNode): void;
  /** A change of the selected sticker's place, size or turn made by hand: a history step. */
  changed(): void;
  /** Runs `read` with the stickers left as they are through any undo and redo inside it. */
  holding<T>(read: () => T): T;
  /** A key pressed while the page has the focus; true when the stickers took it. */
  key(event: KeyboardEvent, announce: (text: string) => void): boolean;
  /** The selected sticker's drag, pinch and turn. */
  gesture: StickerGesture;
  /** A tap on no shape at all clears the selection, unless a line lies there. */
  tapOnStage(press: Press): void;
  addSticker(asset: StickerAsset): Promise<void>;
  addAnimatedSticker(asset: StickerAsset): Promise<void>;
  loadSticker(asset: SavedStickerAsset): Promise<void>;
  deleteSticker(): void;
  updateTransformer(src: string): Promise<void>;
  setupDrawingMode(): void;
  setupStickerMode(): void;
  clearSelectedSticker(): void;
  /** Resolves once every sticker posted so far has loaded or failed, or the wait ran out. */
  settled(timeoutMs?: number): Promise<void>;
  /** The stickers as the save stores them, bottom first. */
  savedStickers(): SavedSticker[];
  /** Factors for the saved stickers still to come (a takeover saved on another drawing area). */
  setSavedScale(scale: SavedScale): void;
}

const ROTATE_ICON_OFFSET = { x: 8, y: 7 };
const ROTATE_ICON_SCALE = { x: 0.9, y: 0.9 };

/** The saved record of a posted sticker, without the fields that only travel to the page. */
function savedRecord(asset: SavedStickerAsset): SavedSticker {
  const record: Record<string, unknown> = { ...asset, asset: asset.asset ?? asset.name };
  delete record.src;
  delete record.name;
  delete record.label;
  return record as SavedSticker;
}

export function createEditorStickers(page: EditorPainting): EditorStickers {
  const { state, stickerGroup, stickerLayer, geometry } = page;
  const { STAGE_WIDTH, STAGE_HEIGHT, HEIGHT } = geometry;
  const INITIAL_STICKER_HEIGHT = STAGE_HEIGHT * 0.6;
  const slots: StickerSlot[] = [];
  let savedScale: SavedScale = UNSCALED;
  // Counts the keeper's captures, so a sticker knows which snapshots were taken before it came.
  let captures = 0;
  let held = false;

  const transformer = new Konva.Transformer({
    name: 'transformer',
    resizeEnabled: false,
    enabledAnchors: [],
    rotateEnabled: true,
    rotateAnchorOffset: 0,
    anchorSize: 60,
    anchorCornerRadius: 60,
    anchorFill: BLACK,
    anchorStrokeWidth: 0,
    borderStroke: BORDER_BLUE,
    borderStrokeWidth: 1,
  });
  stickerLayer.add(transformer);

  /** Puts the node into the sticker group at its slot's place among the stickers shown. */
  function place(slot: StickerSlot, node: StickerNode) {
    const below = slots.slice(0, slots.indexOf(slot)).filter((other) => other.node?.getParent() === stickerGroup).length;
    stickerGroup.add(node);
    node.zIndex(below);
  }

  function handleStickerLoad(slot: StickerSlot, sticker: StickerNode) {
    (sticker as Konva.Shape).on('tap', selectSticker);
    (sticker as Konva.Shape).on('pointerclick', (event) => {
      if (fromMouse(event)) selectSticker(event);
    });
    // A move or a turn by hand is a step of the history.
    (sticker as Konva.Shape).on('dragend transformend', changed);
    slot.since = captures;
    place(slot, sticker);
    stickerLayer.batchDraw();
    if (sticker instanceof Konva.Sprite && !prefersReducedMotion()) sticker.start();
  }

  /** A sticker just placed is the selected one, so it moves on its first drag and the bin takes it. */
  function placed(slot: StickerSlot, sticker: StickerNode) {
    handleStickerLoad(slot, sticker);
    if (state.CANVAS_MODE === 'stickers') select(sticker);
    page.history.recordKept();
  }

  function changed() {
    page.history.recordKept();
  }

  const isShown = (slot: StickerSlot) => !!slot.node && !slot.removed && slot.node.getParent() === stickerGroup;

  const keeper: HistoryKeeper = {
    capture(): StickerCapture {
      captures += 1;
      const places = slots.filter(isShown).map((slot) => {
        const node = slot.node!;
        return { slot, x: node.x(), y: node.y(), scale: node.scaleX(), rotation: node.rotation() };
      });
      return { count: captures, places };
    },
    restore(captured) {
      if (held) return;
      const { count, places } = captured as StickerCapture;
      let any = false;
      for (const slot of slots) {
        const node = slot.node;
        if (!node || slot.dropped) continue;
        const at = places.find((place) => place.slot === slot);
        // A loaded sticker whose picture came after the snapshot was part of the takeover all along.
        if (!at && slot.loaded && slot.since >= count && !slot.removed) continue;
        if (at) {
          if (slot.removed || node.getParent() !== stickerGroup) {
            slot.removed = false;
            place(slot, node);
            sendMessage({ type: STICKER_RESTORED_REPORT, payload: node.name() });
          }
          (node as Konva.Shape).setAttrs({ x: at.x, y: at.y, scaleX: at.scale, scaleY: at.scale, rotation: at.rotation });
          any = true;
        } else if (isShown(slot)) {
          if (state.SELECTED_STICKER === node) clearSelectedSticker();
          slot.removed = true;
          node.remove();
          sendMessage({ type: DELETE_STICKER_REPORT, payload: node.name() });
          any = true;
        }
      }
      if (any) {
        if (state.SELECTED_STICKER) transformer.forceUpdate();
        stickerLayer.batchDraw();
      }
    },
  };

  function track(slot: StickerSlot, loading: Promise<void>): Promise<void> {
    slot.loading = loading.finally(() => {
      slot.loading = undefined;
    });
    return slot.loading;
  }

  function addNew(asset: StickerAsset, node: StickerNode): Promise<void> {
    const slot: StickerSlot = { node, since: captures, label: asset.label };
    slots.push(slot);
    return track(
      slot,
      loadPicture(String(asset.src)).then(
        (picture) => {
          if (!slots.includes(slot)) return;
          node.image(picture);
          placed(slot, node);
        },
        () => {
          // A picture that cannot be loaded leaves no sticker; the app takes it off its list and says so.
          slot.dropped = true;
          node.destroy();
          sendMessage({ type: STICKER_FAILED_REPORT, payload: asset.name });
        },
      ),
    );
  }

  function addSticker(asset: StickerAsset): Promise<void> {
    const height = asset.height ?? INITIAL_STICKER_HEIGHT;
    const width = asset.width ?? INITIAL_STICKER_HEIGHT;
    const node = new Konva.Image({
      image: undefined,
      name: asset.name,
      type: asset.type,
      x: STAGE_WIDTH / 2,
      y: STAGE_HEIGHT / 2,
      width,
      height,
      offsetX: width / 2,
      offsetY: height / 2,
      rotation: 0,
      scaleX: 1,
      scaleY: 1,
      perfectDrawEnabled: false,
    });
    return addNew(asset, node);
  }

  function addAnimatedSticker(asset: StickerAsset): Promise<void> {
    const frames = Array.isArray(asset.animation) ? asset.animation : [];
    const width = asset.width ?? frames[2] ?? INITIAL_STICKER_HEIGHT;
    const height = asset.height ?? frames[3] ?? INITIAL_STICKER_HEIGHT;
    const scale = INITIAL_STICKER_HEIGHT / height;
    const node = new Konva.Sprite({
      image: undefined as unknown as HTMLImageElement,
      animation: 'default',
      animations: { default: frames },
      frameRate: asset.frameRate ?? 25,
      frameIndex: 0,
      width,
      height,
      name: asset.name,
      type: asset.type,
      offsetX: width / 2,
      offsetY: height / 2,
      perfectDrawEnabled: false,
      rotation: 0,
      scaleX: scale,
      scaleY: scale,
      x: STAGE_WIDTH / 2,
      y: STAGE_HEIGHT / 2,
    });
    return addNew(asset, node);
  }

  function loadSticker(asset: SavedStickerAsset): Promise<void> {
    const slot: StickerSlot = { saved: scaleSavedSticker(savedRecord(asset), savedScale), loaded: true, since: captures, label: asset.label };
    slots.push(slot);
    // The label is the page's to say, not the sticker's to keep.
    const { label: _label, ...record } = asset;
    const attrs = scaleSavedSticker(record, savedScale);
    return track(
      slot,
      loadPicture(String(asset.src)).then(
        (picture) => {
          if (!slots.includes(slot)) return;
          try {
            const config = { ...attrs, image: picture, animation: 'default' };
            let node: StickerNode;
            if (asset.className === 'Sprite') node = new Konva.Sprite(config as unknown as Konva.SpriteConfig);
            else if (asset.className === 'Image') node = new Konva.Image(config as unknown as Konva.ImageConfig);
            else throw new Error(`Unknown sticker kind: ${String(asset.className)}`);
            slot.node = node;
            slot.saved = undefined;
            handleStickerLoad(slot, node);
          } catch (error) {
            handleError(error);
          }
        },
        // The saved record stays in its slot, so the next save keeps the sticker.
        (error) => handleError(error),
      ),
    );
  }

  const context: StickerContext = { state, stickerLayer, transformer, pageHeight: HEIGHT };
  const selectSticker = (event: KonvaEventObject<Event>) => selectStickerOn(context, event);
  const select = (sticker: StickerNode) => selectNode(context, sticker);
  const clearSelectedSticker = () => clearSelection(context);

  function deleteSticker() {
    const selected = state.SELECTED_STICKER;
    if (selected) {
      const slot = slots.find((other) => other.node === selected);
      // Kept aside, so undo can put it back.
      if (slot) slot.removed = true;
      selected.remove();
      stickerLayer.batchDraw();
      sendMessage({ type: DELETE_STICKER_REPORT, payload: selected.name() });
    }
    clearSelectedSticker();
    if (selected) page.history.recordKept();
  }

  /**
   * The rotate handle shows the picture over its black disc, placed as a pattern fill offset by
   * ROTATE_ICON_OFFSET and scaled by ROTATE_ICON_SCALE would place it (a pattern fill alone would
   * hide the black beneath a picture that is mostly transparent).
   */
  async function updateTransformer(src: string) {
    const picture = await loadPicture(src);
    const width = picture.naturalWidth * ROTATE_ICON_SCALE.x;
    const height = picture.naturalHeight * ROTATE_ICON_SCALE.y;
    const left = -ROTATE_ICON_OFFSET.x * ROTATE_ICON_SCALE.x;
    const top = -ROTATE_ICON_OFFSET.y * ROTATE_ICON_SCALE.y;
    transformer.anchorStyleFunc((anchor) => {
      if (!anchor.hasName('rotater')) return;
      anchor.setAttrs({ fillPatternImage: picture, fillPatternOffset: ROTATE_ICON_OFFSET, fillPatternScale: ROTATE_ICON_SCALE });
      anchor.sceneFunc((context, shape) => {
        const size = shape.width();
        context.beginPath();
        context.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2, false);
        context.closePath();
        context.fillStrokeShape(shape);
        context.save();
        context.clip();
        context.drawImage(picture, left, top, width, height);
        context.restore();
      });
      anchor.hitFunc((context, shape) => {
        const size = shape.width();
        context.beginPath();
        context.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2, false);
        context.closePath();
        context.fillStrokeShape(shape);
      });
    });
    transformer.forceUpdate();
    stickerLayer.batchDraw();
  }

  async function settled(timeoutMs = SAVE_WAIT_MS) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    });
    // Stickers posted while waiting are waited for too.
    const all = async () => {
      for (;;) {
        const loading = slots.map((slot) => slot.loading).filter(Boolean);
        if (!loading.length) return;
        await Promise.allSettled(loading);
      }
    };
    await Promise.race([all(), timeout]);
    clearTimeout(timer);
  }

  const gesture = createStickerGesture(context, changed);

  return {
    transformer,
    keeper,
    shown: () => slots.filter(isShown).map((slot) => slot.node!),
    select,
    changed,
    holding(read) {
      held = true;
      try {
        return read();
      } finally {
        held = false;
      }
    },
    key: (event, announce) =>
      handleStickerKey({ ...context, areaHeight: STAGE_HEIGHT }, {
        shown: () => slots.filter(isShown).map((slot) => slot.node!),
        labelOf: (sticker) => slots.find((slot) => slot.node === sticker)?.label,
        select,
        clearSelection: clearSelectedSticker,
        deleteSticker,
        changed,
        announce,
      }, event),
    gesture,
    tapOnStage(press) {
      if (state.SELECTED_STICKER && !page.tools.lineUnder(press)) clearSelectedSticker();
    },
    addSticker,
    addAnimatedSticker,
    loadSticker,
    deleteSticker,
    updateTransformer,
    setupDrawingMode() {
      state.CANVAS_MODE = 'drawing';
      clearSelectedSticker();
      stickerLayer.hide();
    },
    setupStickerMode() {
      state.CANVAS_MODE = 'stickers';
      stickerLayer.show();
      stickerLayer.batchDraw();
    },
    clearSelectedSticker,
    settled,
    savedStickers() {
      const saved: SavedSticker[] = [];
      for (const slot of slots) {
        if (slot.dropped || slot.removed) continue;
        if (slot.saved) saved.push(slot.saved);
        else if (slot.node) saved.push(parseSticker(slot.node));
      }
      return saved;
    },
    setSavedScale(scale) {
      savedScale = scale;
    },
  };
}
