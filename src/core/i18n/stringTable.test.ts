/*
 * Exercises string tables built fresh inside each test, so no locale, text or listener carries
 * over from one to the next. The first group covers registration and lookup, including keys
 * without a text; the second counts the calls a subscriber gets. A failed lookup is matched only
 * by its opening "[missing", the part other code relies on to recognise it.
 */
import { createStringTable } from './stringTable';

describe('string table service', () => {
  it('answers "[missing" while it has no locale or no table', () => {
    const table = createStringTable();
    expect(table.getLocale()).toBeNull();
    expect(table.lookup('button_ok')).toMatch(/^\[missing/);
    table.setLocale('en');
    expect(table.lookup('button_ok')).toMatch(/^\[missing/);
  });

  it('answers the stored text of the current locale, and "[missing" for a key it lacks', () => {
    const table = createStringTable();
    // `gap` is an own key whose value is not a string, so it counts as missing, while the empty
    // string is a real text and must come back as ''.
    table.registerTable('en', { button_ok: 'OK', gap: undefined, empty: '' });
    table.registerTable('da', { button_ok: 'Forstået' });
    table.setLocale('da');
    expect(table.lookup('button_ok')).toBe('Forstået');
    expect(table.lookup('gap')).toMatch(/^\[missing/);
    table.setLocale('en');
    expect(table.lookup('button_ok')).toBe('OK');
    expect(table.lookup('gap')).toMatch(/^\[missing/);
    expect(table.lookup('empty')).toBe('');
    // Each plain object inherits `toString`, so a lookup that did not insist on own keys would
    // find a function here.
    expect(table.lookup('toString')).toMatch(/^\[missing/);
  });

  it('replaces the table of a locale registered again', () => {
    const table = createStringTable();
    table.setLocale('en');
    table.registerTable('en', { a: 'first', b: 'only in the first' });
    table.registerTable('en', { a: 'second' });
    expect(table.lookup('a')).toBe('second');
    expect(table.lookup('b')).toMatch(/^\[missing/);
  });

  it('keeps its own copy of a registered table', () => {
    const table = createStringTable();
    const column: Record<string, string> = { a: 'A' };
    table.registerTable('en', column);
    table.setLocale('en');
    column.a = 'changed';
    expect(table.lookup('a')).toBe('A');
  });
});

describe('string table changes', () => {
  it('tells its listeners of every change of locale or table until they stop listening', () => {
    const table = createStringTable();
    const listener = jest.fn();
    const stop = table.subscribe(listener);
    const start = table.getVersion();
    table.setLocale('en');
    table.registerTable('en', { a: 'A' });
    // One call for the locale and one for the table; the change after `stop()` must leave the
    // count at 2.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(table.getVersion()).not.toBe(start);
    stop();
    table.setLocale('da');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
