/*
 * Checks the generated text by shape over many random runs, by exact value with the random source
 * pinned, and by the error for bit counts that are not positive integers.
 */
import { randomHexId } from './randomHexId';

afterEach(() => jest.restoreAllMocks());

describe('randomHexId', () => {
  it.each<[string, number | undefined, RegExp]>([
    ['24 bits: six digits', 24, /^[0-9a-f]{6}$/],
    ['6 bits: two digits, the first from 0 to 3', 6, /^[0-3][0-9a-f]$/],
    ['no number: 64 bits, sixteen digits', undefined, /^[0-9a-f]{16}$/],
    ['1 bit: one digit, 0 or 1', 1, /^[01]$/],
  ])('%s', (_name, bits, pattern) => {
    for (let run = 0; run < 200; run += 1) expect(randomHexId(bits)).toMatch(pattern);
  });

  it.each<[number, number | undefined, string]>([
    [0, 24, '000000'],
    [0.99999, 24, 'ffffff'],
    [0.99999, 6, '3f'],
    [0.99999, 7, '7f'],
  ])('with the random source at %d, %d bits give "%s" (unpadded, lower case)', (value, bits, text) => {
    // At 0.99999 with 6 bits, the two odd bits give floor(3.99996) = 3 and the whole digit
    // floor(15.99984) = 15, hence "3f".
    jest.spyOn(Math, 'random').mockReturnValue(value);
    expect(randomHexId(bits)).toBe(text);
  });

  it.each([0, 1.5, -1, -24, NaN, Infinity])('refuses %d bits', (bits) => {
    expect(() => randomHexId(bits)).toThrow(
      new Error('Invalid number of bits to generate. Bits must be a positive integer.'),
    );
  });
});
