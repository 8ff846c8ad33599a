/*
 * Fades the ends of a strip on a device by drawing it through an SVG gradient used as a mask. The
 * scroll state picks four opacities from fadeStops, and these are paired by index with four fixed
 * offsets.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { fadeStops, type FadeState } from './stickerLimits';

export interface EdgeFadeProps {
  state: FadeState;
  /** Mirror the fades with an inverted list. */
  mirrored?: boolean;
  children: ReactNode;
}

/**
 * The outer tenths carry the fades and the middle 80% stays even. Each fadeStops entry needs one
 * opacity per offset.
 */
const offsets = [0, 0.1, 0.9, 1];

/** The strip seen through a horizontal mask whose outer stops are clear where more entries lie beyond. */
export function EdgeFade({ state, mirrored = false, children }: EdgeFadeProps) {
  // reverse works in place, so the shared fadeStops entry is copied first; otherwise each mirrored
  // render would flip it for everyone.
  const stops = mirrored ? [...fadeStops[state]].reverse() : fadeStops[state];
  const mask = (
    <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="edgeFade" x1="0" y1="0" x2="1" y2="0">
            {stops.map((opacity, index) => (
              <Stop key={offsets[index]} offset={offsets[index]} stopColor="#000" stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#edgeFade)" />
      </Svg>
    </View>
  );
  // Only the mask's alpha counts, so the black of the stops never shows.
  return (
    <MaskedView style={styles.fill} maskElement={mask} testID={`edgeFade-${state}`}>
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
