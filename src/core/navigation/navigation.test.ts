/*
 * Exercises the back rule, the search for the active route and the app-wide navigation object
 * against a hand-made container. The container keeps a real route list, so a consumed back press
 * shows as a shorter stack.
 */
import { canExit } from './canExit';
import { getActiveRouteName } from './getActiveRouteName';
import { handleBackPress } from './handleBackPress';
import { type ContainerRef, RootNavigation, setRootNavigation } from './RootNavigation';

/**
 * Only the parts the navigation code calls are present; the last route is the active one.
 */
function fakeContainer(routes: string[]) {
  const state = { index: routes.length - 1, routes: routes.map((name) => ({ name, key: name })) };
  return {
    state,
    getRootState: () => state,
    canGoBack: () => state.routes.length > 1,
    goBack: jest.fn(() => {
      // The list is changed in place, so the state object stays the same one that getRootState
      // returns.
      state.routes.pop();
      state.index = state.routes.length - 1;
    }),
    navigate: jest.fn(),
    resetRoot: jest.fn(),
  };
}

const refTo = (container: unknown): ContainerRef => ({ current: container as ContainerRef['current'] });

describe('the back rule', () => {
  // An exit route wins even when the stack could go back, as with HomeScreen above LanguageScreen.
  // A lone ViewerScreen is no exit route, but canGoBack is false for one route, so that press is
  // not consumed either.
  it.each([
    { stack: ['HomeScreen'], consumed: false, left: ['HomeScreen'] },
    { stack: ['LanguageScreen', 'HomeScreen'], consumed: false, left: ['LanguageScreen', 'HomeScreen'] },
    { stack: ['LanguageScreen', 'BeforeScreen'], consumed: false, left: ['LanguageScreen', 'BeforeScreen'] },
    { stack: ['HomeScreen', 'ViewerScreen', 'SettingsScreen'], consumed: true, left: ['HomeScreen', 'ViewerScreen'] },
    { stack: ['ViewerScreen'], consumed: false, left: ['ViewerScreen'] },
  ])('on $stack consumed=$consumed', ({ stack, consumed, left }) => {
    const container = fakeContainer([...stack]);
    expect(handleBackPress(refTo(container), canExit)).toBe(consumed);
    expect(container.state.routes.map((route) => route.name)).toEqual(left);
  });

  it('leaves the press to the platform before a container exists', () => {
    expect(handleBackPress(refTo(null), canExit)).toBe(false);
  });
});

describe('getActiveRouteName', () => {
  // Without an index the first route counts as active, hence "A"; a nested state is followed down
  // to "Inner".
  it.each([
    [{ routes: [{ name: 'A' }, { name: 'B' }] }, 'A'],
    [{ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [{ index: 0, routes: [{ name: 'Outer', state: { index: 1, routes: [{ name: 'X' }, { name: 'Inner' }] } }] }, 'Inner'],
  ])('%j -> %s', (state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('RootNavigation', () => {
  it('answers an empty record before binding and nothing while no container is mounted', () => {
    // RootNavigation is shared by the whole module, so this check has to come before
    // setRootNavigation replaces the placeholders.
    expect(RootNavigation.getRootState()).toEqual({});
    const ref = { current: null } as { current: ContainerRef['current'] };
    setRootNavigation(ref);
    expect(RootNavigation.getRootState()).toBeUndefined();
    expect(() => RootNavigation.navigate('HomeScreen')).not.toThrow();

    const container = fakeContainer(['HomeScreen']);
    // The forwarders read the ref on each call, so a container mounted later is reached without
    // binding again.
    ref.current = container as unknown as ContainerRef['current'];
    RootNavigation.navigate('SettingsScreen');
    expect(container.navigate).toHaveBeenCalledWith('SettingsScreen');
    expect(RootNavigation.getRootState()).toBe(container.state);
  });
});
