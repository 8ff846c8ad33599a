/** Builders of the messages the app posts to the player page (and, for the load, to the editor). */
import { defaultAssetPack } from '../assetpack';
import type { BackgroundSvg } from '../assetpack/types';
import { getLocalAsset, PAGE_ASSET_BASE } from '../core/hooks/getLocalAsset';
import { withCurrentSheet } from './currentSheet';
import { toPageAsset } from './PageAsset';
import { post } from './post';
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
} from '../protocol';
import type { FillMap, SavedLine, SavedPattern, SavedSticker } from '../protocol';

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

export const initializeCanvas = (options: InitializeCanvasOptions) => post(INITIALIZE_CANVAS, options);

export const setBackgroundFills = (fills?: FillMap) => post(SET_BACKGROUND_FILLS, fills);

export const createBackground = (svg: BackgroundSvg) => post(CREATE_BACKGROUND, svg);

/** A legacy background picture, by its asset-pack path. */
export const loadBackgroundImage = (path: string) =>
  post(LOAD_BACKGROUND_IMAGE, getLocalAsset(path, PAGE_ASSET_BASE));

export const loadPatterns = (patterns?: SavedPattern[]) => post(LOAD_PATTERNS, patterns);

export const loadDrawing = (drawing?: SavedLine[]) => post(LOAD_DRAWING, drawing);

/** The stickers as page assets, in order; an empty list when there are none. */
export const loadStickers = (stickers: SavedSticker[] | undefined) =>
  post(LOAD_STICKERS, (stickers ?? []).map((sticker) => toPageAsset(withCurrentSheet(sticker, defaultAssetPack.assets))));

export const startPlayback = (times: PlaybackTimes) => post(PLAYBACK_START, times);

export const stopPlayback = () => post(PLAYBACK_STOP);

/** The recording length in ms (the page does not read it). */
export const startRecording = (length: number) => post(START_RECORDING, length);
