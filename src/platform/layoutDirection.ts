import { I18nManager, type ViewProps } from 'react-native';

/** How the platform itself lays out the interface. */
export interface PlatformDirection {
  /** The platform mirrors rows by itself. */
  isOSRTL: boolean;
  /** While mirroring, the platform also swaps the text alignments "left" and "right". */
  swapsTextAlign: boolean;
  /** The stack navigator's own direction is right to left (it then inverts horizontal gestures itself). */
  navigatorRTL: boolean;
}

/** On native the platform's direction is the device's, whatever language the app shows. */
export function platformDirection(_languageIsRTL: boolean): PlatformDirection {
  const isRTL = I18nManager.getConstants().isRTL;
  return { isOSRTL: isRTL, swapsTextAlign: true, navigatorRTL: isRTL };
}

/** Native platforms keep their own direction and have no document. */
export function applyDocumentLanguage(_languageCode: string, _languageIsRTL: boolean): void {}

/** What keeps a row left to right in every language: on native the layout's own direction. */
export const leftToRightRow: ViewProps = { style: { direction: 'ltr' } };
