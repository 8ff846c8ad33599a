/*
 * Builds the data for the onboarding swiper: for each slide a text key and a function that draws
 * its pictures. Most sizes are fractions of the column passed in, so the compositions scale with
 * it, and sideways offsets go through near and far, so one flag mirrors them. Both inputs are
 * captured when the array is built; a change in either needs a new array.
 */
import { Image, type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import { type SwiperSlide } from '../../ui';
import { Metrics } from '../../ui/theme/Metrics';

const pictures = {
  slide1_1: require('../../../assets/images/slide1_1.png'),
  slide1_2: require('../../../assets/images/slide1_2.png'),
  slide1_3: require('../../../assets/images/slide1_3.png'),
  slide1_4: require('../../../assets/images/slide1_4.png'),
  slide2_1: require('../../../assets/images/slide2_1.png'),
  slide2_2: require('../../../assets/images/slide2_2.png'),
  slide2_3: require('../../../assets/images/slide2_3.png'),
  slide2_4: require('../../../assets/images/slide2_4.png'),
  slide_full_3: require('../../../assets/images/slide_full_3.png'),
};

/** Offsets from the near or the far edge: left and right, exchanged where the layout says so. */
export function edgeOffsets(swapEdges: boolean) {
  // With swapEdges false, near(10) gives { left: 10 } and far(10) gives { right: 10 }; with true
  // the two keys change places.
  const near = swapEdges ? 'right' : 'left';
  const far = swapEdges ? 'left' : 'right';
  return {
    near: (amount: number | `${number}%`): ImageStyle => ({ [near]: amount }),
    far: (amount: number | `${number}%`): ImageStyle => ({ [far]: amount }),
  };
}

/**
 * The three onboarding slides; `swapEdges` exchanges the near and far edges of the compositions.
 * They are composed for an upright column `column.width` wide and `column.height` tall.
 */
export function onboardingSlides(swapEdges: boolean, column: { width: number; height: number }): SwiperSlide[] {
  const { near, far } = edgeOffsets(swapEdges);
  const W = column.width;
  const H = column.height;
  // The View carries size and position and the image fills it; 'contain' fits a picture whole when
  // its proportions differ from the box.
  const picture = (source: number, style: ImageStyle[], testID: string) => (
    <View style={style as ViewStyle[]} testID={testID}>
      <Image source={source} resizeMode="contain" style={styles.picture} />
    </View>
  );
  return [
    {
      text: 'onboarding_pageOne',
      // In a column 360 by 700 the second picture is 200 high and about 403 wide and starts 90
      // from the near edge, so it runs past the far one, where the column's hidden overflow cuts
      // it. The negative offsets push the first and third pictures over an edge in the same way.
      content: () => (
        <View style={styles.column}>
          {picture(pictures.slide1_1, [{ height: H / 13, aspectRatio: 310 / 81, alignSelf: 'flex-end' }, far(-Metrics.icons.medium)], 'slide1_1')}
          {picture(pictures.slide1_2, [{ height: H / 3.5, aspectRatio: 139 / 69, alignSelf: 'flex-start', marginVertical: 10 }, near(0.25 * W)], 'slide1_2')}
          {picture(pictures.slide1_3, [{ height: H / 13, aspectRatio: 34 / 9, alignSelf: 'flex-start' }, near(-Metrics.icons.large)], 'slide1_3')}
          {picture(pictures.slide1_4, [{ position: 'absolute', width: H / 2, height: H / 2, top: '5%', transform: [{ translateX: -H / 2.125 }] }, near('50%')], 'slide1_4')}
        </View>
      ),
    },
    {
      text: 'onboarding_pageTwo',
      // The fourth picture is absolute, so it takes no part in the vertical spacing of the other
      // three; its near side sits at the middle of the column.
      content: () => (
        <View style={styles.column}>
          {picture(pictures.slide2_1, [{ height: H / 13, aspectRatio: 595 / 111, alignSelf: 'flex-end' }, far(-50)], 'slide2_1')}
          {picture(pictures.slide2_2, [{ height: H / 3.5, aspectRatio: 139 / 69, alignSelf: 'flex-end', marginVertical: 10 }, far(0.25 * W)], 'slide2_2')}
          {picture(pictures.slide2_3, [{ height: H / 13, aspectRatio: 586 / 111 }, near(-50)], 'slide2_3')}
          {picture(pictures.slide2_4, [{ position: 'absolute', width: 0.4 * H, height: 0.4 * H, top: '45%' }, near('50%')], 'slide2_4')}
        </View>
      ),
    },
    {
      text: 'onboarding_pageThree',
      // For W = 360 the width is min(360, 435) = 360 and the height 360 / 0.93, about 387, under
      // the cap of 468.
      content: () => (
        <View style={styles.column}>
          <View style={styles.bottomCentre}>{picture(pictures.slide_full_3, [{ width: Math.min(W, 1.3 * W * 0.93), maxHeight: 1.3 * W, aspectRatio: 0.93 }], 'slide_full_3')}</View>
        </View>
      ),
    },
  ];
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingVertical: 1.5 * Metrics.doubleBaseMargin, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  bottomCentre: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
