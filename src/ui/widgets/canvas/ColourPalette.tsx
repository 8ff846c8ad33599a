import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BrushColour, ToolType } from '../../../core/canvasTools/canvasToolTypes';
import { isSameBrushColour } from '../../../core/canvasTools/isSameBrushColour';
import { SoundFXContext } from '../../../core/contexts/SoundFXContext';
import { arrowKeys } from '../../../platform/arrowKeys';
import { getPlatformName } from '../../../platform/deviceInfo';
import { Icons } from '../../icons/Icons';
import { useLayoutDirection, useReducedMotion } from '../../hooks';
import { Colors } from '../../theme';
import { useWindowSides } from '../../theme/windowSides';
import { ColourSwatch } from './ColourSwatch';

import { arrowTarget, endScroll, initialPaging, type PagingState } from './palettePaging';
import { patternPalette } from './patternPalette';
import { pageSwatchNames } from './swatchNames';
import { PatternSwatch } from './PatternSwatch';
import { GradientView } from '../GradientView';

export interface ColourPaletteProps {
  palettes: readonly (readonly BrushColour[])[];
  activeBrushColour: BrushColour;
  selectBrushColour: (colour: BrushColour) => void;
  toolType: ToolType;
}

const WEB = getPlatformName() === 'web';
// The web's list reports no end of momentum: a scroll has come to rest once it stays still this long.
const WEB_SETTLE_DELAY = 120;
// An arrow's scroll that reports nothing at all (already in place) releases its lock after this long.
const ARROW_LOCK_LIMIT = 1000;

interface SwatchProps {
  record: BrushColour;
  activeBrushColour: BrushColour;
  selectBrushColour: (colour: BrushColour) => void;
  disabled: boolean;
  tabStop: boolean;
  name: string;
}

function RenderColourSwatch({ record, activeBrushColour, selectBrushColour, disabled, tabStop, name }: SwatchProps) {
  return (
    <ColourSwatch
      colour={record}
      name={name}
      active={isSameBrushColour(record, activeBrushColour)}
      onPress={() => selectBrushColour(record)}
      disabled={disabled}
      tabStop={tabStop}
    />
  );
}

function RenderPatternSwatch({ record, activeBrushColour, selectBrushColour, disabled, tabStop }: SwatchProps) {
  return (
    <PatternSwatch
      image={record.src as never}
      value={record.value}
      active={isSameBrushColour(record, activeBrushColour)}
      onPress={() => selectBrushColour(record)}
      disabled={disabled}
      tabStop={tabStop}
    />
  );
}

// Arrow keys move the choice from swatch to swatch, on to the next page at a page's end.
const radioKeys = arrowKeys({ role: 'radio', press: true });

/** The swatch Tab reaches, by page and place: the first that holds the active colour, else the very first. */
function paletteTabStop(pages: readonly (readonly BrushColour[])[], active: BrushColour): { page: number; index: number } {
  for (let page = 0; page < pages.length; page += 1) {
    const index = pages[page].findIndex((record) => isSameBrushColour(record, active));
    if (index >= 0) return { page, index };
  }
  return { page: 0, index: 0 };
}

const patternPages: readonly (readonly BrushColour[])[] = [patternPalette];

/**
 * The paged strip of swatches at the foot of the paint menu: one page of the given rows at a time,
 * arrows to the pages beside it. With the pattern brush it is one page of the four patterns (the
 * same four on every page would read as 16 copies, each with a checked radio); with the rubber the
 * strip is dimmed and takes no touches.
 */
export function ColourPalette({ palettes, activeBrushColour, selectBrushColour, toolType }: ColourPaletteProps) {
  const { playSwipeSound } = useContext(SoundFXContext);
  const { isRTL } = useLayoutDirection();
  const reduceMotion = useReducedMotion();
  const patterns = toolType === 'pattern-brush';
  const rubber = toolType === 'rubber';
  const pages = patterns ? patternPages : palettes;
  // The strip is as wide as the landscape window, measured again when the window changes size.
  const { long: pageWidth } = useWindowSides();
  const list = useRef<FlatList<readonly BrushColour[]>>(null);
  const paging = useRef<PagingState>(initialPaging);
  const [page, setPage] = useState(0);
  const lastOffset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const arrowGoal = useRef<number | null>(null);
  const shownWidth = useRef(pageWidth);

  // A right-to-left strip runs from its right edge: the browser counts its offsets below zero.
  const scrollOffset = (offset: number) => (WEB && isRTL ? -offset : offset);

  const onSettled = useCallback(
    (offset: number) => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
      arrowGoal.current = null;
      const { state, moved } = endScroll(paging.current, offset, pageWidth);
      paging.current = state;
      if (moved) {
        playSwipeSound();
        setPage(state.page);
      }
    },
    [playSwipeSound, pageWidth],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  // The pattern brush's one page, or the colours again after it: the strip starts at its first page.
  const shownPatterns = useRef(patterns);
  useEffect(() => {
    if (shownPatterns.current === patterns) return;
    shownPatterns.current = patterns;
    paging.current = initialPaging;
    lastOffset.current = 0;
    setPage(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [patterns]);

  // A resized window: the same page stays in view at the new page width.
  useEffect(() => {
    if (shownWidth.current === pageWidth) return;
    shownWidth.current = pageWidth;
    const offset = paging.current.page * pageWidth;
    paging.current = { ...paging.current, settledOffset: offset, locked: false };
    lastOffset.current = offset;
    list.current?.scrollToOffset({ offset: scrollOffset(offset), animated: false });
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettled(Math.abs(event.nativeEvent.contentOffset.x));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = Math.abs(event.nativeEvent.contentOffset.x);
    if (!WEB) return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    const offset = lastOffset.current;
    // A scroll that reports is under way: it settles on arrival or once it stays still, never at the
    // lock's limit, which on a slow machine can fall mid-scroll and leave the strip a page behind.
    if (arrowGoal.current !== null && lockTimer.current) {
      clearTimeout(lockTimer.current);
      lockTimer.current = null;
    }
    // An arrow's scroll that has arrived settles at once, so the next press counts straight away.
    if (arrowGoal.current !== null && Math.abs(offset - arrowGoal.current) < 1) {
      arrowGoal.current = null;
      onSettled(offset);
      return;
    }
    settleTimer.current = setTimeout(() => onSettled(offset), WEB_SETTLE_DELAY);
  };

  const step = (by: -1 | 1) => {
    // A scroll that has stopped but not yet settled counts where it stands, not a page behind.
    if (WEB && settleTimer.current) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
      if (arrowGoal.current === null) onSettled(lastOffset.current);
    }
    // On the web a press while an arrow's scroll runs steps on from where that scroll is going, so
    // every press counts; a device keeps the lock until its list reports the end of the scroll.
    const goal = arrowGoal.current;
    const from = WEB && goal !== null ? { ...paging.current, page: Math.round(goal / pageWidth), locked: false } : paging.current;
    const target = arrowTarget(from, by, pages.length);
    if (target === null) return;
    list.current?.scrollToOffset({ offset: scrollOffset(target * pageWidth), animated: !reduceMotion });
    paging.current = { ...paging.current, locked: true };
    arrowGoal.current = target * pageWidth;
    // Android's list does not report the end of a scroll it was asked for; settle at once.
    if (getPlatformName() === 'android') setTimeout(() => onSettled(target * pageWidth), 0);
    // A scroll that never reports still ends: settle wherever the strip stands.
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => onSettled(lastOffset.current), ARROW_LOCK_LIMIT);
  };

  const tabStop = paletteTabStop(pages, activeBrushColour);

  const renderPage = ({ item: records, index: pageIndex }: ListRenderItemInfo<readonly BrushColour[]>) => {
    const Swatch = patterns ? RenderPatternSwatch : RenderColourSwatch;
    const names = pageSwatchNames(records);
    return (
      <View style={[styles.page, { width: pageWidth }]}>
        {records.map((record, index) => (
          <Swatch
            name={names[index]}
            key={`${record.value}-${index}`}
            record={record}
            activeBrushColour={activeBrushColour}
            selectBrushColour={selectBrushColour}
            disabled={rubber}
            tabStop={tabStop.page === pageIndex && tabStop.index === index}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={[styles.strip, { width: pageWidth }, rubber ? styles.stripDimmed : null]} pointerEvents={rubber ? 'none' : 'auto'} testID="colourPalette">
      <View
        style={[styles.fill, rubber ? styles.dimmed : null]}
        testID={rubber ? 'colourPalette-dimmed' : undefined}
        role="radiogroup"
        aria-label={patterns ? 'patterns' : 'colours'}
        aria-disabled={rubber || undefined}
        {...radioKeys}
      >
      <FlatList
        ref={list}
        data={pages as (readonly BrushColour[])[]}
        extraData={`${toolType}|${activeBrushColour.value}`}
        renderItem={renderPage}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        // A browser's list windows its pages by the scroll offset, which runs below zero in right to
        // left, so it would never draw the later pages there: draw all of them (a few small swatches).
        initialNumToRender={WEB ? pages.length : 3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews={getPlatformName() === 'android'}
      />
      </View>
      {/* The arrows stand where the strip's pages lie: mirrored with it in right-to-left. */}
      {!rubber && page > 0 ? <Arrow kind="previous" side={isRTL ? 'right' : 'left'} onPress={() => step(-1)} /> : null}
      {!rubber && page < pages.length - 1 ? <Arrow kind="next" side={isRTL ? 'left' : 'right'} onPress={() => step(1)} /> : null}
    </View>
  );
}

function Arrow({ kind, side, onPress }: { kind: 'previous' | 'next'; side: 'left' | 'right'; onPress: () => void }) {
  const left = side === 'left';
  const Icon = left ? Icons.ScrollLeft : Icons.ScrollRight;
  return (
    <TouchableOpacity
      testID={`palette-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={kind === 'previous' ? 'Previous colours' : 'Next colours'}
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
  strip: { position: 'absolute', bottom: 0, left: 0, height: '45%', backgroundColor: Colors.whiteLowOpacity },
  page: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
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
