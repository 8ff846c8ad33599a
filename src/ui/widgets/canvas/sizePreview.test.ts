/*
 * Checks the order in which sizePreview decides: pattern value first, then the rubber, then the
 * colour as given.
 */
import { patternPalette } from './patternPalette';
import { sizePreview } from './sizePreview';

describe('sizePreview', () => {
  // The first record has no type, so only its value can match. The second shows that a pattern
  // wins even over the rubber's white.
  it('shows a pattern by its value alone, whatever the tool', () => {
    expect(sizePreview({ value: 'SPRAY' }, 'bucket')).toEqual({ kind: 'pattern', image: patternPalette[2].src });
    expect(sizePreview({ type: 'pattern', value: 'LIGHTNING' }, 'rubber')).toEqual({ kind: 'pattern', image: patternPalette[3].src });
  });

  it('shows white for the rubber', () => {
    expect(sizePreview({ value: '#ff0000' }, 'rubber')).toEqual({ kind: 'colour', colour: { type: 'default', value: 'white' } });
  });

  it.each([
    [{ value: '#4c99d9' }],
    [{ type: 'gradient' as const, value: 'Gradient_02' }],
  ])('shows the colour itself otherwise: %j', (colour) => {
    expect(sizePreview(colour, 'brush')).toEqual({ kind: 'colour', colour });
  });
});
