/*
 * Checks the three country lookups against the countries of the language list, so a new language
 * whose country is absent from the region table fails here. Unknown codes must still get a text
 * and the global territory.
 */
import { languageOptions } from './languageOptions';
import { regionCodeByCountry, regionNameByCountry, territoryNameByCountry } from './regions';

const optionCountries = languageOptions.map((row) => row.countryCode.toUpperCase());

describe('the region functions', () => {
  // "GB" is added by hand because the English option carries "UK".
  it.each([...optionCountries, 'GB'])('%s has a territory of the legal links, a region code and a region name', (code) => {
    expect(['EMEA', 'APAC', 'AUSNZ']).toContain(territoryNameByCountry(code));
    expect(regionCodeByCountry(code)).toMatch(/^[A-Z]{2}$/);
    expect(regionNameByCountry(code).length).toBeGreaterThan(2);
  });

  it('gives "UK" and "GB" the same answers', () => {
    for (const fn of [territoryNameByCountry, regionCodeByCountry, regionNameByCountry]) expect(fn('UK')).toBe(fn('GB'));
  });

  // Keys are case-sensitive, so "uk" is unknown; "toString" and "__proto__" are inherited by plain
  // objects, and only the own-property check keeps them out.
  it.each(['', 'US', 'uk', 'toString', '__proto__', undefined])('answers a text for %p, leading to the global links', (code) => {
    for (const fn of [territoryNameByCountry, regionCodeByCountry, regionNameByCountry]) {
      expect(typeof fn(code)).toBe('string');
    }
    expect(territoryNameByCountry(code)).toBe('GLOBAL');
  });

  it('answers "Blocked" for no country', () => {
    const codes = [...optionCountries, 'GB', '', 'US', 'CN', 'RU'];
    expect(codes.filter((code) => territoryNameByCountry(code) === 'Blocked')).toEqual([]);
  });
});
