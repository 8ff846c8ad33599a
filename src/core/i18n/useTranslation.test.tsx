/*
 * Renders a small component under a Redux store and checks which text each render shows while the
 * language is selected, switched, left out or fails to load. `makeStore` supplies the locale
 * slice, `Probe` records the text of every render, and `show` and `shown` mount it and read the
 * screen. The string table and the record of the language last asked for live at module level, so
 * each test starts with what the one before it left there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import type { LanguageOption } from '../locale/localeTypes';
import * as filter from './filterFileByLanguage';
import { stringTable } from './stringTable';
import { translationsFile } from './translationsFile';
import { useTranslation } from './useTranslation';

const english: LanguageOption = { languageCode: 'en', countryCode: 'uk', nativeName: 'English' };
const danish: LanguageOption = { languageCode: 'da', countryCode: 'dk', nativeName: 'Dansk' };
const german: LanguageOption = { languageCode: 'de', countryCode: 'de', nativeName: 'Deutsch' };
const polish: LanguageOption = { languageCode: 'pl', countryCode: 'pl', nativeName: 'Polski' };

/**
 * A `select` without an option clears the selection.
 */
type Select = { type: 'select'; option?: LanguageOption } | { type: 'other' };

// A locale slice that only follows the test's selection; the app's own reducer is not under test here.
function makeStore(selectedLanguage?: LanguageOption) {
  return createStore((state: { localeReducer: { selectedLanguage?: LanguageOption } } | undefined, action: Select) => {
    // The first call comes with no state and takes the language given to `makeStore`; any other
    // action gives back the same object, so nothing renders again for it.
    const current = state ?? { localeReducer: { selectedLanguage } };
    return action.type === 'select' ? { localeReducer: { selectedLanguage: action.option } } : current;
  });
}

function Probe({ tx, renders, testID }: { tx: string; renders?: string[]; testID?: string }) {
  const translate = useTranslation();
  const text = translate(tx);
  // Recorded during the render itself, so a text that is replaced before the test can look at the
  // screen is still seen.
  renders?.push(text);
  return <Text testID={testID ?? 'probe'}>{text}</Text>;
}

function show(store: Store, tx: string, renders?: string[], testID?: string) {
  return render(
    <Provider store={store}>
      <Probe tx={tx} renders={renders} testID={testID} />
    </Provider>,
  );
}

const shown = (testID = 'probe') => screen.getByTestId(testID).props.children;

// These tests share the app's one string table, so their order matters: the first finds it empty.
describe('useTranslation', () => {
  it('shows the key in the very first render, then the text once the language has loaded', () => {
    expect(stringTable.getLocale()).toBeNull();
    const renders: string[] = [];
    show(makeStore(english), 'button_ok', renders);
    // The first render runs before the effect has loaded anything, so the lookup fails and the key
    // is shown; the table's change then brings exactly one more render.
    expect(renders).toEqual(['button_ok', 'OK']);
    expect(shown()).toBe('OK');
    expect(stringTable.getLocale()).toBe('en');
  });

  it('shows texts at the first render of a user that appears later', () => {
    const renders: string[] = [];
    show(makeStore(english), 'button_cancel', renders);
    // English is still loaded from the test before, so no render has to show the key.
    expect(renders[0]).toBe('Cancel');
  });

  it('switches to the newly selected language one render after the change', () => {
    const store = makeStore(english);
    const renders: string[] = [];
    show(store, 'button_ok', renders);
    expect(shown()).toBe('OK');
    // Emptied in place, because the mounted `Probe` goes on pushing to this same array.
    renders.length = 0;
    act(() => {
      store.dispatch({ type: 'select', option: danish });
    });
    // The new selection renders first with the English table still current; only the effect after
    // that render brings in Danish.
    expect(renders).toEqual(['OK', translationsFile.button_ok.da]);
    expect(shown()).toBe('Forstået');
    expect(stringTable.getLocale()).toBe('da');
  });

  it('moves every user on screen to the new language', () => {
    const store = makeStore(english);
    render(
      <Provider store={store}>
        <Probe tx="button_back" testID="a" />
        <Probe tx="button_next" testID="b" />
      </Provider>,
    );
    expect([shown('a'), shown('b')]).toEqual(['Back', 'Next']);
    act(() => {
      store.dispatch({ type: 'select', option: german });
    });
    expect([shown('a'), shown('b')]).toEqual(['Zurück', 'Weiter']);
  });

  // In each case the lookup gives a missing answer and the key comes back. The last key begins
  // with the missing prefix itself, which does no harm because the answer is examined and not the
  // key.
  it.each([
    ['a route name', 'HomeScreen'],
    ['an empty key', ''],
    ['a text that looks like a missing answer', '[missing "en.x" translation]'],
  ])('answers %s with itself', (_label, key) => {
    show(makeStore(english), key);
    expect(shown()).toBe(key);
  });

  it('shows English when no language is selected', () => {
    show(makeStore(undefined), 'button_changeLanguage');
    expect(shown()).toBe('Language');
    expect(stringTable.getLocale()).toBe('en');
  });

  it('shows a text exactly as stored, trailing line break included', () => {
    show(makeStore(polish), 'customiseScreen_button_keepDrawing');
    // The line break is part of the stored text; trimming anywhere on the way would fail here.
    expect(shown()).toBe('Rysuj dalej\n');
  });

  it('keeps the loaded language when a load fails, and tries again only for another language', () => {
    const store = makeStore(english);
    const view = show(store, 'button_cancel');
    expect(shown()).toBe('Cancel');
    // Set up only after English has loaded, so the single failure falls on the Danish load. Later
    // calls go through to the real function, which lets German succeed below.
    const spy = jest.spyOn(filter, 'filterFileByLanguage').mockImplementationOnce(() => {
      throw new Error('broken column');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      act(() => {
        store.dispatch({ type: 'select', option: danish });
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('The da texts could not be read', expect.objectContaining({ message: 'broken column' }));
      expect(shown()).toBe('Cancel');
      expect(stringTable.getLocale()).toBe('en');
      // Another render with the same selection does not retry the failed load.
      view.rerender(
        <Provider store={store}>
          <Probe tx="button_back" />
        </Provider>,
      );
      expect(shown()).toBe('Back');
      expect(spy).toHaveBeenCalledTimes(1);
      // Nor does a text mounted later, as on a new screen.
      view.rerender(
        <Provider store={store}>
          <Probe tx="button_back" />
          <Probe tx="button_ok" testID="later" />
        </Provider>,
      );
      expect(shown('later')).toBe('OK');
      // The new component's effect does run, but the shared record already says 'da', so it
      // returns before loading.
      expect(spy).toHaveBeenCalledTimes(1);
      act(() => {
        store.dispatch({ type: 'select', option: german });
      });
      expect(shown()).toBe('Zurück');
      expect(stringTable.getLocale()).toBe('de');
    } finally {
      // Restored even when an expectation fails, so the spies do not leak into whatever runs next.
      spy.mockRestore();
      warn.mockRestore();
    }
  });
});
