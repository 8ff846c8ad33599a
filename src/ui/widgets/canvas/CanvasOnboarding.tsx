import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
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
  const { textAlign, isOSRTL } = useLayoutDirection();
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

  return (
    <View style={StyleSheet.absoluteFill} testID="canvasOnboarding">
      <Backdrop style={StyleSheet.absoluteFill} spotlight={spot} onSpotlightPress={moveOn} />
      {slide.image ? (
        <View
          pointerEvents="none"
          style={[
            styles.pictureBox,
            { width: size, height: size, top: spot?.y ?? 0, [rtl ? 'right' : 'left']: spot?.x ?? 0 },
            { transform: [{ translateX: slide.imageTranslationX ?? 0 }, { translateY: slide.imageTranslationY ?? 0 }] },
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
              { transform: [{ rotate: `${slide.imageRotation ?? 0}deg` }, { scaleX: slide.flipImage ? -1 : 1 }] },
            ]}
          />
        </View>
      ) : null}
      <SafeAreaView style={[styles.texts, { flexDirection: rtl ? 'row-reverse' : 'row' }]} pointerEvents="none">
        <View style={styles.half}>
          <Text tx={slide.title} style={[styles.title, { textAlign }]} />
          <Text tx={slide.text} style={[styles.text, { textAlign }]} />
        </View>
        <View style={styles.half} />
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
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  title: { color: Colors.yellow, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h4 },
  text: { color: Colors.white, fontFamily: Fonts.type.thin, fontSize: Fonts.size.h5, marginTop: 10 },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
});
