/*
 * Builds a table of legal document links at load time and picks from it by country, territory and
 * language. `perLanguage` fills a group with one entry per language, `kind` arranges groups into a
 * table, and `getTermsLinks` searches it from the most specific group to the global one. An empty
 * group means "no entry of its own", so the search passes through it to the next.
 */
import { legalEndpoints as endpoints } from './legalEndpoints';

export interface LegalLink {
  link: string;
  text: string;
}

/**
 * The table type and the result of `getTermsLinks` both follow this list, so a new kind must also
 * be given its groups in `termsLinks`.
 */
export const documentKinds = ['terms', 'privacy', 'onetrust', 'ads', 'analytics'] as const;
export type DocumentKind = (typeof documentKinds)[number];

/**
 * Each filled group gets its keys from this list, in this order. A language added here also needs
 * a pair in `titles`, or type checking fails.
 */
export const legalLanguages = ['en', 'fr', 'es', 'it', 'da', 'sv', 'no', 'de', 'pl', 'pt', 'hu', 'ro', 'nl', 'bg', 'cs', 'tr', 'ar', 'ru'] as const;
type LegalLanguage = (typeof legalLanguages)[number];

/**
 * These become empty groups in each kind's table. An entry put into one would win over the
 * territory's entry for that language.
 */
const countryGroups = ['UK', 'FR', 'ES', 'SA', 'IT', 'DK', 'SE', 'NO', 'DE', 'PL', 'PT', 'HU', 'RO', 'NL', 'BG', 'CZ', 'TR', 'UAE', 'ME'] as const;

/**
 * Partial, because a group may lack a language; the lookup then gives undefined and the search
 * goes on.
 */
type Group = Partial<Record<string, LegalLink>>;
type KindTable = Record<string, Group>;

// The legal site names three languages by their country.
const pageLanguage: Partial<Record<LegalLanguage, string>> = { da: 'dk', sv: 'se', cs: 'cz' };

/**
 * The position matters: index 0 is used for the terms and index 1 for the privacy policy.
 */
const titles: Record<LegalLanguage, [terms: string, privacy: string]> = {
  en: ['Terms of Use', 'Privacy Policy'],
  fr: ["Conditions d'utilisation", 'Politique de confidentialité'],
  es: ['Términos y condiciones de uso', 'Política de privacidad'],
  it: ['Termini di utilizzo', 'Informativa sulla privacy'],
  da: ['Vilkår og betingelser', 'Privatlivspolitik'],
  sv: ['Användarvillkor', 'Sekretesspolicy'],
  no: ['Vilkår for bruk', 'Retningslinjer for personvern'],
  de: ['Nutzungsbedingungen', 'Datenschutzerklärung'],
  pl: ['Regulamin', 'Polityka prywatności'],
  pt: ['Condições de Utilização', 'Política de Privacidade'],
  hu: ['Részvételi feltételek', 'Adatvédelmi szabályzat'],
  ro: ['Termeni și condiții', 'Politică de confidențialitate'],
  nl: ['Gebruiksvoorwaarden', 'Privacybeleid'],
  bg: ['Условия за ползване', 'Декларация за поверителност'],
  cs: ['Podmínky použití', 'Zásady ochrany osobních údajů'],
  tr: ['Kullanım Şartları', 'Gizlilik Politikası'],
  ar: ['شروط الاستخدام', 'سياسة الخصوصية'],
  ru: ['Условия использования', 'Политика конфиденциальности'],
};

/**
 * The translated name is used when there is one, else the code itself: `da` gives `/legal/dk/` and
 * `fr` gives `/legal/fr/`.
 */
const legalPage = (language: LegalLanguage, anchor: string) => `${endpoints.legalSite}/legal/${pageLanguage[language] ?? language}/${anchor}`;
const formPage = (form: string) => `${endpoints.portalFormPages}/dsarwebform/${endpoints.portalOrganisation}/${form}.html`;
const webForm = (form: string) => `${endpoints.portalWebForms}/webform/${endpoints.portalOrganisation}/${form}`;

/**
 * Calls `entry` once for each language, so even links that are the same in all languages are
 * stored under every code.
 */
const perLanguage = (entry: (language: LegalLanguage) => LegalLink): Group =>
  Object.fromEntries(legalLanguages.map((language) => [language, entry(language)]));

/**
 * An omitted APAC group becomes an empty one. AUSNZ is added as a key only when `withAusnz` is
 * true, so passing that group without the flag has no effect.
 */
function kind(groups: { GLOBAL: Group; APAC?: Group; AUSNZ?: Group }, withAusnz = false): KindTable {
  const table: KindTable = { GLOBAL: groups.GLOBAL, EMEA: {}, APAC: groups.APAC ?? {} };
  for (const country of countryGroups) table[country] = {};
  if (withAusnz) table.AUSNZ = groups.AUSNZ ?? {};
  return table;
}

/** The legal documents' addresses by kind, group (country code, territory or "GLOBAL") and language. */
export const termsLinks: Record<DocumentKind, KindTable> = {
  terms: kind({
    GLOBAL: perLanguage((language) => ({ link: legalPage(language, '#textBox_tou_a'), text: titles[language][0] })),
    APAC: perLanguage((language) => ({ link: `${endpoints.apacSite}/terms-of-use`, text: titles[language][0] })),
  }),
  privacy: kind({
    GLOBAL: perLanguage((language) => ({ link: legalPage(language, '#textBox_priv_a'), text: titles[language][1] })),
    APAC: perLanguage(() => ({ link: `${endpoints.apacSite}/privacy-policy`, text: 'Privacy' })),
  }),
  onetrust: kind({
    GLOBAL: perLanguage(() => ({ link: formPage(endpoints.requestFormPage), text: 'One Trust' })),
    APAC: perLanguage(() => ({ link: webForm(endpoints.apacWebForm), text: 'One Trust' })),
  }),
  ads: kind({
    GLOBAL: perLanguage((language) => ({ link: legalPage(language, '#textBox_ads_a'), text: '' })),
  }),
  analytics: kind(
    {
      GLOBAL: perLanguage((language) => ({ link: legalPage(language, '#textBox_analytics_a'), text: '' })),
      APAC: perLanguage(() => ({ link: `${endpoints.apacSite}/audience-measurement`, text: 'Analytics' })),
      AUSNZ: perLanguage(() => ({ link: webForm(endpoints.ausnzWebForm), text: 'One Trust' })),
    },
    true,
  ),
};

export type TermsLinks = Record<DocumentKind, LegalLink | undefined>;

/** Picks, per document kind, the entry of the country, else of the territory, else the global one, in the language. */
export function getTermsLinks(languageCode: string, countryCode?: string, territory?: string): TermsLinks {
  const pick = (table: KindTable): LegalLink | undefined => {
    // The own-key test comes before indexing because an unlisted code such as `XX` has no group,
    // and reading a language from undefined would throw. It also keeps inherited names from
    // counting as groups.
    const own = (group: string | undefined) => (group !== undefined && Object.prototype.hasOwnProperty.call(table, group) ? table[group][languageCode] : undefined);
    // For `en`, `NZ`, `AUSNZ`, analytics misses on NZ and stops at AUSNZ, while terms misses on
    // both and ends at GLOBAL. A language missing from GLOBAL as well gives undefined.
    return own(countryCode) ?? own(territory) ?? own('GLOBAL');
  };
  // Every kind is searched separately, so one result can mix territory and global links.
  return Object.fromEntries(documentKinds.map((documentKind) => [documentKind, pick(termsLinks[documentKind])])) as TermsLinks;
}
