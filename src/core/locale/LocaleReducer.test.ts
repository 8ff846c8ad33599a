/*
 * Drives the locale reducer with actions from the real creators and the real language list,
 * starting from the initial state or from one built by folding actions in order. Cases walk
 * through selecting, confirming and cancelling a language, and where nothing may change they
 * compare by identity, not just by value. Most expected territories are looked up through the
 * region functions, so they follow the country table instead of repeating it.
 */
import type { Action } from '../store/Action';
import { languageOptions } from './languageOptions';
import { cancelConfirmLanguage, confirmLanguage, setLanguageOption, setTranslations } from './localeActions';
import { initialState, LocaleReducer } from './LocaleReducer';
import type { LocaleState } from './localeTypes';
import { territoryNameByCountry } from './regions';

/**
 * Throws on an unknown code, so a mistyped code fails by name instead of passing undefined on to
 * the reducer.
 */
const option = (code: string) => {
  const found = languageOptions.find((row) => row.languageCode === code);
  if (!found) throw new Error(`no option ${code}`);
  return found;
};
const run = (actions: Action[], from: LocaleState = initialState) => actions.reduce(LocaleReducer, from);

describe('languageOptions', () => {
  it('lists the 17 languages in the order of their English names, Russian not among them', () => {
    expect(languageOptions.map((row) => `${row.languageCode}-${row.countryCode}`)).toEqual([
      'ar-ae', 'bg-bg', 'cs-cz', 'da-dk', 'nl-nl', 'en-uk', 'fr-fr', 'de-de', 'hu-hu',
      'it-it', 'no-no', 'pl-pl', 'pt-pt', 'ro-ro', 'es-es', 'sv-se', 'tr-tr',
    ]);
    expect(option('ar').nativeName).toBe('العربية');
    expect(option('cs').nativeName).toBe('Čeština');
  });
});

describe('LocaleReducer', () => {
  it('starts on the language step with English, "UK" and its territory', () => {
    expect(LocaleReducer(undefined, { type: '@@INIT' })).toEqual({
      shouldConfigureLocale: true,
      selectedLanguage: { languageCode: 'en', countryCode: 'uk', nativeName: 'English' },
      previousLanguage: undefined,
      countryCode: 'UK',
      region: 'EMEA',
    });
    // The initial state spells out its country and region as literals; this ties them to the
    // table, where "UK" gives "EMEA".
    expect(territoryNameByCountry(initialState.countryCode)).toBe(initialState.region);
  });

  it.each([
    ['cs', 'CZ'],
    ['en', 'UK'],
    ['ar', 'AE'],
    ['sv', 'SE'],
  ])('selecting %s stores country %s and its territory, keeping the language step open', (code, country) => {
    const state = LocaleReducer(initialState, setLanguageOption(option(code)));
    expect(state).toEqual({
      shouldConfigureLocale: true,
      selectedLanguage: option(code),
      previousLanguage: option('en'),
      countryCode: country,
      region: territoryNameByCountry(country),
    });
  });

  it('takes "UK" for an option without a country', () => {
    // An empty country code is falsy, so the reducer falls back to "UK" before it looks up the
    // territory.
    const state = LocaleReducer(initialState, setLanguageOption({ languageCode: 'xx', countryCode: '', nativeName: 'X' }));
    expect(state.countryCode).toBe('UK');
    expect(state.region).toBe(territoryNameByCountry('UK'));
  });

  it('Danish then cancel gives back English with the fresh-install country and territory', () => {
    const state = run([setLanguageOption(option('da')), cancelConfirmLanguage()]);
    // Cancel restores the selection but does not clear previousLanguage, so English stays there as
    // well.
    expect(state).toEqual({ ...initialState, previousLanguage: option('en') });
  });

  it('Danish, back without a choice, Dutch, cancel: Danish is selected again', () => {
    // Only one step is remembered: the second selection replaces English with Danish as the
    // previous language, so cancel returns to Danish.
    const state = run([setLanguageOption(option('da')), setLanguageOption(option('nl')), cancelConfirmLanguage()]);
    expect(state.selectedLanguage).toEqual(option('da'));
    expect(state.previousLanguage).toEqual(option('da'));
    expect(state.countryCode).toBe('DK');
    expect(state.region).toBe(territoryNameByCountry('DK'));
  });

  it('cancel leaves the language step as it was, also after a confirmation', () => {
    // Confirming closes the step, and neither the later selection nor the cancel touches that
    // flag, so it stays false while French comes back.
    const confirmed = run([setLanguageOption(option('fr')), confirmLanguage(), setLanguageOption(option('de'))]);
    const cancelled = LocaleReducer(confirmed, cancelConfirmLanguage());
    expect(cancelled.shouldConfigureLocale).toBe(false);
    expect(cancelled.selectedLanguage).toEqual(option('fr'));
  });

  it('cancel without a previous language changes nothing', () => {
    // Identity matters here: the reducer hands back the state it was given, not an equal copy.
    expect(LocaleReducer(initialState, cancelConfirmLanguage())).toBe(initialState);
  });

  it('confirm ends the language step and only that; a second confirm changes nothing', () => {
    const selected = run([setLanguageOption(option('pl'))]);
    const confirmed = LocaleReducer(selected, confirmLanguage());
    expect(confirmed).toEqual({ ...selected, shouldConfigureLocale: false });
    expect(LocaleReducer(confirmed, confirmLanguage())).toBe(confirmed);
  });

  // None of these types has a case in the reducer, so even a payload with a language code is
  // ignored.
  it.each(['SET_TRANSLATIONS', 'SET_LANGUAGE', 'SET_USER_REGION', 'TOGGLE_AUDIO'])('%s returns the very same state', (type) => {
    const state = run([setLanguageOption(option('it'))]);
    expect(LocaleReducer(state, { type, payload: { languageCode: 'de' } })).toBe(state);
    expect(LocaleReducer(state, setTranslations({}))).toBe(state);
  });

  it('never modifies the record it was given', () => {
    // Writing to a frozen object throws in strict mode, which module code uses, so a reducer that
    // assigned to a field of its input would fail here. The freeze covers the top-level fields
    // only.
    const frozen = Object.freeze({ ...initialState });
    expect(() => run([setLanguageOption(option('tr')), cancelConfirmLanguage(), confirmLanguage()], frozen)).not.toThrow();
    expect(frozen).toEqual(initialState);
  });
});
