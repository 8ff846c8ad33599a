import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableHighlight, View } from 'react-native';

import { drawingToolTabGradient, drawingToolTabGradientActive } from '../../constants';
import { DRAWING_MENU_ITEM_SIZE } from './canvasToolConstants';
import { GradientView } from '../GradientView';
import { insetFocusRing } from '../../../platform/focusRing';
import { pressOnSpace } from '../pressOnSpace';

export interface DrawingMenuTabProps {
  imgSrc?: ImageSourcePropType;
  active: boolean;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** Takes no touch and no key, and says so. */
  disabled?: boolean;
}

/**
 * One tab of the paint menu's rows: a gradient face, aqua when active, with a picture and any
 * content over it. It is one choice of its row: a radio button, checked while active.
 */
export function DrawingMenuTab({ imgSrc, active, onPress, children, testID, accessibilityLabel, disabled = false }: DrawingMenuTabProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="radio"
      aria-label={accessibilityLabel}
      aria-checked={active}
      aria-disabled={disabled || undefined}
      // The native highlight touchable reads only this; the web reads the aria props.
      accessibilityState={{ checked: active, disabled }}
      disabled={disabled}
      // A radio group is one Tab stop, its checked radio; arrows move within it.
      focusable={active}
      {...pressOnSpace(onPress, disabled)}
      {...insetFocusRing}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={styles.face}>
        <GradientView style={StyleSheet.absoluteFill} pointerEvents="none" colors={active ? drawingToolTabGradientActive : drawingToolTabGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0.75 }} />
        {imgSrc ? <Image source={imgSrc} style={styles.picture} resizeMode="contain" aria-hidden /> : null}
        {children}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  tab: { width: DRAWING_MENU_ITEM_SIZE, height: '100%' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: DRAWING_MENU_ITEM_SIZE, height: '100%' },
});
