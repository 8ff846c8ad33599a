/**
 * A saved takeover in the compact form the web's store keeps: its JSON text with each line's
 * points taken out, and the points as whole tenths of a pixel, each x and y after the line's first
 * as the step from the x or y before (small integers, read back without parsing any text). Unpacked, it
 * is the same value: its JSON text is the text it was packed from.
 */
export interface PackedTakeover {
  readonly kind: 'packedTakeover';
  /** The takeover's JSON text, every line's points an empty list. */
  readonly text: string;
  /** How many numbers each line's points hold, in the order of `drawing`. */
  readonly lengths: Uint32Array;
  readonly steps: Int16Array | Int32Array;
}

/** Coordinates beyond this are kept as text: their steps would not fit the integer lists. */
const LIMIT = 1e7;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

export function isPackedTakeover(value: unknown): value is PackedTakeover {
  return isRecord(value) && value.kind === 'packedTakeover';
}

/** Whole tenths of `value`, or NaN when it is not a whole number of tenths that reads back exactly. */
function tenths(value: unknown): number {
  if (typeof value !== 'number' || !(Math.abs(value) <= LIMIT)) return NaN;
  const count = Math.round(value * 10);
  return count / 10 === value ? count : NaN;
}

/**
 * The packed form of a takeover (the value its JSON text parses to); null when it has no list of
 * lines, or a line whose points are not all whole tenths: such a takeover is kept as text.
 */
export function packTakeover(takeover: unknown): PackedTakeover | null {
  if (!isRecord(takeover) || !Array.isArray(takeover.drawing)) return null;
  const lines = takeover.drawing as unknown[];
  const lengths = new Uint32Array(lines.length);
  let total = 0;
  for (const [index, line] of lines.entries()) {
    if (!isRecord(line) || !Array.isArray(line.points)) return null;
    lengths[index] = line.points.length;
    total += line.points.length;
  }
  const steps = new Int32Array(total);
  let at = 0;
  let small = true;
  for (const line of lines as { points: unknown[] }[]) {
    let lastX = 0;
    let lastY = 0;
    for (let i = 0; i < line.points.length; i += 1) {
      const count = tenths(line.points[i]);
      if (Number.isNaN(count)) return null;
      const step = i % 2 ? count - lastY : count - lastX;
      if (i % 2) lastY = count;
      else lastX = count;
      if (step < -32768 || step > 32767) small = false;
      steps[at] = step;
      at += 1;
    }
  }
  const text = JSON.stringify({
    ...takeover,
    drawing: lines.map((line) => ({ ...(line as Record<string, unknown>), points: [] })),
  });
  return { kind: 'packedTakeover', text, lengths, steps: small ? Int16Array.from(steps) : steps };
}

/** The takeover a packed record holds; throws when the record is not whole. */
export function unpackTakeover(packed: PackedTakeover): unknown {
  const { text, lengths, steps } = packed;
  if (typeof text !== 'string' || !(lengths instanceof Uint32Array) || !(steps instanceof Int16Array || steps instanceof Int32Array)) {
    throw new Error('not a packed takeover');
  }
  const takeover: unknown = JSON.parse(text);
  if (!isRecord(takeover) || !Array.isArray(takeover.drawing) || takeover.drawing.length !== lengths.length) {
    throw new Error('packed takeover lines do not match');
  }
  let at = 0;
  for (const [index, line] of (takeover.drawing as unknown[]).entries()) {
    const length = lengths[index];
    if (!isRecord(line) || !Array.isArray(line.points) || line.points.length || at + length > steps.length) {
      throw new Error('packed takeover points do not match');
    }
    const points = new Array<number>(length);
    let x = 0;
    let y = 0;
    for (let i = 0; i + 1 < length; i += 2) {
      x += steps[at + i];
      y += steps[at + i + 1];
      points[i] = x / 10;
      points[i + 1] = y / 10;
    }
    if (length % 2) points[length - 1] = (x + steps[at + length - 1]) / 10;
    at += length;
    line.points = points;
  }
  if (at !== steps.length) throw new Error('packed takeover points do not match');
  return takeover;
}
