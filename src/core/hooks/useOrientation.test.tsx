/*
 * Drives useOrientation through a fake platform module that the tests control from two sides: the
 * pending first answer and the listeners for later changes. Resolving one and emitting through the
 * other in a chosen order shows which of them the hook lets win.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOrientation } from './useOrientation';

const mockListeners = new Set<(name: string) => void>();
/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
let mockAnswer: (name: string) => void = () => undefined;

jest.mock('../../platform/orientation', () => ({
  // Each call replaces mockAnswer with its own resolver, so the test answers the hook rendered
  // last.
  getOrientation: () => new Promise<string>((resolve) => (mockAnswer = resolve)),
  addOrientationListener: (listener: (name: string) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

const emit = (name: string) => act(() => mockListeners.forEach((listener) => listener(name)));

beforeEach(() => mockListeners.clear());

describe('useOrientation', () => {
  it.each([
    ['PORTRAIT', true, false],
    ['PORTRAIT-UPSIDEDOWN', true, false],
    ['LANDSCAPE-LEFT', false, true],
    ['LANDSCAPE-RIGHT', false, true],
    ['FACE-UP', false, false],
    ['UNKNOWN', false, false],
  ])('%s gives portrait %s and landscape %s', async (name, portrait, landscape) => {
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toEqual({ portrait: true, landscape: false, orientation: 'PORTRAIT' });
    // The async act lets the promise's callback run and its state update render before the next
    // expectation.
    await act(async () => mockAnswer(name));
    expect(result.current).toEqual({ portrait, landscape, orientation: name });
  });

  it('follows changes and ends its subscription when the screen goes away', async () => {
    const { result, unmount } = renderHook(() => useOrientation());
    await act(async () => mockAnswer('PORTRAIT'));
    emit('LANDSCAPE-LEFT');
    expect(result.current.landscape).toBe(true);
    expect(mockListeners.size).toBe(1);
    unmount();
    expect(mockListeners.size).toBe(0);
  });

  it('keeps a reported change over a late first mockAnswer', async () => {
    const { result } = renderHook(() => useOrientation());
    emit('LANDSCAPE-RIGHT');
    // The emitted change has already set the hook's changed flag, so this answer is dropped.
    await act(async () => mockAnswer('PORTRAIT'));
    expect(result.current.orientation).toBe('LANDSCAPE-RIGHT');
  });
});
