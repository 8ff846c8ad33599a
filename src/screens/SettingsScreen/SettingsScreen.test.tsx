/*
 * Presses the sound button of the real settings screen twice, with the real reducer and sound
 * context around it and only analytics and the sound player mocked. The list of plays shows
 * whether a press clicked, and the store shows whether it flipped the setting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { SoundFxContextProvider } from '../../core/contexts/SoundFXContext';
import { rootReducer } from '../../core/store/rootReducer';
import type { RootState } from '../../core/store/RootState';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
// Every player records its plays under one list, so the clicks can be counted.
const plays: string[] = [];
jest.mock('../../platform/sound', () => ({
  loadSound: (source: number) => ({ play: () => plays.push(String(source)), pause: () => undefined, stop: () => undefined }),
}));

const Stack = createStackNavigator();

it('the sound button clicks by the setting before the press: off still clicks, on is silent', async () => {
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <SoundFxContextProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SoundFxContextProvider>
    </Provider>,
  );
  // findByTestId waits for the button to appear, where getByTestId would throw if the navigator
  // had not shown the screen yet.
  const button = await screen.findByTestId('settingsSound');
  fireEvent.press(button);
  // The screen dispatches the flip in a promise callback, so the store changes only once this has
  // let it run.
  await act(async () => undefined);
  expect((store.getState() as RootState).AppReducer.muted).toBe(true);
  expect(plays).toHaveLength(1);
  fireEvent.press(screen.getByTestId('settingsSound'));
  await act(async () => undefined);
  expect((store.getState() as RootState).AppReducer.muted).toBe(false);
  // The second press came while muted was still true, so it added no play and the count stays at
  // 1.
  expect(plays).toHaveLength(1);
});
