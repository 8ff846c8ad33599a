/*
 * Drives the video export screen without a real page: the player hook is replaced by a fake that
 * keeps the callbacks it was given, and the tests call those callbacks as the page would. The
 * first group follows the hidden-grid flag through a real app context; the second follows the
 * waiting text, the recording call, the alert and the navigation.
 */
import { act } from '@testing-library/react-native';
import { useContext, useState } from 'react';

import type { PlayerPageOptions } from '../../host/player/usePlayerPage';
import { AppContext, AppContextProvider } from '../../core/contexts/AppContext';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { showAlert } from '../../platform/alert';
import { DownloadIdentScreen, RECORDING_LENGTH_MS } from './DownloadIdentScreen';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Answering true makes the screen count as focused; with the landscape orientation faked below,
// the page is shown from the first render.
jest.mock('../shared/useOrientationLock', () => ({ useOrientationLock: () => true }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
let mockBusOptions: PlayerPageOptions = {};
/**
 * One shared object keeps awaitReady the same function across renders, so the effect that depends
 * on it does not run again when the waiting text changes.
 */
const mockBus = { view: { ref: { current: null }, onMessage: jest.fn(), onError: jest.fn() }, loading: false, awaitReady: jest.fn(), record: jest.fn(), play: jest.fn(), stop: jest.fn(), capture: jest.fn() };
jest.mock('../../ui/hooks', () => ({
  ...jest.requireActual('../../ui/hooks'),
  useOrientation: () => ({ portrait: false, landscape: true, orientation: 'LANDSCAPE-LEFT' }),
  usePlayerPage: (options: PlayerPageOptions) => {
    // Replaced on each render, so a test calls the callbacks of the latest one.
    mockBusOptions = options;
    return mockBus;
  },
}));

/** The screen under an app context whose grid was hidden by "skip"; answers a reader of the flag. */
function mountAfterSkip() {
  const seen = { hideGrid: undefined as boolean | undefined, change: (_: boolean) => undefined as void };
  // Sits beside the screen rather than inside it, so it can still read the flag after the screen
  // is gone.
  function Probe() {
    const { hideGrid, changeHideGrid } = useContext(AppContext);
    seen.hideGrid = hideGrid;
    seen.change = changeHideGrid;
    return null;
  }
  let hideScreen = () => undefined as void;
  function Host() {
    const [shown, setShown] = useState(true);
    // Unmounts only the screen; the provider that holds the flag stays mounted.
    hideScreen = () => setShown(false);
    return shown ? <DownloadIdentScreen /> : null;
  }
  renderWithApp(
    <AppContextProvider>
      <Probe />
      <Host />
    </AppContextProvider>,
  );
  act(() => seen.change(true));
  /** The user leaves the export screen before it ends. */
  const leave = () => act(() => hideScreen());
  return { seen, leave };
}

describe('DownloadIdentScreen and the hidden grid', () => {
  it.each<[string, 'onExportComplete' | 'onExportFailed']>([
    ['a saved video', 'onExportComplete'],
    ['a failed export', 'onExportFailed'],
  ])('%s ends the hidden-grid choice, so later previews show the grid', (_, outcome) => {
    const { seen } = mountAfterSkip();
    expect(seen.hideGrid).toBe(true);
    // Navigation is mocked, so the screen stays mounted here and the flag is cleared by the
    // outcome callback, not by the unmount cleanup.
    act(() => mockBusOptions[outcome]?.());
    expect(seen.hideGrid).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('ViewerScreen');
  });

  it('leaving the export before it ends ends the choice too', () => {
    const { seen, leave } = mountAfterSkip();
    expect(seen.hideGrid).toBe(true);
    // No outcome has been reported, so only the effect's cleanup can clear the flag.
    leave();
    expect(seen.hideGrid).toBe(false);
  });
});

describe('DownloadIdentScreen: the video road', () => {
  // The mocks are shared by the whole module, so earlier calls would otherwise spoil the counts
  // and the "not called" check below.
  beforeEach(() => jest.clearAllMocks());

  it('awaits the page from the start and records once the takeover is loaded', () => {
    renderWithApp(<DownloadIdentScreen />);
    expect(mockBus.awaitReady).toHaveBeenCalledTimes(1);
    act(() => mockBusOptions.onIdentLoaded!());
    expect(mockBus.record).toHaveBeenCalledWith(RECORDING_LENGTH_MS);
  });

  it('says "Loading" while the page builds the takeover, and the ten seconds only once the recording starts', () => {
    const screen = renderWithApp(<DownloadIdentScreen />);
    expect(screen.getByTestId('downloadWaitText')).toHaveTextContent('Loading');
    expect(mockBus.record).not.toHaveBeenCalled();
    // The one callback both switches the text and starts the recording, so the ten seconds are
    // announced when they begin.
    act(() => mockBusOptions.onIdentLoaded!());
    expect(screen.getByTestId('downloadWaitText')).toHaveTextContent('Saving... This will take about 10 seconds');
  });

  it.each([
    ['a saved video', 'onExportComplete', 'Saved to camera roll'],
    ['a failed recording or a refused save', 'onExportFailed', 'There was a problem saving to camera roll'],
    ['a page that could not load the takeover', 'onLoadFailed', 'There was a problem saving to camera roll'],
  ] as const)('%s: the user is told and goes back to the viewer', (_label, callback, title) => {
    renderWithApp(<DownloadIdentScreen />);
    // The three callbacks end in the same way, and the two failures share one message.
    act(() => mockBusOptions[callback]!());
    expect(showAlert).toHaveBeenCalledWith(title);
    expect(mockNavigate).toHaveBeenCalledWith('ViewerScreen');
  });
});
