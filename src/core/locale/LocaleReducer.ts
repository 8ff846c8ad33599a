/*
 * Keeps the chosen language together with the country and territory derived from it. Selecting an
 * option remembers the one before it, cancelling returns to that one, and confirming only closes
 * the language step. Selection and cancel both recompute the place, so it cannot drift from the
 * language.
 */
import type { Action } from '../store/Action';
import { defaultLanguageOption } from './languageOptions';
import { CANCEL_CONFIRM_LANGUAGE, CONFIRM_LANGUAGE, SET_LANGUAGE_OPTION } from './localeActions';
import type { LanguageOption, LocaleState } from './localeTypes';
import { territoryNameByCountry } from './regions';

export const initialState: LocaleState = {
  shouldConfigureLocale: true,
  selectedLanguage: defaultLanguageOption,
  previousLanguage: undefined,
  countryCode: 'UK',
  region: 'EMEA',
};

/** The stored country and territory of a language option. */
function placeOf(option: LanguageOption): Pick<LocaleState, 'countryCode' | 'region'> {
  // The region table is keyed in upper case: "cz" must become "CZ", or the lookup would answer
  // "GLOBAL".
  const countryCode = option.countryCode ? option.countryCode.toUpperCase() : 'UK';
  return { countryCode, region: territoryNameByCountry(countryCode) };
}

export function LocaleReducer(state: LocaleState = initialState, action: Action): LocaleState {
  switch (action.type) {
    case SET_LANGUAGE_OPTION: {
      const option = action.payload as LanguageOption;
      // The previous language is read from the old state, so selecting the same option twice makes
      // it its own previous one.
      return { ...state, ...placeOf(option), previousLanguage: state.selectedLanguage, selectedLanguage: option };
    }
    case CANCEL_CONFIRM_LANGUAGE: {
      // Without a previous language there is nothing to return to.
      const previous = state.previousLanguage;
      if (!previous) return state;
      return { ...state, ...placeOf(previous), selectedLanguage: previous };
    }
    case CONFIRM_LANGUAGE:
      return state.shouldConfigureLocale ? { ...state, shouldConfigureLocale: false } : state;
    default:
      return state;
  }
}
