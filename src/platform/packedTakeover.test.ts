/*
 * Checks that packing a takeover and unpacking it gives back the same value, and that each side
 * refuses what it cannot represent. `packTakeover` answers null for such input, while
 * `unpackTakeover` throws on a record whose parts disagree. Both groups build their input from the
 * same two fixture helpers.
 */
import { packTakeover, unpackTakeover } from './packedTakeover';

const takeover = (drawing: unknown) => ({ uuid: 'uuid-1', identcode: 'abcdef', drawing, stickers: [], fills: { 'path-0': { value: '#ff0000' } } });
const line = (points: unknown) => ({ points, stroke: '#112233', strokeWidth: 54 });

describe('packTakeover', () => {
  it.each([
    ['lines of whole tenths', [line([12.3, 45.6, 13, 47.1]), line([0.1, 0.2, 0.3, 0.4])]],
    ['negative and far coordinates', [line([-5.5, -0.1, 1279.9, 719.9, -3000, 9999.9])]],
    ['a jump too long for a small step', [line([0, 0, 5000.1, -4000.2, 0, 0])]],
    ['an odd count of numbers', [line([1.5, 2.5, 3.5])]],
    ['a line of one point and an empty line', [line([3.5, 4.5]), line([])]],
    ['no lines', []],
  ])('%s: unpacked, the same value and the same JSON text', (_, drawing) => {
    const value = takeover(drawing);
    // Packs a separate copy, so the comparisons below measure against a value the packer never
    // touched. For the first case, 12.3, 45.6, 13, 47.1 become the steps 123, 456, 7, 15.
    const packed = packTakeover(JSON.parse(JSON.stringify(value)));
    expect(packed).not.toBeNull();
    const back = unpackTakeover(packed!);
    expect(back).toEqual(value);
    // `toEqual` ignores the order of keys; the text comparison also holds `points` to its place in
    // each line.
    expect(JSON.stringify(back)).toBe(JSON.stringify(value));
  });

  // A step must lie within -32768 to 32767 for the small list: 5000.1 is a step of 50001, and that
  // single one moves the whole takeover to `Int32Array`.
  it('keeps small steps in the small list, a long jump in the wide one', () => {
    expect(packTakeover(takeover([line([1, 2, 3, 4])]))!.steps).toBeInstanceOf(Int16Array);
    expect(packTakeover(takeover([line([0, 0, 5000.1, 0])]))!.steps).toBeInstanceOf(Int32Array);
  });

  it.each([
    ['points finer than a tenth', takeover([line([1.25, 2])])],
    ['a point that is no number', takeover([line([1, '2'])])],
    ['a point beyond the limit', takeover([line([1e8, 0])])],
    ['a line without points', takeover([{ stroke: '#112233' }])],
    ['a line that is no record', takeover([[1, 2]])],
    ['no list of lines', { uuid: 'uuid-1' }],
    ['no record at all', [1, 2]],
  ])('%s: not packed (kept as text)', (_, value) => {
    // For 1.25, the rounded count is 13, which reads back as 1.3, so the whole takeover is refused
    // rather than altered.
    expect(packTakeover(value)).toBeNull();
  });
});

describe('unpackTakeover', () => {
  // Lengths are 4 and 2, steps 10, 20, 20, 20, 50, 60. Each case spreads this record and replaces
  // one part, leaving the shared one intact.
  const packed = packTakeover(takeover([line([1, 2, 3, 4]), line([5, 6])]))!;
  it.each([
    ['fewer lengths than lines', { ...packed, lengths: new Uint32Array([4]) }],
    ['more steps than the lengths take', { ...packed, steps: Int16Array.from([...packed.steps, 7]) }],
    ['fewer steps than the lengths take', { ...packed, steps: packed.steps.slice(0, 3) }],
    ['lengths that are no list of integers', { ...packed, lengths: [4, 2] }],
    ['a text that does not parse', { ...packed, text: '{"drawing":' }],
    ['a text whose line already has points', { ...packed, text: packed.text.replace('"points":[]', '"points":[1,2]') }],
  ])('%s: throws', (_, broken) => {
    expect(() => unpackTakeover(broken as never)).toThrow();
  });
});
