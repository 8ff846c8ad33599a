/*
 * Runs recordInRealTime and frameRequester against a simulated browser whose time moves only when
 * the recording sleeps, waits for a paint or, in one test, draws slowly. setUp ties the parts
 * together: the fake recorder, the stream and the scene write to one shared log, and requests,
 * start and stop are stamped from one shared time object, so a test can compare order and
 * milliseconds exactly. Recorder events arrive as microtasks while the watchdog is a real
 * zero-delay timer, so it fires only when an event never comes. The failure tests also check that
 * the capture track is stopped.
 */
import { frameRequester } from './frameRequester';
import { recordInRealTime, type RealTimeRecorderClock } from './realTimeRecorder';

/** A media recorder that answers start and stop with their events and hands over one chunk. */
class FakeRecorder extends EventTarget {
  state: RecordingState = 'inactive';
  mimeType = 'video/webm';
  constructor(
    private readonly log: string[],
    private readonly clock: { time: number },
    private readonly behaviour: { silentStop?: boolean; failAtFrame?: number } = {},
  ) {
    super();
  }
  start() {
    this.state = 'recording';
    this.log.push(`start@${this.clock.time}`);
    queueMicrotask(() => this.dispatchEvent(new Event('start')));
  }
  stop() {
    this.state = 'inactive';
    this.log.push(`stop@${this.clock.time}`);
    // The state is already inactive here, so when the watchdog fails the recording its cleanup
    // does not call stop a second time.
    if (this.behaviour.silentStop) return;
    // The chunk must go out before the stop event: recordInRealTime builds its blob from the
    // chunks gathered by the time stop is heard.
    queueMicrotask(() => {
      const data = new Event('dataavailable') as Event & { data: Blob };
      data.data = new Blob(['video']);
      this.dispatchEvent(data);
      this.dispatchEvent(new Event('stop'));
    });
  }
  /**
   * Dispatches synchronously and leaves the state at recording, so the recording's cleanup still
   * has a recorder to stop.
   */
  fail() {
    const event = new Event('error') as Event & { error: Error };
    event.error = new Error('encoder gone');
    this.dispatchEvent(event);
  }
}

/** A capture stream shaped as one browser has it: `requestFrame` on the stream, a plain track. */
function streamWithRequestOnStream(log: string[], clock: { time: number }) {
  const track = { stop: jest.fn() };
  return {
    track,
    stream: {
      getVideoTracks: () => [track],
      getTracks: () => [track],
      requestFrame: () => log.push(`request@${clock.time}`),
    } as unknown as MediaStream,
  };
}

function setUp(behaviour: ConstructorParameters<typeof FakeRecorder>[2] = {}) {
  const log: string[] = [];
  // An object rather than a number, so the clock's changes are seen by the recorder and the stream
  // that hold it.
  const time = { time: 0 };
  const { stream, track } = streamWithRequestOnStream(log, time);
  const canvas = { captureStream: jest.fn(() => stream) } as unknown as HTMLCanvasElement;
  let recorder: FakeRecorder | undefined;
  const clock: RealTimeRecorderClock = {
    now: () => time.time,
    sleep: async (ms) => {
      // A late slot asks for a negative wait; clamping it keeps time from running backwards.
      time.time += Math.max(0, ms);
    },
    // A paint takes 3 ms.
    nextFrame: async () => {
      time.time += 3;
    },
    createRecorder: () => {
      recorder = new FakeRecorder(log, time, behaviour);
      return recorder as unknown as MediaRecorder;
    },
    // Differs from the fake recorder's own mimeType, which lets a test tell that the chosen type,
    // not the recorder's, labels the video.
    isTypeSupported: (type) => type === 'video/webm;codecs=vp8',
    // Fires after the recorder's queued events, on the next turn of the event loop.
    watchdog: (fire) => {
      const timer = setTimeout(fire, 0);
      return () => clearTimeout(timer);
    },
  };
  const scene = {
    setFrame: (n: number) => {
      log.push(`frame ${n}`);
      // Fails in the middle of a frame, before its draw and request, so the recorder notices only
      // at its check before the next frame.
      if (n === behaviour.failAtFrame) recorder?.fail();
    },
    draw: (): void => {
      log.push('draw');
    },
  };
  return { log, time, canvas, clock, scene, track };
}

describe('frameRequester', () => {
  const track = (request?: () => void) => ({ kind: 'video', ...(request ? { requestFrame: request } : null) });
  it.each([
    ['the track', { onTrack: true, onStream: false }, 'track'],
    ['the stream, the track being plain', { onTrack: false, onStream: true }, 'stream'],
    ['both (the track is asked)', { onTrack: true, onStream: true }, 'track'],
  ])('asks %s for the frame', (_label, { onTrack, onStream }, asked) => {
    const calls: string[] = [];
    const stream = {
      getVideoTracks: () => [track(onTrack ? () => calls.push('track') : undefined)],
      ...(onStream ? { requestFrame: () => calls.push('stream') } : null),
    } as unknown as MediaStream;
    frameRequester(stream)();
    expect(calls).toEqual([asked]);
  });

  it.each([
    ['no video track', [], 'No capture track on the canvas'],
    ['no request anywhere', [track()], 'The capture stream cannot be asked for a frame'],
  ])('refuses a stream with %s', (_label, tracks, message) => {
    expect(() => frameRequester({ getVideoTracks: () => tracks } as unknown as MediaStream)).toThrow(message);
  });
});

describe('recordInRealTime', () => {
  it('takes frame 1 at the start, then asks the stream for one frame per 40 ms slot, after drawing it', async () => {
    const { log, canvas, clock, scene, track } = setUp();
    const { video, mediaType } = await recordInRealTime(canvas, 4, scene, 40, clock);

    // A rate of 0 turns automatic capture off, leaving frames to explicit requests.
    expect(canvas.captureStream).toHaveBeenCalledWith(0);
    // Two paints after the start (6 ms) make the slots start at 6; each request is followed by two.
    expect(log).toEqual([
      'frame 1', 'draw', 'start@0',
      'frame 2', 'draw', 'request@46',
      'frame 3', 'draw', 'request@86',
      'frame 4', 'draw', 'request@126',
      'stop@166',
    ]);
    expect(mediaType).toBe('video/webm;codecs=vp8');
    expect(video.type).toBe('video/webm;codecs=vp8');
    expect(video.size).toBeGreaterThan(0);
    expect(track.stop).toHaveBeenCalled();
  });

  it('keeps to the slots when drawing runs late, never two requests without paints between', async () => {
    const { log, canvas, clock, scene, time } = setUp();
    const draw = scene.draw;
    // Frame 2 takes 100 ms to draw: frames 3 and 4, late, follow two paints apart; frame 5 is in its slot.
    scene.draw = () => {
      draw();
      if (log.includes('frame 2') && !log.includes('frame 3')) time.time += 100;
    };
    await recordInRealTime(canvas, 5, scene, 40, clock);
    // Slots start at 6, so frame 2 begins at 46 and is requested at 146. Frames 3 and 4 were due
    // at 86 and 126 and go out 6 ms apart, the length of two paints. Frame 5 is due at 6 + 4 * 40
    // = 166, and time stands at 164, so it waits 2 ms and is back on schedule.
    expect(log.filter((line) => line.startsWith('request'))).toEqual(['request@146', 'request@152', 'request@158', 'request@166']);
    // The last frame keeps its full slot: 6 + 5 * 40 = 206.
    expect(log.at(-1)).toBe('stop@206');
  });

  it('fails with the recorder error and stops the capture', async () => {
    const { log, canvas, clock, scene, track } = setUp({ failAtFrame: 3 });
    await expect(recordInRealTime(canvas, 6, scene, 40, clock)).rejects.toThrow('encoder gone');
    // Frame 3 was already asked for when the error came; nothing after it.
    expect(log.filter((line) => line.startsWith('request'))).toEqual(['request@46', 'request@86']);
    expect(log.at(-1)).toMatch(/^stop@/);
    expect(track.stop).toHaveBeenCalled();
  });

  it('fails instead of waiting forever for a recorder that never stops', async () => {
    const { canvas, clock, scene, track } = setUp({ silentStop: true });
    await expect(recordInRealTime(canvas, 3, scene, 40, clock)).rejects.toThrow('The media recorder sent no stop event');
    expect(track.stop).toHaveBeenCalled();
  });

  it('fails at once on a stream that cannot be asked for frames', async () => {
    const { canvas, clock, scene, track } = setUp();
    const plain = { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
    // Replaces the stream from setUp; the refusal comes before a recorder is created, so the
    // tracks are stopped by the setup's own error path.
    (canvas.captureStream as jest.Mock).mockReturnValue(plain);
    await expect(recordInRealTime(canvas, 3, scene, 40, clock)).rejects.toThrow('cannot be asked for a frame');
    expect(track.stop).toHaveBeenCalled();
  });
});
