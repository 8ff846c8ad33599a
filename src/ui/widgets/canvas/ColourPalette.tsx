import { useCallback, useContext, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BrushColour, ToolType } from '../../../core/canvasTools/canvasToolTypes';
import { isSameBrushColour } from '../../../core/canvasTools/isSameBrushColour';
import { SoundFXContext } from '../../../core/contexts/SoundFXContext';
import { getPlatformName } from '../../../platform/deviceInfo';
import { Icons } from '../../icons/Icons';
import { Colors, Metrics } from '../../theme';
import { ColourSwatch } from './ColourSwatch';

import { arrowTarget, endScroll, initialPaging, type PagingState } from './palettePaging';
import { patternPalette } from './patternPalette';
import { PatternSwatch } from './PatternSwatch';
import { GradientView } from '../GradientView';

export interface ColourPaletteProps {
  palettes: readonly (readonly BrushColour[])[];
  activeBrushColour: BrushColour;
  selectBrushColour: (colour: BrushColour) => void;
  toolType: ToolType;
}

const PAGE_WIDTH = Metrics.screenHeight;

interface SwatchProps {
  record: BrushColour;
  activeBrushColour: BrushColour;
  selectBrushColour: (colour: BrushColour) => void;
  disabled: boolean;
}

function RenderColourSwatch({ record, activeBrushColour, selectBrushColour, disabled }: SwatchProps) {
  return <ColourSwatch colour={record} active={isSameBrushColour(record, activeBrushColour)} onPress={() => selectBrushColour(record)} disabled={disabled} />;
}

function RenderPatternSwatch({ record, activeBrushColour, selectBrushColour, disabled }: SwatchProps) {
  return (
    <PatternSwatch
      image={record.src as never}
      value={record.value}
      active={isSameBrushColour(record, activeBrushColour)}
      onPress={() => selectBrushColour(record)}
      disabled={disabled}
    />
  );
}

/**
 * The paged strip of swatches at the foot of the paint menu: one page of the given rows at a time,
 * arrows to the pages beside it. With the pattern brush every page shows the four patterns; with
 * the rubber the strip is dimmed and takes no touches.
 */
export function ColourPalette({ palettes, activeBrushColour, selectBrushColour, toolType }: ColourPaletteProps) {
  const { playSwipeSound } = useContext(SoundFXContext);
  const list = useRef<FlatList<readonly BrushColour[]>>(null);
  const paging = useRef<PagingState>(initialPaging);
  const [page, setPage] = useState(0);

  const onSettled = useCallback(
    (offset: number) => {
      const { state, moved } = endScroll(paging.current, offset, PAGE_WIDTH);
      paging.current = state;
      if (moved) {
        playSwipeSound();
        setPage(state.page);
      }
    },
    [playSwipeSound],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettled(event.nativeEvent.contentOffset.x);

  const step = (by: -1 | 1) => {
    const target = arrowTarget(paging.current, by);
    if (target === null) return;
    list.current?.scrollToIndex({ index: target, animated: true });
    paging.current = { ...paging.current, locked: true };
    // Android's list does not report the end of a scroll it was asked for; settle at once.
    if (getPlatformName() === 'android') setTimeout(() => onSettled(target * PAGE_WIDTH), 0);
  };

  const patterns = toolType === 'pattern-brush';
  const rubber = toolType === 'rubber';

  const renderPage = ({ item }: ListRenderItemInfo<readonly BrushColour[]>) => {
    const records = patterns ? patternPalette : item;
    const Swatch = patterns ? RenderPatternSwatch : RenderColourSwatch;
    return (
      <View style={styles.page}>
        {records.map((record, index) => (
          <Swatch
            key={`${record.value}-${index}`}
            record={record}
            activeBrushColour={activeBrushColour}
            selectBrushColour={selectBrushColour}
            disabled={rubber}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={[styles.strip, rubber ? styles.stripDimmed : null]} pointerEvents={rubber ? 'none' : 'auto'} testID="colourPalette">
      <View
        style={[styles.fill, rubber ? styles.dimmed : null]}
        testID={rubber ? 'colourPalette-dimmed' : undefined}
        role="radiogroup"
        aria-label={patterns ? 'patterns' : 'colours'}
        aria-disabled={rubber || undefined}
      >
      <FlatList
        ref={list}
        data={palettes as (readonly BrushColour[])[]}
        extraData={`${toolType}|${activeBrushColour.value}`}
        renderItem={renderPage}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews={getPlatformName() === 'android'}
      />
      </View>
      {!rubber && page > 0 ? <Arrow side="left" onPress={() => step(-1)} /> : null}
      {!rubber && page < palettes.length - 1 ? <Arrow side="right" onPress={() => step(1)} /> : null}
    </View>
  );
}

function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  const left = side === 'left';
  const Icon = left ? Icons.ScrollLeft : Icons.ScrollRight;
  return (
    <TouchableOpacity
      testID={left ? 'palette-previous' : 'palette-next'}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous colours' : 'Next colours'}
      onPress={onPress}
      style={[styles.arrow, left ? styles.arrowLeft : styles.arrowRight]}
    >
      <View style={[styles.fade, left ? styles.fadeLeft : styles.fadeRight]} pointerEvents="none">
        <GradientView style={StyleSheet.absoluteFill} pointerEvents="none"
          colors={[Colors.cyan, Colors.transparentCyan]}
          start={{ x: left ? 0 : 1, y: 0.5 }}
          end={{ x: left ? 1 : 0, y: 0.5 }}
        />
      </View>
      <Icon color={Colors.white} style={styles.arrowIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, left: 0, width: PAGE_WIDTH, height: '45%', backgroundColor: Colors.whiteLowOpacity },
  page: { width: PAGE_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: 50, justifyContent: 'center', alignItems: 'center' },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 75 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  arrowIcon: { width: 25, height: 25 },
  stripDimmed: { backgroundColor: Colors.white },
  fill: { flex: 1 },
  dimmed: { opacity: 0.37 },
});
