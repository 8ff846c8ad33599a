/** One language's column of a translations table: key -> text (absent when the row has no such column). */
export type TranslationColumn = Record<string, string | undefined>;

/**
 * Takes one language's column out of a key -> row table. A row without that column gives the key with
 * no text. Reading stops quietly at the first entry that is not a row: the keys gathered so far are kept.
 */
export function filterFileByLanguage(languageCode: string, table: Readonly<Record<string, unknown>>): TranslationColumn {
  const column: TranslationColumn = {};
  for (const key of Object.keys(table)) {
    const row = table[key];
    if (row === null || typeof row !== 'object') break;
    const text = (row as Record<string, unknown>)[languageCode];
    column[key] = typeof text === 'string' ? text : undefined;
  }
  return column;
}
