import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLayoutDirection, useReducedMotion, useTagGenerator } from '../hooks';
import { trackState } from '../../platform/analyticsSdk';
import { getPlatformName, isTablet } from '../../platform/deviceInfo';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { useWindowSides } from '../theme/windowSides';
import { Background } from './Background';
import { Button } from './Button';
import { Text } from './Text';

export interface SwiperSlide {
  content?: () => ReactNode;
  /** Translation key of the caption shown while the page is current. */
  text: string;
}

export interface SwiperProps {
  data: readonly SwiperSlide[];
  onFinish: () => void;
}

const platform = getPlatformName();
const WEB = platform === 'web';
// The web's scroll view reports no end of momentum: a scroll has come to rest once it stays still this long.
const WEB_SETTLE_DELAY = 120;
// A Next whose scroll reports nothing at all (nothing to scroll, already in place) releases its lock after this long.
const NEXT_LOCK_LIMIT = 1000;

/** The paged full-screen tutorial: picture pages, a caption, page dots and a Next / Done button. */
export function Swiper({ data, onFinish }: SwiperProps) {
  const navigation = useNavigation();
  const { flexDirection, isRTL } = useLayoutDirection();
  const { generateInteraction } = useTagGenerator();
  const reduceMotion = useReducedMotion();
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Offsets are distances from the first page, whichever way the pages run.
  const lastOffset = useRef(0);
  const lastSeen = useRef(0);
  const locked = useRef(false);
  const webSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lockLimit = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Pages are as wide as the upright column the tutorial is drawn in, measured from the live window.
  const { column } = useWindowSides();
  const pageWidth = column.width;
  const pageWidthSeen = useRef(pageWidth);

  // A right-to-left row of pages runs from its right edge: the browser counts its offsets below zero.
  const scrollOffset = (offset: number) => (WEB && isRTL ? -offset : offset);

  useEffect(() => {
    if (pageWidthSeen.current === pageWidth) return;
    // The window changed size: keep the current page in view at its new width.
    pageWidthSeen.current = pageWidth;
    lastOffset.current = index * pageWidth;
    lastSeen.current = lastOffset.current;
    locked.current = false;
    scrollRef.current?.scrollTo({ x: scrollOffset(lastOffset.current), animated: false });
  });

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setIndex(0);
        lastOffset.current = 0;
        lastSeen.current = 0;
        scrollRef.current?.scrollTo({ x: 0, animated: false });
      }),
    [navigation],
  );
  useEffect(() => () => {
    if (webSettle.current) clearTimeout(webSettle.current);
    if (lockLimit.current) clearTimeout(lockLimit.current);
  }, []);

  const settle = (offset: number) => {
    locked.current = false;
    if (lockLimit.current) clearTimeout(lockLimit.current);
    lockLimit.current = null;
    const change = offset - lastOffset.current;
    if (change !== 0) {
      const step = Math.round(change / pageWidthSeen.current);
      setIndex((current) => Math.min(data.length - 1, Math.max(0, current + step)));
      lastOffset.current = offset;
    }
    trackState(
      'app|my tolvane|game tutorial',
      generateInteraction({ contenttype: 'settings', interaction: 'game tutorial view', gametutorialview: '1', pageName: 'app|my tolvane|game tutorial' }),
    );
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(Math.abs(event.nativeEvent.contentOffset.x));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    lastSeen.current = offset;
    if (!WEB) return;
    // A scroll that reports is under way: it settles once it stays still, not at the lock's limit.
    if (lockLimit.current) clearTimeout(lockLimit.current);
    lockLimit.current = null;
    if (webSettle.current) clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => settle(offset), WEB_SETTLE_DELAY);
  };

  const next = () => {
    if (locked.current) return;
    const target = (index + 1) * pageWidth;
    scrollRef.current?.scrollTo({ x: scrollOffset(target), animated: !reduceMotion });
    locked.current = true;
    // Android's scroll view reports no end of a scroll the app made.
    if (platform === 'android') setTimeout(() => settle(target), 0);
    // A scroll that never reports still ends: settle wherever the pages stand.
    if (lockLimit.current) clearTimeout(lockLimit.current);
    lockLimit.current = setTimeout(() => settle(lastSeen.current), NEXT_LOCK_LIMIT);
  };

  const last = index >= data.length - 1;
  // A window shorter than the column (a page zoomed far in) scrolls it upright.
  return (
    <ScrollView style={styles.window} contentContainerStyle={styles.windowContent} bounces={false} testID="swiperWindow">
      <View style={[styles.frame, { width: column.width, height: column.height }]} testID="swiper">
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={styles.pages}
          // A keyboard can scroll the pages too; the caption below says what each one shows.
          role="group"
          aria-label="tutorial pages"
          tabIndex={0}
        >
          {data.map((slide, position) => (
            <View key={position} style={[styles.page, { width: pageWidth }]}>
              <Background>
                <SafeAreaView edges={['top', 'left', 'right']} style={styles.pageContent}>
                  {slide.content?.()}
                </SafeAreaView>
              </Background>
            </View>
          ))}
        </ScrollView>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.panel}>
          <Text tx={data[index]?.text} style={styles.caption} testID="swiperCaption" />
          {data.length > 1 ? (
            <View style={[styles.dots, { flexDirection }]}>
              {data.map((_, position) => (
                <View key={position} testID={position === index ? 'swiperDotActive' : 'swiperDot'} style={[styles.dot, position === index && styles.dotActive]} />
              ))}
            </View>
          ) : null}
          <Button
            colours={[Colors.denim, Colors.denim]}
            tx={last ? 'button_done' : 'button_next'}
            onPress={last ? onFinish : next}
            testID={last ? 'swiperDone' : 'swiperNext'}
            // Never wider than a narrow column.
            style={{ minWidth: Math.min(BUTTON_WIDTH, column.width - 2 * Metrics.doubleBaseMargin) }}
          />
        </SafeAreaView>
      </View>
    </ScrollView>
  );
}

const tablet = isTablet();
const BUTTON_WIDTH = 200;

const styles = StyleSheet.create({
  window: { flex: 1 },
  windowContent: { flexGrow: 1, alignItems: 'center' },
  frame: { backgroundColor: Colors.white },
  pages: { flex: 1 },
  page: { flex: 1 },
  pageContent: { flex: 1 },
  panel: { backgroundColor: Colors.white, alignItems: 'center', paddingTop: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.doubleBaseMargin },
  caption: {
    textAlign: 'center',
    fontFamily: Fonts.type.thin,
    fontSize: tablet ? Fonts.size.h4 : Fonts.size.input,
    color: Colors.black,
    maxWidth: Metrics.maxWidth,
    minHeight: (tablet ? Fonts.size.h4 : Fonts.size.input) * 2.8,
  },
  dots: { marginVertical: Metrics.doubleBaseMargin, justifyContent: 'center' },
  dot: { width: Metrics.icons.tiny, height: Metrics.icons.tiny, borderRadius: Metrics.icons.tiny / 2, backgroundColor: Colors.silver, marginHorizontal: 6 },
  dotActive: { backgroundColor: Colors.magenta },
});
