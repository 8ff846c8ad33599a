import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { TextStyle, TransformsStyle, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { applyDocumentLanguage, platformDirection } from '../../platform/layoutDirection';
import { languageOnScreen } from '../i18n/showLanguage';
import { stringTable } from '../i18n/stringTable';
import type { RootState } from '../store/RootState';

/** The language of a fresh install, before one is chosen. */
const defaultLanguageCode = 'en';

/** Languages written right to left. */
const rtlLanguages = ['ar'];

export type GestureDirection = 'horizontal' | 'horizontal-inverted';

export interface LayoutDirection {
  isRTL: boolean;
  isOSRTL: boolean;
  flexDirection: NonNullable<ViewStyle['flexDirection']>;
  textAlign: NonNullable<TextStyle['textAlign']>;
  writingDirection: NonNullable<TextStyle['writingDirection']>;
  transform: NonNullable<TransformsStyle['transform']>;
  gestureDirection: GestureDirection;
}

/** The layout answers for a language on a platform: the interface reads in the language's direction. */
export function layoutDirectionFor(languageCode: string | undefined): LayoutDirection {
  const isRTL = rtlLanguages.includes(languageCode ?? '');
  const { isOSRTL, swapsTextAlign, navigatorRTL } = platformDirection(isRTL);
  // Rows: the platform already runs them in its own direction; reverse them where the language differs.
  const flexDirection = isRTL === isOSRTL ? 'row' : 'row-reverse';
  // Text aligns to the right exactly for a right-to-left language, said in the platform's own terms.
  const alignRight = swapsTextAlign && isOSRTL ? !isRTL : isRTL;
  return {
    isRTL,
    isOSRTL,
    flexDirection,
    textAlign: alignRight ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
    // Arrows are drawn pointing left to right; no platform mirrors a transform by itself.
    transform: [{ scaleX: isRTL ? -1 : 1 }],
    // The navigator inverts a horizontal gesture itself when its own direction is right to left.
    gestureDirection: isRTL === navigatorRTL ? 'horizontal' : 'horizontal-inverted',
  };
}

/**
 * The right-to-left answers for the language of the texts on screen: the selected language, or
 * English while its texts cannot be had. A new record when that language changes.
 */
export function useLayoutDirection(): LayoutDirection {
  const selected = useSelector((state: RootState) => state.localeReducer.selectedLanguage?.languageCode);
  const languageCode = useSyncExternalStore(stringTable.subscribe, () => (selected === undefined ? undefined : languageOnScreen(selected)));
  const direction = useMemo(() => layoutDirectionFor(languageCode), [languageCode]);
  useEffect(() => applyDocumentLanguage(languageCode ?? defaultLanguageCode, direction.isRTL), [languageCode, direction.isRTL]);
  return direction;
}
