/*
 * Checks the direction record that layoutDirectionFor builds, first with the native platform
 * module and then with the web one, and then checks that the hook follows the language selected in
 * the Redux store. The native cases set the platform's own direction through a spy on I18nManager,
 * while the web cases load a second copy of the module tied to the web platform file. The spies
 * are undone after each test, so a test that depends on the platform's direction sets it before it
 * asks for a record.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { languageOptions } from '../locale/languageOptions';
import { setLanguageOption } from '../locale/localeActions';
import { rootReducer } from '../store/rootReducer';
import { layoutDirectionFor, useLayoutDirection } from './useLayoutDirection';

/**
 * The assertion hides a missing row: a code that languageOptions does not hold would reach
 * setLanguageOption as undefined.
 */
const option = (code: string) => languageOptions.find((row) => row.languageCode === code)!;

function withOSDirection(isRTL: boolean) {
  // The spy is in place before its return value is built, and a new spy still calls through, so
  // the spread copies the constants as they were and replaces isRTL alone.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL });
}

afterEach(() => jest.restoreAllMocks());

describe('layoutDirectionFor on native', () => {
  // The row, text and gesture values are in the platform's own terms: a mirroring platform turns
  // "row" and "left" around by itself, and its navigator inverts "horizontal" by itself.
  it.each([
    ['ar', false, { isRTL: true, isOSRTL: false, flexDirection: 'row-reverse', textAlign: 'right', writingDirection: 'rtl', transform: [{ scaleX: -1 }], gestureDirection: 'horizontal-inverted' }],
    ['ar', true, { isRTL: true, isOSRTL: true, flexDirection: 'row', textAlign: 'left', writingDirection: 'rtl', transform: [{ scaleX: -1 }], gestureDirection: 'horizontal' }],
    ['en', false, { isRTL: false, isOSRTL: false, flexDirection: 'row', textAlign: 'left', writingDirection: 'ltr', transform: [{ scaleX: 1 }], gestureDirection: 'horizontal' }],
    ['da', true, { isRTL: false, isOSRTL: true, flexDirection: 'row-reverse', textAlign: 'right', writingDirection: 'ltr', transform: [{ scaleX: 1 }], gestureDirection: 'horizontal-inverted' }],
  ])('%s with the platform right to left: %s', (code, osRTL, expected) => {
    withOSDirection(osRTL);
    // Arabic on a right-to-left platform has isRTL equal to isOSRTL, so the row stays "row", and
    // the swapped alignment is !isRTL, which is false and gives "left". Danish there differs from
    // the platform, so both turn over to "row-reverse" and "right".
    expect(layoutDirectionFor(code)).toEqual(expected);
  });

  it('treats a missing language as left to right', () => {
    withOSDirection(false);
    expect(layoutDirectionFor(undefined).isRTL).toBe(false);
  });
});

describe('layoutDirectionFor on the web', () => {
  let webLayout: typeof layoutDirectionFor;
  let applyDocumentLanguage: (languageCode: string, isRTL: boolean) => void;
  beforeAll(() => {
    // The separate module registry lets this copy bind to the web platform file while the copy
    // imported at the top keeps the native one. doMock is not hoisted, so it has to run before the
    // hook's module is loaded on the next line.
    jest.isolateModules(() => {
      jest.doMock('../../platform/layoutDirection', () => jest.requireActual('../../platform/layoutDirection.web'));
      webLayout = (jest.requireActual('./useLayoutDirection') as typeof import('./useLayoutDirection')).layoutDirectionFor;
      applyDocumentLanguage = (jest.requireActual('../../platform/layoutDirection.web') as typeof import('../../platform/layoutDirection.web')).applyDocumentLanguage;
    });
  });

  it.each([
    // The document's dir follows the language, so the browser mirrors rows; CSS alignments are physical.
    ['ar', { isRTL: true, isOSRTL: true, flexDirection: 'row', textAlign: 'right', writingDirection: 'rtl', transform: [{ scaleX: -1 }], gestureDirection: 'horizontal-inverted' }],
    ['en', { isRTL: false, isOSRTL: false, flexDirection: 'row', textAlign: 'left', writingDirection: 'ltr', transform: [{ scaleX: 1 }], gestureDirection: 'horizontal' }],
  ])('%s', (code, expected) => {
    withOSDirection(true); // ignored on the web
    // Arabic gives "right" although isOSRTL is true, because on the web the alignment is not
    // swapped and follows isRTL directly.
    expect(webLayout(code)).toEqual(expected);
  });

  it('sets the document language and direction together', () => {
    const documentElement = { dir: '', lang: 'en' };
    (global as { document?: unknown }).document = { documentElement };
    try {
      applyDocumentLanguage('ar', true);
      expect(documentElement).toEqual({ dir: 'rtl', lang: 'ar' });
      // The second call starts from "rtl", so it shows that a left-to-right language writes its
      // direction back and does not just leave dir alone.
      applyDocumentLanguage('de', false);
      expect(documentElement).toEqual({ dir: 'ltr', lang: 'de' });
    } finally {
      delete (global as { document?: unknown }).document;
    }
  });
});

describe('useLayoutDirection', () => {
  it('follows the selected language and gives a new record only when it changes', () => {
    withOSDirection(false);
    const store = createStore(rootReducer);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useLayoutDirection(), { wrapper });
    const english = result.current;
    expect(english.isRTL).toBe(false);

    rerender({});
    // Compares identity, not content: useMemo is keyed on the language code, so a plain rerender
    // hands back the same object and consumers see no change.
    expect(result.current).toBe(english);

    act(() => {
      // languageOnScreen returns the selected code unless English stands in for it, so the store's
      // change alone is enough to turn the direction.
      store.dispatch(setLanguageOption(option('ar')));
    });
    expect(result.current.isRTL).toBe(true);
    expect(result.current.flexDirection).toBe('row-reverse');

    act(() => {
      store.dispatch(setLanguageOption(option('tr')));
    });
    expect(result.current.isRTL).toBe(false);
  });
});
