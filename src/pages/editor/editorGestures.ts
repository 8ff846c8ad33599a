/**
 * Where the input layer's gestures go. A press in drawing mode goes to the chosen tool (tools/),
 * which owns it to its end or cancel. Two fingers are the selected sticker's pinch when a sticker
 * is selected, whatever tool is chosen, else zoom and pan. Every finger down tells the app to hide
 * its menu; every finger off, and every two-finger move, that painting stopped.
 */
import { CANVAS_RESET_AVAILABLE, HIDE_MENU_REPORT, STOP_PAINTING, type ToolType } from '../../protocol';
import { sendMessage } from '../shared/helpers';
import type { EditorPainting } from './editorPainting';
import { createInput, type Input, type Press } from './input';
import type { StickerGesture } from './stickers/stickerGesture';
import { createBucket } from './tools/bucket';
import { createBrush } from './tools/brush';
import { createPatternBrush } from './tools/patternBrush';
import { createRubber } from './tools/rubber';
import type { Tool } from './tools/tool';
import { createZoomPan } from './zoomPan';

export interface GestureSide {
  /** The selected sticker's drag, pinch and turn. */
  sticker: StickerGesture;
  /** A tap on no shape at all. */
  tapOnStage(press: Press): void;
}

export interface EditorGestures {
  readonly input: Input;
  readonly tools: Readonly<Record<ToolType, Tool>>;
  /** The tool whose stroke is under way. */
  readonly active: Tool | null;
}

export function createEditorGestures(page: EditorPainting, side: GestureSide): EditorGestures {
  const { stage, state, tools: context, geometry } = page;
  const tools: Record<ToolType, Tool> = {
    brush: createBrush(),
    rubber: createRubber(),
    bucket: createBucket(),
    'pattern-brush': createPatternBrush(),
  };
  const zoom = createZoomPan(stage, { width: geometry.STAGE_WIDTH, height: geometry.STAGE_HEIGHT });
  // The tool whose stroke is under way: its moves and its end go to it whatever is chosen since.
  let active: Tool | null = null;
  // A stroke tool's start is told after "hideMenu", a bucket's fill before it.
  let menuTold = false;
  const hideMenu = () => sendMessage({ type: HIDE_MENU_REPORT });

  const input = createInput(stage, {
    fingerDown() {
      if (!menuTold) hideMenu();
      menuTold = false;
    },
    fingerUp(remaining) {
      if (stage.x() !== 0 || stage.y() !== 0) sendMessage({ type: CANVAS_RESET_AVAILABLE });
      sendMessage({ type: STOP_PAINTING });
      // Once every finger is off, the bitmaps follow the zoom the gesture left.
      if (remaining === 0) page.syncResolution();
    },
    pressStart(press) {
      const tool = tools[state.BRUSH_MODE];
      if (!tool.actsOnPress) {
        hideMenu();
        menuTold = true;
      }
      if (tool.start(context, press)) active = tool;
    },
    pressMove(press) {
      active?.move(context, press);
    },
    pressEnd(press) {
      // A stroke under way ends with its finger whatever the mode is by then, so a line is never
      // left unrecorded nor a pattern run left running.
      active?.end(context, press);
      active = null;
    },
    pressCancel() {
      active?.cancel(context);
      active = null;
    },
    pinchStart() {
      if (!side.sticker.pinchStart()) zoom.start();
    },
    pinchMove(pinch) {
      sendMessage({ type: STOP_PAINTING });
      if (side.sticker.pinching) side.sticker.pinchMove(pinch);
      else zoom.move(pinch);
    },
    pinchEnd() {
      if (side.sticker.pinching) side.sticker.pinchEnd();
      else zoom.end();
    },
    tapOnStage: side.tapOnStage,
  });

  return {
    input,
    tools,
    get active() {
      return active;
    },
  };
}
