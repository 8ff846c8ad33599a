import { readLanguageTableFile } from '../../platform/languageTableFile';
import { filterFileByLanguage, type TranslationColumn } from './filterFileByLanguage';
import { bundledLanguages, bundledTranslations, languageTableFiles } from './generated/languageTables';
import { stringTable } from './stringTable';

/** The language shown when the chosen one's table cannot be had; its texts are always in the bundle. */
export const FALLBACK_LANGUAGE = 'en';

/** How long a language's file may take before its texts are given up for the fallback's. */
export const LANGUAGE_TABLE_TIMEOUT_MS = 6000;

/** Why a parsed language file is no table of this build (a text for every key), or null when it is one. */
export function languageTableProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'is not a record';
  const texts = value as Record<string, unknown>;
  for (const key of Object.keys(bundledTranslations)) {
    if (typeof texts[key] !== 'string') return `has no text for ${key}`;
  }
  return null;
}

// One read per language file for the app's life; a failed read is forgotten so a later ask tries again.
const reads = new Map<string, Promise<TranslationColumn>>();
// The language asked last: a slower answer for an earlier ask never replaces it.
let wanted: string | null = null;

function readLanguageTable(code: string, address: string): Promise<TranslationColumn> {
  const known = reads.get(code);
  if (known) return known;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Language table ${address}: no answer in ${LANGUAGE_TABLE_TIMEOUT_MS} ms`)), LANGUAGE_TABLE_TIMEOUT_MS);
  });
  const reading = Promise.race([readLanguageTableFile(address), timeout])
    .then((value) => {
      const problem = languageTableProblem(value);
      if (problem) throw new Error(`Language table ${address} ${problem}`);
      return value as TranslationColumn;
    })
    .finally(() => clearTimeout(timer));
  reads.set(code, reading);
  reading.catch(() => {
    if (reads.get(code) === reading) reads.delete(code);
  });
  return reading;
}

// The language whose column the table holds and shows now, and the one it stands in for when that
// is the fallback's.
let shownCode: string | null = null;
let standingInFor: string | null = null;

function show(code: string, column: TranslationColumn, standsFor: string | null = null): void {
  stringTable.registerTable(code, column);
  standingInFor = standsFor;
  shownCode = code;
  stringTable.setLocale(code);
}

function showFallback(code: string): void {
  // The fallback's column already on show is kept; setting the locale tells listeners what it stands for.
  const column = shownCode === FALLBACK_LANGUAGE ? null : filterFileByLanguage(FALLBACK_LANGUAGE, bundledTranslations);
  if (column) {
    show(FALLBACK_LANGUAGE, column, code);
    return;
  }
  standingInFor = code;
  stringTable.setLocale(FALLBACK_LANGUAGE);
}

/**
 * The language the texts on screen are in for the selected `code`: the code itself, or the
 * fallback's while that language's texts cannot be had. The layout's direction and the document's
 * language follow it.
 */
export function languageOnScreen(code: string): string {
  return standingInFor === code && shownCode === FALLBACK_LANGUAGE ? FALLBACK_LANGUAGE : code;
}

/**
 * Makes `code` the string table's language. A language whose texts are in the bundle is shown at
 * once (a column that cannot be built leaves the table as it was); any other once its file has been
 * read and checked, and the fallback's texts are shown instead when the file cannot be had in time.
 * The table changes only when another language is shown. Never rejects; settles once the table
 * shows a language's texts for the ask.
 */
export function showLanguage(code: string): Promise<void> {
  wanted = code;
  // Already shown: the table (and every text on screen) stays as it is.
  if (shownCode === code && stringTable.getLocale() === code) return Promise.resolve();
  if (bundledLanguages.includes(code)) {
    try {
      show(code, filterFileByLanguage(code, bundledTranslations));
    } catch (error) {
      console.warn(`The ${code} texts could not be read`, error);
    }
    return Promise.resolve();
  }
  const address = languageTableFiles[code];
  if (!address) {
    console.warn(`No texts for the language ${code}; showing ${FALLBACK_LANGUAGE}`);
    showFallback(code);
    return Promise.resolve();
  }
  return readLanguageTable(code, address).then(
    (column) => {
      if (wanted === code) show(code, column);
    },
    (error: unknown) => {
      console.warn(`The ${code} texts could not be had; showing ${FALLBACK_LANGUAGE}`, error);
      if (wanted === code) showFallback(code);
    },
  );
}
