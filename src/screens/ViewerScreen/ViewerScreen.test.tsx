import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { Ident } from '../../core/ident/Ident';
import { editIdent, saveIdent } from '../../core/ident/identActions';
import type { Action } from '../../core/store/Action';
import { rootReducer } from '../../core/store/rootReducer';
import { getCanUseMediaRecorder } from './getCanUseMediaRecorder';
import { ViewerScreen } from './ViewerScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
jest.mock('../../core/files/fileHelpers', () => ({
  getSavedImageUri: (name: string) => `file:///docs/${name}.png`,
  freshImageUri: (address: string) => address,
  fileExists: async () => false,
}));
jest.mock('./getCanUseMediaRecorder', () => ({ getCanUseMediaRecorder: jest.fn(() => true) }));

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

function mount(staged: Ident) {
  const store = createStore(rootReducer);
  const dispatch = (action: Action) => store.dispatch(action as never);
  dispatch(editIdent({ ...staged, status: 'saved' }));
  dispatch(saveIdent());
  dispatch(editIdent(staged));
  render(
    <Provider store={store}>
      <ViewerScreen />
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('ViewerScreen', () => {
  it('a saved takeover: its ID, no submitted date, Edit resets the tools to its stickers and opens the editor', () => {
    const store = mount(ident('saved', ['a.png', 'b.png']));
    expect(screen.getByTestId('title')).toHaveTextContent('ID: a1b2c3');
    expect(screen.queryByTestId('submittedDate')).toBeNull();
    expect(screen.queryByTestId('duplicateButton')).toBeNull();
    fireEvent.press(screen.getByTestId('editButton'));
    expect(store.getState().canvasToolsReducer.activeStickers).toEqual(['a.png', 'b.png']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomiseScreen');
  });

  it('a submitted takeover: its date, and Duplicate stages a new copy with the same stickers', () => {
    const store = mount(ident('submitted', ['a.png']));
    expect(screen.getByTestId('submittedDate')).toHaveTextContent('Submitted: 05/01/26');
    expect(screen.queryByTestId('editButton')).toBeNull();
    fireEvent.press(screen.getByTestId('duplicateButton'));
    const staged = store.getState().identReducer.stagedIdent!;
    expect(staged.uuid).not.toBe(ident('saved').uuid);
    expect(staged.status).toBe('new');
    expect(store.getState().canvasToolsReducer.activeStickers).toEqual(['a.png']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomiseScreen');
  });

  it.each([
    [true, 'VideoOrImageScreen'],
    [false, 'ImageSizeSelectPage'],
  ])('Download where recording is %s opens %s', (canRecord, route) => {
    jest.mocked(getCanUseMediaRecorder).mockReturnValue(canRecord);
    mount(ident('saved'));
    fireEvent.press(screen.getByTestId('requestDownloadButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('Delete asks first: cancel keeps the takeover, confirm removes it and goes home', () => {
    const store = mount(ident('saved'));
    fireEvent.press(screen.getByTestId('requestDeleteButton'));
    fireEvent.press(screen.getByTestId('cancelDeleteButton'));
    expect(store.getState().identReducer.savedIdents).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('requestDeleteButton'));
    fireEvent.press(screen.getByTestId('confirmDeleteButton'));
    expect(store.getState().identReducer.savedIdents).toHaveLength(0);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });
});
