/*
 * Checks how the context's post finds its view. The provider's `postMessage` reads the shared
 * reference at the moment of each call, and `attachHandle` fills or empties that reference, so the
 * tests attach and detach fake views and watch what reaches `injectJavaScript`.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import { pagePostScript } from './postToPage';
import { WebViewContext, type WebViewContextValue, WebViewProvider } from './WebViewContext';
import { attachHandle, type WebViewHandle } from './WebViewHandle';

function fakeView(): WebViewHandle & { injectJavaScript: jest.Mock } {
  return { injectJavaScript: jest.fn(), postMessage: jest.fn(), reload: jest.fn() };
}

function captureContext(wrap: boolean): { current: WebViewContextValue } {
  // Starts empty and is filled when `Probe` renders, so `current` can be read once `render` has
  // returned.
  const seen = {} as { current: WebViewContextValue };
  function Probe() {
    seen.current = useContext(WebViewContext);
    return null;
  }
  render(wrap ? <WebViewProvider><Probe /></WebViewProvider> : <Probe />);
  return seen;
}

describe('WebViewContext', () => {
  it('outside a provider holds no view and posts nothing', () => {
    const context = captureContext(false);
    expect(context.current.ref.current).toBeNull();
    expect(() => context.current.postMessage({ type: 'START_SAVE_DATA' })).not.toThrow();
  });

  it('posts into the attached view, and drops posts while none is attached', () => {
    const context = captureContext(true);
    const { ref, postMessage } = context.current;
    // Nothing is attached yet, so this post is lost, not queued: the exact call list below holds
    // the later message alone.
    postMessage({ type: 'START_SAVE_DATA' });

    const view = fakeView();
    attachHandle(ref, view);
    postMessage({ type: 'INITIALIZE_GRID', payload: [] });
    expect(view.injectJavaScript.mock.calls).toEqual([[pagePostScript({ type: 'INITIALIZE_GRID', payload: [] })]]);

    // The view passed third is the one going away. It is still the current one, so the reference
    // is emptied.
    attachHandle(ref, null, view);
    postMessage({ type: 'START_SAVE_DATA' });
    expect(view.injectJavaScript).toHaveBeenCalledTimes(1);
  });
});

describe('attachHandle', () => {
  it('keeps the reference with the last view attached when an earlier one goes away', () => {
    const ref = { current: null as WebViewHandle | null };
    const first = fakeView();
    const second = fakeView();
    attachHandle(ref, first);
    attachHandle(ref, second);
    // `first` is no longer what the reference holds, so its late detach must not empty it;
    // otherwise posts to `second` would be dropped.
    attachHandle(ref, null, first);
    expect(ref.current).toBe(second);
    attachHandle(ref, null, second);
    expect(ref.current).toBeNull();
  });

  it('calls a callback reference', () => {
    const callback = jest.fn();
    const view = fakeView();
    attachHandle(callback, view);
    attachHandle(callback, null, view);
    // A callback gets the null whatever the previous view was; the check against it applies to
    // reference objects only.
    expect(callback.mock.calls).toEqual([[view], [null]]);
  });
});
