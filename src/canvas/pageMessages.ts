/** Builders of the messages the app posts to the player page (and, for the load, to the editor). */
import type { BackgroundSvg } from '../assetpack/types';
import { getLocalAsset, PAGE_ASSET_BASE } from '../core/hooks/getLocalAsset';
import { busMessage } from './busMessage';
import { toPageAsset } from './PageAsset';
import {
  CREATE_BACKGROUND,
  INITIALIZE_CANVAS,
  LOAD_BACKGROUND_IMAGE,
  LOAD_DRAWING,
  LOAD_PATTERNS,
  LOAD_STICKERS,
  PLAYBACK_START,
  PLAYBACK_STOP,
  SET_BACKGROUND_FILLS,
  START_RECORDING,
} from './protocol';
import type { FillMap, SavedLine, SavedPattern, SavedSticker } from './protocol';

export interface InitializeCanvasOptions {
  /** The takeover's saved editor stage size. */
  height: number;
  width: number;
  config: { recordPlayback?: boolean; optimiseCanvasSize?: boolean };
}

export interface PlaybackTimes {
  playTime: number;
  introLength: number;
  outroLength: number;
}

export const initializeCanvas = (options: InitializeCanvasOptions) => busMessage(INITIALIZE_CANVAS, options);

export const setBackgroundFills = (fills?: FillMap) => busMessage(SET_BACKGROUND_FILLS, fills);

export const createBackground = (svg: BackgroundSvg) => busMessage(CREATE_BACKGROUND, svg);

/** A legacy background picture, by its asset-pack path. */
export const loadBackgroundImage = (path: string) =>
  busMessage(LOAD_BACKGROUND_IMAGE, getLocalAsset(path, PAGE_ASSET_BASE));

export const loadPatterns = (patterns?: SavedPattern[]) => busMessage(LOAD_PATTERNS, patterns);

export const loadDrawing = (drawing?: SavedLine[]) => busMessage(LOAD_DRAWING, drawing);

/** The stickers as page assets, in order; an empty list when there are none. */
export const loadStickers = (stickers: SavedSticker[] | undefined) =>
  busMessage(LOAD_STICKERS, (stickers ?? []).map(toPageAsset));

export const startPlayback = (times: PlaybackTimes) => busMessage(PLAYBACK_START, times);

export const stopPlayback = () => busMessage(PLAYBACK_STOP);

/** The recording length in ms (the page does not read it). */
export const startRecording = (length: number) => busMessage(START_RECORDING, length);
