/*
 * Drives the whole screen with its outer edges replaced: navigation, orientation, analytics and
 * the leave-page guard are mocks, while the store and the editor hook run as they are. openEditor
 * renders the screen, fires the page's load and returns report, which plays the page's part, and
 * posted, which reads what the app sent to the page. Tests call clear after their set-up when
 * posted should hold just the messages of the step being checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { defaultAssetPack } from '../../assetpack';
import { initialState as canvasTools } from '../../core/canvasTools/CanvasToolReducer';
import type { Ident } from '../../core/ident/Ident';
import { trackState } from '../../platform/analyticsSdk';
import { guardLeavingPage } from '../../platform/leavePageGuard';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { CustomiseScreen } from './CustomiseScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object, which is read when
 * useNavigation is called and not when the factory runs.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => true,
    // There is no navigator here to give focus, so the focus effect runs as a plain effect,
    // cleanup included.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('../../ui/hooks', () => ({
  ...jest.requireActual('../../ui/hooks'),
  // Landscape is fixed, since the screen's layout and its tutorial cover depend on it.
  useOrientation: () => ({ portrait: false, landscape: true, orientation: 'LANDSCAPE-LEFT' }),
}));
jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
const mockStopGuard = jest.fn();
// The guard returns its own stop function, so tests can see both the start and the end of
// guarding.
jest.mock('../../platform/leavePageGuard', () => ({ guardLeavingPage: jest.fn(() => mockStopGuard) }));
// A small fixed outline stands in for the real loading, so opening the editor does not depend on
// scene files.
jest.mock('../../assetpack/loadSceneOutline', () => ({
  loadSceneOutline: async () => ({ size: { width: 16, height: 9 }, fill: {}, lines: {} }),
}));

const scene = defaultAssetPack.backgrounds[0];
/**
 * The background is the id of a scene in the default pack, so the editor has a scene to find.
 */
const ident: Ident = { uuid: 'u-1', identcode: 'abcdef', background: scene.id, height: 0, width: 0, status: 'new', updatedDate: 1 };
const CANVAS = 'app|my tolvane|canvas';

/** Every record the screen posted into the page, read back from the scripts it injected. */
function postedRecords(spy: jest.SpyInstance): { type: string; payload?: unknown }[] {
  // The record is the first argument of the injected postMessage call. The s flag lets it span
  // line breaks, and a script of any other shape makes the match null, which throws and fails the
  // test.
  return spy.mock.calls.map(([script]) => JSON.parse(/^window\.postMessage\((.*), "\/"\);/s.exec(script as string)![1]));
}

/**
 * Starts from a staged ident with drawing onboarding already complete, so the tutorial does not
 * cover the controls.
 */
async function openEditor() {
  // Spied on the prototype and before rendering, so scripts injected during the load are caught
  // too.
  const inject = jest.spyOn(NativeWebView.prototype, 'injectJavaScript');
  const view = renderWithApp(<CustomiseScreen />, {
    state: {
      identReducer: { stagedIdent: ident, savedIdents: [], submitState: 'initial', error: '' },
      canvasToolsReducer: canvasTools,
      AppReducer: { muted: true, showModal: false, termsAccepted: true, onboardingComplete: true, drawingOnboardingComplete: true, gridEditorOnboardingComplete: true },
    } as never,
  });
  const page = () => screen.UNSAFE_getByType(NativeWebView);
  // The awaited async act lets promises started by the load settle before the test goes on.
  await act(async () => page().props.onLoad?.({ nativeEvent: {} }));
  // Mimics a message from the page: a JSON string with type and payload. JSON.stringify drops an
  // undefined payload, leaving the type alone.
  const report = (type: string, payload?: unknown) => act(() => page().props.onMessage({ nativeEvent: { data: JSON.stringify({ type, payload }) } }));
  const posted = () => postedRecords(inject);
  // Forgets the recorded scripts but leaves the spy in place.
  const clear = () => inject.mockClear();
  return { ...view, report, posted, clear };
}

// Clearing drops recorded calls and keeps implementations, so guardLeavingPage still returns
// mockStopGuard.
beforeEach(() => jest.clearAllMocks());
// Puts the real injectJavaScript back, so the next openEditor can spy on it afresh.
afterEach(() => jest.restoreAllMocks());

describe('CustomiseScreen', () => {
  it('the load leaves the page in sticker mode with undo and redo locked, and the loader gone', async () => {
    const { posted } = await openEditor();
    // Just the last record is checked, as the load may post others before it.
    expect(posted().at(-1)).toEqual({ type: 'sketch:setupStickerMode' });
    expect(screen.queryByTestId('canvasLoading')).toBeNull();
    // Undo and redo belong to the paint tab.
    expect(screen.queryByTestId('undoButton')).toBeNull();
  });

  it.each([
    ['paint', 'sketch:setupDrawingMode'],
    ['stickers', 'sketch:setupStickerMode'],
    ['characters', 'sketch:setupStickerMode'],
  ])('the %s tab puts the page in its mode and sends its tab click', async (tab, mode) => {
    const { posted, clear } = await openEditor();
    clear();
    fireEvent.press(screen.getByTestId(`menuItem-${tab}`));
    // An exact list: the tap itself changes the store, and the screen's effect on the selected tab
    // then posts one mode message.
    expect(posted()).toEqual([{ type: mode }]);
    expect(trackState).toHaveBeenCalledWith(CANVAS, expect.objectContaining({ interaction: `canvas tool click:${tab}`, toolclick: '1', pageName: CANVAS, contenttype: 'canvas' }));
  });

  it('undo and redo follow the page: locked until it enables them, each posting its step', async () => {
    const { report, posted, clear } = await openEditor();
    // The buttons exist on the paint tab alone, so it has to be opened before they can be found.
    fireEvent.press(screen.getByTestId('menuItem-paint'));
    expect(screen.getByTestId('undoButton')).toBeDisabled();
    expect(screen.getByTestId('redoButton')).toBeDisabled();
    report('ENABLE_UNDO_BUTTON');
    expect(screen.getByTestId('undoButton')).toBeEnabled();
    // The two locks are separate: enabling undo leaves redo as it was.
    expect(screen.getByTestId('redoButton')).toBeDisabled();
    // Drops the mode message from the tab tap, so that the final list holds the two steps and
    // nothing else.
    clear();
    fireEvent.press(screen.getByTestId('undoButton'));
    report('DISABLE_UNDO_BUTTON');
    report('ENABLE_REDO_BUTTON');
    expect(screen.getByTestId('undoButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('redoButton'));
    expect(posted().map((m) => m.type)).toEqual(['UNDO_PAINTING', 'REDO_PAINTING']);
    // A disabled button posts nothing.
    clear();
    report('DISABLE_REDO_BUTTON');
    fireEvent.press(screen.getByTestId('redoButton'));
    expect(posted()).toEqual([]);
  });

  it('Delete shows while a sticker is selected: it plays the delete sound and posts the delete', async () => {
    const { report, posted, clear, sounds } = await openEditor();
    expect(screen.queryByTestId('deleteStickerButton')).toBeNull();
    // The page, not the app, decides when a sticker counts as selected.
    report('selectSticker');
    clear();
    fireEvent.press(screen.getByTestId('deleteStickerButton'));
    expect(sounds.playDeleteSound).toHaveBeenCalledTimes(1);
    expect(posted()).toEqual([{ type: 'sketch:deleteSticker' }]);
    // The page's report takes the button away again.
    report('hideDeleteButton');
    expect(screen.queryByTestId('deleteStickerButton')).toBeNull();
  });

  it('Reset view shows once the view has moved, posts the reset, and goes when the page has reset', async () => {
    const { report, posted, clear } = await openEditor();
    expect(screen.queryByTestId('resetViewButton')).toBeNull();
    report('CANVAS_RESET_AVAILABLE');
    clear();
    fireEvent.press(screen.getByTestId('resetViewButton'));
    expect(posted()).toEqual([{ type: 'RESET_CANVAS' }]);
    // The same type goes both ways: posted by the app as the request, reported by the page once
    // the reset is done.
    report('RESET_CANVAS');
    expect(screen.queryByTestId('resetViewButton')).toBeNull();
  });

  it('Home with nothing unsaved goes straight back, asking nothing', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('homeButton'));
    expect(screen.queryByTestId('keepDrawing')).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the leave prompt after a change: keep drawing stays, delete goes back with the secondary click and saves nothing', async () => {
    const { store, sounds, report } = await openEditor();
    // A started stroke counts as an unsaved change, which is what makes Home ask instead of going
    // back.
    report('START_PAINTING');
    fireEvent.press(screen.getByTestId('homeButton'));
    fireEvent.press(screen.getByTestId('keepDrawing'));
    expect(screen.queryByTestId('keepDrawing')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The question is opened a second time because keepDrawing closed it.
    fireEvent.press(screen.getByTestId('homeButton'));
    fireEvent.press(screen.getByTestId('deleteIdent'));
    expect(sounds.playSecondaryCtaSound).toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The list is still empty as seeded, so leaving this way stored no drawing.
    expect(store.getState().identReducer.savedIdents).toEqual([]);
  });

  it('analytics: the page view and tool start at mount, the tool complete with the time spent on Save', async () => {
    const { posted, clear } = await openEditor();
    // This is the mock's live array, so the later at(-1) sees the call made by Save.
    const calls = jest.mocked(trackState).mock.calls;
    // Fixed positions check the order at mount: page view first, then tool start.
    expect(calls[0]).toEqual([CANVAS, expect.objectContaining({ pageName: CANVAS, contenttype: 'canvas' })]);
    expect(calls[1]).toEqual([CANVAS, expect.objectContaining({ interaction: 'canvas tool start', canvastoolstart: '1', pageName: CANVAS, contenttype: 'canvas' })]);
    clear();
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(posted()).toEqual([{ type: 'sketch:saveIdent' }]);
    const complete = calls.at(-1)![1] as Record<string, unknown>;
    expect(complete).toMatchObject({ interaction: 'canvas tool complete', canvastoolcomplete: '1', pageName: CANVAS, contenttype: 'canvas' });
    // The time is sent as a number, unlike the '1' flags; it may be a small fraction of a second
    // here, so zero or more is all that is asked.
    expect(typeof complete.canvastimespent).toBe('number');
    expect(complete.canvastimespent as number).toBeGreaterThanOrEqual(0);
  });

  describe('the leave-page question while changes are unsaved', () => {
    it.each([
      ['a stroke', 'START_PAINTING'],
      ['a fill', 'PLAY_BUCKET_FILL_SOUND'],
      ['a sticker selected', 'selectSticker'],
      ['a sticker deleted', 'deleteSticker'],
    ])('%s asks it until the page answers the save', async (_, type) => {
      const { report } = await openEditor();
      // Neither a menu report nor a moved view changes the drawing, so the guard must not have
      // started yet.
      report('hideMenu');
      report('CANVAS_RESET_AVAILABLE');
      expect(guardLeavingPage).not.toHaveBeenCalled();
      // Of the four types, deleteSticker is the one given a payload here: the path of the removed
      // sticker.
      report(type, type === 'deleteSticker' ? 'default/stickers/a.png' : undefined);
      expect(guardLeavingPage).toHaveBeenCalledTimes(1);
      // The page's answer to a save carries the drawing's data, and its arrival ends the guarding.
      report('saveCanvas', { drawing: [], stickers: [], patterns: [], fills: {}, height: 360, width: 640 });
      expect(mockStopGuard).toHaveBeenCalledTimes(1);
    });

    // No page report is involved: the tap on a thumbnail has to mark the work as unsaved by
    // itself.
    it("the app's own changes count too: a sticker placed", async () => {
      await openEditor();
      fireEvent.press(screen.getByTestId('menuItem-stickers'));
      fireEvent.press(screen.getAllByTestId('stickerThumbnail')[0]);
      expect(guardLeavingPage).toHaveBeenCalledTimes(1);
    });
  });
});
