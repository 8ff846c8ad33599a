import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { DEFAULT_SWATCH_SIZE } from './canvasToolConstants';
import { circleStyle, swatchShadow, type SwatchSize } from './swatchSizes';

export interface PatternSwatchProps {
  image: ImageSourcePropType;
  active?: boolean;
  size?: SwatchSize;
  onPress?: () => void;
}

/** A round swatch showing a pattern's picture, full size and centred; the active one has an orange border. */
export function PatternSwatch({ image, active = false, size = 'default', onPress }: PatternSwatchProps) {
  // A swatch without a handler is a picture only, so it never takes a touch meant for its parent.
  const Face = onPress ? TouchableOpacity : View;
  return (
    <Face
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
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
