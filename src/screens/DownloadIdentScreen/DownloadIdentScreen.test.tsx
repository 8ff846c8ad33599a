import { act } from '@testing-library/react-native';
import { useContext, useState } from 'react';

import type { MessagingBusOptions } from '../../canvas/bus/busTypes';
import { AppContext, AppContextProvider } from '../../core/contexts/AppContext';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { DownloadIdentScreen } from './DownloadIdentScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../shared/useOrientationLock', () => ({ useOrientationLock: () => true }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
let mockBusOptions: MessagingBusOptions = {};
jest.mock('../../app/hooks', () => ({
  ...jest.requireActual('../../app/hooks'),
  useOrientation: () => ({ portrait: false, landscape: true, orientation: 'LANDSCAPE-LEFT' }),
  useMessagingBus: (options: MessagingBusOptions) => {
    mockBusOptions = options;
    return { webViewRef: { current: null }, onMessage: jest.fn(), postMessage: jest.fn() };
  },
}));

/** The screen under an app context whose grid was hidden by "skip"; answers a reader of the flag. */
function mountAfterSkip() {
  const seen = { hideGrid: undefined as boolean | undefined, change: (_: boolean) => undefined as void };
  function Probe() {
    const { hideGrid, changeHideGrid } = useContext(AppContext);
    seen.hideGrid = hideGrid;
    seen.change = changeHideGrid;
    return null;
  }
  let hideScreen = () => undefined as void;
  function Host() {
    const [shown, setShown] = useState(true);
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
    act(() => mockBusOptions[outcome]?.());
    expect(seen.hideGrid).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('ViewerScreen');
  });

  it('leaving the export before it ends ends the choice too', () => {
    const { seen, leave } = mountAfterSkip();
    expect(seen.hideGrid).toBe(true);
    leave();
    expect(seen.hideGrid).toBe(false);
  });
});
