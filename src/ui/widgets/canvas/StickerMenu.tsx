import { useMemo, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { AssetEntry } from '../../../assetpack/types';
import { useLayoutDirection } from '../../hooks';
import { arrowKeys } from '../../../platform/arrowKeys';
import { getPlatformName, getPlatformVersion } from '../../../platform/deviceInfo';
import { EdgeFade } from './EdgeFade';
import { type FadeState, getAnimatedStickerLimit, nextFadeState, stickerAvailability } from './stickerLimits';
import { StickerThumbnail } from './StickerThumbnail';

export interface StickerMenuProps {
  stickers: readonly AssetEntry[];
  activeStickers: readonly string[];
  testId?: string;
  /** What a screen reader calls the strip ("stickers", "characters"). */
  label?: string;
  onPress: (entry: AssetEntry) => void;
}

const animatedLimit = getAnimatedStickerLimit(getPlatformName(), getPlatformVersion());

// Arrow keys move the focus along the strip, past entries that cannot be picked; Enter or Space picks.
const menuKeys = arrowKeys({ role: 'menuitem', press: false });

/**
 * The strip of sticker or character thumbnails. An entry already on the canvas, any entry once ten
 * are on it, and the menu's animated entries at the animated limit cannot be picked. For assistive
 * technology the strip is a menu of its thumbnails.
 */
export function StickerMenu({ stickers, activeStickers, testId, label, onPress }: StickerMenuProps) {
  const [fade, setFade] = useState<FadeState>('start');
  const { isRTL, isOSRTL } = useLayoutDirection();
  // Android does not mirror a list by itself for a right-to-left language.
  const inverted = isRTL && !isOSRTL && getPlatformName() === 'android';
  const available = useMemo(() => stickerAvailability(activeStickers, stickers, animatedLimit), [activeStickers, stickers]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const next = nextFadeState(fade, contentOffset.x, contentSize.width, layoutMeasurement.width);
    if (next !== fade) setFade(next);
  };

  return (
    <View style={styles.fill} {...menuKeys}>
      <EdgeFade state={fade} mirrored={inverted}>
        <FlatList
          testID={testId}
          role="menu"
          aria-label={label}
          aria-orientation="horizontal"
          data={stickers as AssetEntry[]}
          keyExtractor={(entry) => entry.asset}
          extraData={available}
          horizontal
          inverted={inverted}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={125}
          onEndReached={() => setFade('end')}
          initialNumToRender={7}
          maxToRenderPerBatch={3}
          removeClippedSubviews={getPlatformName() === 'android'}
          renderItem={({ item, index }) => (
            <StickerThumbnail
              item={item.thumbnail ?? item.asset}
              title={item.asset}
              animated={Boolean(item.animation)}
              disabled={!available[index]}
              onPress={() => onPress(item)}
            />
          )}
        />
      </EdgeFade>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, alignItems: 'center' },
});
