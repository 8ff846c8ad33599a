/*
 * Frames a landscape page: the children take all the free height and the controls keep their own
 * row below. The exported styles are shared with the screens that fill it, so buttons and text
 * match.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLayoutDirection } from '../../../ui/hooks';
import { isTablet } from '../../../platform/deviceInfo';
import { Colors, Fonts, Metrics } from '../../../ui/theme';
import { Background } from '../../../ui';
import { useOrientationLock } from '../../shared/useOrientationLock';

export interface PreviewScreenLayoutProps {
  children?: ReactNode;
  /**
   * A function, called on each render inside the safe area row; without it the row stays, empty.
   */
  controls?: () => ReactNode;
}

const tablet = isTablet();

/** A landscape layout: a gradient background, the content centred above a row of controls. Locks landscape on focus. */
export function PreviewScreenLayout({ children, controls }: PreviewScreenLayoutProps) {
  // The row's direction comes from the layout direction hook, so the order of the buttons can
  // follow the language.
  const { flexDirection } = useLayoutDirection();
  useOrientationLock('LANDSCAPE-RIGHT');
  return (
    <Background colors={[Colors.amethyst, Colors.hollywoodCerise]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
      <View style={styles.content}>{children}</View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.controls, { flexDirection }]}>
        {controls?.()}
      </SafeAreaView>
    </Background>
  );
}

export default PreviewScreenLayout;

/**
 * Text scales with the screen on phones and is fixed on tablets: a screenWidth of 352 gives a font
 * size of 16 and a line height of 22.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.screenHeight / 6, paddingVertical: 10 },
  controls: { justifyContent: 'center', alignItems: 'center', paddingVertical: tablet ? 20 : 10 },
  button: { margin: 5, paddingHorizontal: 20 },
  text: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: tablet ? 30 : Metrics.screenWidth / 22,
    lineHeight: tablet ? 37 : Metrics.screenWidth / 16,
  },
});
