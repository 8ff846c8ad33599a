import type { ReactNode } from 'react';
import { ImageBackground, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

const pattern = require('../../../assets/images/pattern_transparent.png');

export type PlaceholderProps = Omit<PressableProps, 'children' | 'style'> & { children?: ReactNode };

/** A square tile of the takeover grid on the transparent tile pattern; its content is centred and takes no touches. */
export function Placeholder({ children, ...touchable }: PlaceholderProps) {
  return (
    <Pressable android_ripple={{ color: Colors.cloud }} style={styles.tile} {...touchable}>
      <ImageBackground source={pattern} resizeMode="repeat" style={styles.pattern}>
        <View style={styles.content} pointerEvents="none">
          {children}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 1, backgroundColor: Colors.mercury },
  pattern: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
