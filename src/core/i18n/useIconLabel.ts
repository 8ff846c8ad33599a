import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { DEFAULT_LANGUAGE, selectedLanguageCode, useTranslation } from './useTranslation';

/** The words of icon controls' names that the translations table holds, by the English name. */
const iconWords: Record<string, string> = {
  back: 'button_back',
  settings: 'button_settings',
  cancel: 'button_cancel',
  confirm: 'button_confirm',
  save: 'button_save',
  paint: 'drawing_paintTitle',
  characters: 'drawing_charactersTitle',
  stickers: 'drawing_stickersTitle',
};

/** A heading's capitals ("PEINTURE") as a name is said ("Peinture"); a script without case stays as it is. */
function asName(text: string, language: string): string {
  if (text !== text.toLocaleUpperCase(language) || text === text.toLocaleLowerCase(language)) return text;
  const lower = text.toLocaleLowerCase(language);
  return lower.charAt(0).toLocaleUpperCase(language) + lower.slice(1);
}

/**
 * Names of icon controls for a screen reader: the plain English name in English, and in another
 * language that language's word where the translations table has it (the English name otherwise).
 */
export function useIconLabel(): (english: string) => string {
  const language = useSelector(selectedLanguageCode);
  const translate = useTranslation();
  return useCallback(
    (english: string) => {
      const key = iconWords[english.toLowerCase()];
      if (language === DEFAULT_LANGUAGE || !key) return english;
      const text = translate(key);
      return text && text !== key ? asName(text, language) : english;
    },
    [language, translate],
  );
}
