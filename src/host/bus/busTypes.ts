import type { BackgroundEntry } from '../../assetpack/types';
import type { Ident } from '../../core/ident/Ident';
import type { Action } from '../../core/store/Action';
import type { BusMessage } from '../../protocol';
import type { TakeoverParts } from '../loadPlan';
import type { BusPageMessage } from './readPageMessage';
import type { WebViewRef } from '../webview/WebViewHandle';

/** What a host gives its bus; every field is optional. */
export interface MessagingBusOptions {
  /** The player page has put the whole takeover on its stage. */
  onIdentLoaded?: () => void;
  onPlaybackStarted?: () => void;
  onPlaybackStopped?: () => void;
  /** A recorded video is in the photo library. */
  onExportComplete?: () => void;
  /** Recording or saving a video failed; also a failed load when the host gives no `onLoadFailed`. */
  onExportFailed?: () => void;
  /** The player page's load ended without the takeover: a step that failed (`LOAD_IDENT_FAILED`), or one left unanswered. */
  onLoadFailed?: () => void;
  /** The player page loads its stickers for frame-by-frame recording. */
  recordPlayback?: boolean;
  /** The player page caps its stage size. */
  optimiseCanvasSize?: boolean;
  /** The player page's load leaves the logo grid out. */
  hideGrid?: boolean;
  /** The takeover the player page is given in place of the staged one (a saved one whose pictures are made again). */
  ident?: Ident;
  /**
   * The host's page is expected to say `WEB_VIEW_READY`: the load counts as under way from the
   * bus's start, so a page that never says it (its files missing, its script failed, offline) ends
   * the load through the watchdog.
   */
  awaitReady?: boolean;
  /**
   * The host hook's own look at each message the reader took, before the bus handles it; true
   * when the host has taken it and the bus is to do nothing more with it.
   */
  onPageMessage?: (message: BusPageMessage) => boolean | void;
}

export type ButtonState = 'disabled' | 'default';

/** The bus's own screen state. */
export interface BusFields {
  /** From the player page's `WEB_VIEW_READY` until its `STICKERS_LOADED` (or a failed load). */
  loading: boolean;
  /** The last load of the player page failed; cleared by the next `WEB_VIEW_READY`. */
  loadFailed: boolean;
  showDelete: boolean;
  showReset: boolean;
  fadeMenu: boolean;
  undoState: ButtonState;
  redoState: ButtonState;
}

export const initialBusFields: BusFields = {
  loading: false,
  loadFailed: false,
  showDelete: false,
  showReset: false,
  fadeMenu: false,
  undoState: 'disabled',
  redoState: 'disabled',
};

/** What `useMessagingBus` gives its host. */
export interface MessagingBusHandle extends BusFields {
  /** Attach to the web view of the host's page. */
  webViewRef: WebViewRef;
  /** The web view's handler of every text its page posts. */
  onMessage: (event: { nativeEvent: { data: unknown } }) => void;
  /** Posts a message into the page; nothing happens while no web view is attached. */
  postMessage: (message: BusMessage<unknown, string>) => void;
  /** The web view's `onError`: the page did not load (or its script failed); ends a load as failed. */
  onPageError: (event?: unknown) => void;
  /** The host shows its page now: the load counts as under way until the page says it is ready. */
  awaitReady: () => void;
  setUndoState: (state: ButtonState) => void;
  setRedoState: (state: ButtonState) => void;
}

/** What the handling of a message reads: the values current when it arrives. */
export interface BusValues {
  stagedIdent?: Ident;
  /** The load plan's parts of the staged takeover. */
  parts: TakeoverParts;
  /** `showMenu` of the canvas tools slice. */
  showMenu: boolean;
  options: MessagingBusOptions;
  /** `hideGrid` of the app context. */
  appHideGrid: boolean;
  loading: boolean;
  loadFailed: boolean;
}

export type BusCallback = 'onIdentLoaded' | 'onPlaybackStarted' | 'onPlaybackStopped' | 'onExportFailed';

/** One thing the bus does in answer to a page message. */
export type BusEffect =
  | { kind: 'set'; fields: Partial<BusFields> }
  | { kind: 'post'; message: BusMessage<unknown, string> }
  | { kind: 'dispatch'; action: Action }
  | { kind: 'navigate'; route: string }
  | { kind: 'sound'; sound: 'startPaintingSound' | 'stopPaintingSound' }
  | { kind: 'call'; callback: BusCallback }
  /** Arm (again) the watchdog of the load's next step. */
  | { kind: 'watchLoad' }
  /** End the load as failed: `loading` off, `loadFailed` on, the host told once. */
  | { kind: 'failLoad' }
  /** Read the scene's outline and post it as the background; a failed read ends the load as failed. */
  | { kind: 'postSceneOutline'; scene: BackgroundEntry }
  /** Save the recorded video of this data address, then tell the host. */
  | { kind: 'exportVideo'; dataUrl: unknown }
  | { kind: 'alert'; title: string; message?: string }
  | { kind: 'log'; text: string; detail?: unknown };

/**
 * The answer to one message: effects carried out in order. When one of them throws, the rest are
 * dropped and `onFailure` runs instead.
 */
export interface BusReaction {
  effects: BusEffect[];
  onFailure?: BusEffect[];
}
