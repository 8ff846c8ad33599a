import { filterFileByLanguage } from '../../core/i18n/filterFileByLanguage';
import { stringTable } from '../../core/i18n/stringTable';
import { translationsFile } from '../../core/i18n/translationsFile';
import { documentTitleFor } from './documentTitle';

beforeAll(() => {
  stringTable.setLocale('en');
  stringTable.registerTable('en', filterFileByLanguage('en', translationsFile));
});

describe('documentTitleFor', () => {
  it.each([
    // The header's title key, in the selected language (English here).
    [{ title: 'title_myTakeovers' }, 'HomeScreen', 'MY CREATIONS – My Tolvane'],
    [{ title: 'title_settings' }, 'SettingsScreen', 'SETTINGS – My Tolvane'],
    // Routes without a header title are named from their own table.
    [{}, 'BeforeScreen', 'BEFORE WE GET STARTED – My Tolvane'],
    [undefined, 'LanguageScreen', 'Language – My Tolvane'],
    // A key the table lacks is shown as the key, never an empty title.
    [{ title: 'title_unknown' }, 'HomeScreen', 'title_unknown – My Tolvane'],
    [{}, 'NoSuchRoute', 'My Tolvane'],
    [undefined, undefined, 'My Tolvane'],
  ])('%j on %s is %j', (options, name, title) => {
    expect(documentTitleFor(options, name ? { name } : undefined)).toBe(title);
  });

  it('speaks the selected language', () => {
    stringTable.setLocale('de');
    stringTable.registerTable('de', filterFileByLanguage('de', translationsFile));
    try {
      expect(documentTitleFor({}, { name: 'BeforeScreen' })).not.toMatch(/BEFORE WE GET STARTED/);
      expect(documentTitleFor({}, { name: 'BeforeScreen' })).toMatch(/ – My Tolvane$/);
    } finally {
      stringTable.setLocale('en');
    }
  });
});
