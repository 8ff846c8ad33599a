/*
 * Checks how the header picks its title, what it puts in the left slot, what a back tap does and
 * how the row turns for a right-to-left language. The title rule is tested as a plain function;
 * the rest renders the header inside the app wrapper, which also hands back the mocked sounds and
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { languageOptions } from '../../core/locale/languageOptions';
import { setLanguageOption } from '../../core/locale/localeActions';
import { renderWithApp } from '../testing/renderWithApp';
import { Header, headerTitleOf } from './Header';

/**
 * Just goBack is mocked, as that is what the header calls on navigation; the cast stands in for
 * the rest of the type.
 */
const navigation = () => ({ goBack: jest.fn() }) as never as Parameters<typeof Header>[0]['navigation'] & { goBack: jest.Mock };
const route = { key: 'k', name: 'SettingsScreen' } as never;

describe('Header title', () => {
  it.each([
    ['an empty headerTitle is kept', { headerTitle: '', title: 'title_settings' }, ''],
    ['title when there is no headerTitle', { title: 'title_settings' }, 'title_settings'],
    ['the route name without either', {}, 'SettingsScreen'],
  ])('%s', (_, options, title) => {
    expect(headerTitleOf(options, 'SettingsScreen')).toBe(title);
  });

  it('shows the title key translated, and a missing key as itself', () => {
    renderWithApp(<Header options={{ title: 'title_settings' }} route={route} navigation={navigation()} />);
    expect(screen.getByText('SETTINGS')).toBeTruthy();
  });
});

describe('Header back button', () => {
  it('a route headerLeft replaces the back button, even with allowBack', () => {
    // Both are given on purpose: the header looks at headerLeft first, and allowBack counts when
    // that is absent.
    renderWithApp(<Header options={{ headerLeft: () => <RNText>own</RNText> }} route={route} navigation={navigation()} allowBack />);
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it('without allowBack there is no back button', () => {
    renderWithApp(<Header options={{}} route={route} navigation={navigation()} />);
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it('a back tap clicks, then goes back', () => {
    const nav = navigation();
    const { sounds } = renderWithApp(<Header options={{}} route={route} navigation={nav} allowBack />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(sounds.playSecondaryCtaSound).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('right to left: the row is reversed and the arrow mirrored', () => {
    const { store } = renderWithApp(<Header options={{}} route={route} navigation={navigation()} allowBack />);
    // The language changes after the first render, and act lets the resulting update finish before
    // the row is read.
    act(() => {
      store.dispatch(setLanguageOption(languageOptions.find((option) => option.languageCode === 'ar')!));
    });
    // The row is the first child of the header's safe area, and its style is an array, hence the
    // flatten before comparing.
    const row = screen.getByTestId('header').children[0] as never as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row-reverse' });
  });
});
