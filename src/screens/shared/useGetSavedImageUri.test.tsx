/*
 * Walks the hook from no name to a found picture and then a missing one, with a fake lookup in
 * place of the file system.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGetSavedImageUri } from './useGetSavedImageUri';

describe('useGetSavedImageUri', () => {
  it('answers the address once the picture is found, and keeps its answer when a later one is missing', async () => {
    // Made once, outside the render callback, because the hook's effect depends on it: a new
    // function per render would start a new lookup each time.
    const lookUp = jest.fn(async (name: string) => {
      if (name === 'missing') throw new Error('File: "file:///docs/missing.png" cannot be found.');
      return `file:///docs/${name}.png`;
    });
    const { result, rerender } = renderHook(({ name }: { name?: string }) => useGetSavedImageUri(name, lookUp), {
      initialProps: {} as { name?: string },
    });
    expect(result.current).toBeUndefined();
    expect(lookUp).not.toHaveBeenCalled();
    await act(async () => rerender({ name: 'a' }));
    expect(result.current).toBe('file:///docs/a.png');
    await act(async () => rerender({ name: 'missing' }));
    expect(result.current).toBe('file:///docs/a.png');
  });
});
