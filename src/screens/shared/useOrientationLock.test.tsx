/*
 * Mounts two screens in a real stack navigator and follows the orientation requests through focus,
 * re-render, navigation and return. The context supplies a mock `switchOrientation`, and its whole
 * call list is compared at each step, so an extra request fails as surely as a missing one. Each
 * screen also prints its focus and render count, which ties the requests to what was on screen.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { OrientationContext } from '../../core/contexts/OrientationContext';
import type { OrientationName } from '../../platform/orientation';
import { useOrientationLock } from './useOrientationLock';

const Stack = createStackNavigator();

/**
 * Shows the hook's answer and a press counter in one text. A press changes only local state, so it
 * renders the hook again without touching the focus.
 */
function Locked({ orientation, label }: { orientation: OrientationName; label: string }) {
  const focused = useOrientationLock(orientation);
  const [renders, setRenders] = useState(0);
  return (
    <Pressable testID={`${label}-rerender`} onPress={() => setRenders(renders + 1)}>
      <Text testID={label}>{`${focused ? 'focused' : 'blurred'} ${renders}`}</Text>
    </Pressable>
  );
}

async function mount() {
  const switchOrientation = jest.fn();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <OrientationContext.Provider value={{ switchOrientation }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Upright">{() => <Locked orientation="PORTRAIT" label="upright" />}</Stack.Screen>
          <Stack.Screen name="Wide">{() => <Locked orientation="LANDSCAPE-LEFT" label="wide" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </OrientationContext.Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('upright')).toBeTruthy());
  return { switchOrientation, ref };
}

describe('useOrientationLock', () => {
  it('locks once on focus, not on each render, and again each time the screen regains focus', async () => {
    const { switchOrientation, ref } = await mount();
    await waitFor(() => expect(switchOrientation.mock.calls).toEqual([['PORTRAIT']]));
    expect(screen.getByTestId('upright')).toHaveTextContent('focused 0');

    // Neither press changes the orientation or `switchOrientation`, so the memoised focus callback
    // stays the same and asks for nothing.
    fireEvent.press(screen.getByTestId('upright-rerender'));
    fireEvent.press(screen.getByTestId('upright-rerender'));
    expect(screen.getByTestId('upright')).toHaveTextContent('focused 2');
    expect(switchOrientation.mock.calls).toEqual([['PORTRAIT']]);

    act(() => ref.navigate('Wide'));
    await waitFor(() => expect(switchOrientation.mock.calls).toEqual([['PORTRAIT'], ['LANDSCAPE-LEFT']]));
    // The covered screen stays mounted under the new one but is hidden from ordinary queries,
    // hence the option.
    expect(screen.getByTestId('upright', { includeHiddenElements: true })).toHaveTextContent('blurred 2');

    act(() => ref.goBack());
    // The third request comes from regained focus, not from a new mount: the counter still reads
    // 2.
    await waitFor(() => expect(switchOrientation.mock.calls).toEqual([['PORTRAIT'], ['LANDSCAPE-LEFT'], ['PORTRAIT']]));
    expect(screen.getByTestId('upright')).toHaveTextContent('focused 2');
  });
});
