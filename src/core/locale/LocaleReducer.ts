import type { Action } from '../store/Action';
import type { LocaleState } from './localeTypes';

export const initialState: LocaleState = {
  shouldConfigureLocale: true,
  selectedLanguage: { languageCode: 'en', countryCode: 'uk', nativeName: 'English' },
  previousLanguage: undefined,
  countryCode: 'UK',
  region: 'EMEA',
};

export function LocaleReducer(state: LocaleState = initialState, action: Action): LocaleState {
  switch (action.type) {
    default:
      return state;
  }
}
