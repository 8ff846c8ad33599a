/*
 * Layers a pattern picture over a colour gradient and places the children inside the picture, so
 * they draw on top of both.
 */
import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { GradientView, type GradientPoint } from './GradientView';

const pattern = require('../../../assets/images/pattern.png');
const patternSquare = require('../../../assets/images/pattern-square.png');

export interface BackgroundProps {
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** "square" picks the square pattern; anything else the default one. */
  backgroundImage?: string;
  /**
   * Applied to the picture layer after its fill style, so it can override that; the gradient layer
   * does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Held outside the component so that renders without `colors` pass the same array each time.
 */
const defaultColours = [Colors.magenta, Colors.yellow];

/** A vertical colour gradient filling its parent, under a pattern picture that covers it. */
export function Background({ colors = defaultColours, start = { x: 0, y: 0.2 }, end = { x: 0, y: 0.8 }, backgroundImage, style, children }: BackgroundProps) {
  return (
    <GradientView colors={colors} start={start} end={end} style={styles.fill}>
      <ImageBackground source={backgroundImage === 'square' ? patternSquare : pattern} resizeMode="cover" style={[styles.fill, style]}>
        {children}
      </ImageBackground>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
