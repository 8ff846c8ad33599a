import { useId } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import type { BrushColour } from '../../../core/canvasTools/canvasToolTypes';
import { Colors, gradients, type GradientName } from '../../theme/Colors';
import { pressOnSpace } from '../pressOnSpace';
import { swatchName } from './swatchNames';
import { ACTIVE_DOT_SIZE, circleStyle, swatchShadow, type SwatchSize, swatchSizes } from './swatchSizes';

export interface ColourSwatchProps {
  colour: BrushColour;
  active?: boolean;
  size?: SwatchSize;
  onPress?: () => void;
  /** Takes no touch and no key, and says so. */
  disabled?: boolean;
  /** Whether Tab stops here (a pressable swatch); its radio group has one stop, and arrows move within it. */
  tabStop?: boolean;
  /** What a screen reader calls a pressable swatch; the colour's own name when absent. */
  name?: string;
}

/** A gradient swatch's face: the named gradient left to right across the circle. */
function GradientFace({ name, diameter }: { name: string; diameter: number }) {
  const id = `swatch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const colours = gradients[name as GradientName] ?? [];
  const last = Math.max(1, colours.length - 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0.5} x2={1} y2={0.5}>
          {colours.map((colour, index) => (
            <Stop key={index} offset={index / last} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={diameter / 2} cy={diameter / 2} r={diameter / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * A round swatch of a solid colour or of a gradient; the active one carries a white dot. With a
 * handler it is a radio button named after its colour; without one it is a picture only, hidden
 * from assistive technology (its parent says what it shows).
 */
export function ColourSwatch({ colour, active = false, size = 'default', onPress, disabled = false, tabStop = true, name }: ColourSwatchProps) {
  const solid = colour.type === undefined || colour.type === 'default';
  const { diameter } = swatchSizes[size];
  // A swatch without a handler is a picture only, so it never takes a touch meant for its parent.
  const Face = onPress ? TouchableOpacity : View;
  return (
    <Face
      testID={`swatch-${colour.value}`}
      {...(onPress
        ? { accessibilityRole: 'radio' as const, 'aria-label': name ?? swatchName(colour), 'aria-checked': active, 'aria-disabled': disabled || undefined, focusable: tabStop, ...pressOnSpace(onPress, disabled) }
        : { 'aria-hidden': true, focusable: false, importantForAccessibility: 'no-hide-descendants' as const })}
      onPress={onPress}
      disabled={disabled}
      style={[styles.swatch, circleStyle(size, Colors.white), solid ? { backgroundColor: colour.value } : null]}
    >
      {solid ? null : (
        <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: diameter }]}>
          <GradientFace name={colour.value} diameter={diameter} />
        </View>
      )}
      {active ? <View testID="swatch-active" style={styles.dot} /> : null}
    </Face>
  );
}

const styles = StyleSheet.create({
  swatch: swatchShadow,
  clip: { overflow: 'hidden' },
  dot: { width: ACTIVE_DOT_SIZE, height: ACTIVE_DOT_SIZE, borderRadius: ACTIVE_DOT_SIZE, backgroundColor: Colors.white },
});
