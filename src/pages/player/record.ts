import Konva from 'konva';
import type { VideoCodec } from 'mediabunny';

import { FRAME_INTERVAL, FRAME_RATE, VIDEO_BIT_RATE } from './constants';
import { frameRequester } from './frameRequester';
import { recordInRealTime } from './realTimeRecorder';
import { chooseRecorderType } from './recorderMediaType';
import { createRecorderPacing, paceFrame, webResumedSpan, type RecorderPacing } from './recorderPacing';
import { loadVideoLibrary } from './videoLibrary';
import type { FrameSurface, RecordingScene } from './recordingScene';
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
 * Most frames handed on and not yet taken by the encoder: drawing runs ahead of encoding by this
 * many frames.
 */
export const FRAMES_IN_FLIGHT = 3;
/**
 * Unseen canvases the frames are drawn onto in turn. A frame the encoder has not finished with
 * holds its canvas's pixels, and drawing on that canvas would make the browser copy them first, so
 * there are more canvases than frames held at once (those in flight, the encoder's queue and the
 * few it keeps while encoding).
 */
export const FRAME_SURFACES = 12;

/** An unseen canvas of the recorded canvas's bitmap size, one bitmap pixel per pixel. */
function frameSurface(canvas: HTMLCanvasElement): FrameSurface {
  const surface = new Konva.Layer({ listening: false }).getCanvas();
  surface.setPixelRatio(1);
  surface.setSize(canvas.width, canvas.height);
  return surface;
}

/**
 * Encodes `frameCount` frames with WebCodecs, one per 40 ms of video time, as fast as the encoder
 * goes: MP4 for H.264, else WebM. H.264 needs even sides, so an odd last row or column is left out.
 * Each frame is drawn onto an unseen canvas of the video's size and taken from it at once; while
 * the encoder works on it the next frames are drawn, at most `FRAMES_IN_FLIGHT` ahead.
 */
export async function encodeFrames(
  canvas: HTMLCanvasElement,
  codec: VideoCodec,
  frameCount: number,
  scene: RecordingScene,
): Promise<Blob> {
  const { BufferTarget, Mp4OutputFormat, Output, Quality, VideoSample, VideoSampleSource, WebMOutputFormat } = await loadVideoLibrary();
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
  const source = new VideoSampleSource({ codec, quality, transform: crop });
  output.addVideoTrack(source, { frameRate: FRAME_RATE });
  const surfaces: FrameSurface[] = [];
  const inFlight: Promise<void>[] = [];
  try {
    await output.start();
    const seconds = FRAME_INTERVAL / 1000;
    for (let n = 0; n < frameCount; n += 1) {
      const surface = (surfaces[n % FRAME_SURFACES] ??= frameSurface(canvas));
      scene.setFrame(n + 1);
      scene.draw(surface);
      // The frame is taken from the canvas here; it is encoded while the next ones are drawn.
      const sample = new VideoSample(surface._canvas, { timestamp: n * seconds, duration: seconds });
      const added = source.add(sample).finally(() => sample.close());
      added.catch(() => undefined);
      inFlight.push(added);
      if (inFlight.length > FRAMES_IN_FLIGHT) await inFlight.shift();
    }
    while (inFlight.length) await inFlight.shift();
    await output.finalize();
  } catch (error) {
    await Promise.allSettled(inFlight);
    await output.cancel().catch(() => undefined);
    throw error;
  } finally {
    // The canvases' pixels go now, not at the next collection.
    for (const surface of surfaces) surface.setSize(0, 0);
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

async function chooseFor(width: number, height: number): Promise<RecorderChoice> {
  const codec = webCodecsAvailable() ? await chooseVideoCodec(width, height) : null;
  return codec ? { kind: 'webcodecs', codec } : { kind: 'mediaRecorder' };
}

/** The choice made for the last size asked about; a choice that failed is made again when next asked. */
let chosen: { size: string; choice: Promise<RecorderChoice> } | null = null;

/**
 * The recorder for a canvas of this size. The first choice loads the video library (a library
 * that cannot be had fails it); later recordings of the same size take the same choice.
 */
export function chooseRecorder(canvas: { width: number; height: number }): Promise<RecorderChoice> {
  const size = `${canvas.width}x${canvas.height}`;
  if (chosen?.size !== size) {
    const choice = chooseFor(canvas.width, canvas.height);
    const entry = { size, choice };
    chosen = entry;
    choice.catch(() => {
      if (chosen === entry) chosen = null;
    });
  }
  return chosen.choice;
}

/** Makes the recorder's choice ahead of a recording (while the takeover loads), so the recording starts at once. */
export function prepareRecorder(canvas: { width: number; height: number }): void {
  chooseRecorder(canvas).catch(() => undefined);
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

/** Base64 text of bytes, where the browser has it built in. */
type ToBase64 = (this: Uint8Array) => string;
const toBase64 = (Uint8Array.prototype as unknown as { toBase64?: ToBase64 }).toBase64;

/** Reads a video into a data address: "data:", the media type, ";base64," and the bytes. */
export async function videoToDataUrl(video: Blob): Promise<string> {
  if (toBase64) {
    const bytes = new Uint8Array(await video.arrayBuffer());
    return `data:${video.type || 'application/octet-stream'};base64,${toBase64.call(bytes)}`;
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The video could not be read'));
    reader.readAsDataURL(video);
  });
}
