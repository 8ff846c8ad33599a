/*
 * Renders the viewer over a real store and checks what it shows, stages and opens for saved,
 * submitted, copied and deleted takeovers. Navigation, focus, the file helpers and the recording
 * check are mocked, so tests steer them through module variables and read the outcome from the
 * store and the navigate calls. The mount helper stages a takeover before rendering and returns a
 * way to leave the viewer and come back. Variables that steer a first render must be set before
 * mount is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { Ident } from '../../core/ident/Ident';
import { editIdent, saveIdent } from '../../core/ident/identActions';
import type { Action } from '../../core/store/Action';
import { rootReducer } from '../../core/store/rootReducer';
import { getCanUseMediaRecorder } from '../shared/getCanUseMediaRecorder';
import { ViewerScreen } from './ViewerScreen';

/**
 * Jest lifts the mock calls above these declarations and accepts outer variables with the mock
 * prefix in their factories. addListener returns a function because a subscriber expects one to
 * unsubscribe with.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getState: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * Read each time the viewer renders, so a new value has no effect until the tree is rendered
 * again.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
  // The orientation lock's focus effect runs as a mount effect.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
let mockStoredFiles: string[] = [];
jest.mock('../../core/files/fileHelpers', () => ({
  // The landscape address has no suffix and the portrait one ends in -portrait; bothPictures below
  // has to follow the same pattern, or fileExists would not find its entries.
  pictureUri: (uuid: string, kind: string) => `file:///docs/${uuid}${kind === 'portrait' ? '-portrait' : ''}.png`,
  freshImageUri: (address: string) => address,
  subscribeToFiles: () => () => undefined,
  filesVersion: () => 0,
  fileExists: async (address: string) => mockStoredFiles.includes(address),
}));
jest.mock('../shared/getCanUseMediaRecorder', () => ({ getCanUseMediaRecorder: jest.fn(() => true) }));

/**
 * The date is noon on 5 January 2026, as months count from 0; the submitted test expects it as
 * 05/01/26. Each call gives the same uuid, whatever the status.
 */
const ident = (status: Ident['status'], stickers: string[] = []): Ident => ({
  uuid: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
  identcode: 'a1b2c3',
  background: 'scene',
  height: 360,
  width: 640,
  status,
  updatedDate: new Date(2026, 0, 5, 12).getTime(),
  stickers: stickers.map((asset) => ({ className: 'Image', asset })),
});

/** The pictures' file checks answer before the test goes on. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function mount(staged: Ident, { saved = true } = {}) {
  // Reducing an undefined state gives the reducers' own defaults, so only the saved list has to be
  // replaced.
  const initial = rootReducer(undefined, { type: '@@init' } as never);
  // The saved list as stored, a submitted takeover included.
  const store = createStore(rootReducer, { ...initial, identReducer: { ...initial.identReducer, savedIdents: saved ? [staged] : [] } } as never);
  const dispatch = (action: Action) => store.dispatch(action as never);
  // Staged before the first render, so the viewer finds its takeover at once. With saved false it
  // is staged but missing from the list.
  dispatch(editIdent(staged));
  // Builds new elements on each call: React may skip rendering when handed the very same element,
  // and the changed focus would then go unread.
  const tree = () => (
    <Provider store={store}>
      <ViewerScreen />
    </Provider>
  );
  const view = render(tree());
  await settle();
  /** The editor opened over the viewer, then the viewer shown again. */
  const leaveAndComeBack = async (meanwhile: () => void = () => undefined) => {
    // The viewer has to be rendered once without focus, or it would see no change on coming back.
    // The meanwhile step runs in between, as the editor's work would.
    mockFocused = false;
    view.rerender(tree());
    act(meanwhile);
    mockFocused = true;
    view.rerender(tree());
    await settle();
  };
  return { store, leaveAndComeBack };
}

/**
 * Must equal the uuid that ident gives, since the stored picture addresses are built from it.
 */
const UUID = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
const bothPictures = [`file:///docs/${UUID}.png`, `file:///docs/${UUID}-portrait.png`];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a mockReturnValue from one test
  // can last into the next; the Download tests each set their own.
  jest.clearAllMocks();
  mockFocused = true;
  mockStoredFiles = [];
});

describe('ViewerScreen', () => {
  it('drops the staged copy when it leaves the stack, not before', async () => {
    const { store } = await mount(ident('saved'));
    expect(store.getState().identReducer.stagedIdent?.uuid).toBe(UUID);
    const calls = mockNavigation.addListener.mock.calls as unknown as [string, () => void][];
    // The latest registration is taken, as an effect that runs again subscribes again. The mocked
    // navigation never fires events, so the test calls the listener itself.
    const [event, onRemove] = calls[calls.length - 1];
    expect(event).toBe('beforeRemove');
    act(() => onRemove());
    expect(store.getState().identReducer.stagedIdent).toBeUndefined();
    // Only the staged copy is dropped; the takeover stays in the saved list.
    expect(store.getState().identReducer.savedIdents).toHaveLength(1);
  });

  it('a saved takeover: its ID, no submitted date, Edit resets the tools to its stickers and opens the editor', async () => {
    const { store } = await mount(ident('saved', ['a.png', 'b.png']));
    expect(screen.getByTestId('title')).toHaveTextContent('ID: a1b2c3');
    expect(screen.queryByTestId('submittedDate')).toBeNull();
    expect(screen.queryByTestId('duplicateButton')).toBeNull();
    fireEvent.press(screen.getByTestId('editButton'));
    // The tools receive the asset names of the takeover's stickers, in the same order.
    expect(store.getState().canvasToolsReducer.activeStickers).toEqual(['a.png', 'b.png']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomiseScreen');
  });

  it('a submitted takeover: its date, and Duplicate stages a new copy with the same stickers', async () => {
    const { store } = await mount(ident('submitted', ['a.png']));
    expect(screen.getByTestId('submittedDate')).toHaveTextContent('Submitted: 05/01/26');
    expect(screen.queryByTestId('editButton')).toBeNull();
    fireEvent.press(screen.getByTestId('duplicateButton'));
    await settle();
    const staged = store.getState().identReducer.stagedIdent!;
    // The copy must have a uuid of its own, or saving it could not be told apart from changing the
    // submitted takeover.
    expect(staged.uuid).not.toBe(ident('saved').uuid);
    expect(staged.status).toBe('new');
    expect(store.getState().canvasToolsReducer.activeStickers).toEqual(['a.png']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomiseScreen');
  });

  it.each([
    [true, 'VideoOrImageScreen'],
    [false, 'ImageSizeSelectPage'],
  ])('Download where recording is %s opens %s', async (canRecord, route) => {
    jest.mocked(getCanUseMediaRecorder).mockReturnValue(canRecord);
    // With both files present the viewer goes straight to the export; if either were missing it
    // would open ScreenshotScreen first.
    mockStoredFiles = bothPictures;
    await mount(ident('saved'));
    fireEvent.press(screen.getByTestId('requestDownloadButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    ['no picture', []],
    ['no portrait picture', bothPictures.slice(0, 1)],
    ['no landscape picture', bothPictures.slice(1)],
  ])('Download of a takeover with %s makes them again on the way to the export', async (_label, stored) => {
    jest.mocked(getCanUseMediaRecorder).mockReturnValue(true);
    mockStoredFiles = stored;
    await mount(ident('saved'));
    fireEvent.press(screen.getByTestId('requestDownloadButton'));
    // Recording is possible here, so the export route is VideoOrImageScreen; it is handed on as
    // next instead of being opened directly.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ScreenshotScreen', { next: 'VideoOrImageScreen' });
  });

  it('Delete asks first: cancel keeps the takeover, confirm removes it and goes home', async () => {
    const { store } = await mount(ident('saved'));
    fireEvent.press(screen.getByTestId('requestDeleteButton'));
    fireEvent.press(screen.getByTestId('cancelDeleteButton'));
    expect(store.getState().identReducer.savedIdents).toHaveLength(1);
    // Checked before the second request, so neither asking nor cancelling can have caused the
    // navigation expected at the end.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('requestDeleteButton'));
    fireEvent.press(screen.getByTestId('confirmDeleteButton'));
    expect(store.getState().identReducer.savedIdents).toHaveLength(0);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });

  describe('shows only a takeover that is saved', () => {
    it('a copy left in the editor unsaved: coming back stages the takeover shown before again', async () => {
      const { store, leaveAndComeBack } = await mount(ident('submitted', ['a.png']));
      fireEvent.press(screen.getByTestId('duplicateButton'));
      await settle();
      // Kept now, because coming back stages the earlier takeover again and the copy could no
      // longer be read from the store.
      const copy = store.getState().identReducer.stagedIdent!;
      // The copy is not in the list: the viewer under the editor shows no ID, no controls.
      expect(screen.queryByTestId('title')).toBeNull();
      expect(screen.queryByTestId('requestDeleteButton')).toBeNull();
      // Nothing is saved in between, so the staged copy is still missing from the list and the
      // viewer falls back to the takeover it showed before.
      await leaveAndComeBack();
      expect(store.getState().identReducer.stagedIdent!.uuid).toBe(ident('saved').uuid);
      expect(screen.getByTestId('title')).toHaveTextContent('ID: a1b2c3');
      expect(screen.getByTestId('duplicateButton')).toBeTruthy();
      expect(store.getState().identReducer.savedIdents.map((entry) => entry.uuid)).not.toContain(copy.uuid);
      expect(mockNavigation.navigate).not.toHaveBeenCalledWith('HomeScreen');
    });

    it('a copy saved in the editor is what the viewer shows on coming back', async () => {
      const { store, leaveAndComeBack } = await mount(ident('submitted'));
      fireEvent.press(screen.getByTestId('duplicateButton'));
      await settle();
      const copy = store.getState().identReducer.stagedIdent!;
      await leaveAndComeBack(() => {
        // Saving while the viewer is out of focus puts the copy in the list, so on return it
        // counts as saved and stays staged.
        store.dispatch(saveIdent() as never);
      });
      expect(store.getState().identReducer.stagedIdent!.uuid).toBe(copy.uuid);
      expect(screen.getByTestId('title')).toHaveTextContent(`ID: ${copy.identcode}`);
      // The source was submitted and offered Duplicate; the saved copy can be edited.
      expect(screen.getByTestId('editButton')).toBeTruthy();
    });

    it.each<[string, { saved: boolean; deleted?: boolean }]>([
      ['never saved', { saved: false }],
      ['deleted meanwhile', { saved: true, deleted: true }],
    ])('a staged takeover %s opens home and shows nothing of it', async (_, { saved, deleted }) => {
      const { store, leaveAndComeBack } = await mount(ident('saved'), { saved });
      // The unsaved row needs only the mount. The deleted one starts as a saved takeover and loses
      // it while the viewer is away, leaving nothing to fall back to.
      if (deleted) await leaveAndComeBack(() => store.dispatch({ type: 'DELETE_IDENT', payload: ident('saved').uuid } as never));
      expect(screen.queryByTestId('title')).toBeNull();
      expect(screen.queryByTestId('editButton')).toBeNull();
      expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScreen');
    });
  });
});
