/*
 * Guards the shape of the paint menu's data and the names spoken for it. The colour rows are
 * checked for count and spelling, then colours and gradients alike go through the swatch naming
 * helpers, so a new colour must also yield a usable name.
 */
import { pageSwatchNames, swatchName } from '../../ui/widgets/canvas/swatchNames';
import { drawingPalettes } from './drawingPalettes';

describe('drawingPalettes', () => {
  it('has sixteen rows of ten solid colours written as lower-case hex', () => {
    expect(drawingPalettes.Palettes).toHaveLength(16);
    for (const row of drawingPalettes.Palettes) {
      expect(row).toHaveLength(10);
      // toEqual also rejects an extra defined field, so a solid colour must carry a value and no
      // type.
      for (const colour of row) expect(colour).toEqual({ value: expect.stringMatching(/^#[0-9a-f]{6}$/) });
    }
  });

  it('starts with white and black, keeps repeated colours as their own swatches', () => {
    expect(drawingPalettes.Palettes[0].slice(0, 2)).toEqual([{ value: '#ffffff' }, { value: '#000000' }]);
    // Both pairs are equal in value: #c22a1c twice within one row, and #332f2b in two different
    // rows.
    expect(drawingPalettes.Palettes[2][4]).toEqual(drawingPalettes.Palettes[2][5]);
    expect(drawingPalettes.Palettes[10][5]).toEqual(drawingPalettes.Palettes[12][0]);
  });

  it('gives every swatch of a page a name of its own', () => {
    for (const row of [...drawingPalettes.Palettes, ...drawingPalettes.Gradients]) {
      // The whole row is named at once because equal colours, such as the two #c22a1c, still need
      // different names.
      const names = pageSwatchNames(row);
      expect(new Set(names).size).toBe(row.length);
    }
  });

  it('offers the four gradients in one row', () => {
    expect(drawingPalettes.Gradients).toEqual([
      ['Gradient_01', 'Gradient_02', 'Gradient_03', 'Gradient_04'].map((value) => ({ type: 'gradient', value })),
    ]);
  });

  it('gives every colour and gradient a spoken name of words', () => {
    for (const record of [...drawingPalettes.Palettes.flat(), ...drawingPalettes.Gradients.flat()]) {
      expect(swatchName(record)).toMatch(/^[a-z][a-z ,]+$/);
    }
  });
});
