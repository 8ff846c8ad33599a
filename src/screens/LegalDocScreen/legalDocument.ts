import { getTermsLinks } from '../../core/config/termsLinks';
import type { DocumentKind } from '../../core/config/termsLinks';

/** The document kind each legal route shows. */
export const documentOfRoute: Readonly<Record<string, DocumentKind>> = {
  TermsScreen: 'terms',
  PrivacyScreen: 'privacy',
  AdvertsScreen: 'ads',
  AnalyticsScreen: 'analytics',
};

/** The address a legal route shows for a language, country and territory; empty for any other route. */
export function legalAddress(routeName: string | undefined, languageCode: string, countryCode: string, territory: string | undefined): string {
  const kind = routeName !== undefined && Object.prototype.hasOwnProperty.call(documentOfRoute, routeName) ? documentOfRoute[routeName] : undefined;
  if (!kind) return '';
  return getTermsLinks(languageCode, countryCode, territory)[kind]?.link ?? '';
}
