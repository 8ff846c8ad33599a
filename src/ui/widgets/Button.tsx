/*
 * Turns a theme name into a box style, a label style and gradient colours, then draws a pressable
 * gradient box around the caller's children or a text label. A press runs the caller's handler and
 * then the click sound taken from the sound context. The row direction comes from the layout hook.
 */
import { type ReactNode, type Ref, useContext } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { useLayoutDirection } from '../hooks';
import { type ButtonTheme, colorPresets, textPresets, viewPresets } from './buttonPresets';
import { GradientView } from './GradientView';
import { Text } from './Text';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  tx?: string;
  text?: string;
  /** A theme name; unknown names draw as "primary" without its sound. */
  theme?: ButtonTheme | string;
  isDisabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Gradient colours in place of the theme's. */
  colours?: readonly string[];
  /** The pressable itself (to give it the focus). */
  ref?: Ref<View>;
}

/** A touchable with a gradient face in one of the button themes, sounding the theme's click. */
export function Button({ onPress, tx, text, theme = 'primary', isDisabled = false, children, style, textStyle, colours, ...rest }: ButtonProps) {
  const { flexDirection } = useLayoutDirection();
  const { playPrimaryCtaSound, playSecondaryCtaSound } = useContext(SoundFXContext);
  const key = theme as ButtonTheme;
  // Later entries win: the theme, then the reading direction, then the disabled look, then the
  // caller's style. A false entry, as when the button is enabled, is skipped by flatten.
  const containerStyle = StyleSheet.flatten([viewPresets[key] ?? viewPresets.primary, { flexDirection }, isDisabled && viewPresets.disabled, style]);
  const labelStyle = StyleSheet.flatten([textPresets[key] ?? textPresets.primary, textStyle]);
  const gradient = colours ?? colorPresets[key] ?? colorPresets.primary;
  // Null or undefined children fall back to the label, so textStyle, text and tx have no effect
  // once children are given.
  const content = children ?? <Text style={labelStyle} text={text} tx={tx} />;

  const handlePress = (event: GestureResponderEvent) => {
    // The caller's handler runs before the sound, so a handler that throws leaves the press
    // silent. Themes other than primary and secondary play nothing.
    onPress?.(event);
    if (theme === 'primary') playPrimaryCtaSound();
    else if (theme === 'secondary') playSecondaryCtaSound();
  };

  return (
    <Pressable accessibilityRole="button" disabled={isDisabled} accessibilityState={{ disabled: isDisabled }} {...rest} onPress={handlePress}>
      <GradientView colors={gradient} start={{ x: 0.1, y: 0.7 }} end={{ x: 0.4, y: 1 }} style={containerStyle} testID="buttonStyle">
        {content}
      </GradientView>
    </Pressable>
  );
}
