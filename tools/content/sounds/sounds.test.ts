/*
 * Checks the mp3 files in the sounds directory by name, header, length and loudness. Clips are
 * decoded by an external ffmpeg process, and their peak, on a scale from 0 to 1, is held against
 * limits. Without an ffmpeg command to run, the decoding tests throw.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(__dirname, '../../../assets/sounds');
/**
 * Keep this sorted, because the directory listing is sorted before the two are compared.
 */
const names = ['click_primary', 'click_secondary', 'closing', 'delete', 'menu_swipe', 'opening', 'paint_long_2', 'placement'];

/** Decodes an mp3 to mono 16-bit samples at 44.1 kHz with Debian's ffmpeg. */
function samples(name: string): Int16Array {
  const raw = execFileSync('ffmpeg', ['-v', 'error', '-i', join(dir, `${name}.mp3`), '-f', 's16le', '-ac', '1', '-ar', '44100', '-'], {
    maxBuffer: 64 * 1024 * 1024,
  });
  // Each sample takes two bytes; byteOffset matters because a Buffer can be a view into a larger
  // ArrayBuffer.
  return new Int16Array(raw.buffer, raw.byteOffset, raw.byteLength / 2);
}

/**
 * Full scale is 32768, so a sample of -16384 gives 0.5, and an empty array gives 0.
 */
const peak = (values: Int16Array) => values.reduce((max, value) => Math.max(max, Math.abs(value)), 0) / 32768;

describe('the sound effects', () => {
  it('are exactly the eight mp3 files the app loads', () => {
    expect(readdirSync(dir).sort()).toEqual(names.map((name) => `${name}.mp3`));
    for (const name of names) {
      const head = readFileSync(join(dir, `${name}.mp3`)).subarray(0, 3);
      // An MPEG audio frame sync, or an ID3 tag before the first frame.
      expect(head.toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0)).toBe(true);
    }
  });

  it.each(names.filter((name) => name !== 'paint_long_2'))('%s is short and soft', (name) => {
    const pcm = samples(name);
    const seconds = pcm.length / 44100;
    expect(seconds).toBeGreaterThan(0.05);
    expect(seconds).toBeLessThan(0.6);
    expect(peak(pcm)).toBeGreaterThan(0.05);
    expect(peak(pcm)).toBeLessThan(0.5);
  });

  it('the painting loop is quiet at both ends, so it repeats without a click', () => {
    const pcm = samples('paint_long_2');
    // 20 ms at each end, which is 882 samples.
    const edge = Math.round(0.02 * 44100);
    expect(pcm.length / 44100).toBeGreaterThan(1);
    expect(peak(pcm)).toBeLessThan(0.3);
    expect(peak(pcm.subarray(0, edge))).toBeLessThan(0.02);
    expect(peak(pcm.subarray(pcm.length - edge))).toBeLessThan(0.02);
  });
});
