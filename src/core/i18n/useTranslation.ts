import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/RootState';
import { filterFileByLanguage } from './filterFileByLanguage';
import { MISSING_PREFIX, stringTable } from './stringTable';
import { translationsFile } from './translationsFile';

export const DEFAULT_LANGUAGE = 'en';

/** Turns a translation key into its text in the current locale, or the key itself when there is none. */
export type Translate = (key: string) => string;

/** The text the shared string table holds for a key, falling back to the key. */
export function translateKey(key: string): string {
  const answer = stringTable.lookup(key);
  return answer.startsWith(MISSING_PREFIX) ? key : answer;
}

/**
 * Gives `translate` for the language selected in the locale slice. After a render in which the selected
 * language differs from the one this user last loaded, the language's column is registered with the
 * shared string table and made current; users then render again with the new texts. A failed load
 * changes nothing and is tried again only when the selected language changes.
 */
export function useTranslation(): Translate {
  const selected = useSelector((s: RootState) => s.localeReducer?.selectedLanguage)?.languageCode || DEFAULT_LANGUAGE;
  const loadedRef = useRef<string | null>(null);
  const version = useSyncExternalStore(stringTable.subscribe, stringTable.getVersion);

  useEffect(() => {
    if (loadedRef.current === selected) return;
    try {
      // The column is built before the table is touched, so a failure leaves locale and tables as they were.
      const column = filterFileByLanguage(selected, translationsFile);
      stringTable.setLocale(selected);
      stringTable.registerTable(selected, column);
      loadedRef.current = selected;
    } catch {
      // Swallowed: texts stay as they were until the selected language changes.
    }
  }, [selected]);

  // A new function whenever the table changes, so memoised children show the new texts too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback<Translate>((key) => translateKey(key), [version]);
}
