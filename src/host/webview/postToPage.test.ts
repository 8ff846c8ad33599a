/*
 * Checks the native way into a page, where a message travels as script text. The script is
 * evaluated against a fake window to see what the page would receive, and a fake view shows which
 * of its methods carries it.
 */
import type { BusMessage } from '../../protocol';
import { pagePostScript, postToPage } from './postToPage';
import type { WebViewHandle } from './WebViewHandle';

function fakeView(): WebViewHandle & { injectJavaScript: jest.Mock; postMessage: jest.Mock } {
  return { injectJavaScript: jest.fn(), postMessage: jest.fn(), reload: jest.fn() };
}

/** Evaluates an injected script against a stand-in page window; returns its value and the posts. */
function runInPage(script: string): { value: unknown; posts: unknown[][] } {
  const posts: unknown[][] = [];
  // Passed in as the parameter named `window`, which the direct eval inside the built function can
  // see.
  const page = { postMessage: (...args: unknown[]) => posts.push(args) };
  // The script's last statement is its value, as the web view reports it.
  const value = new Function('window', `return eval(${JSON.stringify(script)});`)(page);
  return { value, posts };
}

describe('postToPage (native)', () => {
  // The second row mixes both quotes, a backslash, a closing script tag, a line separator and a
  // backtick; each must survive being written as JSON and evaluated again.
  it.each<[string, BusMessage]>([
    ['a record with a payload', { type: 'LOAD_DRAWING', payload: [{ points: [1, 2, 3, 4], stroke: '#000', strokeWidth: 2 }] }],
    ['texts that would break a quoted script', { type: 'sketch:loadSticker', payload: { name: `a'b"c\\d</script>\u2028${'`'}` } }],
  ])('hands %s to the page window unchanged, addressed to its own origin', (_label, message) => {
    const { value, posts } = runInPage(pagePostScript(message));
    expect(posts).toEqual([[message, '/']]);
    expect(value).toBe(true);
  });

  it('leaves an absent payload out', () => {
    const { posts } = runInPage(pagePostScript({ type: 'PLAYBACK_STOP', payload: undefined }));
    // The keys are compared because `toEqual` would also accept a `payload` key holding undefined.
    expect(Object.keys(posts[0][0] as object)).toEqual(['type']);
  });

  it('posts through the view, and nothing without one', () => {
    expect(() => postToPage(null, { type: 'PLAYBACK_STOP' })).not.toThrow();
    const view = fakeView();
    postToPage(view, { type: 'PLAYBACK_STOP' });
    expect(view.injectJavaScript).toHaveBeenCalledWith(pagePostScript({ type: 'PLAYBACK_STOP' }));
    // The view's own `postMessage` is a different channel on native, so it must stay unused.
    expect(view.postMessage).not.toHaveBeenCalled();
  });
});
