import { post } from '../post';
import { type BusPageMessage } from '../bus/readPageMessage';
import { CAPTURE_FAILED, CAPTURE_STAGE, STAGE_CAPTURED } from '../../protocol';

/** How long the player page may take to answer a capture. */
export const STAGE_CAPTURE_TIMEOUT_MS = 20_000;

export interface StageCapture {
  /** Asks the page for its stage as a PNG data address of exactly `size` pixels. */
  request(quality: number, size: { width: number; height: number }): Promise<string>;
  /** Hands a page message to the capture; true when it was a capture answer. */
  receive(message: BusPageMessage): boolean;
  /** Fails the capture in progress, if any. */
  cancel(): void;
}

/**
 * The player page's stage capture, one at a time: `CAPTURE_STAGE` out, `STAGE_CAPTURED` (a PNG data
 * address) or `CAPTURE_FAILED` back. A new request fails the one before.
 */
export function createStageCapture(send: (message: ReturnType<typeof post>) => void): StageCapture {
  let pending: { resolve: (address: string) => void; reject: (error: Error) => void; timer: ReturnType<typeof setTimeout> } | undefined;

  const settle = (outcome: { address: string } | { error: Error }) => {
    const current = pending;
    if (!current) return;
    pending = undefined;
    clearTimeout(current.timer);
    if ('address' in outcome) current.resolve(outcome.address);
    else current.reject(outcome.error);
  };

  return {
    request(quality, { width, height }) {
      settle({ error: new Error('A newer capture was asked for') });
      return new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => settle({ error: new Error('The page did not answer the capture') }), STAGE_CAPTURE_TIMEOUT_MS);
        pending = { resolve, reject, timer };
        send(post(CAPTURE_STAGE, { quality, width, height }));
      });
    },
    receive(message) {
      if (message.type === STAGE_CAPTURED) {
        if (message.payload.startsWith('data:image/png')) settle({ address: message.payload });
        else settle({ error: new Error('The page answered the capture with no picture') });
        return true;
      }
      if (message.type === CAPTURE_FAILED) {
        settle({ error: new Error('The page could not capture its stage') });
        return true;
      }
      return false;
    },
    cancel() {
      settle({ error: new Error('The capture was cancelled') });
    },
  };
}
