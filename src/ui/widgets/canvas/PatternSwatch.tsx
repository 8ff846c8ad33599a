import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BrushColour } from '../../../core/canvasTools/canvasToolTypes';
import { Colors } from '../../theme/Colors';
import { pressOnSpace } from '../pressOnSpace';
import { DEFAULT_SWATCH_SIZE } from './canvasToolConstants';
import { swatchName } from './swatchNames';
import { circleStyle, swatchShadow, type SwatchSize } from './swatchSizes';

export interface PatternSwatchProps {
  image: ImageSourcePropType;
  active?: boolean;
  size?: SwatchSize;
  onPress?: () => void;
  /** Takes no touch and no key, and says so. */
  disabled?: boolean;
  /** Whether Tab stops here (a pressable swatch); its radio group has one stop, and arrows move within it. */
  tabStop?: boolean;
  /** The pattern's value ("CONFETTI", ...), which names a pressable swatch. */
  value?: BrushColour['value'];
}

/**
 * A round swatch showing a pattern's picture, full size and centred; the active one has an orange
 * border. With a handler it is a radio button named after its pattern; without one, a picture only.
 */
export function PatternSwatch({ image, active = false, size = 'default', onPress, value, disabled = false, tabStop = true }: PatternSwatchProps) {
  // A swatch without a handler is a picture only, so it never takes a touch meant for its parent.
  const Face = onPress ? TouchableOpacity : View;
  return (
    <Face
      {...(onPress
        ? { accessibilityRole: 'radio' as const, 'aria-label': swatchName({ type: 'pattern', value: value ?? '' }), 'aria-checked': active, 'aria-disabled': disabled || undefined, focusable: tabStop, ...pressOnSpace(onPress, disabled) }
        : { 'aria-hidden': true, focusable: false, importantForAccessibility: 'no-hide-descendants' as const })}
      onPress={onPress}
      disabled={disabled}
      style={[styles.swatch, styles.clip, circleStyle(size, active ? Colors.bloodOrange : Colors.white)]}
    >
      <Image source={image} style={styles.pattern} />
    </Face>
  );
}

const styles = StyleSheet.create({
  swatch: swatchShadow,
  clip: { overflow: 'hidden' },
  pattern: { width: DEFAULT_SWATCH_SIZE, height: DEFAULT_SWATCH_SIZE },
});
