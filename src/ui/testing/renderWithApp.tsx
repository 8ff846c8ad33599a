/*
 * Mounts an element under the Redux and sound contexts that kit widgets read. The result adds the
 * store and the sound players to the library's queries, so a test can dispatch actions and check
 * calls.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { SoundFXContext, type SoundFXContextValue } from '../../core/contexts/SoundFXContext';
import { soundSpies } from '../../core/testing/soundSpies';
import { rootReducer } from '../../core/store/rootReducer';
import type { RootState } from '../../core/store/RootState';

export { soundSpies };

/** Renders a kit element with a fresh store (optionally preloaded) and recording sound players. */
export function renderWithApp(element: ReactElement, { state, sounds = soundSpies() }: { state?: Partial<RootState>; sounds?: SoundFXContextValue } = {}) {
  // The cast lets a partial state through the type check.
  const store = createStore(rootReducer, state as never);
  const screen = render(
    <Provider store={store}>
      <SoundFXContext.Provider value={sounds}>{element}</SoundFXContext.Provider>
    </Provider>,
  );
  // Spread first, so `store` and `sounds` win over any query of the same name.
  return { ...screen, store, sounds };
}
