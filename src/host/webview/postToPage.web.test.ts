/*
 * Checks the web way into a page, where the view's `postMessage` gets an object and no script is
 * injected.
 */
import { postToPage as postToFrame } from './postToPage.web';
import type { WebViewHandle } from './WebViewHandle';

function fakeView(): WebViewHandle & { injectJavaScript: jest.Mock; postMessage: jest.Mock } {
  return { injectJavaScript: jest.fn(), postMessage: jest.fn(), reload: jest.fn() };
}

describe('postToPage (web)', () => {
  it('posts the record itself after a JSON round trip', () => {
    const view = fakeView();
    postToFrame(view, { type: 'SET_BACKGROUND_FILLS', payload: undefined });
    // JSON drops the function and turns the date into its ISO text, so the page gets the same
    // plain data as on native.
    postToFrame(view, { type: 'LOAD_STICKERS', payload: [{ asset: 'a', drop: () => 1, at: new Date(0) }] });
    expect(view.postMessage.mock.calls).toEqual([
      [{ type: 'SET_BACKGROUND_FILLS' }],
      [{ type: 'LOAD_STICKERS', payload: [{ asset: 'a', at: '1970-01-01T00:00:00.000Z' }] }],
    ]);
    // `toEqual` treats an undefined `payload` as absent, so the key list proves it is really gone.
    expect(Object.keys(view.postMessage.mock.calls[0][0])).toEqual(['type']);
    expect(view.injectJavaScript).not.toHaveBeenCalled();
  });

  it('does nothing without a view', () => {
    expect(() => postToFrame(undefined, { type: 'PLAYBACK_STOP' })).not.toThrow();
  });
});
