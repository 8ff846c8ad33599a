/*
 * Checks the pure tool rules without rendering: which effects a tool change yields and in what
 * order, which palette a tool gets, and when a tab tap opens the panel.
 */
import { SWITCH_BRUSH_COLOUR, SWITCH_TOOL_TYPE } from '../../../core/canvasTools/canvasToolsActions';
import { patternPalette } from '../../../ui/widgets/canvas/patternPalette';
import { bucketPalettes, chooseTool, palettesFor, tabOpens } from './toolChoices';

/**
 * Flattens effects to type and payload pairs, so one list shows store actions and page messages in
 * their running order.
 */
const summary = (effects: ReturnType<typeof chooseTool>) =>
  effects.map((effect) => ('dispatch' in effect ? [effect.dispatch.type, effect.dispatch.payload] : [effect.post.type, effect.post.payload]));

describe('chooseTool', () => {
  it('brush to pattern brush: the first pattern, stored and posted, before the tool', () => {
    expect(summary(chooseTool('brush', 'pattern-brush'))).toEqual([
      [SWITCH_TOOL_TYPE, 'pattern-brush'],
      [SWITCH_BRUSH_COLOUR, patternPalette[0]],
      ['sketch:changeBrushColour', patternPalette[0]],
      ['sketch:changeToolType', 'pattern-brush'],
    ]);
  });

  it('the pattern brush again resets the pattern', () => {
    // Index 1 is the colour action, right after the tool action; it is there even though the tool
    // stays the same.
    expect(summary(chooseTool('pattern-brush', 'pattern-brush'))[1]).toEqual([SWITCH_BRUSH_COLOUR, patternPalette[0]]);
  });

  it('pattern brush to bucket goes back to black', () => {
    expect(summary(chooseTool('pattern-brush', 'bucket'))).toEqual([
      [SWITCH_TOOL_TYPE, 'bucket'],
      [SWITCH_BRUSH_COLOUR, { value: '#000000' }],
      ['sketch:changeBrushColour', { value: '#000000' }],
      ['sketch:changeToolType', 'bucket'],
    ]);
  });

  // Neither side is the pattern brush, so no colour effects appear and two entries remain.
  it('bucket to brush keeps the colour', () => {
    expect(summary(chooseTool('bucket', 'brush'))).toEqual([
      [SWITCH_TOOL_TYPE, 'brush'],
      ['sketch:changeToolType', 'brush'],
    ]);
  });
});

describe('palettes and tabs', () => {
  // The 17 are the 16 solid rows plus one row of gradients at index 1.
  it('gives the bucket 17 rows with the gradients second, every other tool the 16 solid rows', () => {
    expect(bucketPalettes).toHaveLength(17);
    expect(bucketPalettes[1].map((c) => c.type)).toEqual(['gradient', 'gradient', 'gradient', 'gradient']);
    expect(palettesFor('brush')).toHaveLength(16);
    expect(palettesFor('rubber')[0][0]).toEqual({ value: '#ffffff' });
  });

  // Columns are current tab, tapped tab, panel open, expected result; the first row is the one
  // case that closes.
  it.each([
    ['paint', 'paint', true, false],
    ['paint', 'paint', false, true],
    ['paint', 'stickers', true, true],
    ['', 'characters', false, true],
  ] as const)('current %s, tapped %s, open %s: opens %s', (current, tapped, open, opens) => {
    expect(tabOpens(current, tapped, open)).toBe(opens);
  });
});
