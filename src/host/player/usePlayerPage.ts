import { useEffect, useMemo, useRef } from 'react';

import type { MessagingBusOptions } from '../bus/busTypes';
import { useMessagingBus } from '../bus/useMessagingBus';
import { startPlayback, startRecording, stopPlayback, type PlaybackTimes } from '../pageMessages';
import type { WebViewRef } from '../webview/WebViewHandle';
import { createStageCapture, type StageCapture } from './stageCapture';

export type PlayerPageOptions = Omit<MessagingBusOptions, 'onPageMessage'>;

/** What a host of the player page gives its web view. */
export interface PlayerPageView {
  ref: WebViewRef;
  onMessage: (event: { nativeEvent: { data: unknown } }) => void;
  onError: (event?: unknown) => void;
}

export interface PlayerPage {
  /** Spread onto the web view that shows the player page. */
  view: PlayerPageView;
  /** From the page's ready until the whole takeover is on its stage (or the load failed). */
  loading: boolean;
  /** The page is shown now: its load counts as under way until it says it is ready. */
  awaitReady: () => void;
  play: (times: PlaybackTimes) => void;
  stop: () => void;
  /** Records the video; the bus saves it and reports through `onExportComplete` / `onExportFailed`. */
  record: (length: number) => void;
  /** The stage as a PNG data address of exactly `size` pixels, at the given quality. */
  capture: (quality: number, size: { width: number; height: number }) => Promise<string>;
}

/**
 * The host of the player page: its bus (the load answered from the staged takeover, playback,
 * the recorded video saved) and its stage capture, whose answers the bus never sees.
 */
export function usePlayerPage(options: PlayerPageOptions = {}): PlayerPage {
  const stageRef = useRef<StageCapture | null>(null);
  const bus = useMessagingBus('player', { ...options, onPageMessage: (message) => stageRef.current?.receive(message) ?? false });
  const { postMessage } = bus;
  // The bus's post is the same for the host's life, so the capture is made once.
  const stage = useMemo(() => createStageCapture(postMessage), [postMessage]);
  useEffect(() => {
    stageRef.current = stage;
    return () => stage.cancel();
  }, [stage]);

  return {
    view: { ref: bus.webViewRef, onMessage: bus.onMessage, onError: bus.onPageError },
    loading: bus.loading,
    awaitReady: bus.awaitReady,
    play: (times) => postMessage(startPlayback(times)),
    stop: () => postMessage(stopPlayback()),
    record: (length) => postMessage(startRecording(length)),
    capture: (quality, size) => stage.request(quality, size),
  };
}
