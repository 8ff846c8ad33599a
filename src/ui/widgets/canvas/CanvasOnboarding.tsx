import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLayoutDirection } from '../../hooks';
import { getPlatformName } from '../../../platform/deviceInfo';
import { Colors, Fonts } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { Backdrop, type Spotlight } from './Backdrop';
import { nextSlide } from './onboardingSteps';

/** One step of a canvas tutorial. */
export interface CanvasOnboardingSlide {
  title: string;
  text: string;
  image?: ImageSourcePropType;
  imageSize?: number;
  imageTranslationX?: number;
  imageTranslationY?: number;
  imageRotation?: number;
  flipImage?: boolean;
  spotlight?: Spotlight;
}

export interface CanvasOnboardingProps {
  slides: readonly CanvasOnboardingSlide[];
  onStart?: () => void;
  onFinish?: () => void;
}

/** Steps through the slides over the canvas screen; the button or the spotlight moves on. */
export function CanvasOnboarding({ slides, onStart, onFinish }: CanvasOnboardingProps) {
  const [index, setIndex] = useState(0);
  const { textAlign, isOSRTL, isRTL } = useLayoutDirection();
  const started = useRef({ onStart });
  useEffect(() => {
    started.current.onStart?.();
  }, []);

  const slide = slides[Math.min(index, slides.length - 1)];
  const last = index + 1 >= slides.length;
  const moveOn = () => {
    const next = nextSlide(index, slides.length);
    if (next === null) onFinish?.();
    else setIndex(next);
  };

  // Android in a right-to-left layout mirrors the picture's side, the text row and the button.
  const rtl = getPlatformName() === 'android' && isOSRTL;
  const size = slide.imageSize ?? 0;
  const spot = slide.spotlight;
  // A narrow window (a zoomed page) gives its half more room for the words.
  const { width: windowWidth } = useWindowDimensions();
  const narrow = windowWidth < 640;
  // In a browser the document's direction puts the texts at the right in right to left: the hand is
  // mirrored about its spotlight, so it comes from the other side and leaves the texts clear.
  const mirror = getPlatformName() === 'web' && isRTL;
  const shiftX = slide.imageTranslationX ?? 0;
  const rotation = slide.imageRotation ?? 0;
  const flip = Boolean(slide.flipImage) !== mirror;

  return (
    <View style={StyleSheet.absoluteFill} testID="canvasOnboarding">
      <Backdrop style={StyleSheet.absoluteFill} spotlight={spot} onSpotlightPress={moveOn} />
      {slide.image ? (
        <View
          pointerEvents="none"
          style={[
            styles.pictureBox,
            { width: size, height: size, top: spot?.y ?? 0, [rtl ? 'right' : 'left']: spot?.x ?? 0 },
            { transform: [{ translateX: mirror ? -shiftX - size : shiftX }, { translateY: slide.imageTranslationY ?? 0 }] },
          ]}
        >
          <Image
            testID="onboardingImage"
            aria-hidden
            source={slide.image}
            resizeMode="contain"
            style={[
              styles.picture,
              // Applied right to left: mirrored first, then turned clockwise.
              { transform: [{ rotate: `${mirror ? -rotation : rotation}deg` }, { scaleX: flip ? -1 : 1 }] },
            ]}
          />
        </View>
      ) : null}
      {/* The texts scroll where the window is too short for them; a tap on them still does nothing. */}
      <SafeAreaView style={[styles.texts, { flexDirection: rtl ? 'row-reverse' : 'row' }]} pointerEvents="box-none">
        <View style={styles.half} pointerEvents="box-none">
          <ScrollView key={index} style={styles.textScroll} contentContainerStyle={[styles.textContent, narrow ? styles.textContentNarrow : null]} testID="onboardingTexts" showsVerticalScrollIndicator={false}>
            <Text tx={slide.title} style={[styles.title, narrow ? styles.titleNarrow : null, { textAlign }]} />
            <Text tx={slide.text} style={[styles.text, narrow ? styles.textNarrow : null, { textAlign }]} />
          </ScrollView>
        </View>
        <View style={styles.half} pointerEvents="none" />
      </SafeAreaView>
      <SafeAreaView style={[styles.buttonRow, { alignItems: rtl ? 'flex-start' : 'flex-end' }]} pointerEvents="box-none">
        <Button
          testID="onboardingNext"
          tx={last ? 'button_ok' : 'drawing_confirmButtonText'}
          colours={[Colors.denim, Colors.denim]}
          accessibilityHint="Acknowledge you have read this instruction and show the next instruction, or finish the tutorial."
          onPress={moveOn}
        />
      </SafeAreaView>
    </View>
  );
}

export default CanvasOnboarding;

const styles = StyleSheet.create({
  pictureBox: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
  texts: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  half: { flex: 1, justifyContent: 'center' },
  textScroll: { flexGrow: 0 },
  textContent: { paddingVertical: 10, paddingHorizontal: 30 },
  textContentNarrow: { paddingHorizontal: 10 },
  titleNarrow: { fontSize: Fonts.size.h5 },
  textNarrow: { fontSize: Fonts.size.regular },
  title: { color: Colors.yellow, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h4 },
  text: { color: Colors.white, fontFamily: Fonts.type.thin, fontSize: Fonts.size.h5, marginTop: 10 },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
});
