/*
 * Pins the order in which a loaded editor page is told about a takeover. Each case builds a plan
 * from an ident, an optional outline and the tools, then compares the message types, and payloads
 * where they matter. Nothing is posted to a page; the plan is inspected as plain data.
 */
import type { BackgroundSvg } from '../../assetpack/types';
import type { Ident } from '../../core/ident/Ident';
import { loadSequence } from './loadSequence';

const outline: BackgroundSvg = { size: { height: 720, width: 1280 }, fill: {}, lines: {} };
const tools = { toolType: 'bucket' as const, toolSize: 'medium' as const, brushColour: { value: '#000000' } };
/**
 * Zero height and width mean no saved drawing area, so INITIALIZE_CANVAS is left out of plans
 * built from this ident.
 */
const fresh: Ident = { uuid: 'u', identcode: 'abcdef', background: 'scene-1', height: 0, width: 0, status: 'new', updatedDate: 1 };

const types = (plan: ReturnType<typeof loadSequence>) => plan.messages.map((message) => message.type);

describe('loadSequence', () => {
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
    // toBe asks for the same object: the outline is passed on as it is, not rebuilt.
    expect(plan.messages[1].payload).toBe(outline);
    expect(String(plan.messages[0].payload)).toMatch(/\/AssetPack\.bundle\/btn_rotate\.png$/);
  });

  it('a saved takeover sends its drawing area first, fills before the outline, lines and patterns, and every sticker last in one pass', () => {
    // The empty drawing and patterns arrays still count as present, because an empty array is
    // truthy, so LOAD_DRAWING and LOAD_PATTERNS are expected even with nothing in them.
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
    // The last three messages keep the order of the saved stickers, and each sticker's asset path
    // arrives as the payload's name.
    expect(plan.messages.slice(-3).map((message) => (message.payload as { name: string }).name)).toEqual([
      'default/stickers/a.png',
      'default/stickers/b.png',
      'default/stickers/c.png',
    ]);
  });

  it('a background that is not a catalogue scene loads as a legacy picture', () => {
    // Without an outline the picture is loaded instead. It sits at index 1, straight after the
    // rotate handle, because this ident has neither a saved size nor fills.
    const plan = loadSequence({ ...fresh, background: 'default/backgrounds/old.png' }, undefined, tools);
    expect(plan.messages[1].type).toBe('LOAD_BACKGROUND_IMAGE');
    expect(String(plan.messages[1].payload)).toMatch(/AssetPack\.bundle\/default\/backgrounds\/old\.png$/);
  });
});
