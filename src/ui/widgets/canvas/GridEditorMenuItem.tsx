import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icons } from '../../icons/Icons';
import { Colors, Metrics } from '../../theme';
import { ROW_HEIGHT } from './gridMenuStyles';

export interface GridEditorMenuItemProps {
  src: string;
  onPress: () => void;
  selected: boolean;
  animated: boolean;
  /** What a screen reader calls the tile: what it shows. */
  name: string;
}

/** A grid tile's name from its file, "<series>-<what>-NN.png": what it shows. */
export function gridTileName(path: string): string {
  const words = path.slice(path.lastIndexOf('/') + 1).replace(/\.png$/, '').split('-').filter((word) => !/^\d+$/.test(word));
  return `tile ${(words.length > 1 ? words.slice(1) : words).join(' ') || 'picture'}`;
}

/** One tile of the menu; a tile already in the grid is faded with a tick and its tap does nothing. */
export function GridEditorMenuItem({ src, onPress, selected, animated, name }: GridEditorMenuItemProps) {
  return (
    <TouchableOpacity testID="gridMenuItem" accessibilityRole="button" accessibilityLabel={animated ? `${name}, moving` : name} accessibilityState={{ selected }} onPress={selected ? undefined : onPress} style={styles.tile}>
      <View style={styles.panel}>
        <Image source={{ uri: src }} resizeMode="contain" style={[styles.picture, selected ? styles.faded : null]} />
        {animated ? <Icons.Movie color={Colors.white} style={styles.movie} /> : null}
        {selected ? (
          <View style={styles.tick} pointerEvents="none" testID="gridMenuItem-selected">
            <Icons.TickRounded color={Colors.white} style={styles.tickIcon} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { height: ROW_HEIGHT as `${number}%`, aspectRatio: 1, padding: 5 },
  panel: { flex: 1, padding: 5, backgroundColor: 'rgba(255,255,255,0.35)' },
  picture: { flex: 1, width: '100%', height: '100%' },
  faded: { opacity: 0.125 },
  movie: { position: 'absolute', left: 5, bottom: 5, width: Metrics.icons.large, aspectRatio: 15 / 11 },
  tick: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tickIcon: { width: Metrics.icons.medium, height: Metrics.icons.medium },
});
