/*
 * Renders the orientation, sound, canvas tools and app contexts through `renderHook` and checks
 * what their values do. The platform's orientation and sound modules are replaced by fakes, while
 * the sound tests run on a real redux store made from `rootReducer`. Each call of the fake
 * `loadSound` adds a player to the shared `mockPlayers`, which is emptied before each test, so a
 * sound test has to render its provider through `setup` before it can read a player's log. State
 * changes go through `act`, which lets React finish rendering and effects before the next
 * expectation.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import * as orientation from '../../platform/orientation';
import * as sound from '../../platform/sound';
import { toggleAudioAction } from '../appFlags/appFlagsActions';
import { rootReducer } from '../store/rootReducer';
import { AppContext, AppContextProvider } from './AppContext';
import { CanvasToolsContext, CanvasToolsProvider } from './CanvasToolsContext';
import { OrientationContext, OrientationContextProvider, unlockOrientationIfLocked } from './OrientationContext';
import { SoundFXContext, SoundFxContextProvider } from './SoundFXContext';

// Jest hoists this call above the imports, so `OrientationContext` gets these fakes too. They
// answer promises like the real functions, because `unlockOrientationIfLocked` awaits them.
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  lockLandscape: jest.fn(async () => undefined),
  unlockAll: jest.fn(async () => undefined),
  isLocked: jest.fn(async () => false),
}));

// A fake player per sound, keeping a log of what happened to it.
interface FakePlayer {
  /**
   * Entries are "stop", "pause" or "play@" with the position, in call order, so a test can check
   * the order as well as the calls.
   */
  log: string[];
  playing: boolean;
  /**
   * Counts pauses made while playing rather than time, which makes resuming visible without a
   * clock; a stop sets it back to 0.
   */
  position: number;
  loop: boolean;
}
/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that refers to other outer
 * variables. The array is read only when `loadSound` is called, by which time it has been
 * initialised.
 */
const mockPlayers: FakePlayer[] = [];
jest.mock('../../platform/sound', () => ({
  loadSound: jest.fn((_source: unknown, options: { loop?: boolean } = {}) => {
    // A player loaded without the option gets a plain false, so the list of loop flags can be
    // compared exactly.
    const state: FakePlayer = { log: [], playing: false, position: 0, loop: !!options.loop };
    mockPlayers.push(state);
    return {
      play: () => {
        state.log.push(`play@${state.position}`);
        state.playing = true;
      },
      pause: () => {
        state.log.push('pause');
        // Only a pause that interrupts playing moves the position. Play, pause, pause therefore
        // ends at 1, and pausing an idle loop leaves it at 0.
        if (state.playing) state.position += 1;
        state.playing = false;
      },
      stop: () => {
        state.log.push('stop');
        state.playing = false;
        state.position = 0;
      },
    };
  }),
}));

const platformOrientation = orientation as jest.Mocked<typeof orientation>;

// `clearAllMocks` forgets the recorded calls but keeps the implementations given to `jest.fn`. The
// array is emptied in place because the fake `loadSound` goes on pushing to this same object.
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayers.length = 0;
});

describe('OrientationContext', () => {
  // Both landscape sides share one lock, and a name the switch has no case for, such as
  // PORTRAIT-UPSIDEDOWN, ends in its default branch and unlocks.
  it.each<[string | undefined | null, 'lockPortrait' | 'lockLandscape' | 'unlockAll']>([
    ['PORTRAIT', 'lockPortrait'],
    ['LANDSCAPE-LEFT', 'lockLandscape'],
    ['LANDSCAPE-RIGHT', 'lockLandscape'],
    ['PORTRAIT-UPSIDEDOWN', 'unlockAll'],
    ['', 'unlockAll'],
    [undefined, 'unlockAll'],
    [null, 'unlockAll'],
  ])('switchOrientation(%p) asks the platform to %s', (name, expected) => {
    const { result } = renderHook(() => useContext(OrientationContext), { wrapper: OrientationContextProvider });
    result.current.switchOrientation(name);
    // The two other functions must stay at 0 calls, so a case that fell through into the next one
    // would fail here.
    for (const call of ['lockPortrait', 'lockLandscape', 'unlockAll'] as const) {
      expect(platformOrientation[call]).toHaveBeenCalledTimes(call === expected ? 1 : 0);
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('unlockOrientationIfLocked with a lock held %s unlocks %i times', async (locked, unlocks) => {
    // Holds for one `isLocked` call only; after that the fake answers false again, so the row does
    // not leak into later tests.
    platformOrientation.isLocked.mockResolvedValueOnce(locked);
    await unlockOrientationIfLocked();
    expect(platformOrientation.unlockAll).toHaveBeenCalledTimes(unlocks);
  });
});

describe('the context defaults outside a provider', () => {
  it('do nothing and hold nothing', () => {
    // No wrapper is given, so each `useContext` answers the default passed to `createContext`.
    const { result } = renderHook(() => ({
      orientation: useContext(OrientationContext),
      sounds: useContext(SoundFXContext),
      tools: useContext(CanvasToolsContext),
      app: useContext(AppContext),
    }));
    const { orientation: o, sounds, tools, app } = result.current;
    expect(() => o.switchOrientation('PORTRAIT')).not.toThrow();
    expect(platformOrientation.lockPortrait).not.toHaveBeenCalled();
    // Seven one-shot sounds plus the start and stop of the painting loop. A function added to the
    // context changes this count.
    expect(Object.keys(sounds)).toHaveLength(9);
    for (const play of Object.values(sounds)) expect(play()).toBeUndefined();
    expect(tools.getDimensions('Done')).toEqual({ x: 0, y: 0 });
    expect(Object.values(tools.dimensions)).toHaveLength(7);
    expect(() => tools.updateDimensions('Done', layout(1, 2, 3, 4))).not.toThrow();
    expect(app.mediaType).toBeNull();
    expect(app.hideGrid).toBe(false);
    expect(() => app.changeMediaType('video')).not.toThrow();
  });
});

/**
 * Fills in only the layout rectangle of the event, hence the cast. A test that needs the view
 * itself adds a `currentTarget` to the result.
 */
function layout(x: number, y: number, width: number, height: number) {
  return { nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent;
}

describe('CanvasToolsContext', () => {
  it('keeps a rectangle per key, replaces one key at a time and answers centres', () => {
    const { result } = renderHook(() => useContext(CanvasToolsContext), { wrapper: CanvasToolsProvider });
    const first = result.current;
    expect(first.dimensions.Menu).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    expect(first.getDimensions('characters')).toEqual({ x: 0, y: 0 });

    act(() => result.current.updateDimensions('Menu', layout(10, 300, 200, 60)));
    act(() => result.current.updateDimensions('Done', layout(700, 20, 80, 40)));
    // An update has to give a new context value, since React re-renders consumers only when the
    // value's identity changes.
    expect(result.current).not.toBe(first);
    expect(result.current.dimensions.Menu).toEqual({ x: 10, y: 300, width: 200, height: 60 });
    // The centre of the rectangle: 700 + 80 / 2 = 740 across and 20 + 40 / 2 = 40 down.
    expect(result.current.getDimensions('Done')).toEqual({ x: 740, y: 40 });

    act(() => result.current.updateDimensions('Menu', layout(0, 0, 100, 50)));
    expect(result.current.getDimensions('Menu')).toEqual({ x: 50, y: 25 });
    // The second Menu update must leave the rectangle stored earlier under Done as it was.
    expect(result.current.dimensions.Done).toEqual({ x: 700, y: 20, width: 80, height: 40 });
  });

  it('measures each view in the window again when the window turns, though no layout is reported', () => {
    // Lets the test step over any delay between the turn and the new measurement without really
    // waiting.
    jest.useFakeTimers();
    // `Dimensions` is shared by the whole test file, so the old window is kept here and put back
    // in the finally block even when an expectation fails.
    const before = Dimensions.get('window');
    try {
      // A tab that a turned window moves across without changing its size.
      let left = 36;
      // Answers at once and reads `left` at the time of the call, so changing the variable moves
      // the tab without any layout event.
      const tab = { measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => callback(left, 700, 106, 82) };
      const { result } = renderHook(() => useContext(CanvasToolsContext), { wrapper: CanvasToolsProvider });
      // The event reports the position 0, 0 while the view measures itself at 36, 700, so the
      // rectangle expected next can only come from the measurement.
      act(() => result.current.updateDimensions('paint', { ...layout(0, 0, 106, 82), currentTarget: tab } as unknown as LayoutChangeEvent));
      expect(result.current.windowDimensions.paint).toEqual({ x: 36, y: 700, width: 106, height: 82 });
      left = 263;
      act(() => {
        // Setting the dimensions notifies listeners of a window change, the only signal the
        // provider gets here; no second layout event is sent.
        Dimensions.set({ window: { width: 844, height: 390, scale: 1, fontScale: 1 } });
        jest.advanceTimersByTime(500);
      });
      expect(result.current.windowDimensions.paint).toEqual({ x: 263, y: 700, width: 106, height: 82 });
    } finally {
      Dimensions.set({ window: before });
      jest.useRealTimers();
    }
  });
});

describe('AppContext', () => {
  it('starts with no media type and the grid shown, and changes each value', () => {
    const { result } = renderHook(() => useContext(AppContext), { wrapper: AppContextProvider });
    expect(result.current).toMatchObject({ mediaType: null, hideGrid: false });
    const first = result.current;
    act(() => result.current.changeMediaType('image'));
    act(() => result.current.changeHideGrid(true));
    expect(result.current).toMatchObject({ mediaType: 'image', hideGrid: true });
    const second = result.current;
    // Setting the value it already has must keep the same context object, so consumers are not
    // rendered again for nothing.
    act(() => result.current.changeMediaType('image'));
    expect(result.current).toBe(second);
    expect(second).not.toBe(first);
  });
});

describe('SoundFXContext', () => {
  // Each call makes its own store and provider, so a mute toggled in one test cannot reach
  // another.
  function setup() {
    const store = createStore(rootReducer);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <SoundFxContextProvider>{children}</SoundFxContextProvider>
      </Provider>
    );
    // Has to run before `mockPlayers` is taken apart, because the players are made during the
    // provider's first render.
    const hook = renderHook(() => useContext(SoundFXContext), { wrapper });
    // The providers' player order: opening, closing, delete, placement, swipe, primary, secondary, painting.
    const [opening, closing, remove, placement, swipe, primary, secondary, painting] = mockPlayers;
    return { store, hook, players: { opening, closing, remove, placement, swipe, primary, secondary, painting } };
  }

  it('makes eight players once, the painting one looping', () => {
    const { hook, store } = setup();
    expect(sound.loadSound).toHaveBeenCalledTimes(8);
    expect(mockPlayers.map((player) => player.loop)).toEqual([false, false, false, false, false, false, false, true]);
    // A re-render and a mute change both run the provider's body again. The count stays at 8
    // because `loadPlayers` is a `useState` initialiser, which is skipped after the first render.
    hook.rerender({});
    act(() => {
      store.dispatch(toggleAudioAction());
    });
    expect(sound.loadSound).toHaveBeenCalledTimes(8);
  });

  it.each<[keyof React.ContextType<typeof SoundFXContext>, 'opening' | 'closing' | 'remove' | 'placement' | 'swipe' | 'primary' | 'secondary']>([
    ['playOpenToolsMenuSound', 'opening'],
    ['playCloseToolsMenuSound', 'closing'],
    ['playDeleteSound', 'remove'],
    ['playPlacementSound', 'placement'],
    ['playSwipeSound', 'swipe'],
    ['playPrimaryCtaSound', 'primary'],
    ['playSecondaryCtaSound', 'secondary'],
  ])('%s plays its sound from the start each time', (name, player) => {
    const { hook, players } = setup();
    hook.result.current[name]();
    hook.result.current[name]();
    // The stop before each play is what rewinds the sound, so the second call starts at 0 too.
    expect(players[player].log).toEqual(['stop', 'play@0', 'stop', 'play@0']);
    const others = Object.entries(players).filter(([key]) => key !== player);
    // The painting log is empty as well, which shows that the store starts unmuted: a muted start
    // would have logged a pause from the effect.
    for (const [, other] of others) expect(other.log).toEqual([]);
  });

  it('pauses the painting loop and then goes on from where it was', () => {
    const { hook, players } = setup();
    hook.result.current.startPaintingSound();
    hook.result.current.stopPaintingSound();
    hook.result.current.startPaintingSound();
    // The pause moved the fake from 0 to 1 and the second start goes on from there. Rewinding
    // instead would log a stop and play@0.
    expect(players.painting.log).toEqual(['play@0', 'pause', 'play@1']);
  });

  it('is silent while muted, yet a stop still pauses the loop', () => {
    const { hook, store, players } = setup();
    act(() => {
      store.dispatch(toggleAudioAction());
    });
    const sounds = hook.result.current;
    // The stop is left out of this round so that it can be called by itself afterwards.
    for (const [name, play] of Object.entries(sounds)) if (name !== 'stopPaintingSound') play();
    // Only play entries are filtered for, since muting has already put a pause in the painting log
    // through the provider's effect.
    for (const player of Object.values(players)) expect(player.log.filter((entry) => entry.startsWith('play'))).toEqual([]);
    sounds.stopPaintingSound();
    expect(players.painting.log).toContain('pause');
  });

  it('tests the mute when called, also in the handler that just toggled it', () => {
    const { hook, store, players } = setup();
    // Toggle and sound share one `act`, so the sound is asked for before React has rendered the
    // new state. It passes only because the mute is read from `store.getState()` at the call, not
    // from the rendered `muted`.
    act(() => {
      store.dispatch(toggleAudioAction());
      hook.result.current.playPrimaryCtaSound();
    });
    expect(players.primary.log).toEqual([]);
    act(() => {
      store.dispatch(toggleAudioAction());
      hook.result.current.playPrimaryCtaSound();
    });
    expect(players.primary.log).toEqual(['stop', 'play@0']);
  });

  it('muting pauses a painting loop that is playing', () => {
    const { hook, store, players } = setup();
    hook.result.current.startPaintingSound();
    act(() => {
      store.dispatch(toggleAudioAction());
    });
    expect(players.painting.playing).toBe(false);
    act(() => {
      store.dispatch(toggleAudioAction());
    });
    // Unmuting does not resume the loop: the effect acts only when `muted` is true, and playing
    // again takes a new `startPaintingSound`.
    expect(players.painting.playing).toBe(false);
  });
});

describe('the providers nest', () => {
  it('in the root container order without errors', () => {
    // `SoundFxContextProvider` uses `useStore` and `useSelector`, so the redux `Provider` has to
    // be above it.
    const store = createStore(rootReducer);
    const screen = render(
      <Provider store={store}>
        <OrientationContextProvider>
          <SoundFxContextProvider>
            <CanvasToolsProvider>
              <AppContextProvider>{null}</AppContextProvider>
            </CanvasToolsProvider>
          </SoundFxContextProvider>
        </OrientationContextProvider>
      </Provider>,
    );
    // The innermost child is null and the providers add no views of their own, so the whole tree
    // renders to nothing.
    expect(screen.toJSON()).toBeNull();
  });
});
