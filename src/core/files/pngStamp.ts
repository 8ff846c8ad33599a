/**
 * A takeover picture carries the stamp of the drawing it shows, as a PNG text chunk right after the
 * header, so a picture and its stamp are written (and moved) as one file.
 */
const KEYWORD = 'tolvane-stamp';
/** Signature (8 bytes) and header chunk (25): 33 bytes, exactly 44 base64 characters. */
const HEAD_BYTES = 33;
const HEAD_CHARS = 44;
/** Enough of a file to read its size and stamp. */
export const PNG_HEAD_LENGTH = 128;

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

let crcTable: Uint32Array | undefined;
function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** Base64 of bytes whose count is a multiple of 3 (no padding). */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    text += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  return text;
}

function fromBase64(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i + 3 < text.length; i += 4) {
    const n = (ALPHABET.indexOf(text[i]) << 18) | (ALPHABET.indexOf(text[i + 1]) << 12) | (ALPHABET.indexOf(text[i + 2]) << 6) | ALPHABET.indexOf(text[i + 3]);
    bytes.push((n >> 16) & 255, (n >> 8) & 255, n & 255);
  }
  return Uint8Array.from(bytes);
}

const isPngHead = (bytes: Uint8Array) =>
  bytes.length >= HEAD_BYTES && SIGNATURE.every((value, index) => bytes[index] === value) && String.fromCharCode(...bytes.slice(12, 16)) === 'IHDR';

const uint32 = (bytes: Uint8Array, at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/** The PNG (base64) with the stamp written after its header. Throws for data that is no PNG. */
export function stampPng(base64: string, stamp: string): string {
  if (!isPngHead(fromBase64(base64.slice(0, HEAD_CHARS)))) throw new Error('The picture is not a PNG');
  if (!/^[\x20-\x7e]{1,64}$/.test(stamp)) throw new Error('A stamp is 1 to 64 printable characters');
  // Padded with spaces to a whole number of base64 groups, so the rest of the file is not re-encoded.
  let text = `${KEYWORD}\0${stamp}`;
  while ((12 + text.length) % 3 !== 0) text += ' ';
  const chunk = new Uint8Array(12 + text.length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, text.length);
  for (const [index, char] of [...`tEXt${text}`].entries()) chunk[4 + index] = char.charCodeAt(0);
  view.setUint32(8 + text.length, crc32(chunk.subarray(4, 8 + text.length)));
  return base64.slice(0, HEAD_CHARS) + toBase64(chunk) + base64.slice(HEAD_CHARS);
}

export interface PngHead {
  width: number;
  height: number;
  /** The stamp written by `stampPng`, if any. */
  stamp?: string;
}

/** The size and stamp of a PNG from its first bytes; undefined for anything that is no PNG. */
export function readPngHead(bytes: Uint8Array): PngHead | undefined {
  if (!isPngHead(bytes)) return undefined;
  const head: PngHead = { width: uint32(bytes, 16), height: uint32(bytes, 20) };
  const length = uint32(bytes, HEAD_BYTES);
  const type = String.fromCharCode(...bytes.slice(HEAD_BYTES + 4, HEAD_BYTES + 8));
  if (type !== 'tEXt' || HEAD_BYTES + 8 + length > bytes.length) return head;
  const text = String.fromCharCode(...bytes.slice(HEAD_BYTES + 8, HEAD_BYTES + 8 + length));
  const [keyword, value] = text.split('\0');
  return keyword === KEYWORD && value ? { ...head, stamp: value.trimEnd() } : head;
}
