import type { LanguageOption } from './localeTypes';

/** The languages the user can choose, in the order of their English names. */
export const languageOptions: readonly LanguageOption[] = [
  { languageCode: 'ar', countryCode: 'ae', nativeName: 'العربية' },
  { languageCode: 'bg', countryCode: 'bg', nativeName: 'Български' },
  { languageCode: 'cs', countryCode: 'cz', nativeName: 'Čeština' },
  { languageCode: 'da', countryCode: 'dk', nativeName: 'Dansk' },
  { languageCode: 'nl', countryCode: 'nl', nativeName: 'Nederlands' },
  { languageCode: 'en', countryCode: 'uk', nativeName: 'English' },
  { languageCode: 'fr', countryCode: 'fr', nativeName: 'Français' },
  { languageCode: 'de', countryCode: 'de', nativeName: 'Deutsch' },
  { languageCode: 'hu', countryCode: 'hu', nativeName: 'Magyar' },
  { languageCode: 'it', countryCode: 'it', nativeName: 'Italiano' },
  { languageCode: 'no', countryCode: 'no', nativeName: 'Norsk' },
  { languageCode: 'pl', countryCode: 'pl', nativeName: 'Polski' },
  { languageCode: 'pt', countryCode: 'pt', nativeName: 'Português' },
  { languageCode: 'ro', countryCode: 'ro', nativeName: 'Română' },
  { languageCode: 'es', countryCode: 'es', nativeName: 'Español' },
  { languageCode: 'sv', countryCode: 'se', nativeName: 'Svenska' },
  { languageCode: 'tr', countryCode: 'tr', nativeName: 'Türkçe' },
];

/** The English option, the language of a fresh install. */
export const defaultLanguageOption = languageOptions.find((option) => option.languageCode === 'en') as LanguageOption;
