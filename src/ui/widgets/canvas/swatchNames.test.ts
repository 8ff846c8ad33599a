/*
 * Pins the wording of the swatch labels: solid colours through colourName, gradients and patterns
 * through swatchName. Each table row fixes one hex to one phrase, so moving a hue, lightness or
 * saturation limit shows up here as a changed word.
 */
import { colourName, swatchName } from './swatchNames';
import { patternPalette } from './patternPalette';

describe('swatch names', () => {
  it.each([
    ['#ffffff', 'white'],
    ['#000000', 'black'],
    ['#010101', 'black'],
    ['#757575', 'grey'],
    ['#eeeeee', 'light grey'],
    ['#424242', 'dark grey'],
    ['#e7394b', 'red'],
    ['#e39e9c', 'pink'],
    ['#ec672f', 'orange'],
    ['#faec4e', 'yellow'],
    ['#78d05e', 'green'],
    ['#2f5c21', 'dark green'],
    ['#7cfafa', 'light aqua'],
    ['#2433f2', 'blue'],
    ['#b9dffb', 'light blue'],
    ['#a453c9', 'purple'],
    ['#d553b3', 'magenta'],
    ['#936742', 'brown'],
    ['#e4e0c0', 'beige'],
    ['#8e996c', 'olive'],
    // Upper-case hex reads the same.
    ['#2433F2', 'blue'],
  ])('%s is %s', (hex, name) => {
    expect(colourName(hex)).toBe(name);
  });

  it('names what is not a colour plainly instead of failing', () => {
    // A word is not "#" plus six hex digits, so it gets the fallback even when it names a real
    // colour.
    expect(colourName('white')).toBe('colour');
    expect(colourName('')).toBe('colour');
    expect(swatchName({ type: 'gradient', value: 'Gradient_99' })).toBe('gradient');
  });

  it('names the gradients and patterns by what they show', () => {
    expect(['Gradient_01', 'Gradient_02', 'Gradient_03', 'Gradient_04'].map((value) => swatchName({ type: 'gradient', value }))).toEqual([
      'blue, yellow and pink gradient',
      'pink to yellow gradient',
      'blue to aqua gradient',
      'purple to magenta gradient',
    ]);
    // The expected list follows the palette's order and length, so adding or reordering a pattern
    // means changing it here too.
    expect(patternPalette.map(swatchName)).toEqual(['confetti pattern', 'splash pattern', 'spray pattern', 'lightning pattern']);
  });
});
