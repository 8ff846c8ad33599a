/*
 * Renders buttons and labels through `renderWithApp` and checks what a user would meet: look,
 * sound, press handling, label choice and reading direction. Style checks read the flattened face
 * style, while colour checks read the gradient stops, since the two live in different elements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Stop } from 'react-native-svg';

import { setLanguageOption } from '../../core/locale/localeActions';
import { languageOptions } from '../../core/locale/languageOptions';
import { Colors } from '../theme/Colors';
import { renderWithApp } from '../testing/renderWithApp';
import { Button } from './Button';
import { Text } from './Text';

/**
 * The assertion holds only while the language list has an `ar` entry.
 */
const arabic = languageOptions.find((option) => option.languageCode === 'ar')!;

/**
 * Looks the element up on each call, so a check after a language change sees the new style.
 */
function face() {
  return StyleSheet.flatten(screen.getByTestId('buttonStyle').props.style);
}
/**
 * The face colours are props of the SVG gradient stops, not part of the flattened style.
 */
function faceColours() {
  return screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
}

describe('Button', () => {
  // An unknown theme is expected to look like the primary one, with padding 42 and black, but to
  // play nothing.
  it.each([
    ['primary', 'playPrimaryCtaSound', 42, [Colors.black, Colors.black]],
    ['secondary', 'playSecondaryCtaSound', 40, [Colors.transparent, Colors.transparent]],
    ['secondarySelected', null, 40, [Colors.transparent, Colors.transparent]],
    ['tertiary', null, 42, [Colors.transparent, Colors.transparent]],
    ['no-such-theme', null, 42, [Colors.black, Colors.black]],
  ] as const)('%s: its look and its sound', (theme, sound, padding, colours) => {
    const onPress = jest.fn();
    const { sounds } = renderWithApp(<Button theme={theme} text="Go" onPress={onPress} />);
    expect(face().paddingHorizontal).toBe(padding);
    expect(faceColours()).toEqual(colours);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Collects the name of every player called at least once, so an extra, unexpected sound fails
    // the test as well.
    const played = Object.entries(sounds).filter(([, spy]) => (spy as jest.Mock).mock.calls.length).map(([name]) => name);
    expect(played).toEqual(sound ? [sound] : []);
  });

  it('secondarySelected has the thicker cerise border', () => {
    renderWithApp(<Button theme="secondarySelected" text="Go" />);
    expect(face()).toMatchObject({ borderWidth: 2, borderColor: Colors.hollywoodCerise });
  });

  it('a disabled button is faded, ignores presses and stays silent', () => {
    const onPress = jest.fn();
    const { sounds } = renderWithApp(<Button isDisabled text="Go" onPress={onPress} />);
    expect(face().opacity).toBe(0.4);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(sounds.playPrimaryCtaSound).not.toHaveBeenCalled();
  });

  // Only the gradient changes to denim; the white border of width 1 still comes from the secondary
  // theme.
  it('own colours keep the theme border and label; a caller row direction wins', () => {
    renderWithApp(<Button theme="secondary" colours={[Colors.denim, Colors.denim]} style={{ flexDirection: 'column' }} tx="button_ok" text="fallback" />);
    expect(faceColours()).toEqual([Colors.denim, Colors.denim]);
    expect(face()).toMatchObject({ borderWidth: 1, borderColor: Colors.white, flexDirection: 'column' });
    // The key wins over the literal label.
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // The order is reversed through the row direction, so the children themselves stay as given.
  it('reverses its children in a right-to-left language', () => {
    const { store } = renderWithApp(
      <Button>
        <View testID="icon" />
        <Text text="label" />
      </Button>,
    );
    expect(face().flexDirection).toBe('row');
    // `act` flushes the re-render caused by the dispatch before the direction is read again.
    act(() => {
      store.dispatch(setLanguageOption(arabic));
    });
    expect(face().flexDirection).toBe('row-reverse');
  });
});

describe('Text', () => {
  // Covers the order of precedence: a non-empty key, then `text`, then the children. A key without
  // a translation is shown as it is.
  it.each([
    ['a known key wins over text', { tx: 'button_ok', text: 'literal' }, 'OK'],
    ['a missing key shows itself', { tx: 'no_such_key' }, 'no_such_key'],
    ['an empty key falls back to text', { tx: '', text: 'literal' }, 'literal'],
    ['without key or text, the children', { children: 'child' }, 'child'],
  ])('%s', (_, props, shown) => {
    renderWithApp(<Text {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
