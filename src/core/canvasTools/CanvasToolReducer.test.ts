/*
 * Checks the canvas tool reducer by running real action creators through it, then checks the brush
 * colour comparison. Most cases build a state from a list of actions and compare the whole result,
 * so an unintended change to another field fails too. Identity checks cover what equality can't
 * show: whether a new object was made, and whether lists are shared.
 */
import { TOGGLE_AUDIO } from '../appFlags/appFlagsActions';
import { CanvasToolReducer, initialState } from './CanvasToolReducer';
import {
  addStickerAction,
  deleteStickerAction,
  initCanvasToolsAction,
  setIsPaintingAction,
  switchBrushColourAction,
  switchCanvasToolModeAction,
  switchToolSizeAction,
  switchToolTypeAction,
  toggleCanvasMenuAction,
} from './canvasToolsActions';
import type { CanvasToolsState } from './canvasToolTypes';
import { isSameBrushColour } from './isSameBrushColour';
import type { Action } from '../store/Action';

/**
 * Folds the actions from left to right, each result being the state for the next. `reduce` also
 * passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: Action[], from: CanvasToolsState = initialState) => actions.reduce(CanvasToolReducer, from);

const star = 'default/stickers/things/star.png';
const cat = 'default/stickers/characters/cat.png';

describe('CanvasToolReducer', () => {
  it('starts from the defaults: closed panel, no tab, bucket, medium, solid black without a type', () => {
    // An undefined state selects the default parameter, and the unknown type then returns that
    // state as it is.
    const state = CanvasToolReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      showMenu: false,
      canvasToolsMenu: '',
      toolType: 'bucket',
      toolSize: 'medium',
      brushColour: { value: '#000000' },
      isPainting: false,
      activeStickers: [],
    });
    // `toEqual` treats a property set to undefined as absent, so the missing `type` key needs its
    // own check.
    expect(state.brushColour).not.toHaveProperty('type');
  });

  // Each row holds two separate arrays, so the later push into `payload` leaves the expected list
  // alone.
  it.each([
    [[], []],
    [[star, cat], [star, cat]],
  ])('INIT_CANVAS_TOOLS %j after any sequence gives exactly the defaults plus its list', (payload, stickers) => {
    // Moves every field away from its default first, so a field that the reset forgot would show
    // up.
    const changed = run([
      toggleCanvasMenuAction(true),
      switchCanvasToolModeAction('stickers'),
      switchToolTypeAction('pattern-brush'),
      switchToolSizeAction('large'),
      switchBrushColourAction({ type: 'pattern', value: 'SPRAY', src: 1 }),
      setIsPaintingAction(true),
      addStickerAction('default/stickers/old.png'),
    ]);
    const state = CanvasToolReducer(changed, initCanvasToolsAction(payload));
    expect(state).toEqual({ ...initialState, activeStickers: stickers });
    expect(state.brushColour).not.toHaveProperty('type');
    // The payload list is not shared with the caller.
    payload.push('default/stickers/later.png');
    // Had the reducer kept the payload array itself, the pushed path would now appear in the
    // state.
    expect(state.activeStickers).toEqual(stickers);
  });

  it('keeps the initial state untouched by later changes', () => {
    const state = run([initCanvasToolsAction([]), switchBrushColourAction({ value: '#ff0000' }), addStickerAction(star)]);
    expect(state.activeStickers).toEqual([star]);
    // The module-level defaults are shared by every test and every reset, so a change in place
    // would leak from here into the others.
    expect(initialState.activeStickers).toEqual([]);
    expect(initialState.brushColour).toEqual({ value: '#000000' });
  });

  it('prepends added stickers, duplicates included, and a delete removes every copy', () => {
    const added = run([addStickerAction(star), addStickerAction(cat), addStickerAction(star)]);
    // The newest comes first: [star], then [cat, star], then [star, cat, star]. Deleting star
    // filters out both copies and leaves [cat].
    expect(added.activeStickers).toEqual([star, cat, star]);
    expect(CanvasToolReducer(added, deleteStickerAction(star)).activeStickers).toEqual([cat]);
  });

  it('leaves the list as it was when the deleted path is not in it', () => {
    const added = run([addStickerAction(star), addStickerAction(cat)]);
    // Cat was added last, so it stands first, and the unmatched delete keeps that order.
    expect(CanvasToolReducer(added, deleteStickerAction('default/stickers/none.png')).activeStickers).toEqual([cat, star]);
  });

  it('sets the panel flag rather than flipping it', () => {
    // Two opens in a row would end closed if the reducer flipped the flag.
    const open = run([toggleCanvasMenuAction(true), toggleCanvasMenuAction(true)]);
    expect(open.showMenu).toBe(true);
    expect(CanvasToolReducer(open, toggleCanvasMenuAction(false)).showMenu).toBe(false);
  });

  it.each<[Action, Partial<CanvasToolsState>]>([
    [switchCanvasToolModeAction('characters'), { canvasToolsMenu: 'characters' }],
    [switchToolTypeAction('rubber'), { toolType: 'rubber' }],
    [switchToolSizeAction('tiny'), { toolSize: 'tiny' }],
    [setIsPaintingAction(true), { isPainting: true }],
    [switchBrushColourAction({ type: 'gradient', value: 'Gradient_03' }), { brushColour: { type: 'gradient', value: 'Gradient_03' } }],
  ])('%j replaces one field and keeps the rest', (action, change) => {
    // Starts with a sticker and an open panel, so that keeping the rest is tested on values that
    // differ from the defaults.
    const before = run([addStickerAction(star), toggleCanvasMenuAction(true)]);
    const after = CanvasToolReducer(before, action);
    expect(after).toEqual({ ...before, ...change });
    // Changed content must come in a new object, since code that compares states by identity would
    // miss a change made in place.
    expect(after).not.toBe(before);
  });

  it('stores a brush colour unchanged: a pattern keeps its src, a record without a type gets none', () => {
    // The `src` here is an object and elsewhere a number, and the reducer passes either through
    // without looking at it.
    const pattern = { type: 'pattern' as const, value: 'CONFETTI', src: { uri: 'confetti.png' } };
    expect(CanvasToolReducer(initialState, switchBrushColourAction(pattern)).brushColour).toEqual(pattern);
    const solid = CanvasToolReducer(initialState, switchBrushColourAction({ value: '#ffffff' })).brushColour;
    expect(solid).toEqual({ value: '#ffffff' });
    expect(solid).not.toHaveProperty('type');
  });

  it('returns the very same state for an action of another slice', () => {
    const state = run([addStickerAction(star)]);
    // `toBe` checks identity: an equal copy would fail here.
    expect(CanvasToolReducer(state, { type: TOGGLE_AUDIO })).toBe(state);
  });
});

describe('isSameBrushColour', () => {
  // Only `value` decides: the rows differ in `type` or `src` and still match, while a missing
  // record matches nothing.
  it.each([
    [{ value: '#000000' }, { value: '#000000', type: 'default' as const }, true],
    [{ value: 'CONFETTI', type: 'pattern' as const, src: 1 }, { value: 'CONFETTI', type: 'pattern' as const }, true],
    [{ value: '#000000' }, { value: '#ffffff' }, false],
    [{ value: 'Gradient_01', type: 'gradient' as const }, { value: 'Gradient_02', type: 'gradient' as const }, false],
    [{ value: '#000000' }, undefined, false],
  ])('%j and %j -> %s', (a, b, same) => {
    expect(isSameBrushColour(a, b)).toBe(same);
  });
});
