/**
 * The player page: rebuilds a saved takeover from the app's answers, one request at a time, then
 * plays it, captures it or records it as a video.
 */
import Konva from 'konva';

import {
  CANVAS_INITIALIZED,
  CAPTURE_FAILED,
  CAPTURE_STAGE,
  CREATE_BACKGROUND,
  EXPORT_FAILED,
  EXPORT_SUCCEEDED,
  INITIALIZE_CANVAS,
  INITIALIZE_GRID,
  LOAD_BACKGROUND_IMAGE,
  LOAD_DRAWING,
  LOAD_PATTERNS,
  LOAD_SAVED_GRID,
  LOAD_STICKERS,
  PLAYBACK_START,
  PLAYBACK_STARTED,
  PLAYBACK_STOP,
  PLAYBACK_STOPPED,
  SET_BACKGROUND_FILLS,
  STAGE_CAPTURED,
  START_RECORDING,
  WEB_VIEW_READY,
  type AppToPlayer,
  type BusMessage,
  type CanvasSetup,
  type MessageHandlers,
  type MessageIn,
  type PageToApp,
  type PlaybackTimes,
  type CaptureRequest,
  savedCanvasScales,
} from '../../protocol';
import { createBackgroundBuilder, type BackgroundBuilder } from '../shared/background';
import { listenToApp } from '../shared/appMessages';
import { handlerFor } from '../shared/messageTable';
import { handleError, handleLoadError, runWhenIdle, sendMessage, skipAnimationFrames } from '../shared/helpers';
import { setPageStageSize } from '../shared/pageStage';
import { pagePlatform } from '../shared/platformValues';
import { INTRO_LENGTH, OUTRO_LENGTH, PLAY_TIME, TARGET_FRAMES } from './constants';
import { createFrameCompositor, type FrameCompositor } from './frameCompositor';
import { stagePicture } from './stagePicture';
import { gridRatio, measuredStageSize, optimiseCanvasSize, type StageSize } from './geometry';
import { hideIdent, initializeGrid, loadSavedGrid, revealIdent, type GridItem } from './grid';
import type { PageIo } from './pageIo';
import { handleRecordCanvas, prepareRecorder, videoToDataUrl, type RecordingScene } from './record';
import { loadStickers, loadStickersForRecording, type Sticker } from './stickers';
import { prefersReducedMotion } from '../shared/reducedMotion';

interface SceneGraph {
  stage: Konva.Stage;
  backgroundLayer: Konva.Layer;
  patternLayer: Konva.Layer;
  stickerLayer: Konva.Layer;
  fillGroup: Konva.Group;
  drawingGroup: Konva.Group;
  patternGroup: Konva.Group;
  stickerGroup: Konva.Group;
  gridGroup: Konva.Group;
  backgroundScreenshot: Konva.Image;
}

/** The longest the page waits for an idle moment once the stickers play, drawing every frame. */
const IDLE_TIMEOUT = 100;

const io: PageIo = {
  // The player's map is part of the page-to-app map, so each message is one `sendMessage` accepts.
  send: (type, ...[payload]) => sendMessage((payload === undefined ? { type } : { type, payload }) as MessageIn<PageToApp>),
  reportError: (error) => handleError(error),
  failLoad: (error) => handleLoadError(error),
  frames: (count) => skipAnimationFrames(count),
  idle: () => new Promise((resolve) => runWhenIdle(() => resolve(), IDLE_TIMEOUT)),
};

/** The messages of the load chain: each is answered by the next request, so a failure ends the load. */
const LOAD_STEPS = new Set<string>([
  INITIALIZE_CANVAS,
  SET_BACKGROUND_FILLS,
  CREATE_BACKGROUND,
  LOAD_BACKGROUND_IMAGE,
  LOAD_PATTERNS,
  LOAD_DRAWING,
  INITIALIZE_GRID,
  LOAD_SAVED_GRID,
  LOAD_STICKERS,
]);

function timeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Measures the "sketch" element the way the page sizes its stage. */
function measureSketch(): StageSize {
  const sketch = document.getElementById('sketch');
  sketch?.setAttribute('width', '192');
  sketch?.setAttribute('height', '108');
  const measured = sketch ? { width: sketch.clientWidth, height: sketch.clientHeight } : null;
  return measuredStageSize(measured, window.screen?.height ?? window.innerHeight);
}

export function startPlayerPage() {
  const measured = measureSketch();
  const state = {
    stage: measured,
    /** Pixels per grid unit, fixed from the stage width at page start. */
    gridRatio: gridRatio(measured.width),
    canvasScaleX: 1,
    canvasScaleY: 1,
    config: { recordPlayback: false },
    /** Number of the frame being recorded. */
    frameIndex: 0,
    graph: undefined as SceneGraph | undefined,
    stickers: [] as Sticker[],
    gridItems: [] as GridItem[],
    timers: [] as ReturnType<typeof setTimeout>[],
    recording: false,
  };

  const graph = (): SceneGraph => {
    if (!state.graph) throw new Error('The canvas is not initialised');
    return state.graph;
  };

  const background: BackgroundBuilder = createBackgroundBuilder({
    get stage() {
      return graph().stage;
    },
    get stageWidth() {
      return state.stage.width;
    },
    get stageHeight() {
      return state.stage.height;
    },
    get canvasScaleX() {
      return state.canvasScaleX;
    },
    get canvasScaleY() {
      return state.canvasScaleY;
    },
    get backgroundLayer() {
      return state.graph?.backgroundLayer;
    },
    get patternLayer() {
      return state.graph?.patternLayer;
    },
    get stickerLayer() {
      return state.graph?.stickerLayer;
    },
    get backgroundScreenshot() {
      return state.graph?.backgroundScreenshot;
    },
  });

  const stickerStage = () => ({
    stickerGroup: graph().stickerGroup,
    stickerLayer: graph().stickerLayer,
    canvasScaleX: state.canvasScaleX,
    canvasScaleY: state.canvasScaleY,
  });

  const gridStage = () => ({
    gridGroup: graph().gridGroup,
    stickerLayer: graph().stickerLayer,
    gridRatio: state.gridRatio,
    recordPlayback: () => state.config.recordPlayback,
  });

  function initializeCanvas(payload: CanvasSetup | undefined) {
    const config = payload?.config ?? {};
    state.config = { recordPlayback: config.recordPlayback === true };
    if (config.optimiseCanvasSize === true) state.stage = optimiseCanvasSize();
    setPageStageSize(state.stage);
    const scales = savedCanvasScales(state.stage, { height: payload?.height, width: payload?.width });
    state.canvasScaleX = scales.canvasScaleX;
    state.canvasScaleY = scales.canvasScaleY;

    state.graph?.stage.destroy();
    const { width, height } = state.stage;
    const stage = new Konva.Stage({ container: 'sketch', width, height, listening: false });
    // The background and pattern layers are built hidden and seen only in the flattened picture,
    // so the page does not draw the scene twice while it loads.
    const backgroundLayer = new Konva.Layer({ listening: false, visible: false });
    backgroundLayer.add(new Konva.Rect({ x: 0, y: 0, width, height, fill: '#FFF', listening: false }));
    const fillGroup = new Konva.Group({ clip: { x: 0, y: 0, width, height }, listening: false });
    const drawingGroup = new Konva.Group({ listening: false });
    backgroundLayer.add(fillGroup, drawingGroup);
    const patternLayer = new Konva.Layer({ listening: false, visible: false });
    const patternGroup = new Konva.Group({ listening: false });
    patternLayer.add(patternGroup);
    const stickerLayer = new Konva.Layer({ listening: false });
    const backgroundScreenshot = new Konva.Image({
      x: 0,
      y: 0,
      width,
      height,
      image: undefined,
      listening: false,
      perfectDrawEnabled: false,
      shadowForStrokeEnabled: false,
      hitStrokeWidth: 0,
    });
    const stickerGroup = new Konva.Group({ listening: false });
    const gridGroup = new Konva.Group({ listening: false });
    stickerLayer.add(backgroundScreenshot, stickerGroup, gridGroup);
    stage.add(backgroundLayer, patternLayer, stickerLayer);
    if (state.config.recordPlayback) fitToEncoder(stickerLayer, state.stage);
    // A stage sized for a video: the recorder is chosen while the takeover loads.
    if (state.config.recordPlayback && config.optimiseCanvasSize === true) prepareRecorder(stickerLayer.getCanvas()._canvas);
    state.graph = {
      stage,
      backgroundLayer,
      patternLayer,
      stickerLayer,
      fillGroup,
      drawingGroup,
      patternGroup,
      stickerGroup,
      gridGroup,
      backgroundScreenshot,
    };
    state.stickers = [];
    state.gridItems = [];
    runWhenIdle(() => io.send(CANVAS_INITIALIZED));
  }

  /**
   * The recorded layer's surface at the video's own size: one bitmap pixel per stage pixel, even
   * sides (what H.264 needs; an odd last row or column is left out), so the encoder takes each
   * frame from the canvas as it is, with no copy to scale or crop it.
   */
  function fitToEncoder(layer: Konva.Layer, size: StageSize) {
    const surface = layer.getCanvas();
    surface.setPixelRatio(1);
    surface.setSize(size.width - (size.width % 2), size.height - (size.height % 2));
  }

  function animatedStickers(): Konva.Sprite[] {
    return state.graph ? (state.graph.stickerGroup.getChildren((node) => node instanceof Konva.Sprite) as Konva.Sprite[]) : [];
  }

  /** Clears the playback timers and every pending or running grid slide. */
  function clearPlayback() {
    for (const timer of state.timers) clearTimeout(timer);
    state.timers = [];
    for (const item of state.gridItems) item.cancel();
  }

  function playIdent(payload: PlaybackTimes | undefined) {
    const playTime = timeOr(payload?.playTime, PLAY_TIME);
    const introLength = timeOr(payload?.introLength, INTRO_LENGTH);
    const outroLength = timeOr(payload?.outroLength, OUTRO_LENGTH);
    clearPlayback();
    for (const item of state.gridItems) item.play();
    // With less motion asked for, animated stickers hold their first frame (a recording sets each frame itself).
    if (!prefersReducedMotion()) for (const sprite of animatedStickers()) sprite.start();
    state.timers = [
      setTimeout(() => revealIdent(state.gridItems), introLength),
      setTimeout(() => hideIdent(state.gridItems), playTime - outroLength),
      setTimeout(() => stopIdent(), playTime),
    ];
    io.send(PLAYBACK_STARTED);
  }

  function stopIdent() {
    clearPlayback();
    for (const item of state.gridItems) item.stop();
    for (const sprite of animatedStickers()) sprite.stop();
    io.send(PLAYBACK_STOPPED);
  }

  /** Draws the recorded frames; made when a recording starts, let go when it ends. */
  let compositor: FrameCompositor | undefined;

  const recordingScene: RecordingScene = {
    setFrame(frameIndex) {
      state.frameIndex = frameIndex;
      for (const sticker of state.stickers) sticker.update(frameIndex);
    },
    draw: (onto) => (compositor ??= createFrameCompositor(graph().stickerLayer)).draw(onto),
  };

  async function exportIdent() {
    if (state.recording) throw new Error('A recording is already running');
    state.recording = true;
    // The recorder draws every frame itself: no redraw of the whole layer on each sprite step.
    const autoDraw = Konva.autoDrawEnabled;
    Konva.autoDrawEnabled = false;
    try {
      graph();
      // Every recording starts from the takeover's first frame.
      state.frameIndex = 0;
      const video = await handleRecordCanvas(TARGET_FRAMES, recordingScene, pagePlatform);
      const address = await videoToDataUrl(video);
      io.send(EXPORT_SUCCEEDED, address);
    } catch (error) {
      io.send(EXPORT_FAILED);
      io.reportError(error);
    } finally {
      state.recording = false;
      Konva.autoDrawEnabled = autoDraw;
      compositor?.destroy();
      compositor = undefined;
    }
  }

  function captureStage(request: CaptureRequest | undefined) {
    try {
      const address = stagePicture(graph().stage, request).toDataURL('image/png', typeof request?.quality === 'number' ? request.quality : 1);
      io.send(STAGE_CAPTURED, address);
    } catch (error) {
      io.send(CAPTURE_FAILED);
      io.reportError(error);
    }
  }

  const handlers: MessageHandlers<AppToPlayer> = {
    [INITIALIZE_CANVAS]: (payload) => initializeCanvas(payload),
    [SET_BACKGROUND_FILLS]: (payload) => {
      if (payload !== undefined) background.setBackgroundFills(payload);
    },
    [CREATE_BACKGROUND]: (payload) =>
      background.createBackground(payload, graph().fillGroup, graph().backgroundLayer),
    [LOAD_BACKGROUND_IMAGE]: (payload) => background.loadBackgroundImage(String(payload), graph().backgroundLayer),
    [LOAD_PATTERNS]: (payload) => {
      if (payload !== undefined) background.loadPattern(payload, graph().patternGroup, graph().patternLayer);
    },
    [LOAD_DRAWING]: (payload) =>
      payload !== undefined && payload !== null
        ? background.loadDrawing(payload, graph().drawingGroup, graph().backgroundLayer)
        : background.finishBackground(),
    [INITIALIZE_GRID]: (payload) => {
      state.gridItems = initializeGrid(payload, gridStage(), io);
    },
    [LOAD_SAVED_GRID]: (payload) => loadSavedGrid(payload, state.gridItems, io),
    [LOAD_STICKERS]: async (payload) => {
      if (state.config.recordPlayback) state.stickers = await loadStickersForRecording(payload, stickerStage(), io);
      else await loadStickers(payload, stickerStage(), io);
    },
    [PLAYBACK_START]: (payload) => playIdent(payload),
    [PLAYBACK_STOP]: () => stopIdent(),
    [START_RECORDING]: () => exportIdent(),
    [CAPTURE_STAGE]: (payload) => captureStage(payload),
  };

  function handle(message: BusMessage) {
    const handler = handlerFor(handlers, message);
    if (!handler) return;
    // A load step that fails sends no answer: the app hears that the load has ended.
    const fail = (error: unknown) => (LOAD_STEPS.has(message.type) ? io.failLoad(error) : io.reportError(error));
    try {
      const result = handler(message.payload);
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).catch(fail);
      }
    } catch (error) {
      fail(error);
    }
  }

  listenToApp(handle);
  runWhenIdle(() => io.send(WEB_VIEW_READY));
}

startPlayerPage();
