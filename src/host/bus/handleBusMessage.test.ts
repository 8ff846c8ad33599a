/*
 * Checks what the bus answers to a page's messages, as plain data: the effects are compared and
 * never carried out. A message is turned into JSON text, read by `readPageMessage`, then given to
 * `handleBusMessage` or, when the reader refuses it, to `handleUnread`. The state the bus would
 * see comes from `values()`, built around one staged takeover, so a case names just what differs
 * from it. The cases cover the editor page's reports, the player page's load and the editor's
 * save. The fixtures are shared by all tests, so variants are made as copies and the originals
 * stay unchanged.
 */
import { defaultGridLayouts, defaultGridStickers } from '../../assetpack';
import type { BackgroundEntry } from '../../assetpack/types';
import type { Ident } from '../../core/ident/Ident';
import { getLocalAsset, PAGE_ASSET_BASE } from '../../core/hooks/getLocalAsset';
import { takeoverParts } from '../loadPlan';
import type { BusEffect, BusValues } from './busTypes';
import { handleBusMessage, handleUnread } from './handleBusMessage';
import { readPageMessage, UNKNOWN_TYPE } from './readPageMessage';

// A scene of our own: the handling takes whatever catalogue the hook looks the scene up in.
const scene: BackgroundEntry = {
  id: '0d9c8b7a-6f5e-4d3c-8b2a-1f0e9d8c7b6a',
  src: 'default/backgrounds/park-backgrounds-01-1080.png',
  size: { height: 1080, width: 1920 },
  outline: 'default/backgrounds/park-backgrounds-01.json',
};
const backgrounds = [scene];
/**
 * Taken by position, so the asset pack needs at least three layouts and six grid stickers.
 * Expectations read their fields instead of fixed texts, so the pack's content may change.
 */
const layout = defaultGridLayouts[2];
const tile = defaultGridStickers[5];
/**
 * A background given as a picture path, not as a catalogue id: it is answered with the picture's
 * address, where a catalogue scene has its outline read.
 */
const LEGACY = 'default/backgrounds/legacy-garden.png';

/**
 * The coordinates of these three are whole numbers, so the rounding done on saving leaves them as
 * they are and the same objects can serve as input and as expected result.
 */
const sticker = { className: 'Image', asset: 'default/stickers/sun.png', x: 10, y: 20 };
const line = { points: [0, 0, 5, 5], stroke: '#e95f59', strokeWidth: 18 };
const pattern = { patternType: 'rect', x: 3, y: 4, width: 10, height: 10, fill: '#ffd93f' };

/**
 * Every drawn part is filled, so each load request has something to answer with. The null in
 * `selectedGridItems` is an empty cell, which must keep its place in the list.
 */
const staged: Ident = {
  uuid: '6f0e2b1a-3c4d-4e5f-8a9b-0c1d2e3f4a5b',
  identcode: '0a1b2c',
  background: scene.id,
  height: 720,
  width: 1280,
  status: 'new',
  updatedDate: 1_700_000_000_000,
  drawing: [line],
  stickers: [sticker],
  patterns: [pattern],
  fills: { 'path-2': { value: '#33fdfb' } },
  selectedGrid: layout.id,
  selectedGridItems: [tile.asset, null],
};

/**
 * A takeover whose drawn parts are absent as keys. The deletes act on a copy, so `staged` keeps
 * its parts. The grid choice stays, which is why the case without a grid also sets `hideGrid`.
 */
const bare: Ident = { ...staged, drawing: undefined, stickers: undefined, patterns: undefined, fills: undefined };
delete bare.drawing;
delete bare.stickers;
delete bare.patterns;
delete bare.fills;

function values(overrides: Partial<BusValues> = {}): BusValues {
  // An explicit `stagedIdent: undefined` must mean that no takeover is staged. A `??` default
  // would put `staged` back, so the key's presence is tested instead. The parts below are worked
  // out from the same takeover, to agree with it.
  const stagedIdent = 'stagedIdent' in overrides ? overrides.stagedIdent : staged;
  return {
    stagedIdent,
    parts: takeoverParts(stagedIdent, backgrounds, defaultGridLayouts),
    showMenu: false,
    options: {},
    appHideGrid: false,
    loading: true,
    loadFailed: false,
    ...overrides,
  };
}

/**
 * Marks a translated text: a title in angle brackets came through `translate`, one without them
 * was used as it stands.
 */
const translate = (key: string) => `<${key}>`;
/** What the bus does with a page's text: read against the editor's map, else the player's, then handled. */
function reactionOf(type: unknown, payload: unknown, current: BusValues) {
  // Going through JSON changes some values: an undefined payload or type leaves no key, and
  // `Infinity` arrives as null. Tests that pass such values check what the reader makes of the
  // result.
  const text = JSON.stringify(payload === undefined ? { type } : { type, payload });
  const asEditor = readPageMessage('editor', text);
  // Only a type the editor's map does not know is tried against the player's. A known editor type
  // with a bad payload, such as `stickerRestored` with 7, keeps its refusal, so the second read
  // cannot hide it.
  const read = asEditor.ok || asEditor.reason !== UNKNOWN_TYPE ? asEditor : readPageMessage('player', text);
  return read.ok ? handleBusMessage(read.message, current, translate) : handleUnread(read, current, translate);
}
/**
 * Leaves out `onFailure`; a test that needs it calls `reactionOf`.
 */
const effectsOf = (type: unknown, payload: unknown, current: BusValues) => reactionOf(type, payload, current).effects;
/** The posted messages, as the page receives them: through JSON. */
const posted = (effects: BusEffect[]) =>
  effects.flatMap((effect) => (effect.kind === 'post' ? [JSON.parse(JSON.stringify(effect.message))] : []));
/**
 * Splitting posts from the rest loses their order relative to each other, so tests using both
 * helpers do not fix which comes first.
 */
const others = (effects: BusEffect[]) => effects.filter((effect) => effect.kind !== 'post');

const pageSticker = { ...sticker, src: getLocalAsset(sticker.asset, PAGE_ASSET_BASE), name: sticker.asset };

describe('editor page reports', () => {
  // An empty list means the message is taken without any effect. `hideMenu` depends on state: with
  // the menu open it dispatches false, with it closed it does nothing, so the toggle action is not
  // sent needlessly. `LOAD_STICKERS` is a message the bus posts itself, and does nothing when it
  // comes from the page.
  it.each<[string, unknown, Partial<BusValues>, BusEffect[]]>([
    ['selectSticker', undefined, {}, [{ kind: 'set', fields: { showDelete: true } }]],
    ['hideDeleteButton', undefined, {}, [{ kind: 'set', fields: { showDelete: false } }]],
    [
      'deleteSticker',
      'default/stickers/sun.png',
      {},
      [{ kind: 'dispatch', action: { type: 'DELETE_STICKER', payload: 'default/stickers/sun.png' } }],
    ],
    [
      'stickerRestored',
      'default/stickers/sun.png',
      {},
      [{ kind: 'dispatch', action: { type: 'ADD_STICKER', payload: 'default/stickers/sun.png' } }],
    ],
    ['stickerRestored', 7, {}, []],
    ['hideMenu', undefined, { showMenu: true }, [{ kind: 'dispatch', action: { type: 'TOGGLE_CANVAS_MENU', payload: false } }]],
    [
      'stickerFailed',
      'default/stickers/sun.png',
      {},
      [
        { kind: 'dispatch', action: { type: 'DELETE_STICKER', payload: 'default/stickers/sun.png' } },
        { kind: 'alert', title: 'That picture could not be added. Try another one.' },
      ],
    ],
    // A report that does not name its sticker is not one the page sends: the reader leaves it out.
    ['stickerFailed', 7, {}, []],
    ['hideMenu', undefined, { showMenu: false }, []],
    [
      'START_PAINTING',
      undefined,
      {},
      [
        { kind: 'set', fields: { fadeMenu: true } },
        { kind: 'sound', sound: 'startPaintingSound' },
      ],
    ],
    [
      'STOP_PAINTING',
      undefined,
      {},
      [
        { kind: 'set', fields: { fadeMenu: false } },
        { kind: 'sound', sound: 'stopPaintingSound' },
      ],
    ],
    ['CANVAS_RESET_AVAILABLE', undefined, {}, [{ kind: 'set', fields: { showReset: true } }]],
    ['RESET_CANVAS', undefined, {}, [{ kind: 'set', fields: { showReset: false } }]],
    ['ENABLE_UNDO_BUTTON', undefined, {}, [{ kind: 'set', fields: { undoState: 'default' } }]],
    ['DISABLE_UNDO_BUTTON', undefined, {}, [{ kind: 'set', fields: { undoState: 'disabled' } }]],
    ['ENABLE_REDO_BUTTON', undefined, {}, [{ kind: 'set', fields: { redoState: 'default' } }]],
    ['DISABLE_REDO_BUTTON', undefined, {}, [{ kind: 'set', fields: { redoState: 'disabled' } }]],
    ['PLAY_BUCKET_FILL_SOUND', undefined, {}, []],
    ['MESSAGE_FAIL', undefined, {}, []],
    ['PAGE_ALERT', 'render patterns: bad shape', {}, [{ kind: 'alert', title: 'render patterns: bad shape' }]],
    ['PLAYBACK_STARTED', undefined, {}, [{ kind: 'call', callback: 'onPlaybackStarted' }]],
    ['PLAYBACK_STOPPED', undefined, {}, [{ kind: 'call', callback: 'onPlaybackStopped' }]],
    ['EXPORT_FAILED', undefined, {}, [{ kind: 'call', callback: 'onExportFailed' }]],
    [
      'EXPORT_SUCCEEDED',
      'data:video/mp4;base64,AAAA',
      {},
      [{ kind: 'exportVideo', dataUrl: 'data:video/mp4;base64,AAAA' }],
    ],
    ['SOMETHING_ELSE', { x: 1 }, {}, []],
    ['LOAD_STICKERS', undefined, {}, []],
  ])('%s (payload %p, values %o) gives its effects', (type, payload, overrides, expected) => {
    // The whole list is compared, so an additional effect or a changed order fails the case.
    expect(effectsOf(type, payload, values(overrides))).toEqual(expected);
  });

  it('a record without a type text does nothing', () => {
    // The undefined type is dropped by JSON, so the text read is just `{}`; the next line sends a
    // type that is present but is a number.
    expect(effectsOf(undefined, undefined, values())).toEqual([]);
    expect(effectsOf(42, undefined, values())).toEqual([]);
  });
});

describe('the player page load, answered from the staged takeover', () => {
  // Missing parts are not all answered alike: fills become an empty map, patterns and stickers an
  // empty list, while lines and saved tiles go without a payload. When the grid is hidden or its
  // layout is unknown, `REQUEST_GRID` is answered with the stickers at once, so the load goes on
  // without the grid steps.
  it.each<[string, string, Partial<BusValues>, unknown[]]>([
    ['fills', 'CANVAS_INITIALIZED', {}, [{ type: 'SET_BACKGROUND_FILLS', payload: staged.fills }]],
    ['no fills: an empty map', 'CANVAS_INITIALIZED', { stagedIdent: bare }, [{ type: 'SET_BACKGROUND_FILLS', payload: {} }]],
    [
      'a legacy picture', 'REQUEST_BACKGROUND',
      { stagedIdent: { ...staged, background: LEGACY } },
      [{ type: 'LOAD_BACKGROUND_IMAGE', payload: getLocalAsset(LEGACY, PAGE_ASSET_BASE) }],
    ],
    ['patterns', 'REQUEST_PATTERNS', {}, [{ type: 'LOAD_PATTERNS', payload: [pattern] }]],
    ['no patterns: an empty list', 'REQUEST_PATTERNS', { stagedIdent: bare }, [{ type: 'LOAD_PATTERNS', payload: [] }]],
    ['lines', 'REQUEST_DRAWINGS', {}, [{ type: 'LOAD_DRAWING', payload: [line] }]],
    ['no lines: no payload', 'REQUEST_DRAWINGS', { stagedIdent: bare }, [{ type: 'LOAD_DRAWING' }]],
    ['a grid', 'REQUEST_GRID', {}, [{ type: 'INITIALIZE_GRID', payload: layout.items }]],
    ['a grid hidden by the bus option', 'REQUEST_GRID', { options: { hideGrid: true } }, [{ type: 'LOAD_STICKERS', payload: [pageSticker] }]],
    ['a grid hidden by the app context', 'REQUEST_GRID', { appHideGrid: true }, [{ type: 'LOAD_STICKERS', payload: [pageSticker] }]],
    [
      'a grid layout that does not exist', 'REQUEST_GRID',
      { stagedIdent: { ...staged, selectedGrid: 'no-such-layout' } },
      [{ type: 'LOAD_STICKERS', payload: [pageSticker] }],
    ],
    ['no grid and no stickers: an empty list', 'REQUEST_GRID', { stagedIdent: bare, options: { hideGrid: true } }, [{ type: 'LOAD_STICKERS', payload: [] }]],
    [
      'saved tiles, an empty cell as null', 'GRID_INITIALIZED',
      {},
      [
        {
          type: 'LOAD_SAVED_GRID',
          payload: [{ ...tile, src: getLocalAsset(tile.asset, PAGE_ASSET_BASE), name: tile.asset }, null],
        },
      ],
    ],
    ['no saved tiles: no payload', 'GRID_INITIALIZED', { stagedIdent: { ...staged, selectedGridItems: undefined } }, [{ type: 'LOAD_SAVED_GRID' }]],
    ['stickers', 'REQUEST_STICKERS', {}, [{ type: 'LOAD_STICKERS', payload: [pageSticker] }]],
    ['no stickers: an empty list', 'REQUEST_STICKERS', { stagedIdent: bare }, [{ type: 'LOAD_STICKERS', payload: [] }]],
  ])('%s: %s posts its answer', (_case, type, overrides, answer) => {
    const effects = effectsOf(type, undefined, values(overrides));
    expect(posted(effects)).toEqual(answer);
    // Each answered step gives the page the watchdog's time again.
    expect(others(effects)).toEqual([{ kind: 'watchLoad' }]);
  });

  it('a catalogue scene has its outline read and posted, under the watchdog', () => {
    // The outline has to be read before it can be posted, so the answer is an effect of its own
    // and not a post. The watchdog is armed first, so its time also covers the read.
    expect(effectsOf('REQUEST_BACKGROUND', undefined, values())).toEqual([{ kind: 'watchLoad' }, { kind: 'postSceneOutline', scene }]);
  });

  it('WEB_VIEW_READY starts the load with the saved stage size and the options', () => {
    const effects = effectsOf('WEB_VIEW_READY', undefined, values({ loading: false, options: { recordPlayback: true, optimiseCanvasSize: true, hideGrid: true } }));
    // Clearing `loadFailed` together with setting `loading` lets a page that failed before start
    // again with a fresh state.
    expect(others(effects)).toEqual([{ kind: 'set', fields: { loading: true, loadFailed: false } }, { kind: 'watchLoad' }]);
    // `hideGrid` is set but does not appear in the config: the host applies it itself when the
    // page asks for the grid.
    expect(posted(effects)).toEqual([
      { type: 'INITIALIZE_CANVAS', payload: { height: 720, width: 1280, config: { recordPlayback: true, optimiseCanvasSize: true } } },
    ]);
    // Options that are not given must leave no key in the config the page receives.
    expect(posted(effectsOf('WEB_VIEW_READY', undefined, values({ loading: false })))[0].payload.config).toEqual({});
  });

  it('answers requests outside a load without arming the watchdog', () => {
    // With `loading` false there is no load to guard, so the request still gets its answer but no
    // countdown begins.
    expect(effectsOf('REQUEST_STICKERS', undefined, values({ loading: false })).map((effect) => effect.kind)).toEqual(['post']);
  });

  it('reads the values of the moment: a takeover changed between two requests answers with the new one', () => {
    const before = posted(effectsOf('REQUEST_DRAWINGS', undefined, values()));
    // An empty list is sent as `[]`, unlike missing lines, which are sent without a payload.
    const after = posted(effectsOf('REQUEST_DRAWINGS', undefined, values({ stagedIdent: { ...staged, drawing: [] } })));
    expect([before[0].payload, after[0].payload]).toEqual([[line], []]);
  });

  it('STICKERS_LOADED ends the load and tells the host, unless the load was already given up', () => {
    expect(effectsOf('STICKERS_LOADED', undefined, values())).toEqual([
      { kind: 'set', fields: { loading: false } },
      { kind: 'call', callback: 'onIdentLoaded' },
    ]);
    // Here the load has already ended as failed, so a late `STICKERS_LOADED` must not tell the
    // host that the takeover is ready. `loadFailed` is left as it is.
    expect(effectsOf('STICKERS_LOADED', undefined, values({ loading: false, loadFailed: true }))).toEqual([
      { kind: 'set', fields: { loading: false } },
    ]);
  });

  // `HANDLE_ERROR` is logged and the load goes on, since the page may still finish.
  // `LOAD_IDENT_FAILED` ends the load, but only while one is running; outside a load it is not
  // even logged.
  it.each<[string, string, Partial<BusValues>, string[]]>([
    // The page goes on after an error it got over (a sticker picture that is missing).
    ['a page error during the load', 'HANDLE_ERROR', {}, ['log']],
    ['a page error outside a load', 'HANDLE_ERROR', { loading: false }, ['log']],
    ['a load step that failed and will not answer', 'LOAD_IDENT_FAILED', {}, ['log', 'failLoad']],
    ['a failed load step reported outside a load', 'LOAD_IDENT_FAILED', { loading: false }, []],
    ['a takeover with no background at all', 'REQUEST_BACKGROUND', { stagedIdent: { ...staged, background: '' } }, ['log', 'failLoad']],
  ])('%s: %s', (_case, type, overrides, kinds) => {
    const effects = effectsOf(type, { message: 'boom', stack: 'at page' }, values(overrides));
    expect(effects.map((effect) => effect.kind)).toEqual(kinds);
    // A step that cannot be answered posts nothing to the page; the load is ended on the host's
    // side instead.
    expect(posted(effects)).toEqual([]);
  });
});

describe('the editor save', () => {
  // Lines, stickers, fills and size differ from those of `staged`, so the merged record shows
  // which side a value came from: height 405 is the page's, 720 the takeover's.
  const canvas = {
    drawing: [line, line],
    stickers: [],
    patterns: [pattern],
    fills: { 'rect-0': { type: 'gradient', value: 'Gradient_02' } },
    height: 405,
    width: 720,
  };

  it('stages the drawing over the takeover, keeping its identity and grid, saves it and opens the screenshots', () => {
    const reaction = reactionOf('saveCanvas', canvas, values());
    // The order matters: `SAVE_IDENT` carries no payload, so the record has to be staged before
    // it, and the screenshots open after both.
    expect(reaction.effects).toEqual([
      { kind: 'dispatch', action: { type: 'STAGE_ACTIVE_IDENT', payload: { ...staged, ...canvas } } },
      { kind: 'dispatch', action: { type: 'SAVE_IDENT' } },
      { kind: 'navigate', route: 'ScreenshotScreen' },
    ]);
    const stagedRecord = (reaction.effects[0] as { action: { payload: Ident } }).action.payload;
    expect(stagedRecord).toMatchObject({
      uuid: staged.uuid,
      identcode: staged.identcode,
      background: staged.background,
      status: 'new',
      selectedGrid: staged.selectedGrid,
      selectedGridItems: staged.selectedGridItems,
    });
    // Runs when one of the effects throws. The effects after it are dropped, so a failed save
    // shows this alert and does not move on to the screenshots.
    expect(reaction.onFailure).toEqual([{ kind: 'alert', title: '<prompt_problem_saving>' }]);
  });

  it('takes only the canvas fields from the page: a forged identity never replaces the staged one', () => {
    // The forged fields include ones the staged takeover has and one, `extra`, that it lacks. The
    // exact comparison below therefore fails both when a value is replaced and when an unknown key
    // slips in.
    const forged = { ...canvas, uuid: '../x', status: 'submitted', identcode: 'forged', background: 'elsewhere', selectedGrid: 'other', extra: 1 };
    const reaction = reactionOf('saveCanvas', forged, values());
    const stagedRecord = (reaction.effects[0] as { action: { payload: Ident } }).action.payload;
    expect(stagedRecord).toEqual({ ...staged, ...canvas });
  });

  it('drops bad items, reports them, and rounds what it keeps', () => {
    // Of the three lines, the first is kept with 1.23456 rounded to 1.2; the second, with a text
    // among its points, and the null are left out, giving "2 items". A value that is not a list
    // becomes an empty one, and the height is rounded to 405.
    const payload = {
      ...canvas,
      drawing: [{ ...line, points: [1.23456, 2, 3, 4] }, { points: [1e308, 'NaN'], stroke: '#000', strokeWidth: 2 }, null],
      stickers: {},
      patterns: 5,
      height: 405.00000001,
    };
    const reaction = reactionOf('saveCanvas', payload, values());
    expect(reaction.effects[0]).toEqual({
      kind: 'log',
      text: 'The saved drawing held items that were left out',
      detail: ['drawing: 2 items', 'stickers: not a list', 'patterns: not a list'],
    });
    // Index 1, because the log comes first. Leaving items out does not stop the save: staging,
    // saving and the screenshots still follow.
    const stagedRecord = (reaction.effects[1] as { action: { payload: Ident } }).action.payload;
    expect(stagedRecord).toMatchObject({ drawing: [{ ...line, points: [1.2, 2, 3, 4] }], stickers: [], patterns: [], height: 405 });
    expect(reaction.effects.slice(2).map((effect) => effect.kind)).toEqual(['dispatch', 'navigate']);
  });

  it('keeps the staged size when the page sends none that is sound', () => {
    // `Infinity` reaches the reader as null and the height as a text. Neither is a usable number,
    // so the staged 720 by 1280 stands.
    const reaction = reactionOf('saveCanvas', { ...canvas, height: 'tall', width: Infinity }, values());
    const stagedRecord = (reaction.effects[1] as { action: { payload: Ident } }).action.payload;
    expect(stagedRecord).toMatchObject({ height: staged.height, width: staged.width });
  });

  it.each<[string, unknown, Partial<BusValues>]>([
    ['no takeover is staged', canvas, { stagedIdent: undefined }],
    ['the payload is missing', undefined, {}],
    ['the payload is a list', [canvas], {}],
    ['the payload is a text', 'canvas', {}],
  ])('stops with the save-failure alert when %s', (_case, payload, overrides) => {
    const effects = effectsOf('saveCanvas', payload, values(overrides));
    // Logs are filtered out, so their wording is free to change. What remains must be the single
    // alert: nothing is staged, saved or opened.
    expect(effects.filter((effect) => effect.kind !== 'log')).toEqual([{ kind: 'alert', title: '<prompt_problem_saving>' }]);
  });
  // The points list holds x and y in turn, so 100,000 numbers make 50,000 points. The colour is
  // padded to 50 * 2 ** 20 = 52,428,800 characters, so a single text can also make a drawing too
  // big.
  it.each([
    ['a line of 50,000 points', { ...canvas, drawing: [{ ...line, points: new Array(100_000).fill(1) }] }],
    ['a colour of 50 MB', { ...canvas, drawing: [{ ...line, stroke: '#'.padEnd(50 * 2 ** 20, 'f') }] }],
  ])('refuses %s whole, telling the user it is too big, and stages nothing', (_case, payload) => {
    const effects = effectsOf('saveCanvas', payload, values());
    // Unlike a malformed line, which is left out while the rest is saved, an oversized one refuses
    // the entire drawing. The added message sets this alert apart from the plain save failure.
    expect(effects.filter((effect) => effect.kind !== 'log')).toEqual([
      { kind: 'alert', title: '<prompt_problem_saving>', message: 'This drawing is too big to be saved.' },
    ]);
  });
});

