import type { EncodedPacket } from 'mediabunny';

import { FRAME_INTERVAL, FRAME_RATE } from './constants';
import { loadVideoLibrary } from './videoLibrary';

/**
 * Rewrites a recorded video so that its frames sit exactly `frameInterval` apart from 0 and the
 * container holds the length of `frameCount` frames. The recorder's own stamps follow its capture
 * times and some recorders write no length. Frames past `frameCount` are left out; where fewer
 * arrived, the last one is held to the end. The packets are copied, not encoded again.
 */
export async function retimeVideo(
  video: Blob,
  frameCount: number,
  frameInterval: number = FRAME_INTERVAL,
): Promise<{ video: Blob; frames: number }> {
  const { ALL_FORMATS, BlobSource, BufferTarget, EncodedPacketSink, EncodedVideoPacketSource, Input, Mp4OutputFormat, Output, WebMOutputFormat } =
    await loadVideoLibrary();
  const input = new Input({ source: new BlobSource(video), formats: ALL_FORMATS });
  try {
    const track = await input.getPrimaryVideoTrack();
    const codec = track?.codec;
    if (!track || !codec) throw new Error('The recorded video has no readable video track');
    const decoderConfig = await track.getDecoderConfig();
    if (!decoderConfig) throw new Error('The recorded video has no decoder configuration');
    const packets: EncodedPacket[] = [];
    for await (const packet of new EncodedPacketSink(track).packets()) {
      packets.push(packet);
      if (packets.length > frameCount) break;
    }
    if (packets.length === 0) throw new Error('The recorded video has no frames');
    const kept = packets.slice(0, frameCount);
    // Stamps go by presentation order; packets are written in decode order.
    const rank = new Map([...kept].sort((a, b) => a.timestamp - b.timestamp).map((packet, index) => [packet, index]));
    const mp4 = (await input.getMimeType()).startsWith('video/mp4');
    const target = new BufferTarget();
    const output = new Output({ format: mp4 ? new Mp4OutputFormat({ fastStart: 'in-memory' }) : new WebMOutputFormat(), target });
    const source = new EncodedVideoPacketSource(codec);
    output.addVideoTrack(source, { frameRate: FRAME_RATE });
    await output.start();
    const seconds = frameInterval / 1000;
    const last = kept.length - 1;
    try {
      for (const [index, packet] of kept.entries()) {
        const position = rank.get(packet) ?? index;
        const duration = position === last ? (frameCount - last) * seconds : seconds;
        await source.add(packet.clone({ timestamp: position * seconds, duration }), index === 0 ? { decoderConfig } : undefined);
      }
      await output.finalize();
    } catch (error) {
      await output.cancel().catch(() => undefined);
      throw error;
    }
    if (!target.buffer) throw new Error('The retimed video is empty');
    return { video: new Blob([target.buffer], { type: mp4 ? 'video/mp4' : 'video/webm' }), frames: kept.length };
  } finally {
    input.dispose?.();
  }
}
