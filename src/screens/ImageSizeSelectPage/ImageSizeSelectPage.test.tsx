/*
 * Mounts the page over a real store with the platform modules mocked, presses save and checks
 * where each outcome leads. A granted permission and a successful save end in one tracking call
 * and the done screen; a refusal or a failure at either step ends in one alert, with no navigation
 * and no tracking. Each case sets its permission and library results before it mounts the page and
 * presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { editIdent } from '../../core/ident/identActions';
import { rootReducer } from '../../core/store/rootReducer';
import { trackState } from '../../platform/analyticsSdk';
import { ImageSizeSelectPage } from './ImageSizeSelectPage';

const UUID = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
// Jest's transform lifts jest.mock calls above the imports, and lets a factory name an outer
// variable of this module when it starts with `mock`. Each one is reached through a function, so
// it is read at the call, after it has been initialised.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
// Both pictures count as existing, so no disk is needed; the portrait suffix lets the save case
// tell which address was sent.
jest.mock('../../core/files/fileHelpers', () => ({
  pictureUri: (uuid: string, kind: string) => `file:///docs/${uuid}${kind === 'portrait' ? '-portrait' : ''}.png`,
  freshImageUri: (address: string) => address,
  subscribeToFiles: () => () => undefined,
  filesVersion: () => 0,
  fileExists: async () => true,
}));
const mockPermissions = jest.fn();
jest.mock('../../core/permissions/getDownloadPermissions', () => ({ getDownloadPermissions: () => mockPermissions() }));
const mockSaveToLibrary = jest.fn();
jest.mock('../../platform/mediaLibrary', () => ({ mediaLibrary: { saveToLibrary: (uri: string) => mockSaveToLibrary(uri) } }));
const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

function mount() {
  const store = createStore(rootReducer);
  store.dispatch(editIdent({ uuid: UUID, identcode: 'a1b2c3', background: 'scene', height: 360, width: 640, status: 'saved', updatedDate: 1 }) as never);
  render(
    <Provider store={store}>
      <ImageSizeSelectPage />
    </Provider>,
  );
  return store;
}

/**
 * The first, empty act lets promises started on mount settle, such as the file checks. The second
 * also waits for the save, whose promise the press handler drops.
 */
const pressSave = async () => {
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('save'));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ImageSizeSelectPage: saving the picture', () => {
  it('saves the chosen picture and goes on to the done screen', async () => {
    mockPermissions.mockResolvedValue([true]);
    mockSaveToLibrary.mockResolvedValue(undefined);
    mount();
    await pressSave();
    expect(mockSaveToLibrary).toHaveBeenCalledWith(`file:///docs/${UUID}.png`);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DoneScreen');
    expect(mockShowAlert).not.toHaveBeenCalled();
    const finished = 'app|my tolvane|finished drawing';
    expect(trackState).toHaveBeenCalledTimes(1);
    // The page passes no interactionevent of its own; generateInteraction adds it.
    expect(trackState).toHaveBeenCalledWith(finished, expect.objectContaining({ pageName: finished, contenttype: 'canvas', interaction: 'Save image to camera roll', interactionevent: '1' }));
  });

  it.each([
    ['a refused permission', () => mockPermissions.mockResolvedValue([false])],
    ['a permission request that fails', () => mockPermissions.mockRejectedValue(new Error('request failed'))],
    ['a save the library refuses', () => {
      mockPermissions.mockResolvedValue([true]);
      mockSaveToLibrary.mockRejectedValue(new Error('disk full'));
    }],
  ])('%s ends in the save-failure alert and stays on the screen', async (_label, arrange) => {
    arrange();
    mount();
    await pressSave();
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    expect(mockShowAlert.mock.calls[0][0]).toBe('There was a problem saving to camera roll');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(trackState).not.toHaveBeenCalled();
  });
});
