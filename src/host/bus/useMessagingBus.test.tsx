/*
 * Runs the messaging bus hook against a scripted page and checks what it posts, the state it
 * returns, the host callbacks it calls and the changes it makes in the store. `mount` renders the
 * hook over a store built from the real root reducer, and `attachPage` puts a fake web view into
 * `webViewRef`. Posts run as injected scripts against a recording window, and the scripted answers
 * come back through `send` to `onMessage`. The page has to be attached before the first message is
 * sent, because the bus posts into whatever view the ref holds at that moment. Load tests compare
 * the recorded message types, in order, with the lists in `chain`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { defaultAssetPack, defaultGridLayouts, defaultGridStickers } from '../../assetpack';
import type { BackgroundEntry } from '../../assetpack/types';
import { AppContext, type AppContextValue } from '../../core/contexts/AppContext';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { soundSpies } from '../../core/testing/soundSpies';
import type { Ident } from '../../core/ident/Ident';
import { RootNavigation } from '../../core/navigation/RootNavigation';
import { rootReducer } from '../../core/store/rootReducer';
import type { RootState } from '../../core/store/RootState';
import { showAlert } from '../../platform/alert';
import type { BusMessage } from '../../protocol';
import type { WebViewHandle } from '../webview/WebViewHandle';
import type { MessagingBusHandle, MessagingBusOptions } from './busTypes';
import { LOAD_STEP_TIMEOUT_MS, RECORDING_TIMEOUT_MS, useMessagingBus } from './useMessagingBus';
import { videoExportServices } from './videoExportServices';

// The bus looks scenes up in the catalogue; ours holds two scenes of our own, the second one
// with an outline file that cannot be read.
const OUTLINE = {
  size: { height: 1080, width: 1920 },
  fill: { rect: [{ _x: '0', _y: '0', _width: '1920', _height: '1080' }] },
  lines: { path: [{ _d: 'M0 0h10v10z' }] },
};
// The scene helper lives inside the factory because jest lifts `jest.mock` calls above the
// imports. The backgrounds are replaced and the rest of the pack stays real, so the layouts and
// stickers used below are the pack's own.
jest.mock('../../assetpack', () => {
  const actual = jest.requireActual('../../assetpack');
  const scene = (id: string, name: string): BackgroundEntry => ({
    id,
    src: `default/backgrounds/${name}-backgrounds-01-1080.png`,
    size: { height: 1080, width: 1920 },
    outline: `default/backgrounds/${name}-backgrounds-01.json`,
  });
  const backgrounds = [scene('0d9c8b7a-6f5e-4d3c-8b2a-1f0e9d8c7b6a', 'park'), scene('1e2d3c4b-5a69-4788-9a0b-1c2d3e4f5a6b', 'unreadable')];
  return { ...actual, defaultAssetPack: { ...actual.defaultAssetPack, backgrounds } };
});
jest.mock('../../platform/sceneOutlineFile', () => ({
  readSceneOutline: jest.fn(async (path: string) => {
    // The path decides the outcome: the second scene's outline name contains "unreadable" and
    // rejects, while the first scene's resolves to the shared outline.
    if (path.includes('unreadable')) throw new Error('offline');
    return OUTLINE;
  }),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./videoExportServices', () => ({
  videoExportServices: {
    getDownloadPermissions: jest.fn(),
    files: { temporaryDirectory: '/cache', writeBase64: jest.fn(), remove: jest.fn() },
    mediaLibrary: { saveToAlbum: jest.fn() },
    platform: 'android',
    // A fixed clock makes the temporary file name predictable: the export test expects
    // `export-1767000000000.mp4`.
    now: () => 1_767_000_000_000,
  },
}));

/**
 * This is the same object that the hook passes to the video saving code, so an outcome set on it
 * here is the one the hook meets. `jest.mocked` adds the mock types and changes nothing at run
 * time.
 */
const exportServices = jest.mocked(videoExportServices);
const scene = defaultAssetPack.backgrounds[0];
const layout = defaultGridLayouts[1];
const tile = defaultGridStickers[0];
/**
 * The export test expects the part after the comma to be written to the file, without the `data:`
 * prefix.
 */
const MP4 = 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy';

/**
 * The background is a catalogue id and the grid is a real layout, so an unchanged copy takes the
 * longest load: scene, patterns, drawing, grid, stickers. Tests spread this value and blank or
 * replace single fields to reach the shorter ones.
 */
const staged: Ident = {
  uuid: '3c2b1a09-8f7e-4d6c-9b5a-4f3e2d1c0b0a',
  identcode: '5e4d3c',
  background: scene.id,
  height: 720,
  width: 1280,
  status: 'saved',
  updatedDate: 1_766_000_000_000,
  drawing: [{ points: [1, 1, 9, 9], stroke: '#000000', strokeWidth: 36 }],
  stickers: [{ className: 'Sprite', asset: 'default/stickers/fox.png', animation: 'default' }],
  patterns: [{ patternType: 'rect', x: 1, y: 2, width: 3, height: 4 }],
  fills: { 'rect-0': { value: '#e95f59' } },
  selectedGrid: layout.id,
  selectedGridItems: [tile.asset],
};
/**
 * Differs from the staged takeover in uuid and identcode, so list tests can tell the two apart and
 * check their order.
 */
const older: Ident = { ...staged, uuid: 'a1b2c3d4-0000-4000-8000-000000000001', identcode: '000001' };

/**
 * Running the reducer once on an undefined state gives each slice its own defaults. The overrides
 * are laid over those, so slices a test does not mention still have a valid shape.
 */
function storeWith(stagedIdent: Ident | undefined, savedIdents: Ident[] = [], showMenu = false) {
  const initial = rootReducer(undefined, { type: '@@init' });
  return createStore(rootReducer, {
    ...initial,
    identReducer: { ...initial.identReducer, stagedIdent, savedIdents },
    canvasToolsReducer: { ...initial.canvasToolsReducer, showMenu },
  } as RootState);
}

interface Setup {
  ident?: Ident;
  options?: MessagingBusOptions;
  appHideGrid?: boolean;
  savedIdents?: Ident[];
  showMenu?: boolean;
  /** The page the bus serves; the player unless told. */
  page?: 'editor' | 'player';
}

function mount(setup: Setup = {}) {
  const { options = {}, appHideGrid = false, savedIdents, showMenu, page = 'player' } = setup;
  // The `in` check separates a missing key from an explicit undefined: `{}` stages the default
  // takeover, `{ ident: undefined }` stages none. A destructuring default would turn both into the
  // default takeover.
  const ident = 'ident' in setup ? setup.ident : staged;
  const store = storeWith(ident, savedIdents, showMenu);
  const sound = soundSpies();
  const app: AppContextValue = { mediaType: null, changeMediaType: jest.fn(), hideGrid: appHideGrid, changeHideGrid: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppContext.Provider value={app}>
        <SoundFXContext.Provider value={sound}>{children}</SoundFXContext.Provider>
      </AppContext.Provider>
    </Provider>
  );
  // The options are the hook's props, so `rerender` can hand over new ones while the page name
  // stays fixed for the life of the mount.
  const hook = renderHook((props: MessagingBusOptions) => useMessagingBus(page, props), { wrapper, initialProps: options });
  return { ...hook, store, sound };
}

/** A page message as the web view hands it to the bus. */
const send = (bus: MessagingBusHandle, type: string, payload?: unknown) =>
  act(() => bus.onMessage({ nativeEvent: { data: JSON.stringify({ type, payload }) } }));

type Reply = [string, unknown?];
/** A scripted page's answer to one message: nothing, one message, or several in order. */
type Answer = (message: BusMessage<unknown, string>) => Reply | Reply[] | null;

/**
 * The player page's side of the load, as a script: what it answers to each message of the app.
 */
const playerAnswers: Answer = ({ type, payload }) => {
  // Each answer asks for the next part, which is what drives the load forward. `CREATE_BACKGROUND`
  // leads to `REQUEST_PATTERNS`, then `LOAD_PATTERNS` leads to `REQUEST_DRAWINGS`; a legacy
  // picture goes straight to the drawings and so has one step less.
  switch (type) {
    case 'INITIALIZE_CANVAS':
      return ['CANVAS_INITIALIZED'];
    case 'SET_BACKGROUND_FILLS':
      // A missing payload gets no answer and the script stalls here. A takeover saved without
      // fills therefore loads just when the bus posts something truthy, such as an empty object,
      // in their place. `LOAD_PATTERNS` below has the same rule.
      return payload ? ['REQUEST_BACKGROUND'] : null;
    case 'CREATE_BACKGROUND':
      return ['REQUEST_PATTERNS'];
    case 'LOAD_BACKGROUND_IMAGE':
      return ['REQUEST_DRAWINGS'];
    case 'LOAD_PATTERNS':
      return payload ? ['REQUEST_DRAWINGS'] : null;
    case 'LOAD_DRAWING':
      return ['REQUEST_GRID'];
    case 'INITIALIZE_GRID':
      return ['GRID_INITIALIZED'];
    case 'LOAD_SAVED_GRID':
      return ['REQUEST_STICKERS'];
    case 'LOAD_STICKERS':
      return ['STICKERS_LOADED'];
    case 'START_RECORDING':
      // One answer stands for a whole successful recording, with the video as its payload.
      return ['EXPORT_SUCCEEDED', MP4];
    default:
      return null;
  }
};

/** Lets the scripted page's pending answers arrive. */
const settle = () =>
  act(async () => {
    // Awaits promise turns rather than timers, so it also works while fake timers are on and does
    // not move their clock. A hundred turns leave ample room for the longest chain, which has
    // eight messages.
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
  });

/**
 * Attaches a scripted page to the bus's web view: it receives what the native post script hands
 * its window and answers asynchronously, as a page does.
 */
function attachPage(result: { current: MessagingBusHandle }, answer: Answer = playerAnswers) {
  // The array is handed out live: a test can attach the page first and read `received` after the
  // messages have gone through.
  const received: BusMessage<unknown, string>[] = [];
  const view: WebViewHandle = {
    injectJavaScript(script) {
      const pageWindow = {
        postMessage(record: BusMessage<unknown, string>) {
          received.push(record);
          const reply = answer(record);
          // A single reply is itself an array, so the type of its first element tells the two
          // forms apart: `['REQUEST_GRID']` starts with a string, `[['HANDLE_ERROR', {}],
          // ['STICKERS_LOADED']]` with an array. No answer has to be null, since an empty list
          // would be taken for a single reply.
          const replies: Reply[] = !reply ? [] : Array.isArray(reply[0]) ? (reply as Reply[]) : [reply as Reply];
          // Each send waits for the one before it, which keeps several replies in order. Starting
          // from a resolved promise puts even the first reply after the current post has returned,
          // so the bus is not re-entered while it is still handling a message.
          replies.reduce<Promise<unknown>>((previous, next) => previous.then(() => send(result.current, ...next)), Promise.resolve());
        },
      };
      // The script text really runs, with the fake window passed in under the name `window`. A
      // script that is malformed or does not call `window.postMessage` would leave `received`
      // empty and fail the test.
      new Function('window', script)(pageWindow);
    },
    postMessage: jest.fn(),
    reload: jest.fn(),
  };
  // Setting the ref causes no render and needs none, because the bus reads it at each post.
  result.current.webViewRef.current = view;
  return { received, types: () => received.map((message) => message.type) };
}

/**
 * The expected message types, to be joined in two halves: a scene with a grid gives 5 + 3 = 8
 * messages, a scene without one 5 + 1 = 6, and a legacy picture with a grid 4 + 3 = 7.
 */
const chain = {
  scene: ['INITIALIZE_CANVAS', 'SET_BACKGROUND_FILLS', 'CREATE_BACKGROUND', 'LOAD_PATTERNS', 'LOAD_DRAWING'],
  legacy: ['INITIALIZE_CANVAS', 'SET_BACKGROUND_FILLS', 'LOAD_BACKGROUND_IMAGE', 'LOAD_DRAWING'],
  grid: ['INITIALIZE_GRID', 'LOAD_SAVED_GRID', 'LOAD_STICKERS'],
  noGrid: ['LOAD_STICKERS'],
};

// The defaults describe an export in which each step succeeds. They are set again before each test
// because a test may have replaced one with a refusal or a rejection, and clearing mocks does not
// undo that.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No navigator is mounted here, so the call is recorded instead of carried out.
  jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  exportServices.getDownloadPermissions.mockResolvedValue([true, {}]);
  exportServices.files.writeBase64.mockResolvedValue(undefined);
  exportServices.files.remove.mockResolvedValue(undefined);
  exportServices.mediaLibrary.saveToAlbum.mockResolvedValue(undefined);
});
// Real timers come back first so that a test with fake ones does not stall the next. Clearing the
// mocks resets the call counts of module-level ones such as `showAlert`, which tests compare with
// exact numbers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the player page load against a scripted page', () => {
  // The grid can drop out in three ways, namely none selected, the option, or the app context, and
  // each has to give the same shorter chain. The legacy row uses a file path as its background,
  // which matches no catalogue id and so takes the picture route.
  it.each<[string, Setup, string[]]>([
    ['a scene with a grid', {}, [...chain.scene, ...chain.grid]],
    ['a scene without a grid', { ident: { ...staged, selectedGrid: undefined, selectedGridItems: undefined } }, [...chain.scene, ...chain.noGrid]],
    ['a grid hidden by the bus option', { options: { hideGrid: true } }, [...chain.scene, ...chain.noGrid]],
    ['a grid hidden by the app context', { appHideGrid: true }, [...chain.scene, ...chain.noGrid]],
    ['a legacy picture', { ident: { ...staged, background: 'default/backgrounds/old-garden.png' } }, [...chain.legacy, ...chain.grid]],
    [
      'a takeover saved without fills or patterns',
      { ident: { ...staged, fills: undefined, patterns: undefined, stickers: undefined }, options: { hideGrid: true } },
      [...chain.scene, ...chain.noGrid],
    ],
  ])('%s: every request is answered and the host hears once that it loaded', async (_case, setup, expected) => {
    const onIdentLoaded = jest.fn();
    // The row's own options are spread after `recordPlayback`, and the callback comes last so that
    // no row can replace it.
    const { result } = mount({ ...setup, options: { recordPlayback: true, ...setup.options, onIdentLoaded } });
    // The page keeps its last answer back until the test has looked at the load in progress.
    const page = attachPage(result, (message) => (message.type === 'LOAD_STICKERS' ? null : playerAnswers(message)));
    expect(result.current.loading).toBe(false);

    await send(result.current, 'WEB_VIEW_READY');
    await settle();
    expect(page.types()).toEqual(expected);
    // With the last answer held back, all messages are out but the load is not over: posting the
    // stickers alone must not count as loaded.
    expect(result.current.loading).toBe(true);
    expect(onIdentLoaded).not.toHaveBeenCalled();

    await send(result.current, 'STICKERS_LOADED');
    expect(onIdentLoaded).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
    expect(result.current.loadFailed).toBe(false);
    // The size is that of the staged takeover, and `recordPlayback` travels inside `config`.
    expect(page.received[0].payload).toEqual({ height: 720, width: 1280, config: { recordPlayback: true } });
  });

  it('answers from the takeover staged when each request arrives', async () => {
    const { result, store } = mount({ options: { hideGrid: true } });
    const page = attachPage(result, () => null);
    await send(result.current, 'REQUEST_DRAWINGS');
    // The takeover is replaced between two identical requests. The bus reads the store at each
    // message, so the first answer carries the staged drawing and the second an empty list.
    act(() => {
      store.dispatch({ type: 'STAGE_ACTIVE_IDENT', payload: { ...staged, drawing: [] } });
    });
    await send(result.current, 'REQUEST_DRAWINGS');
    expect(page.received.map((message) => message.payload)).toEqual([staged.drawing, []]);
  });

  it('a host without callbacks still sees loading cleared', async () => {
    const { result } = mount();
    attachPage(result);
    await send(result.current, 'WEB_VIEW_READY');
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  // The first row offers both callbacks and expects the load one alone to be called. The second
  // has no `onLoadFailed`, so the failure falls back to `onExportFailed`.
  it.each<[string, MessagingBusOptions, 'onLoadFailed' | 'onExportFailed']>([
    ['the load failure callback', { onLoadFailed: jest.fn(), onExportFailed: jest.fn() }, 'onLoadFailed'],
    ['the export failure callback of a recording host', { onExportFailed: jest.fn() }, 'onExportFailed'],
  ])('a page error during the load ends it once, through %s', async (_case, options, told) => {
    const onIdentLoaded = jest.fn();
    const { result } = mount({ options: { ...options, onIdentLoaded } });
    // The page fails to build its background: it reports the error, says the load has ended, and
    // sends no next request.
    attachPage(result, (message) =>
      message.type === 'CREATE_BACKGROUND' ? [['HANDLE_ERROR', { message: 'bad outline' }], ['LOAD_IDENT_FAILED']] : playerAnswers(message),
    );
    await send(result.current, 'WEB_VIEW_READY');
    await waitFor(() => expect(options[told]).toHaveBeenCalledTimes(1));
    expect(result.current).toMatchObject({ loading: false, loadFailed: true });
    // The load is already over, so a further error must not be reported a second time, not even
    // through the export callback that served as the fallback.
    await send(result.current, 'HANDLE_ERROR', { message: 'again' });
    expect(options[told]).toHaveBeenCalledTimes(1);
    expect(onIdentLoaded).not.toHaveBeenCalled();
    if (told === 'onLoadFailed') expect(options.onExportFailed).not.toHaveBeenCalled();
  });

  it.each<[string, Reply[]]>([
    ['a sticker picture that is missing', [['HANDLE_ERROR', {}], ['STICKERS_LOADED']]],
    ['a tile picture that is missing', [['HANDLE_ERROR', {}], ['REQUEST_STICKERS']]],
  ])('a page error the page gets over (%s) does not end the load: the takeover loads without it', async (_case, replies) => {
    const onLoadFailed = jest.fn();
    const onIdentLoaded = jest.fn();
    const { result } = mount({ options: { onLoadFailed, onIdentLoaded } });
    // The last reply shows which message the script has to override: `STICKERS_LOADED` is the
    // usual answer to `LOAD_STICKERS`, and `REQUEST_STICKERS` to `LOAD_SAVED_GRID`. The error is
    // thus slipped in just before the normal answer.
    const failing = replies.at(-1)![0] === 'STICKERS_LOADED' ? 'LOAD_STICKERS' : 'LOAD_SAVED_GRID';
    const page = attachPage(result, (message) => (message.type === failing ? replies : playerAnswers(message)));
    await send(result.current, 'WEB_VIEW_READY');
    await waitFor(() => expect(onIdentLoaded).toHaveBeenCalledTimes(1));
    // The full chain shows that the error neither skipped nor repeated a step.
    expect(page.types()).toEqual([...chain.scene, ...chain.grid]);
    expect(onLoadFailed).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, loadFailed: false });
  });

  it('a scene outline that cannot be read ends the load once, and the page is not sent a background', async () => {
    const onLoadFailed = jest.fn();
    const onIdentLoaded = jest.fn();
    const { result } = mount({ ident: { ...staged, background: defaultAssetPack.backgrounds[1].id }, options: { onLoadFailed, onIdentLoaded } });
    const page = attachPage(result);
    await send(result.current, 'WEB_VIEW_READY');
    await waitFor(() => expect(onLoadFailed).toHaveBeenCalledTimes(1));
    // The first two messages go out before the outline is needed; the third would have been
    // `CREATE_BACKGROUND`.
    expect(page.types()).toEqual(chain.scene.slice(0, 2));
    expect(result.current).toMatchObject({ loading: false, loadFailed: true });
    expect(onIdentLoaded).not.toHaveBeenCalled();
  });

  it('the scene outline reaches the page whole', async () => {
    const { result } = mount({ options: { hideGrid: true } });
    const page = attachPage(result);
    await send(result.current, 'WEB_VIEW_READY');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(page.received.find((message) => message.type === 'CREATE_BACKGROUND')?.payload).toEqual(OUTLINE);
  });

  it('a page that stops answering ends the load after the watchdog time, and a late answer is not taken as loaded', async () => {
    // Fake timers have to be on before the first message, or the watchdog would be set on the real
    // clock and advancing the fake one would not reach it.
    jest.useFakeTimers();
    const onLoadFailed = jest.fn();
    const onIdentLoaded = jest.fn();
    const { result } = mount({ options: { onLoadFailed, onIdentLoaded } });
    // The page goes quiet after the background.
    const page = attachPage(result, (message) => (message.type === 'CREATE_BACKGROUND' ? null : playerAnswers(message)));
    await send(result.current, 'WEB_VIEW_READY');
    await settle();
    expect(page.types()).toEqual(chain.scene.slice(0, 3));
    // The fake clock has not moved while the messages went back and forth, so the whole limit is
    // still ahead. At 29,999 ms the load must still be running, and one more millisecond reaches
    // 30,000 and ends it.
    await act(async () => {
      jest.advanceTimersByTime(LOAD_STEP_TIMEOUT_MS - 1);
    });
    expect(onLoadFailed).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ loading: false, loadFailed: true });

    // The answer that would normally complete the load arrives after it was given up. With
    // `loading` already false it must not turn the failure into a success.
    await send(result.current, 'STICKERS_LOADED');
    expect(onIdentLoaded).not.toHaveBeenCalled();
  });

  it.each([
    ['the option, from the start', { awaitReady: true }, false],
    ['the host, when it shows its page', {}, true],
  ])('a page that never says it is ready ends the load through the watchdog (awaited by %s)', async (_label, extra, byHost) => {
    jest.useFakeTimers();
    const onLoadFailed = jest.fn();
    const { result } = mount({ options: { onLoadFailed, ...extra } });
    // Without the option nothing is awaited until the host calls `awaitReady`; with it, the hook's
    // mount effect has made that call already. No page is attached in either case, so time alone
    // can end the load.
    if (byHost) act(() => result.current.awaitReady());
    expect(result.current.loading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(LOAD_STEP_TIMEOUT_MS);
    });
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ loading: false, loadFailed: true });
  });

  it("the web view's error ends an awaited load at once, and once; none is reported while no load is under way", async () => {
    jest.useFakeTimers();
    const onLoadFailed = jest.fn();
    const onExportFailed = jest.fn();
    const { result } = mount({ options: { onLoadFailed, onExportFailed } });
    // No load is being awaited yet, so this error is logged and not reported to the host.
    act(() => result.current.onPageError({ nativeEvent: { description: 'before' } }));
    expect(onLoadFailed).not.toHaveBeenCalled();
    act(() => result.current.awaitReady());
    // The first error ends the awaited load without any time passing; the second finds `loading`
    // false and changes nothing.
    act(() => result.current.onPageError({ nativeEvent: { description: 'offline' } }));
    act(() => result.current.onPageError({ nativeEvent: { description: 'again' } }));
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(onExportFailed).not.toHaveBeenCalled();
    // Running out the full watchdog time shows that the ended load is not reported again by its
    // timer.
    await act(async () => {
      jest.advanceTimersByTime(LOAD_STEP_TIMEOUT_MS);
    });
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
  });

  it('a load whose steps each answer in time is never cut short', async () => {
    jest.useFakeTimers();
    const onLoadFailed = jest.fn();
    const onIdentLoaded = jest.fn();
    const { result } = mount({ options: { onLoadFailed, onIdentLoaded, hideGrid: true } });
    // Every answer comes most of a watchdog time later: the whole load takes far longer than one.
    const slow = (message: BusMessage<unknown, string>) => playerAnswers(message) as Reply | null;
    const received: string[] = [];
    // A view of its own replaces `attachPage` because these answers have to wait on the fake
    // clock. Each comes 29,000 ms after its message, one second inside the limit.
    result.current.webViewRef.current = {
      injectJavaScript(script) {
        new Function('window', script)({
          postMessage(record: BusMessage<unknown, string>) {
            received.push(record.type);
            const reply = slow(record);
            if (reply) setTimeout(() => send(result.current, ...reply), LOAD_STEP_TIMEOUT_MS - 1000);
          },
        });
      },
      postMessage: jest.fn(),
      reload: jest.fn(),
    };
    await send(result.current, 'WEB_VIEW_READY');
    // Six messages are each answered 29,000 ms later, 174,000 ms in all, against a limit of
    // 30,000. The load survives because the limit applies to a single step and starts again with
    // each one.
    for (let step = 0; step < 6; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(LOAD_STEP_TIMEOUT_MS - 1000);
      });
    }
    expect(received).toEqual([...chain.scene, ...chain.noGrid]);
    expect(onIdentLoaded).toHaveBeenCalledTimes(1);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });
});

describe('the video export', () => {
  // A host that records has no `onLoadFailed`. Its page is attached at once, so tests can post or
  // send straight away.
  const recordingHost = () => {
    const options = { onExportComplete: jest.fn(), onExportFailed: jest.fn(), recordPlayback: true, optimiseCanvasSize: true, hideGrid: true };
    const mounted = mount({ options });
    const page = attachPage(mounted.result);
    return { ...mounted, page, options };
  };

  it('saves the recorded video as an .mp4 into the album, deletes the temporary file and reports success', async () => {
    const { result, options, page } = recordingHost();
    // The start goes through the bus's own `postMessage`, which also arms the recording timer; the
    // scripted page answers with the video.
    act(() => result.current.postMessage({ type: 'START_RECORDING', payload: 10000 }));
    await waitFor(() => expect(options.onExportComplete).toHaveBeenCalledTimes(1));
    expect(page.types()).toEqual(['START_RECORDING']);
    // Built from the mocked temporary directory and the fixed clock. The write, the album save and
    // the delete all have to use this same path.
    const path = '/cache/export-1767000000000.mp4';
    expect(exportServices.files.writeBase64).toHaveBeenCalledWith(path, 'AAAAGGZ0eXBtcDQy');
    expect(exportServices.mediaLibrary.saveToAlbum).toHaveBeenCalledWith(path, 'Tolvane');
    expect(exportServices.files.remove).toHaveBeenCalledWith(path);
    expect(options.onExportFailed).not.toHaveBeenCalled();
  });

  it('refused permissions: one onExportFailed, nothing written', async () => {
    // The first element says whether saving is allowed; the second holds the details for each
    // permission.
    exportServices.getDownloadPermissions.mockResolvedValue([false, { WRITE_EXTERNAL_STORAGE: 'denied' }]);
    const { result, options } = recordingHost();
    // The result is sent without a recording having been started through the bus. It is still
    // handled, since a result is dropped only after a recording has timed out.
    await send(result.current, 'EXPORT_SUCCEEDED', MP4);
    await waitFor(() => expect(options.onExportFailed).toHaveBeenCalledTimes(1));
    expect(exportServices.files.writeBase64).not.toHaveBeenCalled();
    expect(exportServices.mediaLibrary.saveToAlbum).not.toHaveBeenCalled();
    expect(options.onExportComplete).not.toHaveBeenCalled();
  });

  it('a delete that fails after a good save still reports success', async () => {
    // By the time of the delete the video is in the album, so a leftover temporary file must not
    // turn the export into a failure.
    exportServices.files.remove.mockRejectedValue(new Error('busy'));
    const { result, options } = recordingHost();
    await send(result.current, 'EXPORT_SUCCEEDED', MP4);
    await waitFor(() => expect(options.onExportComplete).toHaveBeenCalledTimes(1));
    expect(options.onExportFailed).not.toHaveBeenCalled();
  });

  it('a failed save to the library reports one failure', async () => {
    exportServices.mediaLibrary.saveToAlbum.mockRejectedValue(new Error('no space'));
    const { result, options } = recordingHost();
    await send(result.current, 'EXPORT_SUCCEEDED', MP4);
    await waitFor(() => expect(options.onExportFailed).toHaveBeenCalledTimes(1));
    // The temporary file is removed even though the save failed, so a failed export does not leave
    // the video behind in the cache.
    expect(exportServices.files.remove).toHaveBeenCalled();
    expect(options.onExportComplete).not.toHaveBeenCalled();
  });

  it("the page's recording failure is reported once", async () => {
    const { result, options } = recordingHost();
    await send(result.current, 'EXPORT_FAILED');
    // An error that follows the failed recording must not raise the count to two.
    await send(result.current, 'HANDLE_ERROR', { message: 'encoder closed' });
    expect(options.onExportFailed).toHaveBeenCalledTimes(1);
  });

  it('a recording that never ends fails once after its time; its late result is dropped', async () => {
    jest.useFakeTimers();
    const options = { onExportComplete: jest.fn(), onExportFailed: jest.fn() };
    const { result } = mount({ options });
    attachPage(result, () => null);
    act(() => result.current.postMessage({ type: 'START_RECORDING', payload: 10000 }));
    await act(async () => {
      // The scripted page stays silent, so the full 120,000 ms pass and the bus reports the
      // failure itself.
      jest.advanceTimersByTime(RECORDING_TIMEOUT_MS);
    });
    expect(options.onExportFailed).toHaveBeenCalledTimes(1);
    await send(result.current, 'EXPORT_SUCCEEDED', MP4);
    // Gives pending promise work a turn, so that a save wrongly started by the late result would
    // show up in the checks below.
    await act(async () => undefined);
    expect(exportServices.files.writeBase64).not.toHaveBeenCalled();
    expect(options.onExportComplete).not.toHaveBeenCalled();
    expect(options.onExportFailed).toHaveBeenCalledTimes(1);
  });
});

describe('the editor page', () => {
  // The size differs from the staged 720 by 1280, and so do the drawing and fills, so the checks
  // can tell the page's values from the old ones.
  const canvas = {
    drawing: [{ points: [0, 0, 4, 4], stroke: '#FFFFFF', strokeWidth: 9 }],
    stickers: [],
    patterns: [],
    fills: { 'path-0': { value: '#33fdfb' } },
    height: 405,
    width: 720,
  };

  it('"saveCanvas" keeps the uuid, saves the takeover first in the list with one entry, and opens the screenshots', async () => {
    // The list starts as older, then staged. Saving has to move the staged entry to the front and
    // replace it, giving staged, older and not three entries.
    const { result, store } = mount({ page: 'editor', savedIdents: [older, { ...staged, status: 'saved' }] });
    await send(result.current, 'saveCanvas', canvas);
    const { stagedIdent, savedIdents } = store.getState().identReducer;
    // The page's values win where both have a field, so the height becomes 405 and the stickers an
    // empty list. Fields the page does not send, such as uuid, identcode and grid, stay as they
    // were.
    expect(stagedIdent).toEqual({ ...staged, ...canvas });
    expect(savedIdents.map((entry) => entry.uuid)).toEqual([staged.uuid, older.uuid]);
    expect(savedIdents[0]).toMatchObject({ ...canvas, identcode: staged.identcode, selectedGrid: staged.selectedGrid, status: 'saved' });
    expect(RootNavigation.navigate).toHaveBeenCalledWith('ScreenshotScreen');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a save with no takeover staged stops with the alert: nothing is saved, no screenshots', async () => {
    // The explicit undefined matters: leaving `ident` out would stage the default takeover.
    const { result, store } = mount({ page: 'editor', ident: undefined, savedIdents: [older] });
    await send(result.current, 'saveCanvas', canvas);
    expect(store.getState().identReducer.savedIdents).toEqual([older]);
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('prompt_problem_saving', undefined);
  });

  it('a save that the store refuses stops with the alert before the screenshots', async () => {
    const { result, store } = mount({ page: 'editor' });
    // The real dispatch is kept before the spy replaces it, otherwise the mock would call itself
    // without end. Other actions still pass through; just `SAVE_IDENT` throws.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      if (action.type === 'SAVE_IDENT') throw new Error('quota');
      return dispatch(action);
    });
    await send(result.current, 'saveCanvas', canvas);
    // Shows the order of the steps: navigation comes after the save, so a save that throws stops
    // it.
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('turns reports into screen state, store actions and the painting sound', async () => {
    const { result, store, sound } = mount({ page: 'editor', showMenu: true });
    expect(result.current).toMatchObject({ showDelete: false, showReset: false, fadeMenu: false, undoState: 'disabled', redoState: 'disabled' });
    // `selectSticker` is sent twice to show that it sets the delete button visible and does not
    // toggle it. Each message gets its own `act`, so each is handled against the state the
    // previous one left.
    for (const type of ['selectSticker', 'selectSticker', 'CANVAS_RESET_AVAILABLE', 'ENABLE_UNDO_BUTTON', 'ENABLE_REDO_BUTTON', 'START_PAINTING']) {
      await send(result.current, type);
    }
    expect(result.current).toMatchObject({ showDelete: true, showReset: true, fadeMenu: true, undoState: 'default', redoState: 'default' });
    expect(sound.startPaintingSound).toHaveBeenCalledTimes(1);

    // This one changes the store rather than the hook's fields, which is why the menu was open
    // from the start of the test.
    await send(result.current, 'hideMenu');
    expect(store.getState().canvasToolsReducer.showMenu).toBe(false);
    for (const type of ['hideDeleteButton', 'RESET_CANVAS', 'DISABLE_REDO_BUTTON', 'STOP_PAINTING']) {
      await send(result.current, type);
    }
    // Undo stays `default` because no message in the second group touches it; just redo was
    // disabled.
    expect(result.current).toMatchObject({ showDelete: false, showReset: false, fadeMenu: false, undoState: 'default', redoState: 'disabled' });
    expect(sound.stopPaintingSound).toHaveBeenCalledTimes(1);

    act(() => result.current.setUndoState('disabled'));
    expect(result.current.undoState).toBe('disabled');
  });

  it('"deleteSticker" takes the sticker out of the active list', async () => {
    const { result, store } = mount({ page: 'editor' });
    act(() => {
      // Two stickers are active, so the test can see that the named one goes and the other stays.
      store.dispatch({ type: 'INIT_CANVAS_TOOLS', payload: ['default/stickers/fox.png', 'default/stickers/sun.png'] });
    });
    await send(result.current, 'deleteSticker', 'default/stickers/fox.png');
    expect(store.getState().canvasToolsReducer.activeStickers).toEqual(['default/stickers/sun.png']);
  });

  it('a page alert is shown through the alert layer', async () => {
    const { result } = mount({ page: 'editor' });
    // The payload text becomes the alert's title, and no second text goes with it.
    await send(result.current, 'PAGE_ALERT', 'render patterns: no outline');
    expect(showAlert).toHaveBeenCalledWith('render patterns: no outline', undefined);
  });
});

describe('the bus itself', () => {
  // The rows fail at different points: the first cannot be parsed, the second parses but names no
  // message, the third is not text at all.
  it.each([
    ['text that is not JSON', '{type:'],
    ['JSON without a type', '{"payload":1}'],
    ['a value that is not text', { type: 'selectSticker' }],
  ])('drops %s and goes on', async (_case, data) => {
    const { result } = mount({ page: 'editor' });
    act(() => result.current.onMessage({ nativeEvent: { data } }));
    expect(result.current.showDelete).toBe(false);
    // A good message straight after the bad one shows that the bus still works.
    await send(result.current, 'selectSticker');
    expect(result.current.showDelete).toBe(true);
  });

  it('posts nothing while no web view is attached', () => {
    const { result } = mount();
    // The ref is still null here, so the message is dropped without an error and is not kept for a
    // later view.
    expect(() => act(() => result.current.postMessage({ type: 'PLAYBACK_STOP' }))).not.toThrow();
  });

  it('calls the callbacks of the latest render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = mount({ options: { onPlaybackStarted: first } });
    // No message has arrived yet when the options change, so a bus holding on to the first
    // render's options would call the wrong callback.
    rerender({ onPlaybackStarted: second });
    await send(result.current, 'PLAYBACK_STARTED');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('each host has its own bus: fields and web view', async () => {
    const one = mount({ page: 'editor' });
    const two = mount({ page: 'editor' });
    const page = attachPage(one.result, () => null);
    await send(one.result.current, 'selectSticker');
    // The second host has no view of its own. Its post must not end up in the first host's page,
    // whose list stays empty.
    act(() => two.result.current.postMessage({ type: 'PLAYBACK_STOP' }));
    expect(one.result.current.showDelete).toBe(true);
    expect(two.result.current.showDelete).toBe(false);
    expect(page.received).toEqual([]);
  });
});
