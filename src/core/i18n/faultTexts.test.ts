/*
 * Checks that the notice texts are looked up at each read, so one faultTexts object follows the
 * string table through changes of locale.
 */
import { faultTexts } from './faultTexts';
import { filterFileByLanguage } from './filterFileByLanguage';
import { stringTable } from './stringTable';
import { translationsFile } from './translationsFile';

describe('faultTexts', () => {
  it('speak the language shown when a notice is raised, and English before any is', () => {
    // Has to run before a locale is set, since both tests share one string table.
    expect(faultTexts.saveFailedTitle).toBe('Your drawing was not saved');
    for (const code of ['fr', 'ar', 'de']) {
      stringTable.registerTable(code, filterFileByLanguage(code, translationsFile));
      stringTable.setLocale(code);
      expect(faultTexts.saveFailedTitle).toBe(translationsFile.fault_saveFailedTitle[code as 'fr' | 'ar' | 'de']);
      expect(faultTexts.pageFailedMessage).toBe(translationsFile.fault_pageFailedMessage[code as 'fr' | 'ar' | 'de']);
    }
    expect(faultTexts.saveFailedTitle).toBe('Dein Bild wurde nicht gespeichert');
  });

  it('fall back to English in a locale that has no table', () => {
    // With no text found, the lookup hands back the key itself, which is the sign for taking the
    // bundled English row.
    stringTable.setLocale('xx');
    expect(Object.values(faultTexts)).toEqual(Object.keys(faultTexts).map((name) => translationsFile[`fault_${name}` as keyof typeof translationsFile].en));
  });
});
