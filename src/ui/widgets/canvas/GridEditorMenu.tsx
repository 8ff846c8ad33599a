/*
 * Shows the grid tiles in a sheet that slides up from below the screen, laid out as a sideways
 * list of columns. The sheet stays mounted while hidden, so its tile order and animated position
 * outlast closing; hiding it only moves it away and cuts off touches. The parent owns both the
 * visibility and the selection: pressing a tile or the close button just calls back, and the sheet
 * changes when new props arrive.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GridSticker } from '../../../assetpack/types';
import { getLocalAsset, useReducedMotion } from '../../hooks';
import { getPlatformName } from '../../../platform/deviceInfo';
import { Icons } from '../../icons/Icons';
import { Colors, Fonts, Metrics } from '../../theme';
import { GradientView } from '../GradientView';
import { Text } from '../Text';
import { coveredProps } from '../cover';
import { GridEditorMenuItem, gridTileName } from './GridEditorMenuItem';
import { chunkArray, shuffle } from './gridMenuOrder';
import { NUMBER_OF_ROWS } from './gridMenuStyles';

export interface GridEditorMenuProps {
  visible: boolean;
  /**
   * The array's identity matters as well as its content, since a new array is shuffled afresh.
   * Asset names serve as keys, so they should not repeat within a column.
   */
  items: readonly GridSticker[];
  close: () => void;
  /**
   * Choosing a tile does not close the sheet; the parent does that by turning visible off.
   */
  selectItem: (tile: GridSticker) => void;
  /**
   * Matched with includes, that is by reference: an equal copy of a tile from items would not show
   * as selected.
   */
  selectedItems: readonly GridSticker[];
}

/** The sheet of grid tiles that slides up over the grid editor, in a random order per list. */
export default function GridEditorMenu({ visible, items, close, selectItem, selectedItems }: GridEditorMenuProps) {
  // Memoised so that a selection or a slide does not reshuffle the tiles under the user's finger.
  const columns = useMemo(() => chunkArray(shuffle(items), NUMBER_OF_ROWS), [items]);
  // The lazy initialiser creates the animated value once and keeps it across renders. It starts
  // one sheet height below the edge: with a screenWidth of 400 the sheet is 400 high and sits at
  // bottom -400, just out of sight.
  const [bottom] = useState(() => new Animated.Value(-Metrics.screenWidth));
  const reduceMotion = useReducedMotion();

  // Also runs on mount, where a hidden sheet animates to the place it already holds. Toggling in
  // mid-slide starts from the current position, as the same value is animated again. With reduced
  // motion the duration is 0 and the sheet jumps. The native driver cannot animate a layout
  // property such as bottom, so it is off.
  useEffect(() => {
    Animated.timing(bottom, {
      toValue: visible ? 0 : -Metrics.screenWidth,
      duration: reduceMotion ? 0 : 600,
      easing: visible ? Easing.bounce : Easing.exp,
      useNativeDriver: false,
    }).start();
  }, [bottom, visible, reduceMotion]);

  return (
    <Animated.View style={[styles.sheet, { bottom }]} testID="gridEditorMenu" pointerEvents={visible ? 'auto' : 'none'} {...coveredProps(!visible)}>
      <GradientView style={styles.face} colors={[Colors.denim, Colors.cyan]} locations={[0, 0.75]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
        <View style={styles.header}>
          <Text tx="gridEditor_menuTitle" style={styles.title} />
          <SafeAreaView edges={['right', 'left']} style={styles.closeArea} pointerEvents="box-none">
            <TouchableOpacity
              testID="gridMenuClose"
              accessibilityRole="button"
              accessibilityLabel="Close the tile selection menu"
              accessibilityHint="Cancel selecting a tile and close the menu"
              onPress={close}
            >
              <Icons.CloseCircle style={styles.close} />
            </TouchableOpacity>
          </SafeAreaView>
        </View>
        <FlatList
          style={styles.band}
          data={columns}
          horizontal
          keyExtractor={(column) => column.map((tile) => tile.asset).join('|')}
          extraData={selectedItems}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          removeClippedSubviews={getPlatformName() === 'android'}
          renderItem={({ item: column }) => (
            <View style={styles.column}>
              {column.map((tile) => (
                <GridEditorMenuItem
                  key={tile.asset}
                  name={gridTileName(tile.asset)}
                  src={getLocalAsset(tile.thumbnail ?? tile.asset)}
                  animated={Boolean(tile.animation)}
                  selected={selectedItems.includes(tile)}
                  onPress={() => selectItem(tile)}
                />
              ))}
            </View>
          )}
        />
      </GradientView>
    </Animated.View>
  );
}

/**
 * Width and height are swapped on purpose of the sideways layout: the sheet is screenHeight wide
 * and screenWidth high. The slide distance above uses the same screenWidth, so change the two
 * together or a hidden sheet will peek out.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, width: Metrics.screenHeight, height: Metrics.screenWidth },
  face: { flex: 1, justifyContent: 'space-evenly' },
  header: { maxHeight: 80, justifyContent: 'center' },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: 22, textAlign: 'center', width: '100%' },
  closeArea: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  close: { width: Metrics.images.large, height: Metrics.images.large },
  band: { flexGrow: 0, height: '60%' },
  column: { height: '100%', justifyContent: 'flex-start' },
});
