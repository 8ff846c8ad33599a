/*
 * Pins the exact messages the host's builders make for the canvas pages. Simple builders share one
 * table that pairs a call with its expected message; sticker builders have their own tests, since
 * they add page addresses, names and labels to a record. Expected addresses start with the Android
 * base, so the platform is set before each test and restored after it.
 */
import { assetName } from '../assetpack/accessibleNames';
import { Platform } from 'react-native';

import type { AssetEntry, BackgroundSvg } from '../assetpack/types';
import { messagingActions } from './messagingActions';
import {
  createBackground,
  initializeCanvas,
  loadBackgroundImage,
  loadDrawing,
  loadPatterns,
  loadStickers,
  setBackgroundFills,
  startPlayback,
  startRecording,
  stopPlayback,
} from './pageMessages';
import { toPageAsset } from './PageAsset';
import { LOAD_DRAWING, LOAD_PATTERNS } from '../protocol';
import type { SavedSticker } from '../protocol';

const base = 'file:///android_asset/AssetPack.bundle/';
const still: AssetEntry = { id: 's1', type: 'sticker', asset: 'default/stickers/still/star.png' };
/**
 * The frame list alone makes `addSticker` choose the animated command; neither the type nor the
 * thumbnail is looked at.
 */
const animated: AssetEntry = {
  id: 'c1',
  type: 'character',
  asset: 'default/stickers/animated/fox.png',
  thumbnail: 'default/stickers/animated/fox-thumb.png',
  animation: [0, 0, 10, 10, 10, 0, 10, 10],
};
/**
 * The old `src` and `name` are there to be overwritten: a saved record may carry values that no
 * longer fit the page it is loaded into.
 */
const saved: SavedSticker = { className: 'Image', asset: 'default/stickers/still/star.png', x: 5, src: 'old', name: 'old' };
const svg: BackgroundSvg = { size: { height: 1080, width: 1920 }, fill: {}, lines: {} };
const line = { points: [0, 0, 1, 1], stroke: '#000000', strokeWidth: 4 };

// The replaced property counts as a mock, so `restoreAllMocks` puts the real platform value back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('message builders', () => {
  // Each row holds a function, not a finished message. Rows are evaluated while the tests are
  // being collected, before `beforeEach` has set the platform, and `loadBackgroundImage` needs it
  // for its address.
  it.each([
    ['deleteSticker', () => messagingActions.deleteSticker('sketch'), { type: 'sketch:deleteSticker' }],
    ['handleSave', () => messagingActions.handleSave('sketch'), { type: 'sketch:saveIdent' }],
    ['changeToolType', () => messagingActions.changeToolType('sketch', 'bucket'), { type: 'sketch:changeToolType', payload: 'bucket' }],
    ['changeToolSize', () => messagingActions.changeToolSize('sketch', 'large'), { type: 'sketch:changeToolSize', payload: 'large' }],
    [
      'changeBrushColour',
      () => messagingActions.changeBrushColour('sketch', { type: 'gradient', value: 'Gradient_02' }),
      { type: 'sketch:changeBrushColour', payload: { type: 'gradient', value: 'Gradient_02' } },
    ],
    ['undoPainting', () => messagingActions.undoPainting(), { type: 'UNDO_PAINTING' }],
    ['redoPainting', () => messagingActions.redoPainting(), { type: 'REDO_PAINTING' }],
    [
      'initializeCanvas',
      () => initializeCanvas({ height: 540, width: 960, config: { recordPlayback: true } }),
      { type: 'INITIALIZE_CANVAS', payload: { height: 540, width: 960, config: { recordPlayback: true } } },
    ],
    ['setBackgroundFills', () => setBackgroundFills({ 'path-0': '#e95f59' }), { type: 'SET_BACKGROUND_FILLS', payload: { 'path-0': '#e95f59' } }],
    ['setBackgroundFills of nothing', () => setBackgroundFills(), { type: 'SET_BACKGROUND_FILLS' }],
    ['createBackground', () => createBackground(svg), { type: 'CREATE_BACKGROUND', payload: svg }],
    [
      'loadBackgroundImage',
      () => loadBackgroundImage('default/backgrounds/park.png'),
      { type: 'LOAD_BACKGROUND_IMAGE', payload: `${base}default/backgrounds/park.png` },
    ],
    ['loadPatterns', () => loadPatterns([{ patternType: 'rect', width: 2 }]), { type: 'LOAD_PATTERNS', payload: [{ patternType: 'rect', width: 2 }] }],
    ['loadPatterns of nothing', () => loadPatterns(), { type: 'LOAD_PATTERNS' }],
    ['loadDrawing', () => loadDrawing([line]), { type: 'LOAD_DRAWING', payload: [line] }],
    ['loadDrawing of nothing', () => loadDrawing(undefined), { type: 'LOAD_DRAWING' }],
    ['loadStickers of an empty list', () => loadStickers([]), { type: 'LOAD_STICKERS', payload: [] }],
    ['loadStickers of nothing', () => loadStickers(undefined), { type: 'LOAD_STICKERS', payload: [] }],
    [
      'startPlayback',
      () => startPlayback({ playTime: 10000, introLength: 2500, outroLength: 2500 }),
      { type: 'PLAYBACK_START', payload: { playTime: 10000, introLength: 2500, outroLength: 2500 } },
    ],
    ['stopPlayback', () => stopPlayback(), { type: 'PLAYBACK_STOP' }],
    ['startRecording', () => startRecording(10000), { type: 'START_RECORDING', payload: 10000 }],
  ])('%s', (_name, build, expected) => {
    // `toEqual` alone would accept a payload key set to undefined, hence the second check on the
    // keys, which also fixes their order. Note the rows without input: `loadPatterns` and
    // `loadDrawing` then send no payload, while `loadStickers` sends an empty list.
    const message = build();
    expect(message).toEqual(expected);
    // No payload means no payload key, so the JSON text carries none.
    expect(Object.keys(message)).toEqual(Object.keys(expected));
  });

  it.each([
    ['a still entry', still, 'sketch:addSticker'],
    ['an entry with a frame list', animated, 'sketch:addAnimatedSticker'],
  ])('addSticker of %s', (_label, entry, type) => {
    // The entry is kept whole, so the thumbnail stays a plain asset path and only `src` gets the
    // page base. The label is computed with the same `assetName`, so this checks that it is passed
    // on, not its wording.
    expect(messagingActions.addSticker('sketch', entry)).toEqual({
      type,
      payload: { ...entry, src: `${base}${entry.asset}`, name: entry.asset, label: assetName(entry.asset) },
    });
  });

  it('loadSticker and loadStickers send page assets, replacing stale src and name, in order', () => {
    // Here `animation` is a string rather than a frame list, and `loadStickers` is expected to
    // hand it on unchanged.
    const second: SavedSticker = { className: 'Sprite', asset: 'default/stickers/animated/fox.png', animation: 'default' };
    // The spread comes first so that the new `src` and `name` win over the two "old" values, while
    // `x` stays 5.
    const page = { ...saved, src: `${base}${saved.asset}`, name: saved.asset };
    // The editor is also told what the sticker shows, to say when it is chosen by keyboard.
    expect(messagingActions.loadSticker('sketch', saved)).toEqual({ type: 'sketch:loadSticker', payload: { ...page, label: assetName(saved.asset) } });
    const message = loadStickers([saved, second]);
    // The list form carries no label, unlike the editor's single sticker message above.
    expect(message.payload).toEqual([page, { ...second, src: `${base}${second.asset}`, name: second.asset }]);
    // Building the messages must leave the saved record as it was, stale fields included.
    expect(saved).toEqual({ className: 'Image', asset: 'default/stickers/still/star.png', x: 5, src: 'old', name: 'old' });
  });

  // The table spells types out as text; comparing two of them with the protocol constants shows a
  // builder that drifts from the protocol.
  it('uses the protocol texts for the literal types', () => {
    expect(loadPatterns().type).toBe(LOAD_PATTERNS);
    expect(loadDrawing().type).toBe(LOAD_DRAWING);
  });

  it('toPageAsset keeps every field of the record', () => {
    expect(toPageAsset(animated)).toEqual({ ...animated, src: `${base}${animated.asset}`, name: animated.asset });
  });
});
