/*
 * Checks how one language's column is taken from a translations table, including rows that lack
 * the column and entries that are not rows.
 */
import { filterFileByLanguage } from './filterFileByLanguage';
import { translationsFile } from './translationsFile';

describe('filterFileByLanguage', () => {
  it('gives every key of the built-in table with its text in the language', () => {
    const column = filterFileByLanguage('da', translationsFile);
    expect(Object.keys(column)).toEqual(Object.keys(translationsFile));
    expect(column.button_ok).toBe(translationsFile.button_ok.da);
    expect(column.customiseScreen_button_keepDrawing).toBe(translationsFile.customiseScreen_button_keepDrawing.da);
  });

  it('keeps a key whose row has no such column, without a text', () => {
    const column = filterFileByLanguage('xx', { a: { en: 'A' }, b: { xx: 'B' } });
    expect(column).toEqual({ a: undefined, b: 'B' });
    // toEqual treats an undefined property like an absent one, so only this check proves that "a"
    // is kept as a key.
    expect(Object.keys(column)).toEqual(['a', 'b']);
  });

  it.each([
    ['a text', 'oops'],
    ['null', null],
    ['a number', 3],
  ])('stops at an entry that is %s, keeping the keys before it', (_label, bad) => {
    const table = { first: { en: 'One' }, broken: bad, after: { en: 'Three' } };
    // The loop breaks at "broken", so "after" is missing from the result although its row has an
    // English text.
    expect(filterFileByLanguage('en', table)).toEqual({ first: 'One' });
  });

  it('gives an empty record for an empty table', () => {
    expect(filterFileByLanguage('en', {})).toEqual({});
  });
});
