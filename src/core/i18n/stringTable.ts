import type { TranslationColumn } from './filterFileByLanguage';

/** What a lookup answers when the current locale has no table or no text for the key. */
export const MISSING_PREFIX = '[missing';

export interface StringTable {
  /** The current locale's code, or null before one is set. */
  getLocale(): string | null;
  setLocale(code: string): void;
  /** Registers the table of a locale, replacing an earlier one for the same code. */
  registerTable(code: string, table: TranslationColumn): void;
  /** The stored text of the key in the current locale, or a text beginning "[missing". */
  lookup(key: string): string;
  /** Calls the listener after every change of locale or tables; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** A number that changes with every change of locale or tables. */
  getVersion(): number;
}

export function createStringTable(): StringTable {
  const tables = new Map<string, TranslationColumn>();
  const listeners = new Set<() => void>();
  let locale: string | null = null;
  let version = 0;
  const changed = () => {
    version += 1;
    for (const listener of [...listeners]) listener();
  };
  return {
    getLocale: () => locale,
    setLocale(code) {
      locale = code;
      changed();
    },
    registerTable(code, table) {
      tables.set(code, { ...table });
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getVersion: () => version,
    lookup(key) {
      const table = locale === null ? undefined : tables.get(locale);
      const text = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      return typeof text === 'string' ? text : `${MISSING_PREFIX} "${locale ?? ''}.${key}" translation]`;
    },
  };
}

/** The one string table of the app; every user of `useTranslation` shares its locale and tables. */
export const stringTable = createStringTable();
