import { useEffect, useRef, useState } from 'react';

/** How long the whole save (record and both pictures) may take before the user is told it failed. */
export const SAVE_ROAD_TIMEOUT_MS = 60_000;

export type SaveFailure = 'record' | 'pictures' | 'timeout';

export interface SaveRoadOptions {
  uuid: string | undefined;
  /** Writes the stored record now; fails when it could not be written. */
  writeRecord: () => Promise<void>;
  /** Removes a takeover's pictures (used when its record could not be written). */
  removePictures: (uuid: string) => Promise<void>;
  /** Both pictures and the record are written. */
  onDone: () => void;
  /** The save ended without both pictures and the record. */
  onFailed: (failure: SaveFailure) => void;
  timeoutMs?: number;
}

interface SaveState {
  ended: boolean;
  recordWritten: boolean;
  portraitWritten: boolean;
  failure?: SaveFailure;
}

export interface SaveRoad {
  /** The landscape picture is written; after a failed record it is removed again. */
  landscapeWritten: () => void;
  portraitWritten: () => void;
  fail: (failure: SaveFailure, error?: unknown) => void;
  /** The save has ended, one way or the other. */
  ended: boolean;
}

/**
 * The bounds of the save after the editor: the record is written at once (`writeRecord`) while the
 * pictures are made; the save is done when both are, and fails, once, on the first error or when
 * `timeoutMs` passes. A record that could not be written takes its pictures with it, so no picture
 * is left without a takeover. Leaving the screen ends the save quietly: the takeover's missing
 * pictures are made again the next time it is saved or opened.
 */
export function useSaveRoad({ uuid, writeRecord, removePictures, onDone, onFailed, timeoutMs = SAVE_ROAD_TIMEOUT_MS }: SaveRoadOptions): SaveRoad {
  const [ended, setEnded] = useState(false);
  const latest = useRef({ onDone, onFailed, removePictures });
  useEffect(() => {
    latest.current = { onDone, onFailed, removePictures };
  });

  const [road] = useState(() => {
    const state = { current: { ended: false, recordWritten: false, portraitWritten: false } as SaveState };
    const end = () => {
      state.current.ended = true;
      setEnded(true);
    };
    const finishIfDone = () => {
      const current = state.current;
      if (current.ended || !current.recordWritten || !current.portraitWritten) return;
      end();
      latest.current.onDone();
    };
    const removePictures = () => {
      if (!uuid) return;
      latest.current.removePictures(uuid).catch((removeError) => console.warn('The pictures of an unsaved takeover could not be removed', removeError));
    };
    return {
      state,
      landscapeWritten() {
        if (state.current.failure === 'record') removePictures();
      },
      recordWritten() {
        state.current.recordWritten = true;
        finishIfDone();
      },
      portraitWritten() {
        if (state.current.failure === 'record') removePictures();
        state.current.portraitWritten = true;
        finishIfDone();
      },
      fail(failure: SaveFailure, error?: unknown) {
        if (state.current.ended) return;
        end();
        state.current.failure = failure;
        console.warn(`The save failed (${failure})`, error ?? '');
        if (failure === 'record') removePictures();
        latest.current.onFailed(failure);
      },
    };
  });

  useEffect(() => {
    const timer = setTimeout(() => road.fail('timeout'), timeoutMs);
    writeRecord().then(
      () => road.recordWritten(),
      (error: unknown) => road.fail('record', error),
    );
    return () => {
      clearTimeout(timer);
      // Leaving the screen ends the save: nothing more is reported.
      road.state.current.ended = true;
    };
    // One save per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { landscapeWritten: road.landscapeWritten, portraitWritten: road.portraitWritten, fail: road.fail, ended };
}
