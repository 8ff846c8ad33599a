/*
 * Holds the look of the buttons as three lookup tables keyed by theme: container style, label
 * style and gradient colours. Most container and label entries spread a shared base first, so a
 * key written after the spread wins. The disabled entries spread no base and carry no padding or
 * font of their own.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/**
 * A name added here must get an entry in colorPresets, a full Record, or type checking fails. The
 * other two tables are Partial, so a lookup there can give undefined, as it does for tertiary.
 */
export type ButtonTheme = 'primary' | 'secondary' | 'secondarySelected' | 'link' | 'linkActive' | 'tertiary' | 'disabled';

/**
 * The themes primary, secondary and secondarySelected replace both paddings; link and linkActive
 * keep them.
 */
const baseView: ViewStyle = {
  borderRadius: Metrics.buttonRadius,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: Metrics.baseMargin / 3,
  paddingHorizontal: Metrics.baseMargin,
};

/**
 * A change of font size here reaches only link and linkActive; the other themes that spread this
 * set their own.
 */
const baseText: TextStyle = {
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.regular,
  color: Colors.white,
  textAlign: 'center',
};

/** Container style of each button theme. */
export const viewPresets: Partial<Record<ButtonTheme, ViewStyle>> = {
  primary: { ...baseView, paddingVertical: 12, paddingHorizontal: 42 },
  secondary: { ...baseView, paddingVertical: 10, paddingHorizontal: 40, borderWidth: 1, borderColor: Colors.white },
  secondarySelected: { ...baseView, paddingVertical: 10, paddingHorizontal: 40, borderWidth: 2, borderColor: Colors.hollywoodCerise },
  link: { ...baseView },
  linkActive: { ...baseView, marginHorizontal: Metrics.smallMargin },
  disabled: { opacity: 0.4 },
};

/** Label style of each button theme. */
export const textPresets: Partial<Record<ButtonTheme, TextStyle>> = {
  primary: { ...baseText, fontSize: Fonts.size.input },
  secondary: { ...baseText, fontSize: Fonts.size.input },
  secondarySelected: { ...baseText, fontSize: Fonts.size.input },
  link: { ...baseText, color: Colors.text },
  linkActive: { ...baseText },
  disabled: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: Colors.black, opacity: 0.2, zIndex: 1 },
};

/** Gradient colours of each button theme. */
export const colorPresets: Record<ButtonTheme, readonly string[]> = {
  primary: [Colors.black, Colors.black],
  secondary: [Colors.transparent, Colors.transparent],
  secondarySelected: [Colors.transparent, Colors.transparent],
  link: [Colors.transparent, Colors.transparent],
  linkActive: [Colors.cobalt, Colors.cobalt],
  tertiary: [Colors.transparent, Colors.transparent],
  disabled: [Colors.black, Colors.charcoal],
};
