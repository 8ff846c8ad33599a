/*
 * Runs the tag generator hook under a real Redux store and checks the dictionaries it returns,
 * including their key order. Each test calls `setup` for a fresh store and a rendered hook, then
 * reads the generator from `hook.result.current`. Dispatching a locale change re-renders the hook,
 * and the current result then holds a generator built on the new locale. Device values are mocked,
 * while the region lookups are the real functions, so several expectations are computed through
 * those same functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { initialState } from '../locale/LocaleReducer';
import type { LanguageOption, LocaleState } from '../locale/localeTypes';
import { regionCodeByCountry, regionNameByCountry, territoryNameByCountry } from '../locale/regions';
import { APP_VERSION, useTagGenerator } from './useTagGenerator';

// Jest hoists this call above the imports. That order matters because `APP_VERSION` is computed
// once while the generator module loads: the mocked version and build number must already be in
// place to give "app|2.3.0|45".
jest.mock('../../platform/deviceInfo', () => ({
  getPlatformName: () => 'android',
  getAppVersion: () => '2.3.0',
  getBuildNumber: () => '45',
  isTablet: () => false,
}));

const danish: LanguageOption = { languageCode: 'da', countryCode: 'dk', nativeName: 'Dansk' };

type Change = { type: 'locale'; locale: Partial<LocaleState> } | { type: 'other' };

function setup(locale: Partial<LocaleState> = {}) {
  // On Redux's own initial action the state is undefined, so the locale under test is laid over
  // the reducer's initial one. A later `locale` action merges its fields into a new object, which
  // lets the hook's selectors notice the change; other actions return the current state.
  const store = createStore((state: { localeReducer: Partial<LocaleState> } | undefined, action: Change) => {
    const current = state ?? { localeReducer: { ...initialState, ...locale } };
    return action.type === 'locale' ? { localeReducer: { ...current.localeReducer, ...action.locale } } : current;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useTagGenerator(), { wrapper });
  return { store, hook };
}

const page = { pageName: 'app|my tolvane|settings', contenttype: 'settings' };

describe('useTagGenerator', () => {
  it('fixes the app version from the version and the build number', () => {
    expect(APP_VERSION).toBe('app|2.3.0|45');
  });

  it('builds the base dimensions in order for Android with English and the initial locale', () => {
    const { hook } = setup();
    const tags = hook.result.current.generatePageView(page);
    // Comparing entries rather than objects makes key order part of the check, which `toEqual` on
    // two objects would ignore. The slice stops after the nine base dimensions, before the page
    // fields.
    expect(Object.entries(tags).slice(0, 9)).toEqual([
      ['domain', 'app|my tolvane|android'],
      ['region', territoryNameByCountry('UK').toLowerCase()],
      ['subregion', 'nvs'],
      ['country', `${regionCodeByCountry('UK').toLowerCase()}|${regionNameByCountry('UK').toLowerCase()}`],
      ['language', 'en'],
      ['brand', 'tolvane'],
      ['franchise', 'my tolvane'],
      ['version', 'app|2.3.0|45'],
      ['platform', 'app'],
    ]);
    // The stored territory of the initial locale is the one the region function gives.
    expect(tags.region).toBe('emea');
  });

  it('leaves the language out when none is selected, and asks the regions for the empty code', () => {
    // Explicit undefined values override the initial locale when spread, whereas omitted keys
    // would leave English and its country in place. The hook turns the missing country code into
    // an empty string before the region lookups.
    const { hook } = setup({ selectedLanguage: undefined, countryCode: undefined });
    const tags = hook.result.current.generateInteraction({ interaction: 'x' });
    expect(tags).not.toHaveProperty('language');
    // With no language the key is absent rather than undefined, so `brand` moves up from sixth
    // place to fifth.
    expect(Object.keys(tags).slice(0, 5)).toEqual(['domain', 'region', 'subregion', 'country', 'brand']);
    expect(tags.region).toBe(territoryNameByCountry('').toLowerCase());
    expect(tags.country).toBe(`${regionCodeByCountry('').toLowerCase()}|${regionNameByCountry('').toLowerCase()}`);
  });

  it('ends a page view with the page fields and takes nothing else from the caller', () => {
    const { hook } = setup();
    // The cast keeps the declared type while the object carries an extra key at run time. A page
    // view picks out its two fields by name, so `toolclick` has to be dropped.
    const withExtra = { ...page, toolclick: '1' } as typeof page;
    const tags = hook.result.current.generatePageView(withExtra);
    expect(Object.entries(tags).slice(9)).toEqual([
      ['pageName', 'app|my tolvane|settings'],
      ['contenttype', 'settings'],
      ['previouspage', 'nvs'],
      ['pageviewevent', '1'],
    ]);
    expect(tags).not.toHaveProperty('toolclick');
  });

  it('lays the caller fields over the base in their order and always ends with interactionevent "1"', () => {
    const { hook } = setup();
    // `interactionevent` is given first and as "0" to show that neither its place nor its value
    // survives: the loop skips it and "1" is appended last. `brand` is replaced but keeps its
    // sixth place, because assigning to an existing key does not move it; new keys follow the base
    // in the caller's order.
    const tags = hook.result.current.generateInteraction({
      interactionevent: '0',
      interaction: 'settings icon click',
      brand: 'other brand',
      pageName: 'app|my tq|home',
      contenttype: 'home page',
      seconds: 12,
    });
    expect(Object.entries(tags)).toEqual([
      ['domain', 'app|my tolvane|android'],
      ['region', 'emea'],
      ['subregion', 'nvs'],
      ['country', expect.any(String)],
      ['language', 'en'],
      ['brand', 'other brand'],
      ['franchise', 'my tolvane'],
      ['version', 'app|2.3.0|45'],
      ['platform', 'app'],
      ['interaction', 'settings icon click'],
      ['pageName', 'app|my tq|home'],
      ['contenttype', 'home page'],
      ['seconds', 12],
      ['interactionevent', '1'],
    ]);
  });

  it('builds a new dictionary each time and never changes the base', () => {
    const { hook } = setup();
    const { generateInteraction, generatePageView } = hook.result.current;
    // Both calls share one base object through the same generator, so writing the overrides into
    // it instead of a copy would leak "changed" into the second interaction and the page view.
    const first = generateInteraction({ brand: 'changed', region: 'changed' });
    const second = generateInteraction({});
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ brand: 'tolvane', region: 'emea', interactionevent: '1' });
    expect(generatePageView(page)).toMatchObject({ brand: 'tolvane', region: 'emea' });
  });

  it("keeps the holder's last render in one handler, and follows the locale from the next render on", () => {
    const { store, hook } = setup();
    const generator = hook.result.current;
    let before: Record<string, unknown> = {};
    let after: Record<string, unknown> = {};
    // `generator` was captured before the dispatch and closes over the base of that render. The
    // store changes between the two calls, yet both use the old base, as a single event handler
    // would.
    act(() => {
      before = generator.generateInteraction({ languageclick: '1' });
      store.dispatch({ type: 'locale', locale: { selectedLanguage: danish, countryCode: 'DK', region: 'EMEA' } });
      after = generator.generateInteraction({ languageclick: '1' });
    });
    expect(after).toEqual(before);
    expect(after.language).toBe('en');
    // Once `act` has finished, the re-render is applied, and reading `hook.result.current` again
    // gives a generator built from the Danish locale.
    const next = hook.result.current.generateInteraction({ languageclick: '1' });
    expect(next.language).toBe('da');
    expect(next.country).toBe(`${regionCodeByCountry('DK').toLowerCase()}|${regionNameByCountry('DK').toLowerCase()}`);
  });
});
