/*
 * Builds small real PNGs in memory, stamps them and reads the head back, so the stamp code is
 * checked against an encoder written apart from it. The stamp must come back exactly while the
 * bytes around the inserted chunk stay as they were. Refused stamps, foreign data and files cut
 * short are covered too.
 */
import { deflateSync } from 'zlib';

import { readPngHead, stampPng } from './pngStamp';

/** A real PNG of the size, one colour, as base64. */
function png(width: number, height: number): string {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let value = 0xffffffff;
    for (const byte of bytes) value = crcTable[(value ^ byte) & 0xff] ^ (value >>> 8);
    return (value ^ 0xffffffff) >>> 0;
  };
  // A chunk is laid out as data length, type, data, then a checksum over type and data but not
  // over the length; hence the 8 extra bytes around the body.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is one filter byte and three bytes per pixel: at 32×18 that is 97 bytes a row, 1746
  // in all. The loop then sets each filter byte to 0, since the 0x7f fill is no valid filter type.
  const rows = Buffer.alloc((width * 3 + 1) * height, 0x7f);
  for (let y = 0; y < height; y++) rows[y * (width * 3 + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

/**
 * Reads only 128 bytes, which is enough for the longest stamp: 33 header bytes, 8 of chunk length
 * and type, then 13 + 1 + 64 of text end at byte 119.
 */
const head = (base64: string) => readPngHead(new Uint8Array(Buffer.from(base64, 'base64').subarray(0, 128)));

describe('picture stamps', () => {
  it.each(['v1-0123456789abcd', 'a', 'x'.repeat(64)])('a stamped PNG keeps its pixels and size and reads its stamp %j back', (stamp) => {
    const plain = png(32, 18);
    const stamped = stampPng(plain, stamp);
    expect(head(plain)).toEqual({ width: 32, height: 18 });
    expect(head(stamped)).toEqual({ width: 32, height: 18, stamp });
    // Every byte after the inserted chunk is the original's.
    const before = Buffer.from(plain, 'base64');
    const after = Buffer.from(stamped, 'base64');
    expect(after.subarray(after.length - (before.length - 33)).equals(before.subarray(33))).toBe(true);
    expect(after.subarray(0, 33).equals(before.subarray(0, 33))).toBe(true);
  });

  it('refuses data that is no PNG, and a stamp it could not keep', () => {
    expect(() => stampPng(Buffer.from('GIF89a, not a PNG at all, no header in sight').toString('base64'), 'v1')).toThrow('not a PNG');
    expect(() => stampPng(png(2, 2), '')).toThrow();
    expect(() => stampPng(png(2, 2), 'x'.repeat(65))).toThrow();
  });

  it('reads no head from what is no PNG or is cut short', () => {
    expect(readPngHead(new Uint8Array(Buffer.from('not a picture')))).toBeUndefined();
    expect(readPngHead(new Uint8Array(Buffer.from(png(4, 4), 'base64').subarray(0, 20)))).toBeUndefined();
    // A stamp chunk cut off by the read gives the size alone.
    expect(readPngHead(new Uint8Array(Buffer.from(stampPng(png(4, 4), 'v1-abc'), 'base64').subarray(0, 40)))).toEqual({ width: 4, height: 4 });
  });
});
