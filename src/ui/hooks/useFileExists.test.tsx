/*
 * Tests the hook with promises that are settled by hand, so its answer can be read before, between
 * and after the file tests. The cases change the path while an answer is stored or still pending,
 * which is where one path's result could be taken for another's. They also cover a rejected test
 * and a path that is absent or taken away.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFileExists } from './useFileExists';

/**
 * Each call parks its promise's two settlers under the path. A second call for the same path would
 * replace the first pair.
 */
function deferredTests() {
  const pending = new Map<string, { resolve: (value: boolean) => void; reject: (error: Error) => void }>();
  const test = jest.fn(
    (path: string) =>
      new Promise<boolean>((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  return { test, pending };
}

describe('useFileExists', () => {
  it('is false until the test of the current path answers, never showing another path\'s answer', async () => {
    const { test, pending } = deferredTests();
    const { result, rerender } = renderHook(({ path }: { path?: string }) => useFileExists(path, test), {
      initialProps: { path: 'file:///docs/a.png' },
    });
    expect(result.current).toBe(false);
    await act(async () => pending.get('file:///docs/a.png')!.resolve(true));
    expect(result.current).toBe(true);

    // A duplicate's new file: nothing is shown for it until its own test says it is there.
    rerender({ path: 'file:///docs/b.png' });
    // The stored answer is still true for a.png, but its path differs from the current one, so the
    // hook reads false at once.
    expect(result.current).toBe(false);
    await act(async () => pending.get('file:///docs/b.png')!.resolve(true));
    expect(result.current).toBe(true);

    rerender({ path: 'file:///docs/c.png' });
    await act(async () => pending.get('file:///docs/c.png')!.resolve(false));
    expect(result.current).toBe(false);
  });

  it('tests nothing without a path and answers false for a path whose test fails', async () => {
    const { test, pending } = deferredTests();
    const { result, rerender } = renderHook(({ path }: { path?: string }) => useFileExists(path, test), {
      initialProps: {} as { path?: string },
    });
    expect(test).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
    rerender({ path: 'a' });
    await act(async () => pending.get('a')!.resolve(true));
    rerender({ path: 'b' });
    // A rejection is stored as a false answer for b, so it does not surface as an unhandled error.
    await act(async () => pending.get('b')!.reject(new Error('unreadable')));
    expect(result.current).toBe(false);
    rerender({});
    // Without a path the effect returns early, so the count stays at the two calls for a and b.
    expect(test).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(false);
  });

  it('drops the answer of a path it has left', async () => {
    const { test, pending } = deferredTests();
    const { result, rerender } = renderHook(({ path }: { path: string }) => useFileExists(path, test), {
      initialProps: { path: 'old' },
    });
    rerender({ path: 'new' });
    await act(async () => pending.get('new')!.resolve(false));
    // The cleanup for the old path has already run, so this late true is dropped and the stored
    // answer remains the false one for the new path.
    await act(async () => pending.get('old')!.resolve(true));
    expect(result.current).toBe(false);
  });
});
