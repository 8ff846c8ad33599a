import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FadeState } from './stickerLimits';


export interface EdgeFadeProps {
  state: FadeState;
  /** Mirror the fades with an inverted list. */
  mirrored?: boolean;
  children: ReactNode;
}

/** The outer tenth of each side fades out where more entries lie beyond it; on the device the strip shows unmasked. */
export function EdgeFade({ children }: EdgeFadeProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
