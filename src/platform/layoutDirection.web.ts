import type { ViewProps } from 'react-native';

import type { PlatformDirection } from './layoutDirection';

export type { PlatformDirection } from './layoutDirection';

/**
 * react-native-web does not follow I18nManager: the document's `dir` follows the selected language
 * instead, so the browser mirrors rows (and typed text) exactly when that language is right to left.
 * CSS text alignments stay physical, and the navigator keeps its left-to-right default.
 */
export function platformDirection(languageIsRTL: boolean): PlatformDirection {
  return { isOSRTL: languageIsRTL, swapsTextAlign: false, navigatorRTL: false };
}

/** The document speaks the selected language: its `lang` (read by screen readers) and its `dir`. */
export function applyDocumentLanguage(languageCode: string, languageIsRTL: boolean): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const dir = languageIsRTL ? 'rtl' : 'ltr';
  if (root.dir !== dir) root.dir = dir;
  if (root.lang !== languageCode) root.lang = languageCode;
}

/**
 * The web has no `direction` style: react-native-web takes the element's `dir` instead, which the
 * browser's layout and the arrow keys (computed `direction`) both follow.
 */
export const leftToRightRow = { dir: 'ltr' } as ViewProps;
