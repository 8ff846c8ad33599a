/*
 * Drives the grid editor through its web page's messages, with no real page behind them.
 * renderEditor mounts the screen with a staged ident and a fake web view context that records what
 * the app posts, while its page helper plays the other side by handing messages to the WebView's
 * onMessage. A test normally sends WEB_VIEW_READY first, then a loaded message for each tile, and
 * only then presses Done. Results are read from the posted list, the store, the sounds and the
 * mocked navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultGridLayouts, defaultGridStickers } from '../../assetpack';
import { WebViewContext } from '../../host/webview/WebViewContext';
import { initialState as canvasTools } from '../../core/canvasTools/CanvasToolReducer';
import type { Ident } from '../../core/ident/Ident';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { WebView } from '../../ui/widgets/WebView';
import { GridEditor } from './GridEditor';
import { GRID_DONE_WAIT_MS } from '../../host/grid/useGridPage';

jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". This one is read when useNavigation is called during a render,
 * by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the navigation library stays real. A new object comes back on each call, but
  // navigate is the same mock, so a test can check it from outside.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // The editor renders its WebView only while focused. With false here the page helper would find
  // no WebView to talk to.
  useIsFocused: () => true,
  // Does nothing, so the editor's unlocking of the orientation on focus does not run in these
  // tests.
  useFocusEffect: () => undefined,
}));
// A device held in landscape, so the page view exists.
jest.mock('../../core/hooks/useOrientation', () => ({
  useOrientation: () => ({ portrait: false, landscape: true, orientation: 'LANDSCAPE-LEFT' }),
}));

const layout = defaultGridLayouts[0];
/**
 * Naming a real layout id keeps the tests repeatable: without it the editor would use its randomly
 * drawn fallback layout. Leaving out cells stands for an ident that has no stored grid yet.
 */
const staged = (cells?: (string | null)[]): Ident => ({
  uuid: 'u-1',
  identcode: 'abcdef',
  background: 'scene',
  height: 0,
  width: 0,
  status: 'saved',
  updatedDate: 1,
  selectedGrid: layout.id,
  selectedGridItems: cells,
});

function renderEditor(ident: Ident) {
  // Filled in place by the fake postMessage, so a test that holds this array sees later messages
  // too and can empty it by setting its length to 0.
  const posted: { type: string; payload?: unknown }[] = [];
  const context = { ref: { current: null }, postMessage: (message: { type: string; payload?: unknown }) => posted.push(message) };
  // All the onboarding flags are true in this state. With the grid one false the tutorial would be
  // handed to the layout as a cover.
  const result = renderWithApp(
    <WebViewContext.Provider value={context as never}>
      <GridEditor />
    </WebViewContext.Provider>,
    {
      state: {
        identReducer: { stagedIdent: ident, savedIdents: [], submitState: 'initial', error: '' },
        canvasToolsReducer: canvasTools,
        AppReducer: { muted: false, showModal: false, termsAccepted: true, onboardingComplete: true, drawingOnboardingComplete: true, gridEditorOnboardingComplete: true },
      } as never,
    },
  );
  // Looks the WebView up on every call, so it still reaches the right one after the page has been
  // taken away and built again. The message is turned into a string, as a web page sends it, and
  // act lets the resulting state changes settle before the test goes on.
  const page = (message: object) => act(() => screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
  return { ...result, posted, page };
}

describe('GridEditor', () => {
  // Cell 0 gets sticker 0, cell 1 sticker 1 and so on, which fills every cell of the layout. The
  // sticker at layout.items.length + 1 is therefore outside this set: with 4 cells, 0 to 3 are
  // stored and the pick is number 5.
  const cells = layout.items.map((_, index) => defaultGridStickers[index].asset);

  it('on ready posts the layout and the stored tiles, and saves a complete grid once the pictures are in', () => {
    const { posted, page, store } = renderEditor(staged(cells));
    page({ type: 'WEB_VIEW_READY' });
    expect(posted.map((m) => m.type)).toEqual(['INITIALIZE_GRID', 'LOAD_SAVED_GRID']);
    // Checks for the very same array, not just an equal one.
    expect(posted[0].payload).toBe(layout.items);

    // Done pressed while the stored pictures are loading waits under the loader, then saves.
    fireEvent.press(screen.getByTestId('gridDoneButton'));
    // Still the two opening messages: Done has asked the page for nothing while tiles are
    // outstanding.
    expect(posted).toHaveLength(2);
    expect(screen.getByTestId('canvasLoading')).toBeTruthy();
    // Each stored tile has to be reported in by cell and name; the wait ends with the last of
    // them, and START_SAVE_DATA follows without a second press.
    cells.forEach((name, cell) => page({ type: 'loaded', payload: { cell, name } }));
    expect(posted[2]).toEqual({ type: 'START_SAVE_DATA' });
    expect(posted).toHaveLength(3);

    // The page's answer to START_SAVE_DATA. Its payload, one name per cell, is what gets stored,
    // and only after it does the editor leave for the next screen.
    page({ type: 'SAVE_GRID', payload: cells });
    const saved = store.getState().identReducer;
    expect(saved.stagedIdent).toMatchObject({ selectedGrid: layout.id, selectedGridItems: cells });
    expect(saved.savedIdents[0].uuid).toBe('u-1');
    expect(mockNavigate).toHaveBeenCalledWith('DownloadIdentScreen');
  });

  it('an incomplete grid shows the notice and posts nothing', () => {
    // Only the first cell is filled. Its tile is then reported as loaded, so Done has nothing to
    // wait for and goes straight to the completeness check.
    const { posted, page } = renderEditor(staged([cells[0], ...cells.slice(1).map(() => null)]));
    page({ type: 'WEB_VIEW_READY' });
    page({ type: 'loaded', payload: { cell: 0, name: cells[0] } });
    fireEvent.press(screen.getByTestId('gridDoneButton'));
    expect(posted.map((m) => m.type)).toEqual(['INITIALIZE_GRID', 'LOAD_SAVED_GRID']);
    // The notice replaces the page, which is built afresh once the notice is closed.
    expect(screen.getByTestId('gridIncompleteOk')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    fireEvent.press(screen.getByTestId('gridIncompleteOk'));
    expect(screen.UNSAFE_queryByType(WebView)).not.toBeNull();
  });

  it('a tile the page gives up leaves the chosen tiles, so a full grid counts as incomplete again', () => {
    const { posted, page } = renderEditor(staged(cells));
    page({ type: 'WEB_VIEW_READY' });
    cells.forEach((name, cell) => page({ type: 'loaded', payload: { cell, name } }));
    // The message carries the tile's name and no cell number. One cell is now empty, so Done must
    // raise the notice and not post START_SAVE_DATA.
    page({ type: 'CLEAR_ITEM', payload: cells[0] });
    fireEvent.press(screen.getByTestId('gridDoneButton'));
    expect(posted.map((m) => m.type)).toEqual(['INITIALIZE_GRID', 'LOAD_SAVED_GRID']);
    expect(screen.getByTestId('gridIncompleteOk')).toBeTruthy();
  });

  it('a tap on a cell opens the menu, and a picked tile is posted for the tapped cell', () => {
    const { posted, page, sounds } = renderEditor(staged());
    page({ type: 'WEB_VIEW_READY' });
    // With no stored tiles there is nothing to restore, so LOAD_SAVED_GRID is left out.
    expect(posted.map((m) => m.type)).toEqual(['INITIALIZE_GRID']);
    // Carries no cell: the page itself remembers which one was tapped, and the app later answers
    // with a replacement for the selected cell.
    page({ type: 'SELECT_GRID_ITEM' });
    expect(sounds.playOpenToolsMenuSound).toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('gridMenuItem')[0]);
    expect(posted[1].type).toBe('REPLACE_SELECTED_GRID_ITEM');
    expect(sounds.playPlacementSound).toHaveBeenCalled();
  });

  it('a page built afresh after the notice shows every tile placed since the last save, in its cell', () => {
    const stored = [cells[0], ...cells.slice(1).map(() => null)];
    const { posted, page } = renderEditor(staged(stored));
    page({ type: 'WEB_VIEW_READY' });
    page({ type: 'loaded', payload: { cell: 0, name: cells[0] } });
    // A tile picked for the second cell comes in.
    page({ type: 'SELECT_GRID_ITEM' });
    // Relies on the menu listing the stickers in the order of defaultGridStickers, so that item 5
    // here is the sticker read on the next line.
    fireEvent.press(screen.getAllByTestId('gridMenuItem')[5]);
    const picked = defaultGridStickers[5].asset;
    page({ type: 'loaded', payload: { cell: 1, name: picked } });
    fireEvent.press(screen.getByTestId('gridDoneButton'));
    fireEvent.press(screen.getByTestId('gridIncompleteOk'));
    // Drops the first page's messages without replacing the array, since the fake context keeps
    // pushing to this same one.
    posted.length = 0;
    page({ type: 'WEB_VIEW_READY' });
    expect(posted.map((m) => m.type)).toEqual(['INITIALIZE_GRID', 'LOAD_SAVED_GRID']);
    // Empty cells come as null in the payload, so the names keep their cell positions. The second
    // name is the proof: the store still has null there, and the pick lives only in the editor's
    // own state.
    const names = (posted[1].payload as ({ name: string } | null)[]).map((tile) => tile?.name ?? null);
    expect(names).toEqual([cells[0], picked, ...cells.slice(2).map(() => null)]);
  });

  it('Done while a picked tile is still loading waits; a tile that never comes in is given up in time and the grid saves as its cells show', () => {
    // Set before rendering so that the wait started by Done runs on the fake clock. The finally
    // block puts the real timers and console.warn back even if an expectation fails.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { posted, page } = renderEditor(staged(cells));
      page({ type: 'WEB_VIEW_READY' });
      cells.forEach((name, cell) => page({ type: 'loaded', payload: { cell, name } }));
      page({ type: 'SELECT_GRID_ITEM' });
      // A sticker that no cell holds yet. No loaded message is ever sent for it, which leaves the
      // grid waiting on one tile.
      fireEvent.press(screen.getAllByTestId('gridMenuItem')[layout.items.length + 1]);
      fireEvent.press(screen.getByTestId('gridDoneButton'));
      // A second press while waiting changes nothing.
      expect(screen.queryByTestId('gridDoneButton')).toBeNull();
      // The pick is still the last message, so Done has posted nothing yet.
      expect(posted.at(-1)?.type).toBe('REPLACE_SELECTED_GRID_ITEM');
      // Moves the clock by the full waiting time; act is needed because the timer changes state in
      // the rendered editor.
      act(() => jest.advanceTimersByTime(GRID_DONE_WAIT_MS));
      // The pick is given up, and told: the grid still holds every stored tile, so it saves.
      expect(posted.at(-1)).toEqual({ type: 'START_SAVE_DATA' });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toBe('Grid tiles still loading when Done gave up waiting');
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('a tile in two cells, one of them given a new tile: the grid stays complete and saves', () => {
    // Cells 0 and 1 hold the same tile. CLEAR_ITEM gives only a name, so removing that name
    // everywhere would wrongly empty cell 1 as well.
    const twice = [cells[0], cells[0], ...cells.slice(2)];
    const { posted, page } = renderEditor(staged(twice));
    page({ type: 'WEB_VIEW_READY' });
    twice.forEach((name, cell) => page({ type: 'loaded', payload: { cell, name } }));
    page({ type: 'SELECT_GRID_ITEM' });
    fireEvent.press(screen.getAllByTestId('gridMenuItem')[layout.items.length + 1]);
    const picked = defaultGridStickers[layout.items.length + 1].asset;
    // The page gives up the first cell's copy as the new tile comes in.
    page({ type: 'CLEAR_ITEM', payload: cells[0] });
    page({ type: 'loaded', payload: { cell: 0, name: picked } });
    fireEvent.press(screen.getByTestId('gridDoneButton'));
    // Cell 0 now has the pick and cell 1 still has its copy, so no cell is empty and the save
    // starts at once.
    expect(posted.at(-1)).toEqual({ type: 'START_SAVE_DATA' });
    expect(screen.queryByTestId('gridIncompleteOk')).toBeNull();
  });
});
