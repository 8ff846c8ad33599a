/*
 * Checks that the hook wires a back press to the navigator, with the platform's listener
 * registration replaced by a recording list and the container by a small fake. A test renders the
 * hook, takes the recorded entry and calls its two callbacks by hand, as the platform would on a
 * press. The return value tells whether the press was consumed, and the fake's goBack shows
 * whether navigation happened.
 */
import { renderHook } from '@testing-library/react-native';

import type { ContainerRef } from './RootNavigation';
import { useBackButtonHandler } from './useBackButtonHandler';

/**
 * Jest hoists the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock".
 */
const mockListeners: { listener: () => boolean; wouldConsume?: () => boolean; removed: boolean }[] = [];
jest.mock('../../platform/backButton', () => ({
  addBackListener: (listener: () => boolean, wouldConsume?: () => boolean) => {
    const entry = { listener, wouldConsume, removed: false };
    mockListeners.push(entry);
    return () => {
      entry.removed = true;
    };
  },
}));

function container(route: string, canGoBack: boolean) {
  const goBack = jest.fn();
  const ref = {
    current: { getRootState: () => ({ index: 0, routes: [{ name: route }] }), canGoBack: () => canGoBack, goBack },
  } as unknown as ContainerRef;
  return { ref, goBack };
}

beforeEach(() => {
  mockListeners.length = 0;
});

describe('useBackButtonHandler', () => {
  it.each([
    ['an inner route with somewhere to go', 'ViewerScreen', true, true],
    ['an exit route', 'HomeScreen', true, false],
    ['the first screen of the stack', 'ViewerScreen', false, false],
  ])('on %s (%s, can go back: %s) the press is consumed: %s', (_label, route, canGoBack, consumed) => {
    const { ref, goBack } = container(route, canGoBack);
    renderHook(() => useBackButtonHandler(ref, (name) => name === 'HomeScreen'));
    const [{ listener, wouldConsume }] = mockListeners;
    // Asking first proves that the question alone never navigates; only the press itself may call
    // goBack.
    expect(wouldConsume?.()).toBe(consumed);
    expect(goBack).not.toHaveBeenCalled();
    expect(listener()).toBe(consumed);
    expect(goBack).toHaveBeenCalledTimes(consumed ? 1 : 0);
  });

  it('installs one listener for the container, reads the newest rule, and removes it on unmount', () => {
    const { ref, goBack } = container('ViewerScreen', true);
    const hook = renderHook(({ exits }: { exits: string[] }) => useBackButtonHandler(ref, (name) => exits.includes(name)), {
      initialProps: { exits: [] as string[] },
    });
    // The first rule has no exit routes, so ViewerScreen would be consumed; false below shows the
    // old listener using the new rule.
    hook.rerender({ exits: ['ViewerScreen'] });
    expect(mockListeners).toHaveLength(1);
    expect(mockListeners[0].listener()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    hook.unmount();
    expect(mockListeners[0].removed).toBe(true);
  });

  it('consumes nothing while the container is not there yet', () => {
    const ref = { current: null } as unknown as ContainerRef;
    renderHook(() => useBackButtonHandler(ref, () => false));
    expect(mockListeners[0].listener()).toBe(false);
  });
});
