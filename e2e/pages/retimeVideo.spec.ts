/*
 * Checks that retiming puts a recorded video's frames on an even 40 ms grid. Each case sends its
 * stamps and a frame count into a page that encodes a small WebM and retimes it, then returns the
 * reported frame count and the video as a data URL. The test saves that to disk and compares the
 * file itself, through the probe helper and ffprobe, with the case's expected values.
 */
import { execFileSync } from 'node:child_process';

import { expect, openPage, test } from '../support/harness';
import { probeVideo, saveDataUrl } from '../support/videoProbe';

// A short VP8 recording with a recorder's uneven stamps, made in the page, then retimed.
const retimePage = `
import { BufferTarget, CanvasSource, Output, WebMOutputFormat } from 'mediabunny';
import { retimeVideo } from './player/retimeVideo';
import { videoToDataUrl } from './player/record';

window.retime = async (stamps, frameCount) => {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 36;
  const context = canvas.getContext('2d');
  const target = new BufferTarget();
  const output = new Output({ format: new WebMOutputFormat(), target });
  const source = new CanvasSource(canvas, { codec: 'vp8', bitrate: 1e6 });
  output.addVideoTrack(source);
  await output.start();
  for (const [index, stamp] of stamps.entries()) {
    context.fillStyle = 'hsl(' + index * 60 + ', 100%, 50%)';
    context.fillRect(0, 0, 64, 36);
    await source.add(stamp, 0.01);
  }
  await output.finalize();
  const recorded = new Blob([target.buffer], { type: 'video/webm' });
  const { video, frames } = await retimeVideo(recorded, frameCount, 40);
  return { frames, address: await videoToDataUrl(video) };
};
`;

/**
 * Runs synchronously and needs ffprobe on the PATH; a failing exit throws. The output holds one
 * presentation time in seconds per line, in the order ffprobe lists the frames.
 */
const stamps = (file: string) =>
  execFileSync('ffprobe', ['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'frame=pts_time', '-of', 'csv=p=0', file], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map(Number);

test.describe('retiming a recorded video', () => {
  const uneven = [0, 0.01, 0.043, 0.093, 0.127];
  // The expected length follows frameCount, not the frames present: in the last case three frames
  // start at 0, 0.04 and 0.08, and 5 × 0.04 gives 0.2 s, so the third stays up for 0.12 s.
  for (const { label, recorded, frameCount, frames, seconds } of [
    { label: 'frames 40 ms apart from 0, the length written', recorded: uneven, frameCount: 5, frames: 5, seconds: 0.2 },
    { label: 'frames past the count left out', recorded: uneven, frameCount: 3, frames: 3, seconds: 0.12 },
    { label: 'the last frame held to the end where frames are missing', recorded: uneven.slice(0, 3), frameCount: 5, frames: 3, seconds: 0.2 },
  ]) {
    test(label, async ({ page }) => {
      const retimer = await openPage(page, { contents: retimePage }, { width: 320, height: 180 });
      const result = await retimer.frame.evaluate(
        ([times, count]) => (window as unknown as { retime(s: number[], c: number): Promise<{ frames: number; address: string }> }).retime(times, count),
        [recorded, frameCount] as const,
      );
      expect(result.frames).toBe(frames);
      const { file, mediaType } = saveDataUrl(result.address, test.info().outputPath(), 'retimed');
      const facts = probeVideo(file, mediaType);
      expect(facts).toMatchObject({ mediaType: 'video/webm', codec: 'vp8', frames });
      expect(facts.duration).toBeCloseTo(seconds, 3);
      // This comparison is exact, so toFixed(3) strips any floating-point residue from the
      // multiplication.
      expect(stamps(file)).toEqual(Array.from({ length: frames }, (_, index) => Number((index * 0.04).toFixed(3))));
    });
  }
});
