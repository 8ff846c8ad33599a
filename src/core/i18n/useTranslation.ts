import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/RootState';
import { showLanguage } from './showLanguage';
import { MISSING_PREFIX, stringTable } from './stringTable';

export const DEFAULT_LANGUAGE = 'en';

/** The code of the language selected in the locale slice, or the default when none is. */
export const selectedLanguageCode = (state: RootState): string => state.localeReducer?.selectedLanguage?.languageCode || DEFAULT_LANGUAGE;

/** Turns a translation key into its text in the current locale, or the key itself when there is none. */
export type Translate = (key: string) => string;

/** The text the shared string table holds for a key, falling back to the key. */
export function translateKey(key: string): string {
  const answer = stringTable.lookup(key);
  return answer.startsWith(MISSING_PREFIX) ? key : answer;
}

// The language the hook's users asked for last, shared by all of them: a user mounted later (every
// text on a new screen) asks nothing again, so a file that cannot be had is not read once per text.
let lastAsked: string | null = null;

/**
 * Gives `translate` for the language selected in the locale slice. After a render in which the selected
 * language differs from the one last asked for, the language is shown (`showLanguage`: at
 * once when its texts are in the bundle, else once its file has come); users then render again with
 * the new texts. A language that cannot be loaded is asked for again only when the selection changes.
 */
export function useTranslation(): Translate {
  const selected = useSelector(selectedLanguageCode);
  const version = useSyncExternalStore(stringTable.subscribe, stringTable.getVersion);

  useEffect(() => {
    if (lastAsked === selected) return;
    lastAsked = selected;
    void showLanguage(selected);
  }, [selected]);

  // A new function whenever the table changes, so memoised children show the new texts too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback<Translate>((key) => translateKey(key), [version]);
}
