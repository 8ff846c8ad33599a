/*
 * Compares the generated web tables and the language files in the public folder with the full
 * translations table. It reads what the build has written to disk, so the build has to run first,
 * and again after a text changes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filterFileByLanguage } from './filterFileByLanguage';
import * as web from './generated/languageTables.web';
import { languageTableProblem } from './showLanguage';
import { translationLanguages, translationsFile } from './translationsFile';

// What the build writes for the web (scripts/build-translations.mjs, run with the page build).
const publicDir = join(__dirname, '..', '..', '..', 'public');

describe('the web build of the translations table', () => {
  it('bundles English only, every key with its text as stored', () => {
    expect(web.bundledLanguages).toEqual(['en']);
    expect(filterFileByLanguage('en', web.bundledTranslations)).toEqual(filterFileByLanguage('en', translationsFile));
    // The joined column names equal "en" only when a row has that single column.
    expect(Object.values(web.bundledTranslations).every((row) => Object.keys(row).join() === 'en')).toBe(true);
  });

  it.each(translationLanguages.filter((code) => code !== 'en'))('%s: its file holds its column exactly and passes the check', (code) => {
    const address = web.languageTableFiles[code];
    expect(address).toMatch(new RegExp(`^/translations/${code}\\.[0-9a-f]{12}\\.json$`));
    // The address starts with a slash, but join still places it under publicDir.
    const file = JSON.parse(readFileSync(join(publicDir, address), 'utf8'));
    expect(file).toEqual(filterFileByLanguage(code, translationsFile));
    expect(languageTableProblem(file)).toBeNull();
  });

  it('leaves no file of an earlier build behind', () => {
    const written = Object.values(web.languageTableFiles).map((address) => address.replace('/translations/', ''));
    // Both lists are sorted because the folder's order need not match the table's; a leftover or a
    // missing file makes them differ.
    expect(readdirSync(join(publicDir, 'translations')).sort()).toEqual(written.sort());
  });
});
