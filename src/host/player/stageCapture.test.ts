/*
 * Drives a stage capture by hand, with a stub in place of the post to the page. Replies are
 * written as JSON, pass through the real page-message reader and go into `receive`, which settles
 * the promise that `request` returned.
 */
import { CAPTURE_FAILED, CAPTURE_STAGE, STAGE_CAPTURED } from '../../protocol';
import { type BusPageMessage, readPageMessage } from '../bus/readPageMessage';
import { createStageCapture, STAGE_CAPTURE_TIMEOUT_MS } from './stageCapture';

/** A player page's text, as the reader hands it on. */
function text(type: string, payload?: unknown): BusPageMessage {
  // A message the reader refuses throws here with the reader's reason, so a bad fixture is not
  // mistaken for a capture failure.
  const read = readPageMessage('player', JSON.stringify({ type, payload }));
  if (!read.ok) throw new Error(read.reason);
  return read.message;
}
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const SIZE = { width: 1280, height: 720 };

describe('createStageCapture', () => {
  afterEach(() => jest.useRealTimers());

  it('asks the page at the given quality and answers its picture', async () => {
    const posted: unknown[] = [];
    const capture = createStageCapture((message) => posted.push(message));
    const answer = capture.request(0.75, { width: 1280, height: 720 });
    expect(posted).toEqual([{ type: CAPTURE_STAGE, payload: { quality: 0.75, width: 1280, height: 720 } }]);
    // An unrelated message is answered with false and leaves the request pending, so the picture
    // on the next line can still settle it.
    expect(capture.receive(text('STICKERS_LOADED'))).toBe(false);
    expect(capture.receive(text(STAGE_CAPTURED, PNG))).toBe(true);
    await expect(answer).resolves.toBe(PNG);
  });

  // The replies in this table are built while the tests are being collected, before any test body
  // runs.
  it.each([
    ['a failure report', text(CAPTURE_FAILED)],
    ['an answer that is no PNG address', text(STAGE_CAPTURED, 'javascript:alert(1)')],
  ])('fails on %s', async (_, reply) => {
    const capture = createStageCapture(() => undefined);
    const answer = capture.request(1, SIZE);
    capture.receive(reply);
    await expect(answer).rejects.toThrow();
  });

  it('fails when the page does not answer, and when a newer capture is asked for', async () => {
    jest.useFakeTimers();
    const capture = createStageCapture(() => undefined);
    const first = capture.request(1, SIZE);
    // The second request rejects the first at once and clears its timer, so advancing the clock by
    // the full 20,000 ms below fires the second one's timeout alone.
    const second = capture.request(1, SIZE);
    await expect(first).rejects.toThrow('newer');
    jest.advanceTimersByTime(STAGE_CAPTURE_TIMEOUT_MS);
    await expect(second).rejects.toThrow('did not answer');
    // A late answer changes nothing.
    expect(capture.receive(text(STAGE_CAPTURED, PNG))).toBe(true);
  });
});
