/*
 * Pins down what the helpers promise to the pages: parsing stored shapes, JSON copies, messages to
 * the app, the idle-callback replacement and animation-frame waits. Nothing real is waited for or
 * sent: a mock bridge on the global object collects posted texts, fake timers and a hand-moved
 * clock drive the idle callback, and a queue of callbacks stands in for animation frames. Each
 * group that changes a global puts it back after each test, because the helpers look these globals
 * up at call time.
 */
import { clone, handleError, handleLoadError, installIdleCallback, parseObj, sendMessage, skipAnimationFrames } from './helpers';

type Bridged = { ReactNativeWebView?: { postMessage: jest.Mock } };

describe('parseObj', () => {
  const record = { className: 'Rect', attrs: { x: 1 } };

  it.each([
    ['a JSON text', JSON.stringify(record), record],
    ['a record', record, record],
  ])('reads %s', (_label, input, expected) => {
    expect(parseObj(input)).toEqual(expected);
  });

  // Identity matters to callers: a change made to the result of a record input is a change to the
  // input itself.
  it('returns the same record it was given', () => {
    expect(parseObj(record)).toBe(record);
  });

  // The text '7' is valid JSON, so nothing throws; it is refused because the parsed value is not
  // an object.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a number', 42],
    ['a text that is not JSON', '{"className": "Rect", attrs'],
    ['a JSON text of a number', '7'],
    ['an empty text', ''],
  ])('gives an error value for %s without throwing', (_label, input) => {
    const result = parseObj(input);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('Not able to parse');
  });
});

describe('clone', () => {
  it('deep-copies and drops what JSON cannot carry', () => {
    const value = { a: [1, { b: 'c' }], gone: undefined, fn: () => 1 };
    const copy = clone(value);
    expect(copy).toEqual({ a: [1, { b: 'c' }] });
    expect(copy.a).not.toBe(value.a);
  });

  // `JSON.stringify(undefined)` gives undefined rather than a text, and parsing that would throw,
  // so `clone` has to skip the parse.
  it('keeps an absent value absent', () => {
    expect(clone(undefined)).toBeUndefined();
  });
});

describe('sendMessage and handleError', () => {
  const scope = globalThis as unknown as Bridged;
  afterEach(() => delete scope.ReactNativeWebView);

  it('stays silent without an app bridge', () => {
    expect(() => sendMessage({ type: 'WEB_VIEW_READY' })).not.toThrow();
  });

  it('posts the record as JSON text, leaving absent payloads out', () => {
    scope.ReactNativeWebView = { postMessage: jest.fn() };
    sendMessage({ type: 'WEB_VIEW_READY', payload: undefined });
    sendMessage({ type: 'deleteSticker', payload: 'default/stickers/a.png' });
    expect(scope.ReactNativeWebView.postMessage.mock.calls).toEqual([
      ['{"type":"WEB_VIEW_READY"}'],
      ['{"type":"deleteSticker","payload":"default/stickers/a.png"}'],
    ]);
  });

  // The fixed stack makes the payload comparable. An Error's message and stack are not enumerable,
  // so they reach the app only because `handleError` copies them by name.
  it.each([
    ['an error', Object.assign(new Error('boom'), { stack: 'at x' }), { message: 'boom', stack: 'at x' }],
    ['an event without message or stack', { type: 'error' }, {}],
    ['nothing', undefined, {}],
  ])('reports %s as HANDLE_ERROR', (_label, error, payload) => {
    scope.ReactNativeWebView = { postMessage: jest.fn() };
    handleError(error);
    const [[text]] = scope.ReactNativeWebView.postMessage.mock.calls;
    expect(JSON.parse(text)).toEqual({ type: 'HANDLE_ERROR', payload });
  });

  it('reports an error that ends the load, then says the load failed', () => {
    scope.ReactNativeWebView = { postMessage: jest.fn() };
    handleLoadError(new Error('no outline'));
    const sent = scope.ReactNativeWebView.postMessage.mock.calls.map(([text]) => JSON.parse(text));
    // Order is part of the contract: the cause goes out before the end of the load. The real stack
    // varies, so only the message is matched.
    expect(sent).toEqual([{ type: 'HANDLE_ERROR', payload: expect.objectContaining({ message: 'no outline' }) }, { type: 'LOAD_IDENT_FAILED' }]);
  });
});

describe('installIdleCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task on a 1 ms timer with a 50 ms budget from scheduling', () => {
    let clock = 1000;
    const target = { setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms) } as Parameters<
      typeof installIdleCallback
    >[0];
    installIdleCallback(target, () => clock);
    const task = jest.fn();
    target.requestIdleCallback!(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const [[deadline]] = task.mock.calls;
    expect(deadline.didTimeout).toBe(false);
    // The clock is separate from the fake timers and stood at 1000 when the task was scheduled. At
    // 1020 the budget is 50 - 20 = 30; at 1120 it would be -70, which is clamped to 0.
    clock += 20;
    expect(deadline.timeRemaining()).toBe(30);
    clock += 100;
    expect(deadline.timeRemaining()).toBe(0);
  });

  it('leaves a native idle callback in place', () => {
    const native = jest.fn();
    const target = { requestIdleCallback: native, setTimeout: jest.fn() };
    installIdleCallback(target);
    expect(target.requestIdleCallback).toBe(native);
  });
});

describe('skipAnimationFrames', () => {
  let frames: (() => void)[];
  const original = globalThis.requestAnimationFrame;

  beforeEach(() => {
    frames = [];
    // Callbacks are only queued here, so a frame passes when a test takes one out and runs it.
    globalThis.requestAnimationFrame = ((callback: () => void) => frames.push(callback)) as never;
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = original;
  });

  /** Runs the pending animation frames one at a time; returns after how many frames the wait completed. */
  async function framesUntilDone(wait: Promise<void>, limit = 6): Promise<number> {
    let done = false;
    void wait.then(() => (done = true));
    for (let frame = 0; frame <= limit; frame += 1) {
      // Promise callbacks run as microtasks; yielding lets `done` be set before it is read,
      // otherwise the count would come out too high.
      await Promise.resolve();
      await Promise.resolve();
      if (done) return frame;
      frames.shift()?.();
    }
    return -1;
  }

  // With 3, the steps leave 2, 1, then 0, so the third frame resolves. An undefined count takes
  // the default of 2.
  it.each([
    [undefined, 2],
    [2, 2],
    [3, 3],
    [1, 1],
    [0, 0],
    [-1, 0],
  ])('with the count %s completes after %i frames', async (count, expected) => {
    expect(await framesUntilDone(skipAnimationFrames(count))).toBe(expected);
  });

  it('completes asynchronously with 0', () => {
    let done = false;
    void skipAnimationFrames(0).then(() => (done = true));
    expect(done).toBe(false);
    expect(frames).toHaveLength(0);
  });
});
