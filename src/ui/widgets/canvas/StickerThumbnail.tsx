/*
 * Draws one sticker as a square button, the local picture for an asset path, with a movie badge
 * laid over it when the entry is animated. StickerMenu renders one per list entry and decides from
 * its limits whether it is disabled. No state is kept here, so each change arrives through props.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { assetName } from '../../../assetpack/accessibleNames';
import { getLocalAsset } from '../../hooks';
import { Icons } from '../../icons/Icons';
import { Colors, Metrics } from '../../theme';
import { pressOnSpace } from '../pressOnSpace';

export interface StickerThumbnailProps {
  /** Asset-pack path of the picture. */
  item: string;
  onPress: () => void;
  /**
   * The touchable, its aria state, the space-key handler and the dimmed style all take this one
   * value, so they cannot disagree.
   */
  disabled?: boolean;
  animated?: boolean;
  title?: string;
}

/**
 * Worked out once, when the module loads: a screen 800 high gives 100, of which the padding leaves
 * 80 for the picture, while the margins make its slot 110.
 */
const SIZE = Metrics.screenHeight / 8;

/** One square of the sticker strip; a disabled one is dimmed and ignores taps. */
export function StickerThumbnail({ item, onPress, disabled = false, animated = false }: StickerThumbnailProps) {
  return (
    <TouchableOpacity
      testID="stickerThumbnail"
      accessibilityLabel={`Sticker of ${assetName(item)}`}
      accessibilityRole={'menuitem' as never}
      accessibilityHint="Adds a sticker to the canvas"
      aria-disabled={disabled}
      disabled={disabled}
      {...pressOnSpace(onPress, disabled)}
      onPress={onPress}
      style={[styles.thumbnail, disabled ? styles.disabled : null]}
    >
      <Image source={{ uri: getLocalAsset(item) }} style={styles.picture} resizeMode="contain" aria-hidden />
      {animated ? (
        <View style={styles.badge} pointerEvents="none">
          <Icons.Movie color={Colors.white} style={styles.badgeIcon} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  thumbnail: {
    width: SIZE,
    height: SIZE,
    margin: 5,
    padding: 10,
    alignSelf: 'center',
    backgroundColor: Colors.cloudLight,
  },
  disabled: { opacity: 0.4 },
  picture: { flex: 1, width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 0, bottom: 0, width: '35%', aspectRatio: 15 / 11 },
  badgeIcon: { width: '100%', height: '100%' },
});
