const INVALID_BITS_MESSAGE = 'Invalid number of bits to generate. Bits must be a positive integer.';

/** Random lower-case hex digits carrying `bits` bits: a leading digit for the odd bits, then whole digits. */
export function randomHexId(bits = 64): string {
  if (!Number.isInteger(bits) || bits < 1) throw new Error(INVALID_BITS_MESSAGE);
  const wholeDigits = Math.floor(bits / 4);
  const rest = bits % 4;
  let text = rest ? Math.floor(Math.random() * 2 ** rest).toString(16) : '';
  for (let index = 0; index < wholeDigits; index += 1) text += Math.floor(Math.random() * 16).toString(16);
  return text;
}
