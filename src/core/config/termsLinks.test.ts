/*
 * Checks which legal address is chosen for a language, country and territory, then the shape of
 * the table behind it. Expected addresses are built from `legalEndpoints`, so a change of host
 * does not break the tests while a change of path or anchor does.
 */
import { legalEndpoints } from './legalEndpoints';
import { documentKinds, getTermsLinks, legalLanguages, termsLinks } from './termsLinks';

/**
 * Reduces each entry to its address; a kind without an entry stays in the result as undefined.
 */
const links = (language: string, country?: string, territory?: string) =>
  Object.fromEntries(Object.entries(getTermsLinks(language, country, territory)).map(([kind, entry]) => [kind, entry?.link]));

const legal = (page: string, anchor: string) => `${legalEndpoints.legalSite}/legal/${page}/${anchor}`;

describe('getTermsLinks', () => {
  it('English in EMEA: every kind from the legal site or the portal', () => {
    expect(links('en', 'UK', 'EMEA')).toEqual({
      terms: legal('en', '#textBox_tou_a'),
      privacy: legal('en', '#textBox_priv_a'),
      onetrust: `${legalEndpoints.portalFormPages}/dsarwebform/${legalEndpoints.portalOrganisation}/${legalEndpoints.requestFormPage}.html`,
      ads: legal('en', '#textBox_ads_a'),
      analytics: legal('en', '#textBox_analytics_a'),
    });
  });

  // AU is not a group, so the lookup moves on to APAC. The adverts' APAC group is empty, which
  // leads on to the global French page.
  it('APAC: its own site for terms, privacy and analytics, its web form for the portal, global adverts', () => {
    expect(links('fr', 'AU', 'APAC')).toEqual({
      terms: `${legalEndpoints.apacSite}/terms-of-use`,
      privacy: `${legalEndpoints.apacSite}/privacy-policy`,
      onetrust: `${legalEndpoints.portalWebForms}/webform/${legalEndpoints.portalOrganisation}/${legalEndpoints.apacWebForm}`,
      ads: legal('fr', '#textBox_ads_a'),
      analytics: `${legalEndpoints.apacSite}/audience-measurement`,
    });
  });

  // Analytics is the one kind with an AUSNZ group; the others find no such key and use GLOBAL.
  it('AUSNZ: only analytics differs, the second portal web form', () => {
    const result = links('en', 'NZ', 'AUSNZ');
    expect(result.analytics).toBe(`${legalEndpoints.portalWebForms}/webform/${legalEndpoints.portalOrganisation}/${legalEndpoints.ausnzWebForm}`);
    expect(result.terms).toBe(legal('en', '#textBox_tou_a'));
  });

  // The first three codes are translated for the page address, while `de` has no translation and
  // is used as it stands.
  it.each([
    ['da', 'dk'],
    ['sv', 'se'],
    ['cs', 'cz'],
    ['de', 'de'],
  ])('%s uses the page language %s', (language, page) => {
    expect(links(language, 'XX', 'EMEA').terms).toBe(legal(page, '#textBox_tou_a'));
  });

  // Language codes are matched exactly, so `EN` misses the entry stored under `en`.
  it.each([
    ['a language the table lacks', 'xx', 'UK', 'EMEA'],
    ['upper-case language code', 'EN', 'UK', 'EMEA'],
  ])('%s gives nothing for every kind', (_, language, country, territory) => {
    expect(Object.values(getTermsLinks(language, country, territory))).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // `constructor` and `toString` exist on every plain object by inheritance, so the lookup must
  // accept own keys alone.
  it('no country or territory falls back to GLOBAL; a group name of an object property is no group', () => {
    expect(links('ru').privacy).toBe(legal('ru', '#textBox_priv_a'));
    expect(links('en', 'constructor', 'toString').terms).toBe(legal('en', '#textBox_tou_a'));
  });

  it('every filled group has the eighteen languages; country and EMEA groups are empty', () => {
    for (const kind of documentKinds) {
      for (const [group, entries] of Object.entries(termsLinks[kind])) {
        const count = Object.keys(entries).length;
        // The count lets an empty territory group, such as APAC for adverts, fall to the zero
        // check. Comparing key lists also fixes the order of the languages.
        if (['GLOBAL', 'APAC', 'AUSNZ'].includes(group) && count) expect(Object.keys(entries)).toEqual([...legalLanguages]);
        else expect(count).toBe(0);
      }
    }
    expect(Object.keys(termsLinks.analytics)).toContain('AUSNZ');
    expect(Object.keys(termsLinks.terms)).not.toContain('AUSNZ');
    expect(getTermsLinks('it', 'IT', 'EMEA').privacy?.text).toBe('Informativa sulla privacy');
  });
});
