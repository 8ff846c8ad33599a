/*
 * Renders IconButton under a fake sound context and checks the order of click and press, the props
 * it overrides and when a picture appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SoundFXContext, type SoundFXContextValue } from '../../core/contexts/SoundFXContext';
import { IconButton } from './IconButton';

function renderWithSounds(element: React.ReactElement) {
  const calls: string[] = [];
  // Only the sound the button plays is faked, hence the double cast. Sound and handler write to
  // one array, so their order can be compared.
  const sounds = { playPrimaryCtaSound: () => calls.push('click') } as unknown as SoundFXContextValue;
  render(<SoundFXContext.Provider value={sounds}>{element}</SoundFXContext.Provider>);
  return calls;
}

describe('IconButton', () => {
  it('clicks before it calls onPress, and its own role and handler win over passed ones', () => {
    // The handler may name calls before it is assigned because it runs only on the press, after
    // rendering has returned.
    const calls = renderWithSounds(
      <IconButton type="tick" accessibilityRole="link" onPress={() => calls.push('press')} testID="save" />,
    );
    const button = screen.getByTestId('save');
    expect(button.props.accessibilityRole).toBe('button');
    fireEvent.press(button);
    expect(calls).toEqual(['click', 'press']);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('clicks without onPress, and an unknown type shows no picture', () => {
    const calls = renderWithSounds(<IconButton type="rocket" testID="odd" />);
    fireEvent.press(screen.getByTestId('odd'));
    expect(calls).toEqual(['click']);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
