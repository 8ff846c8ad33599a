/*
 * Checks the translations table as data: first its shape (number of keys, column order, grouping
 * of the rows), then its texts (no unexpected blanks, brand and app name present, Arabic in its
 * own script). The tests read the imported object, except for one that also reads the source text
 * to find repeated keys. Counts are written out, so adding or removing a row means changing the
 * total and the count of its family together.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { translationLanguages, translationsFile, type TranslationLanguage } from './translationsFile';

/**
 * Names like these keep the order in which the literal lists them, which the family and platform
 * tests below depend on.
 */
const keys = Object.keys(translationsFile) as (keyof typeof translationsFile)[];
const rows = Object.entries(translationsFile) as [string, Record<TranslationLanguage, string>][];

// The two texts that the table leaves empty.
const emptyTexts = new Set(['NSPhotoLibraryAddUsageDescription.ru', 'NSPhotoLibraryUsageDescription.ru']);

const platformKeys = [
  'CFBundleDisplayName',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSAppleMusicUsageDescription',
];

describe('translationsFile', () => {
  it('has 152 keys, each written once in the source', () => {
    expect(keys).toHaveLength(152);
    // An object literal silently keeps the last of two equal keys, so count the source lines too.
    const source = readFileSync(join(__dirname, 'translationsFile.ts'), 'utf8');
    // Matches only a row whose unquoted key is indented by exactly two spaces and whose brace ends
    // the line; a row laid out otherwise goes uncounted and the total of 152 fails.
    const written = [...source.matchAll(/^ {2}([A-Za-z0-9_]+): \{$/gm)].map((m) => m[1]);
    expect(written).toHaveLength(152);
    expect(new Set(written).size).toBe(152);
  });

  it('has the 18 language columns in table order in every row', () => {
    expect(translationLanguages).toEqual([
      'en', 'es', 'de', 'pt', 'ru', 'ro', 'pl', 'bg', 'cs', 'no', 'sv', 'da', 'ar', 'tr', 'fr', 'it', 'hu', 'nl',
    ]);
    for (const [key, row] of rows) {
      // The key stands on both sides so that a failure names its row. Arrays are compared in
      // order, so a swapped pair of columns fails too.
      expect({ key, columns: Object.keys(row) }).toEqual({ key, columns: [...translationLanguages] });
    }
  });

  // The family counts add up to 148, which with the four platform keys makes all 152, so a key
  // outside every family would upset the total.
  it.each([
    ['button_', 33],
    ['title_', 17],
    ['text_', 19],
    ['label_', 14],
    ['onboarding_', 3],
    ['drawing_', 13],
    ['terms_', 8],
    ['noInternet_', 2],
    ['errorScreen_', 3],
    ['gridEditor_', 6],
    ['submitForm_', 1],
    ['customiseScreen_', 2],
    ['global_', 1],
    ['prompt_', 6],
    ['fault_', 20],
  ])('keeps the %s family together, %i keys', (prefix, count) => {
    const positions = keys.flatMap((key, i) => (key.startsWith(prefix) ? [i] : []));
    expect(positions).toHaveLength(count);
    // With 33 keys, the first and last positions must lie 32 apart; one foreign key in between
    // would make it 33.
    expect(positions[positions.length - 1] - positions[0]).toBe(count - 1);
  });

  it('ends with the four platform keys', () => {
    expect(keys.slice(-4)).toEqual(platformKeys);
  });

  it('fills every text but the two empty Russian ones, none of them looking like a missing answer', () => {
    const empty: string[] = [];
    for (const [key, row] of rows) {
      for (const language of translationLanguages) {
        const text = row[language];
        expect(typeof text).toBe('string');
        // `translateKey` takes an answer with this beginning for a missing text, so such a text
        // would never be shown; its key would appear instead.
        expect(text.startsWith('[missing')).toBe(false);
        if (text.trim() === '') empty.push(`${key}.${language}`);
      }
    }
    // Equality works both ways: a new blank text fails, and so does filling one of the two without
    // taking it off the list.
    expect(new Set(empty)).toEqual(emptyTexts);
    for (const id of emptyTexts) {
      const [key, language] = id.split('.');
      // The trimmed test above would also accept spaces, so this one insists on exactly ''.
      expect(translationsFile[key as keyof typeof translationsFile][language as TranslationLanguage]).toBe('');
    }
  });

  it('asks for photo reading with the same words as for adding photos', () => {
    expect(translationsFile.NSPhotoLibraryUsageDescription).toEqual(translationsFile.NSPhotoLibraryAddUsageDescription);
  });

  it('keeps the brand in every language, in Arabic script for Arabic', () => {
    const brandKeys = rows.filter(([, row]) => row.en.includes('Tolvane')).map(([key]) => key);
    // Without this, a brand no longer found in English would leave the loop empty and the test
    // would pass for nothing.
    expect(brandKeys.length).toBeGreaterThan(0);
    for (const key of brandKeys) {
      const row = translationsFile[key as keyof typeof translationsFile];
      for (const language of translationLanguages) {
        if (language === 'ar') {
          expect({ key, text: row.ar }).toEqual({ key, text: expect.stringContaining('تولفين') });
          expect(row.ar).not.toMatch(/[A-Za-z]/);
        } else {
          expect({ key, language, text: row[language] }).toEqual({ key, language, text: expect.stringContaining('Tolvane') });
        }
      }
    }
  });

  it("names the app in each language's own form wherever the English text names it", () => {
    const appName = translationsFile.CFBundleDisplayName;
    expect(appName.en).toBe('TQ By Me');
    // As many different names as languages: no two languages may share one form.
    expect(new Set(Object.values(appName)).size).toBe(translationLanguages.length);
    const appKeys = rows.filter(([, row]) => row.en.includes(appName.en)).map(([key]) => key);
    expect(appKeys).toEqual(expect.arrayContaining(['prompt_photo_not_saved', 'NSAppleMusicUsageDescription']));
    for (const key of appKeys) {
      const row = translationsFile[key as keyof typeof translationsFile];
      for (const language of translationLanguages) {
        // An empty text cannot contain the name; which texts may be empty is settled in the test
        // above.
        if (row[language] === '') continue;
        expect({ key, language, text: row[language] }).toEqual({
          key,
          language,
          text: expect.stringContaining(appName[language]),
        });
      }
    }
  });

  it('writes Arabic texts in Arabic script', () => {
    for (const [key, row] of rows) {
      // Wi-Fi is written as it is in Arabic too.
      expect({ key, latin: /[A-Za-z]/.test(row.ar.replace('Wi-Fi', '')) }).toEqual({ key, latin: false });
    }
  });
});
