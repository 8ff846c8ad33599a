/*
 * Feeds takeover records through `takeoverParts` and checks what each page is told. The editor
 * gets one ordered list of messages, so these tests compare the sequence of types as well as
 * payloads. The player gets an answer for each request, checked against the editor's messages
 * where both use the same type. The builders run unmocked, which is why asset addresses are
 * matched only by their endings.
 */
import { defaultGridLayouts } from '../assetpack';
import type { BackgroundEntry, BackgroundSvg } from '../assetpack/types';
import type { Ident } from '../core/ident/Ident';
import { editorLoad, findScene, playerAnswer, takeoverParts } from './loadPlan';

const outline: BackgroundSvg = { size: { height: 720, width: 1280 }, fill: {}, lines: {} };
const tools = { toolType: 'bucket' as const, toolSize: 'medium' as const, brushColour: { value: '#000000' } };
/**
 * With a size of 0 by 0 and no fills, drawing, patterns or stickers, `editorLoad` skips the
 * message for each of those parts. The background equals the id of `scene`, so this takeover has a
 * catalogue scene.
 */
const fresh: Ident = { uuid: 'u', identcode: 'abcdef', background: 'scene-1', height: 0, width: 0, status: 'new', updatedDate: 1 };

const scene: BackgroundEntry = { id: 'scene-1', src: 'default/backgrounds/park-backgrounds-01-1080.png', size: { height: 1080, width: 1920 }, outline: 'default/backgrounds/park-backgrounds-01.json' };
const parts = (ident: Ident | undefined) => takeoverParts(ident, [scene], defaultGridLayouts);
/**
 * The outline is passed beside the parts because `editorLoad` expects it already read; a scene in
 * the parts adds no message by itself.
 */
const loadSequence = (ident: Ident, outline: BackgroundSvg | undefined, toolChoice: typeof tools) => ({ messages: editorLoad(parts(ident), outline, toolChoice) });
const types = (plan: ReturnType<typeof loadSequence>) => plan.messages.map((message) => message.type);

describe('the editor load', () => {
  it('a new takeover gets the handle, the outline, the three tools and sticker mode only', () => {
    const plan = loadSequence(fresh, outline, tools);
    expect(types(plan)).toEqual([
      'ADD_TRANSFORMER_ICON',
      'CREATE_SVG_DRAWING',
      'sketch:changeToolType',
      'sketch:changeToolSize',
      'sketch:changeBrushColour',
      'sketch:setupStickerMode',
    ]);
    // `toBe` asks for the very same object, not an equal copy. The outline sits at index 1,
    // straight after the handle, because neither an area nor fills come between them.
    expect(plan.messages[1].payload).toBe(outline);
    expect(String(plan.messages[0].payload)).toMatch(/\/AssetPack\.bundle\/btn_rotate\.png$/);
  });

  it('a saved takeover sends its drawing area first, fills before the outline, lines and patterns, and every sticker last in one pass', () => {
    // The empty drawing and patterns are present, so both still get a message with an empty list;
    // only an absent part is skipped. The cast lets sticker records with nothing but an asset pass
    // the type check.
    const saved: Ident = {
      ...fresh,
      height: 600,
      width: 1000,
      fills: { 'path-1': '#ff0000' },
      drawing: [],
      patterns: [],
      stickers: [
        { asset: 'default/stickers/a.png' },
        { asset: 'default/stickers/b.png' },
        { asset: 'default/stickers/c.png' },
      ] as never,
    };
    const plan = loadSequence(saved, outline, tools);
    expect(types(plan)).toEqual([
      'ADD_TRANSFORMER_ICON',
      'INITIALIZE_CANVAS',
      'SET_BACKGROUND_FILLS',
      'CREATE_SVG_DRAWING',
      'LOAD_DRAWING',
      'LOAD_PATTERNS',
      'sketch:changeToolType',
      'sketch:changeToolSize',
      'sketch:changeBrushColour',
      'sketch:setupStickerMode',
      'sketch:loadSticker',
      'sketch:loadSticker',
      'sketch:loadSticker',
    ]);
    expect(plan.messages[1].payload).toEqual({ height: 600, width: 1000 });
    // The last three messages are the stickers, one each in saved order, and their names are the
    // asset paths.
    expect(plan.messages.slice(-3).map((message) => (message.payload as { name: string }).name)).toEqual([
      'default/stickers/a.png',
      'default/stickers/b.png',
      'default/stickers/c.png',
    ]);
  });

  it('a background that is not a catalogue scene loads as a legacy picture', () => {
    // The background matches no scene id, so `takeoverParts` keeps it as the picture, and without
    // an outline `editorLoad` sends that picture in the outline's place.
    const plan = loadSequence({ ...fresh, background: 'default/backgrounds/old.png' }, undefined, tools);
    expect(plan.messages[1].type).toBe('LOAD_BACKGROUND_IMAGE');
    expect(String(plan.messages[1].payload)).toMatch(/AssetPack\.bundle\/default\/backgrounds\/old\.png$/);
  });
});

describe('one plan for both pages', () => {
  it('finds the catalogue scene by id, and none for a legacy picture or no takeover', () => {
    expect(findScene(fresh, [scene])).toBe(scene);
    expect(findScene({ ...fresh, background: 'default/backgrounds/old.png' }, [scene])).toBeUndefined();
    expect(findScene(undefined, [scene])).toBeUndefined();
    // `toEqual` ignores keys whose value is undefined, so the absent fills, scene, picture and
    // grid need not be listed here.
    expect(parts(undefined)).toEqual({ area: { height: 0, width: 0 }, stickers: [] });
  });

  it('gives the player the same lines, patterns and picture the editor is given', () => {
    const saved: Ident = { ...fresh, background: 'default/backgrounds/old.png', drawing: [{ points: [0, 0, 1, 1], stroke: '#000', strokeWidth: 2 }], patterns: [] };
    const editor = editorLoad(parts(saved), undefined, tools);
    const hideGrid = { hideGrid: true };
    // These requests are answered with the same message types the editor gets. Stickers are left
    // out because the editor takes one message per sticker and the player a single list. An answer
    // that is null or asks for an outline is compared as it stands, and so fails.
    for (const [request, type] of [['background', 'LOAD_BACKGROUND_IMAGE'], ['drawing', 'LOAD_DRAWING'], ['patterns', 'LOAD_PATTERNS']] as const) {
      const answer = playerAnswer(parts(saved), request, hideGrid);
      expect(answer && 'message' in answer ? answer.message : answer).toEqual(editor.find((message) => message.type === type));
    }
    // A catalogue scene's outline is read first; a takeover with no background at all has no answer.
    expect(playerAnswer(parts(fresh), 'background', hideGrid)).toEqual({ outlineOf: scene });
    expect(playerAnswer(parts({ ...fresh, background: '' }), 'background', hideGrid)).toBeNull();
  });
});
