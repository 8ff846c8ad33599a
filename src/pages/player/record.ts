import type { VideoCodec } from 'mediabunny';

import { FRAME_INTERVAL, FRAME_RATE, VIDEO_BIT_RATE } from './constants';
import { frameRequester } from './frameRequester';
import { recordInRealTime } from './realTimeRecorder';
import { chooseRecorderType } from './recorderMediaType';
import { createRecorderPacing, paceFrame, webResumedSpan, type RecorderPacing } from './recorderPacing';
import { loadVideoLibrary } from './videoLibrary';
import type { RecordingScene } from './recordingScene';
import { retimeVideo } from './retimeVideo';

/** Which recorder pacing the platform needs. */
export type RecorderPlatform = 'android' | 'ios' | 'web';

export type { RecordingScene } from './recordingScene';

/** The last canvas of the page: after flattening, the sticker layer's surface with the whole picture. */
export function getCanvasForRecording(): HTMLCanvasElement {
  const canvases = document.getElementsByTagName('canvas');
  const canvas = canvases[canvases.length - 1];
  if (!canvas) throw new Error('No canvas to record');
  return canvas;
}

export function webCodecsAvailable(): boolean {
  return typeof VideoEncoder === 'function' && typeof VideoFrame === 'function';
}

function even(size: number) {
  return size - (size % 2);
}

/**
 * The WebCodecs codec for a canvas: H.264 (at even sides) where the encoder takes it, else VP8,
 * then VP9. VP8 comes before VP9: some browsers' VP9 encoders are slower than real time, while
 * their VP8 encoders are several times faster.
 */
export const VIDEO_CODEC_ORDER: readonly VideoCodec[] = ['avc', 'vp8', 'vp9'];

export async function chooseVideoCodec(width: number, height: number): Promise<VideoCodec | null> {
  const { getFirstEncodableVideoCodec, Quality } = await loadVideoLibrary();
  const quality = new Quality({ bitrate: VIDEO_BIT_RATE });
  for (const codec of VIDEO_CODEC_ORDER) {
    const size = codec === 'avc' ? { width: even(width), height: even(height) } : { width, height };
    if (await getFirstEncodableVideoCodec([codec], { ...size, quality })) return codec;
  }
  return null;
}

/**
 * Encodes `frameCount` frames with WebCodecs, one per 40 ms of video time, as fast as the encoder
 * goes: MP4 for H.264, else WebM. H.264 needs even sides, so an odd last row or column is left out.
 */
export async function encodeFrames(
  canvas: HTMLCanvasElement,
  codec: VideoCodec,
  frameCount: number,
  scene: RecordingScene,
): Promise<Blob> {
  const { BufferTarget, CanvasSource, Mp4OutputFormat, Output, Quality, WebMOutputFormat } = await loadVideoLibrary();
  const quality = new Quality({ bitrate: VIDEO_BIT_RATE });
  const evenSize = { width: even(canvas.width), height: even(canvas.height) };
  const mimeType = codec === 'avc' ? 'video/mp4' : 'video/webm';
  const crop =
    codec === 'avc' && (evenSize.width !== canvas.width || evenSize.height !== canvas.height)
      ? { crop: { left: 0, top: 0, ...evenSize } }
      : undefined;
  const target = new BufferTarget();
  const output = new Output({
    format: codec === 'avc' ? new Mp4OutputFormat({ fastStart: 'in-memory' }) : new WebMOutputFormat(),
    target,
  });
  const source = new CanvasSource(canvas, { codec, quality, transform: crop });
  output.addVideoTrack(source, { frameRate: FRAME_RATE });
  await output.start();
  try {
    const seconds = FRAME_INTERVAL / 1000;
    for (let n = 0; n < frameCount; n += 1) {
      scene.setFrame(n + 1);
      scene.draw();
      await source.add(n * seconds, seconds);
    }
    await output.finalize();
  } catch (error) {
    await output.cancel().catch(() => undefined);
    throw error;
  }
  if (!target.buffer) throw new Error('The video is empty');
  return new Blob([target.buffer], { type: mimeType });
}

export interface StreamRecorderOptions {
  canvas: HTMLCanvasElement;
  frameInterval: number;
  platform: RecorderPlatform;
  onStop: (video: Blob) => void;
  onError: (error: unknown) => void;
}

export interface StreamRecorderHandle {
  /** Starts the recorder and leaves it paused; `redraw` draws the canvas as it stands. */
  init(redraw: () => void): Promise<void>;
  /** Captures one frame; `redraw` runs right after the frame is requested. */
  step(offset: number, redraw: () => void): Promise<void>;
  stop(): Promise<void>;
}

function once(target: EventTarget, type: string): Promise<Event> {
  return new Promise((resolve) => target.addEventListener(type, resolve, { once: true }));
}

function nextFrames(count: number): Promise<void> {
  let chain = Promise.resolve();
  for (let i = 0; i < count; i += 1) {
    chain = chain.then(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  return chain;
}

/**
 * A media recorder on a canvas capture stream that takes frames only when asked: paused while the
 * page draws, resumed for a paced span per frame, in which exactly one frame is requested.
 */
export function canvasStreamRecorder(options: StreamRecorderOptions): StreamRecorderHandle {
  const { canvas, frameInterval, platform, onStop, onError } = options;
  const mimeType = chooseRecorderType((type) => MediaRecorder.isTypeSupported(type));
  const stream = canvas.captureStream(0);
  const requestFrame = frameRequester(stream);
  const recorder = new MediaRecorder(stream, {
    ...(mimeType ? { mimeType } : null),
    videoBitsPerSecond: VIDEO_BIT_RATE,
  });
  const chunks: Blob[] = [];
  let pacing: RecorderPacing = createRecorderPacing();
  let frameNumber = 0;
  let resumedSoFar = 0;
  recorder.ondataavailable = (event) => {
    if (event.data && event.data.size > 0) chunks.push(event.data);
  };
  recorder.onstop = () => {
    for (const t of stream.getTracks()) t.stop();
    onStop(new Blob(chunks, { type: mimeType ?? recorder.mimeType }));
  };
  recorder.onerror = (event) => onError(event);

  return {
    async init(redraw) {
      // A browser hands a new recorder the canvas at its next change, which is no frame of the video:
      // pause at once and let that change happen while paused.
      recorder.start();
      const paused = once(recorder, 'pause');
      recorder.pause();
      await paused;
      redraw();
      await nextFrames(2);
    },
    async step(offset, redraw) {
      frameNumber += 1;
      const paced = paceFrame(pacing, offset, platform === 'android', frameInterval);
      pacing = paced.pacing;
      const span = platform === 'web' ? webResumedSpan(frameNumber, resumedSoFar, frameInterval) : paced.span;
      const timer = new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, span)));
      const resumed = once(recorder, 'resume');
      const resumedAt = performance.now();
      recorder.resume();
      await resumed;
      requestFrame();
      // The capture takes the canvas's next change after the request.
      redraw();
      await timer;
      const paused = once(recorder, 'pause');
      resumedSoFar += performance.now() - resumedAt;
      recorder.pause();
      await paused;
    },
    async stop() {
      const stopped = once(recorder, 'stop');
      recorder.stop();
      await stopped;
    },
  };
}

/**
 * The paced MediaRecorder recording: steps `frameCount` frames by hand, each captured once,
 * and completes with the video or the recorder's failure.
 */
export function recordWithMediaRecorder(
  canvas: HTMLCanvasElement,
  frameCount: number,
  scene: RecordingScene,
  platform: RecorderPlatform,
): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    let settled = false;
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    const run = async () => {
      const recorder = canvasStreamRecorder({
        canvas,
        frameInterval: FRAME_INTERVAL,
        platform,
        onStop: (video) => {
          if (settled) return;
          settled = true;
          resolve(video);
        },
        onError: fail,
      });
      await recorder.init(() => scene.draw());
      await nextFrames(3);
      for (let frameIndex = 1; frameIndex <= frameCount && !settled; frameIndex += 1) {
        const started = performance.now();
        scene.setFrame(frameIndex);
        // Drawn while paused too, so the new looks are made before the frame's capture span.
        scene.draw();
        await nextFrames(1);
        await recorder.step(performance.now() - started, () => scene.draw());
      }
      if (!settled) await recorder.stop();
    };
    run().catch(fail);
  });
}

/**
 * The web's media recorder road: one frame per slot in real time, then retimed to exact 40 ms
 * stamps with the video's length written into the container.
 */
export async function recordInRealTimeRetimed(canvas: HTMLCanvasElement, frameCount: number, scene: RecordingScene): Promise<Blob> {
  const { video } = await recordInRealTime(canvas, frameCount, scene, FRAME_INTERVAL);
  const retimed = await retimeVideo(video, frameCount, FRAME_INTERVAL);
  if (retimed.frames !== frameCount) console.warn(`The recorder took ${retimed.frames} of ${frameCount} frames`);
  return retimed.video;
}

/** Which recorder a recording takes: a WebCodecs codec, or the media recorder. */
export type RecorderChoice = { kind: 'webcodecs'; codec: VideoCodec } | { kind: 'mediaRecorder' };

export async function chooseRecorder(canvas: HTMLCanvasElement): Promise<RecorderChoice> {
  // The first recording loads the video library here; a library that cannot be had fails it.
  const codec = webCodecsAvailable() ? await chooseVideoCodec(canvas.width, canvas.height) : null;
  return codec ? { kind: 'webcodecs', codec } : { kind: 'mediaRecorder' };
}

/**
 * Records the takeover: `frameCount` frames of the last canvas, as one video. `onChosen` hears
 * which recorder runs before it starts.
 */
export async function handleRecordCanvas(
  frameCount: number,
  scene: RecordingScene,
  platform: RecorderPlatform,
  onChosen?: (choice: RecorderChoice) => void,
): Promise<Blob> {
  const canvas = getCanvasForRecording();
  const choice = await chooseRecorder(canvas);
  onChosen?.(choice);
  if (choice.kind === 'webcodecs') return encodeFrames(canvas, choice.codec, frameCount, scene);
  if (platform === 'web') return recordInRealTimeRetimed(canvas, frameCount, scene);
  return recordWithMediaRecorder(canvas, frameCount, scene, platform);
}

/** Reads a video into a data address: "data:", the media type, ";base64," and the bytes. */
export function videoToDataUrl(video: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The video could not be read'));
    reader.readAsDataURL(video);
  });
}
