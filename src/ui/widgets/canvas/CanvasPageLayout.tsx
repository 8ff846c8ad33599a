import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLayoutDirection } from '../../hooks';
import { getPlatformName } from '../../../platform/deviceInfo';
import { Colors, Fonts, useWindowSides } from '../../theme';
import { Background } from '../Background';
import { LoadingFullscreen } from '../LoadingFullscreen';
import { Text } from '../Text';
import { coveredProps, useCoverFocus } from '../cover';

export interface CanvasPageLayoutProps {
  children?: ReactNode;
  loading?: boolean;
  landscape: boolean;
  /** Drawn over the content (a tutorial), which is out of reach while it shows. */
  cover?: ReactNode;
}

const texture = require('../../../../assets/images/canvas_background_texture.png');
const rotateDevice = require('../../../../assets/images/rotate_device.png');

/**
 * The frame of the landscape canvas screens. Its content (and the canvas page in it) exists only
 * while the screen is focused; upright, a rotate-device prompt covers it; in landscape the loader
 * covers it while `loading`. Whatever covers the content (the prompt, the loader, a `cover`) leaves it
 * out of reach of touches, keys and screen readers; the rotate prompt, and the cover once loaded,
 * take the focus while they show.
 */
export function CanvasPageLayout({ children, loading = false, landscape, cover }: CanvasPageLayoutProps) {
  const focused = useIsFocused();
  const { isRTL, isOSRTL } = useLayoutDirection();
  // The prompt's picture is sized by the window as it is now: a browser window changes size at any time.
  const { short: W } = useWindowSides();
  const rotatePrompt = useCoverFocus<View>(focused && !landscape);
  const coverView = useCoverFocus<View>(focused && landscape && !loading && Boolean(cover));
  if (!focused) return null;
  const mirrored = getPlatformName() === 'android' && isRTL && isOSRTL;
  const covered = !landscape || loading || Boolean(cover);
  // The landscape content may be wider than an upright window, a tutorial's hand may reach past an
  // edge: all clipped to the frame, so the page is never wider than the window.
  return (
    <View style={styles.frame}>
      <View style={styles.fill} {...coveredProps(covered)}>
        <ImageBackground source={texture} resizeMode="cover" style={styles.fill} imageStyle={styles.texture}>
          {children}
        </ImageBackground>
      </View>
      {landscape && cover ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" ref={coverView} {...coveredProps(loading)}>
          {cover}
        </View>
      ) : null}
      {landscape ? null : (
        <View style={styles.overlay} testID="rotateDevice" ref={rotatePrompt}>
          <Background style={styles.overlayContent}>
            <Image source={rotateDevice} style={[styles.rotatePicture, { width: W, height: W, bottom: -0.075 * W, right: (mirrored ? 0.125 : -0.125) * W }]} aria-hidden />
            <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.notice}>
              <Text tx="text_rotateDevice" style={styles.noticeText} />
            </SafeAreaView>
          </Background>
        </View>
      )}
      {loading && landscape ? (
        <View style={StyleSheet.absoluteFill} testID="canvasLoading">
          <LoadingFullscreen />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  texture: { width: '100%', height: '100%' },
  frame: { flex: 1, overflow: 'hidden' },
  // The prompt fills the window at any size, and follows it when it changes.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  overlayContent: { flex: 1, justifyContent: 'flex-end' },
  rotatePicture: { alignSelf: 'flex-end', position: 'relative' },
  notice: { backgroundColor: Colors.snow },
  noticeText: { textAlign: 'center', fontFamily: Fonts.type.thin, fontSize: Fonts.size.h4, color: Colors.black, margin: 30 },
});
