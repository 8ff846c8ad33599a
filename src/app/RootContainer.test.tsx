/*
 * Checks that RootContainer really supplies the shared contexts to its screens. A probe stands in
 * for the navigator and records the context values it sees, first bare for the defaults, then
 * inside the container. A provider that is missing leaves the default value in place, and the
 * comparison by identity catches it.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { WebViewContext } from '../host/webview/WebViewContext';
import { AppContext, CanvasToolsContext, OrientationContext, SoundFXContext } from '../core/contexts';
import { rootReducer } from '../core/store/rootReducer';
import { RootContainer } from './RootContainer';

const contexts = { OrientationContext, SoundFXContext, CanvasToolsContext, AppContext, WebViewContext };
type Seen = Record<keyof typeof contexts, unknown>;

let mockSeen: Seen | undefined;
const record = (seen: Seen) => {
  mockSeen = seen;
};
function Probe() {
  record({
    OrientationContext: useContext(OrientationContext),
    SoundFXContext: useContext(SoundFXContext),
    CanvasToolsContext: useContext(CanvasToolsContext),
    AppContext: useContext(AppContext),
    WebViewContext: useContext(WebViewContext),
  });
  return null;
}

jest.mock('./navigation/PrimaryNav', () => ({ PrimaryNav: () => mockProbe() }));
/**
 * Calling Probe as a plain function runs its hooks inside the mocked PrimaryNav, below the real
 * providers.
 */
const mockProbe = () => Probe();

describe('RootContainer', () => {
  it('gives the screens every shared context from its provider, not the defaults', () => {
    render(<Probe />);
    const defaults = mockSeen!;
    // Cleared so that values left from the bare render cannot pass for the container's.
    mockSeen = undefined;
    render(
      <Provider store={createStore(rootReducer)}>
        <RootContainer />
      </Provider>,
    );
    expect(mockSeen).toBeDefined();
    for (const name of Object.keys(contexts) as (keyof Seen)[]) {
      // The name sits in both objects so that a failure says which context was not provided.
      expect({ name, provided: mockSeen![name] !== defaults[name] }).toEqual({ name, provided: true });
    }
  });
});
