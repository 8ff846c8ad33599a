/*
 * Checks the two readers that let older or incomplete drawings load: one turns stored fills into
 * brush colours, the other gives the factors from the saved area to the stage.
 */
import { fillBrushColour, savedCanvasScales } from './SavedCanvas';

describe('fillBrushColour', () => {
  it.each([
    ['a legacy colour text', '#e95f59', { type: 'default', value: '#e95f59' }],
    ['a solid record', { value: '#e95f59' }, { value: '#e95f59' }],
    ['a gradient record', { type: 'gradient', value: 'Gradient_01' }, { type: 'gradient', value: 'Gradient_01' }],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ] as const)('reads %s', (_label, fill, expected) => {
    expect(fillBrushColour(fill as never)).toEqual(expected);
  });
});

describe('savedCanvasScales', () => {
  const stage = { height: 540, width: 960 };

  it('scales x by the heights and y by the widths', () => {
    expect(savedCanvasScales(stage, { height: 270, width: 480 })).toEqual({ canvasScaleX: 2, canvasScaleY: 2 });
    // Unequal ratios show which side feeds which axis: x takes 540 / 360 = 1.5 and y takes 960 /
    // 600 = 1.6. The case above gives 2 both ways, so it could not tell them apart.
    expect(savedCanvasScales(stage, { height: 360, width: 600 })).toEqual({ canvasScaleX: 1.5, canvasScaleY: 1.6 });
    // Saved on 1280 by 720, played on 640 by 360.
    expect(savedCanvasScales({ height: 360, width: 640 }, { height: 720, width: 1280 })).toEqual({ canvasScaleX: 0.5, canvasScaleY: 0.5 });
  });

  // With height 0 only the width is usable, so 960 / 480 = 2 serves both axes. In the last row
  // -270 and Infinity are both refused, which leaves 1.
  it.each([
    ['height 0', { height: 0, width: 480 }, { canvasScaleX: 2, canvasScaleY: 2 }],
    ['width absent', { height: 270 }, { canvasScaleX: 2, canvasScaleY: 2 }],
    ['both 0 (never saved)', { height: 0, width: 0 }, { canvasScaleX: 1, canvasScaleY: 1 }],
    ['both absent', {}, { canvasScaleX: 1, canvasScaleY: 1 }],
    ['not numbers', { height: '270', width: NaN }, { canvasScaleX: 1, canvasScaleY: 1 }],
    ['negative', { height: -270, width: Infinity }, { canvasScaleX: 1, canvasScaleY: 1 }],
  ])('stays finite with %s', (_label, saved, expected) => {
    const scales = savedCanvasScales(stage, saved);
    expect(scales).toEqual(expected);
    expect(Number.isFinite(scales.canvasScaleX) && Number.isFinite(scales.canvasScaleY)).toBe(true);
  });
});
