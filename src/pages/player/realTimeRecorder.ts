import { FRAME_INTERVAL, VIDEO_BIT_RATE } from './constants';
import { frameRequester } from './frameRequester';
import { chooseRecorderType } from './recorderMediaType';
import type { RecordingScene } from './recordingScene';

/** What the real-time recorder needs from the browser; tests hand in their own. */
export interface RealTimeRecorderClock {
  now(): number;
  sleep(ms: number): Promise<void>;
  nextFrame(): Promise<void>;
  createRecorder(stream: MediaStream, options: MediaRecorderOptions): MediaRecorder;
  isTypeSupported(type: string): boolean;
  /** Runs `fire` once the recorder has kept silent too long for an event; answers a cancel. */
  watchdog(fire: () => void): () => void;
}

/** Longest wait for one recorder event before the recording fails. */
export const RECORDER_EVENT_TIMEOUT_MS = 5000;

export const browserClock: RealTimeRecorderClock = {
  now: () => performance.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms))),
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  createRecorder: (stream, options) => new MediaRecorder(stream, options),
  isTypeSupported: (type) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type),
  watchdog: (fire) => {
    const timer = setTimeout(fire, RECORDER_EVENT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  },
};

export interface RealTimeRecording {
  video: Blob;
  /** The media type the recorder wrote. */
  mediaType: string;
}

/**
 * Records `frameCount` frames of the canvas with the browser's media recorder, in real time: the
 * recorder runs throughout, takes the canvas as it stands when it starts (frame 1), and is asked for
 * exactly one frame in each later slot of `frameInterval` ms, after that frame is drawn. Paints
 * come between two requests, so no two of them fall into one captured frame. The browser stamps
 * frames by their capture time; the caller retimes them.
 */
export async function recordInRealTime(
  canvas: HTMLCanvasElement,
  frameCount: number,
  scene: RecordingScene,
  frameInterval: number = FRAME_INTERVAL,
  clock: RealTimeRecorderClock = browserClock,
): Promise<RealTimeRecording> {
  const mimeType = chooseRecorderType((type) => clock.isTypeSupported(type));
  const stream = canvas.captureStream(0);
  const stopTracks = () => {
    for (const track of stream.getTracks()) track.stop();
  };
  let recorder: MediaRecorder;
  let requestFrame: () => void;
  try {
    requestFrame = frameRequester(stream);
    recorder = clock.createRecorder(stream, { ...(mimeType ? { mimeType } : null), videoBitsPerSecond: VIDEO_BIT_RATE });
  } catch (error) {
    stopTracks();
    throw error;
  }
  const chunks: Blob[] = [];
  let failure: unknown;
  const failed = new Promise<never>((_resolve, reject) => {
    recorder.addEventListener('error', (event) => {
      failure = (event as ErrorEvent).error ?? new Error('The media recorder failed');
      reject(failure);
    });
  });
  failed.catch(() => undefined);
  recorder.addEventListener('dataavailable', (event) => {
    const data = (event as BlobEvent).data;
    if (data && data.size > 0) chunks.push(data);
  });
  const awaitEvent = (type: string) => {
    let cancel = () => undefined as void;
    const heard = new Promise<void>((resolve, reject) => {
      cancel = clock.watchdog(() => reject(new Error(`The media recorder sent no ${type} event`)));
      recorder.addEventListener(type, () => resolve(), { once: true });
    });
    return Promise.race([heard, failed]).finally(() => cancel());
  };

  try {
    scene.setFrame(1);
    scene.draw();
    const started = awaitEvent('start');
    recorder.start();
    await started;
    await clock.nextFrame();
    await clock.nextFrame();
    const startedAt = clock.now();
    for (let frameIndex = 2; frameIndex <= frameCount; frameIndex += 1) {
      await clock.sleep(startedAt + (frameIndex - 1) * frameInterval - clock.now());
      if (failure) throw failure;
      scene.setFrame(frameIndex);
      scene.draw();
      requestFrame();
      // The capture happens in the paint after the request: two frames make sure it is done
      // before the canvas changes again.
      await clock.nextFrame();
      await clock.nextFrame();
    }
    await clock.sleep(startedAt + frameCount * frameInterval - clock.now());
    if (failure) throw failure;
    const stopped = awaitEvent('stop');
    recorder.stop();
    await stopped;
  } catch (error) {
    if (recorder.state !== 'inactive') {
      try {
        recorder.stop();
      } catch {
        // already stopping
      }
    }
    throw error;
  } finally {
    stopTracks();
  }
  const mediaType = mimeType ?? recorder.mimeType;
  return { video: new Blob(chunks, { type: mediaType }), mediaType };
}
