/**
 * Describes a selectable language and the locale state that holds the current and previous choice.
 */
export interface LanguageOption {
  languageCode: string;
  countryCode: string;
  nativeName: string;
}

export interface LocaleState {
  shouldConfigureLocale: boolean;
  selectedLanguage: LanguageOption;
  previousLanguage?: LanguageOption;
  countryCode: string;
  region: string;
}
