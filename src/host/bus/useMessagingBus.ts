/*
 * Connects a host screen with the page in its web view: incoming texts become effects, and effects
 * become posts, store actions, navigation, sounds, alerts and host callbacks. `onMessage` reads a
 * text, lets the host and the recording check stop it, and passes the effects of the rest to
 * `perform`. The bus is built once per store and page, so it reaches current options, fields and
 * timers through refs. Two watchdogs guard against a silent page, one for each step of a load and
 * one for a recording.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { defaultAssetPack, defaultGridLayouts } from '../../assetpack';
import { loadSceneOutline } from '../../assetpack/loadSceneOutline';
import { AppContext } from '../../core/contexts/AppContext';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { translateKey } from '../../core/i18n/useTranslation';
import { RootNavigation } from '../../core/navigation/RootNavigation';
import type { RootState } from '../../core/store/RootState';
import { showAlert } from '../../platform/alert';
import { type BusMessage, EXPORT_FAILED, EXPORT_SUCCEEDED, START_RECORDING } from '../../protocol';
import { playerOutline, takeoverParts } from '../loadPlan';
import { postToPage } from '../webview/postToPage';
import type { WebViewHandle } from '../webview/WebViewHandle';
import {
  type BusCallback,
  type BusEffect,
  type BusFields,
  type BusValues,
  initialBusFields,
  type MessagingBusHandle,
  type MessagingBusOptions,
} from './busTypes';
import { handleBusMessage, handleUnread } from './handleBusMessage';
import { type BusPageMessage, noteUnread, readPageMessage } from './readPageMessage';
import { runBusReaction } from './runBusReaction';
import { saveRecordedVideo } from './saveRecordedVideo';
import { videoExportServices } from './videoExportServices';

/** How long one step of the player page's load may go unanswered before the load counts as failed. */
export const LOAD_STEP_TIMEOUT_MS = 30_000;
/** How long a recording may take, from `START_RECORDING` to the page's result. */
export const RECORDING_TIMEOUT_MS = 120_000;

type Callback = BusCallback | 'onExportComplete' | 'onLoadFailed';

/**
 * The app's side of the editor and player pages, under their host hooks: attach `webViewRef` and
 * `onMessage` to the host's web view. Every text is read once against the page's map, shown first
 * to the host's `onPageMessage`, and answered from the values current when it arrives.
 */
export function useMessagingBus(page: 'editor' | 'player', options: MessagingBusOptions = {}): MessagingBusHandle {
  const store = useStore<RootState>();
  const { hideGrid: appHideGrid = false } = useContext(AppContext);
  const sounds = useContext(SoundFXContext);

  const webViewRef = useRef<WebViewHandle | null>(null);
  const [fields, setFieldState] = useState<BusFields>(initialBusFields);
  // The current fields, ahead of the next render: messages of one batch see each other's changes.
  const fieldsRef = useRef(fields);
  // Rewritten on each render so that the bus, which outlives renders, calls the host's current
  // callbacks and sounds.
  const latest = useRef({ options, appHideGrid, sounds });
  latest.current = { options, appHideGrid, sounds };

  const timers = useRef<{ load?: ReturnType<typeof setTimeout>; recording?: ReturnType<typeof setTimeout> }>({});
  // Set when the recording timer fires. It is cleared by the next recording or by the one late
  // result it causes to be dropped.
  const recordingTimedOut = useRef(false);

  const bus = useMemo(() => {
    const clearTimer = (name: 'load' | 'recording') => {
      clearTimeout(timers.current[name]);
      timers.current[name] = undefined;
    };

    // The ref is updated before the React state, so a second change in the same batch builds on
    // the first. A change that leaves `loading` false also stops the load watchdog, whichever
    // message ended the load.
    const setFields = (changes: Partial<BusFields>) => {
      fieldsRef.current = { ...fieldsRef.current, ...changes };
      if (!fieldsRef.current.loading) clearTimer('load');
      setFieldState(fieldsRef.current);
    };

    const call = (callback: Callback) => {
      latest.current.options[callback]?.();
    };

    const failLoad = () => {
      // Makes failure a one-time event: the first caller clears `loading`, and a later page error,
      // timeout or outline failure returns here.
      if (!fieldsRef.current.loading) return;
      setFields({ loading: false, loadFailed: true });
      const { onLoadFailed } = latest.current.options;
      // One callback is told, not both: a host without `onLoadFailed` hears of the failed load
      // through `onExportFailed`.
      call(onLoadFailed ? 'onLoadFailed' : 'onExportFailed');
    };

    // Runs from promises and timers, outside the `try` in `onMessage`, so an exception from the
    // host's callback is caught and logged here.
    const settle = (callback: 'onExportComplete' | 'onExportFailed') => {
      try {
        call(callback);
      } catch (error) {
        console.warn(`${callback} failed`, error);
      }
    };

    const exportVideo = (dataUrl: unknown) => {
      // Both handlers sit in one `then`, so the second covers a rejected save and not the first
      // handler. One export therefore gives one report.
      saveRecordedVideo(dataUrl, videoExportServices).then(
        (saved) => settle(saved ? 'onExportComplete' : 'onExportFailed'),
        () => settle('onExportFailed'),
      );
    };

    const perform = (effect: BusEffect) => {
      switch (effect.kind) {
        case 'set':
          return setFields(effect.fields);
        case 'post':
          return postMessage(effect.message);
        case 'dispatch':
          store.dispatch(effect.action as UnknownAction);
          return;
        case 'navigate':
          return RootNavigation.navigate(effect.route);
        case 'sound':
          return latest.current.sounds[effect.sound]();
        case 'call':
          return call(effect.callback);
        case 'watchLoad':
          // The old timer goes first, so each step gets the full 30 seconds and no earlier timer
          // can end a load that is moving on.
          clearTimer('load');
          timers.current.load = setTimeout(() => {
            console.warn('The canvas page stopped answering during its load');
            failLoad();
          }, LOAD_STEP_TIMEOUT_MS);
          return;
        case 'failLoad':
          return failLoad();
        case 'postSceneOutline':
          // The outline arrives later than the message that asked for it, so its failure cannot
          // reach the `try` in `onMessage` and has to end the load here.
          loadSceneOutline(effect.scene).then(
            (svg) => postMessage(playerOutline(svg)),
            (error: unknown) => {
              console.warn('The scene outline could not be read', error);
              failLoad();
            },
          );
          return;
        case 'exportVideo':
          return exportVideo(effect.dataUrl);
        case 'alert':
          return showAlert(effect.title, effect.message);
        case 'log':
          console.warn(effect.text, effect.detail ?? '');
      }
    };

    const values = (): BusValues => {
      const state = store.getState();
      // A takeover passed in by the host comes before the one staged in the store.
      const stagedIdent = latest.current.options.ident ?? state.identReducer.stagedIdent;
      return {
        stagedIdent,
        parts: takeoverParts(stagedIdent, defaultAssetPack.backgrounds, defaultGridLayouts),
        showMenu: state.canvasToolsReducer.showMenu,
        options: latest.current.options,
        appHideGrid: latest.current.appHideGrid,
        loading: fieldsRef.current.loading,
        loadFailed: fieldsRef.current.loadFailed,
      };
    };

    // The recording's result: a result after the watchdog has given up is not reported twice.
    const recordingResult = (type: string) => {
      // Other messages pass untouched. False tells the caller to drop the message, because the
      // timeout has already been reported as a failure.
      if (type !== EXPORT_SUCCEEDED && type !== EXPORT_FAILED) return true;
      clearTimer('recording');
      if (!recordingTimedOut.current) return true;
      recordingTimedOut.current = false;
      console.warn(`${type} came after the recording had timed out; dropped`);
      return false;
    };

    function postMessage(message: BusMessage<unknown, string>) {
      postToPage(webViewRef.current, message as BusMessage);
      // The timer starts just when a view is attached to record. Starting again replaces the old
      // timer and forgets an earlier timeout, so the new result is accepted.
      if (message.type === START_RECORDING && webViewRef.current) {
        clearTimer('recording');
        recordingTimedOut.current = false;
        timers.current.recording = setTimeout(() => {
          timers.current.recording = undefined;
          recordingTimedOut.current = true;
          console.warn('The recording did not finish in time');
          settle('onExportFailed');
        }, RECORDING_TIMEOUT_MS);
      }
    }

    const onMessage = (event: { nativeEvent: { data: unknown } }) => {
      const data = event?.nativeEvent?.data;
      const read = readPageMessage(page, data);
      // An exception from the host, a reducer or an effect is logged and ends this message alone;
      // the next one is handled as usual.
      try {
        if (!read.ok) {
          noteUnread(read, data);
          runBusReaction(handleUnread(read, values(), translateKey), perform);
          return;
        }
        const message: BusPageMessage = read.message;
        // A truthy return means the host has taken the message, and the bus does nothing more with
        // it.
        if (latest.current.options.onPageMessage?.(message)) return;
        if (!recordingResult(message.type)) return;
        runBusReaction(handleBusMessage(message, values(), translateKey), perform);
      } catch (error) {
        console.warn('Canvas page message could not be handled', error);
      }
    };

    const onPageError = (event?: unknown) => {
      console.warn('The canvas page did not load', (event as { nativeEvent?: unknown } | undefined)?.nativeEvent ?? event ?? '');
      failLoad();
    };

    const awaitReady = () => {
      // `loading` has to be true before the timer can matter, since `failLoad` ignores a timeout
      // while no load is under way.
      setFields({ loading: true, loadFailed: false });
      perform({ kind: 'watchLoad' });
    };

    return { postMessage, onMessage, onPageError, awaitReady, clearTimer };
  }, [store, page]);

  useEffect(() => {
    // Read once per bus, on mount: switching the option on in a later render does not start a
    // wait. The cleanup stops both timers, so neither reports to a host that is gone.
    if (latest.current.options.awaitReady) bus.awaitReady();
    return () => {
      bus.clearTimer('load');
      bus.clearTimer('recording');
    };
  }, [bus]);

  const setUndoState = useCallback((undoState: BusFields['undoState']) => {
    // Goes through the ref as well, or the next page message would merge into the old fields and
    // undo the host's change.
    fieldsRef.current = { ...fieldsRef.current, undoState };
    setFieldState(fieldsRef.current);
  }, []);
  const setRedoState = useCallback((redoState: BusFields['redoState']) => {
    fieldsRef.current = { ...fieldsRef.current, redoState };
    setFieldState(fieldsRef.current);
  }, []);

  return {
    ...fields,
    webViewRef,
    onMessage: bus.onMessage,
    onPageError: bus.onPageError,
    awaitReady: bus.awaitReady,
    postMessage: bus.postMessage,
    setUndoState,
    setRedoState,
  };
}
