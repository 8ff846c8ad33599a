import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { defaultAssetPack, defaultGridLayouts } from '../../assetpack';
import { loadSceneOutline } from '../../assetpack/loadSceneOutline';
import type { AssetEntry, BackgroundSvg } from '../../assetpack/types';
import type { CanvasToolMode } from '../../core/canvasTools/canvasToolTypes';
import { faultTexts } from '../../core/i18n/faultTexts';
import { stageActiveIdent } from '../../core/ident/identActions';
import type { RootState } from '../../core/store/RootState';
import { showAlert } from '../../platform/alert';
import { interactions } from '../../platform/interactions';
import { guardLeavingPage } from '../../platform/leavePageGuard';
import { type BusMessage, CANVAS_ID, type CarriedHistory, editorCommand, HAND_OVER_REPORT, RESET_CANVAS, SAVE_CANVAS_REPORT } from '../../protocol';
import { checkSavedCanvas, overBounds } from '../../protocol/checkSavedCanvas';
import type { ButtonState } from '../bus/busTypes';
import type { BusPageMessage } from '../bus/readPageMessage';
import { useMessagingBus } from '../bus/useMessagingBus';
import { sketchPageScript } from '../generated/pageScripts';
import { editorLoad, takeoverParts } from '../loadPlan';
import { messagingActions } from '../messagingActions';
import { post } from '../post';
import type { WebViewRef } from '../webview/WebViewHandle';
import { carriedHistory } from './carriedHistory';
import { drawingNews } from './drawingNews';

/** A resize counts once the window has kept its size this long. */
export const RESIZE_SETTLE_MS = 300;
/** How long the page may take to hand over its drawing and history before a resize is given up. */
export const RESIZE_ANSWER_LIMIT_MS = 8000;
/** How long the editor page may take to answer a save (it first waits for stickers still loading). */
export const SAVE_ANSWER_TIMEOUT_MS = 20_000;

export interface EditorPageOptions {
  /** Whether the screen is focused: the page lives only while it is. */
  focused: boolean;
  /** The window's sides as the drawing area takes them; a change rebuilds the page at the new size. */
  sides: { long: number; short: number };
  /** The page did not load: told, with a way back. */
  onPageFailed: () => void;
  /** The scene could not be opened: there is nothing to draw on. */
  onSceneFailed: () => void;
}

/** What the screen gives its web view. */
export interface EditorPageView {
  /** A new key after a resize: the page is built anew at the new size. */
  key: number;
  ref: WebViewRef;
  injectedJavaScript: string;
  onMessage: (event: { nativeEvent: { data: unknown } }) => void;
  onLoad: () => void;
  onError: (event: unknown) => void;
}

export interface EditorPage {
  view: EditorPageView;
  /** The page is loading, or being built again after a resize: the loader covers it. */
  loading: boolean;
  showDelete: boolean;
  showReset: boolean;
  /** The child is painting: the tools panel fades. */
  fadeMenu: boolean;
  undoState: ButtonState;
  redoState: ButtonState;
  /** The page holds changes that no save has taken yet. */
  unsaved: boolean;
  /** Posts a tool, size or colour choice (the tools panel's own messages). */
  post: (message: BusMessage<unknown, string>) => void;
  undo: () => void;
  redo: () => void;
  /** Asks the page for its drawing; the bus stores it and goes on to the screenshots. */
  save: () => void;
  addSticker: (entry: AssetEntry) => void;
  deleteSticker: () => void;
  resetView: () => void;
  /** The page's mode follows the tools tab; the empty first value posts nothing. */
  setMode: (tab: CanvasToolMode | '') => void;
}

/**
 * The host of the editor page: its bus, the load plan posted once the page has loaded, the save
 * and its answer's time limit, the unsaved flag (and, while it is set, the browser's leave-page
 * question), and the rebuild at a new window size, which carries the drawing over as a staged
 * (not saved) takeover.
 */
export function useEditorPage({ focused, sides: { long, short }, onPageFailed, onSceneFailed }: EditorPageOptions): EditorPage {
  const store = useStore<RootState>();
  const latest = useRef({ onPageFailed, onSceneFailed });
  useEffect(() => {
    latest.current = { onPageFailed, onSceneFailed };
  });

  const [loading, setLoading] = useState(true);
  const [unsaved, setUnsaved] = useState(false);
  useEffect(() => (unsaved && focused ? guardLeavingPage() : undefined), [unsaved, focused]);

  // The page is built for the window's sides; after a resize its drawing is asked for and staged,
  // and the page is built again at the new size, rescaling the drawing as a reopened takeover is.
  const [pageGeneration, setPageGeneration] = useState(0);
  const [builtFor, setBuiltFor] = useState<string | null>(null);
  const rebuild = useRef<{ timer: ReturnType<typeof setTimeout>; unsaved: boolean } | null>(null);
  const keepUnsaved = useRef(false);
  const [rebuildPending, setRebuildPending] = useState(false);
  const size = `${long}x${short}`;
  const staleSize = focused && !loading && builtFor !== null && builtFor !== size;
  // From a resize until the page is built again, the loader covers it: no stroke may go to the old page.
  const resizing = staleSize || rebuildPending;

  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearSaveTimer = () => {
    clearTimeout(saveTimer.current);
    saveTimer.current = undefined;
  };

  // The history and view the old page handed over, for the page built after it.
  const carried = useRef<CarriedHistory | null>(null);

  /** The host's own look at a page message, before the bus: true when it took the message. */
  const onPageMessage = (message: BusPageMessage): boolean => {
    if (message.type === SAVE_CANVAS_REPORT) clearSaveTimer();
    if (message.type === HAND_OVER_REPORT) {
      const pending = rebuild.current;
      const staged = store.getState().identReducer.stagedIdent;
      if (pending && staged) {
        clearTimeout(pending.timer);
        rebuild.current = null;
        const record = { ...message.payload.canvas };
        if (!overBounds(record)) {
          // The canvas fields only, each checked, as for a save; staged, not saved.
          const { canvas } = checkSavedCanvas(record);
          store.dispatch(stageActiveIdent({ ...staged, ...canvas }) as UnknownAction);
          carried.current = carriedHistory(message.payload);
          keepUnsaved.current = pending.unsaved;
        }
        setPageGeneration((value) => value + 1);
      }
      return true;
    }
    const news = drawingNews(message.type);
    if (news) setUnsaved(news === 'changed');
    return false;
  };

  const bus = useMessagingBus('editor', { onPageMessage });
  const { postMessage, setUndoState, setRedoState } = bus;

  useEffect(() => {
    if (!staleSize || rebuild.current) return undefined;
    const settle = setTimeout(() => {
      // A page that does not answer keeps the drawing where it is, at its old size.
      const timer = setTimeout(() => {
        rebuild.current = null;
        setRebuildPending(false);
        setBuiltFor(size);
      }, RESIZE_ANSWER_LIMIT_MS);
      rebuild.current = { timer, unsaved };
      setRebuildPending(true);
      postMessage(post(editorCommand('handOver')));
    }, RESIZE_SETTLE_MS);
    return () => clearTimeout(settle);
  }, [staleSize, size, unsaved, postMessage]);
  useEffect(
    () => () => {
      clearTimeout(rebuild.current?.timer);
      clearSaveTimer();
    },
    [],
  );

  // Each load of the page counts; an outline that arrives for an older load (or after leaving) is dropped.
  const pageLoads = useRef(0);
  useEffect(
    () => () => {
      pageLoads.current += 1;
    },
    [],
  );

  const onLoad = () => {
    const load = ++pageLoads.current;
    const handle = interactions.createInteractionHandle();
    setBuiltFor(size);
    setRebuildPending(false);
    setLoading(true);
    // A page built again after a resize keeps the unsaved state of the drawing it carries on.
    setUnsaved(keepUnsaved.current);
    keepUnsaved.current = false;
    setUndoState('disabled');
    setRedoState('disabled');
    const parts = () => takeoverParts(store.getState().identReducer.stagedIdent, defaultAssetPack.backgrounds, defaultGridLayouts);
    const { scene } = parts();
    const outline: Promise<BackgroundSvg | undefined> = scene ? loadSceneOutline(scene) : Promise.resolve(undefined);
    outline
      .then((svg) => {
        if (load !== pageLoads.current) return;
        const tools = store.getState().canvasToolsReducer;
        for (const message of editorLoad(parts(), svg, tools)) postMessage(message);
        // After a resize: the history and the view of the page before, over the drawing just loaded.
        if (carried.current) postMessage(post(editorCommand('loadHistory'), carried.current));
        carried.current = null;
        // A page built again while the paint tab is open (after a resize) goes on painting.
        if (tools.canvasToolsMenu === 'paint') postMessage(post(editorCommand('setupDrawingMode')));
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (load !== pageLoads.current) return;
        console.warn('The scene could not be opened', error);
        latest.current.onSceneFailed();
      })
      .finally(() => interactions.clearInteractionHandle(handle));
  };

  const onError = (event: unknown) => {
    console.warn('The editor page did not load', (event as { nativeEvent?: unknown })?.nativeEvent ?? event);
    setLoading(false);
    latest.current.onPageFailed();
  };

  const changed = () => setUnsaved(true);
  const setMode = useCallback(
    (tab: CanvasToolMode | '') => {
      if (tab === 'stickers' || tab === 'characters') postMessage(post(editorCommand('setupStickerMode')));
      else if (tab === 'paint') postMessage(post(editorCommand('setupDrawingMode')));
    },
    [postMessage],
  );

  return {
    view: { key: pageGeneration, ref: bus.webViewRef, injectedJavaScript: sketchPageScript, onMessage: bus.onMessage, onLoad, onError },
    loading: loading || resizing,
    showDelete: bus.showDelete,
    showReset: bus.showReset,
    fadeMenu: bus.fadeMenu,
    undoState: bus.undoState,
    redoState: bus.redoState,
    // Leaving the editor, its page and what it held go; a page loaded on return starts clean.
    unsaved: unsaved && focused,
    post: postMessage,
    undo: () => {
      changed();
      postMessage(messagingActions.undoPainting());
    },
    redo: () => {
      changed();
      postMessage(messagingActions.redoPainting());
    },
    save: () => {
      clearSaveTimer();
      saveTimer.current = setTimeout(() => {
        saveTimer.current = undefined;
        showAlert(faultTexts.saveFailedTitle, faultTexts.saveFailedNoAnswer);
      }, SAVE_ANSWER_TIMEOUT_MS);
      postMessage(messagingActions.handleSave(CANVAS_ID));
    },
    addSticker: (entry) => {
      changed();
      postMessage(messagingActions.addSticker(CANVAS_ID, entry));
      // The strip closes: the keyboard goes on in the drawing area, where the new sticker is selected.
      bus.webViewRef.current?.focus?.();
    },
    deleteSticker: () => postMessage(messagingActions.deleteSticker(CANVAS_ID)),
    resetView: () => postMessage(post(RESET_CANVAS)),
    setMode,
  };
}
