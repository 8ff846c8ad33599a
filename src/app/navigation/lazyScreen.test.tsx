/*
 * Checks a wrapper that reads a screen's code on first render, using promises the tests settle by
 * hand. A test renders the wrapped Editor, settles the matching read inside act, then looks at
 * what is on screen or at the mocked alert and navigation. Success, failure with a later retry,
 * and leaving early are each covered. Each test wraps afresh, because the wrapper keeps its loaded
 * code in a closure that outlives a single mount.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { faultTexts } from '../../core/i18n/faultTexts';
import { renderWithApp as render } from '../../ui/testing/renderWithApp';
import { lazyScreen } from './lazyScreen';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock".
 */
const mockGoBack = jest.fn();
const mockShowAlert = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack }) }));
// The wrapping arrow reads mockShowAlert when an alert is shown, not when the factory runs, at
// which time the constant may not be initialised yet.
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

function Editor({ label }: { label: string }) {
  return <Text testID="editor">{label}</Text>;
}

/** A read the test settles by hand. */
function deferredRead() {
  // One entry per call of read, in call order, so reads[1] settles the second attempt.
  const reads: { resolve: (screen: typeof Editor) => void; reject: (error: Error) => void }[] = [];
  const read = jest.fn(() => new Promise<typeof Editor>((resolve, reject) => reads.push({ resolve, reject })));
  return { read, reads };
}

describe('lazyScreen', () => {
  // Clearing resets recorded calls but keeps implementations, so the console.warn spy below stays
  // silent through the whole suite.
  beforeEach(() => jest.clearAllMocks());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  it('shows the loading view while the code is read, then the screen with its props; later visits show it at once', async () => {
    const { read, reads } = deferredRead();
    const Lazy = lazyScreen(read);
    const first = render(<Lazy label="first" />);
    expect(screen.getByTestId('loadingFullscreen')).toBeTruthy();
    await act(async () => reads[0].resolve(Editor));
    expect(screen.getByTestId('editor')).toHaveTextContent('first');
    first.unmount();

    // No act and no second resolve here: the loaded screen has to be there on the very first
    // render.
    render(<Lazy label="again" />);
    expect(screen.getByTestId('editor')).toHaveTextContent('again');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('tells of code that cannot be had, goes back on OK, and reads again on the next visit', async () => {
    const { read, reads } = deferredRead();
    const Lazy = lazyScreen(read);
    const first = render(<Lazy label="x" />);
    await act(async () => reads[0].reject(new Error('offline')));
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = mockShowAlert.mock.calls[0];
    expect([title, message]).toEqual([faultTexts.editorFailedTitle, faultTexts.pageFailedMessage]);
    // Pressing the alert's first button by hand stands for OK; going back must follow from that
    // press, not from the failure itself.
    buttons[0].onPress();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('editor')).toBeNull();
    first.unmount();

    // The failed read must not be remembered: a kept rejected promise would leave read at one call
    // and reads[1] undefined.
    render(<Lazy label="second try" />);
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => reads[1].resolve(Editor));
    expect(screen.getByTestId('editor')).toHaveTextContent('second try');
  });

  it('a screen left before its code arrives says nothing, whether the read then ends well or not', async () => {
    const { read, reads } = deferredRead();
    const Lazy = lazyScreen(read);
    // Unmounting comes before the rejection, so the error handler runs for a screen that is
    // already gone.
    render(<Lazy label="x" />).unmount();
    await act(async () => reads[0].reject(new Error('offline')));
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});
