/*
 * Runs the introduction swiper and decides where its end leads. The slides are built from the
 * layout direction, the platform and the window's column. Finishing reports the interaction, then
 * branches on onboardingComplete: when true it opens the settings, otherwise it dispatches the
 * finish action and opens home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { finishOnboardingAction } from '../../core/store/actions';
import { useLayoutDirection } from '../../ui/hooks';
import type { RootState } from '../../core/store/RootState';
import { getPlatformName } from '../../platform/deviceInfo';
import { Swiper } from '../../ui';
import { Colors, useWindowSides } from '../../ui/theme';
import { useTrack } from '../shared/track';
import { useAppDispatch } from '../shared/useAppDispatch';
import { useAppNavigation } from '../shared/useAppNavigation';
import { useOrientationLock } from '../shared/useOrientationLock';
import { onboardingSlides } from './onboardingSlides';
import { usePageView } from '../shared/usePageView';

/** The three-slide introduction; finishing it the first time opens home, later the settings. */
export function OnboardingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const onboardingComplete = useSelector((state: RootState) => state.AppReducer.onboardingComplete);
  const { isRTL, isOSRTL } = useLayoutDirection();
  // Serves as the swiper's key: raising it makes React drop the old swiper and mount a new one in
  // its initial state. It goes up in the focus effect's cleanup, on leaving. The callback must
  // stay stable, since a new one at each render would run the cleanup again and set state without
  // end.
  const [generation, setGeneration] = useState(0);
  const track = useTrack();
  useOrientationLock('PORTRAIT');
  usePageView('app|my tolvane|onboarding', 'home page');
  // A fresh tutorial, from its first slide, each time the user comes back.
  useFocusEffect(useCallback(() => () => setGeneration((value) => value + 1), []));

  // In a landscape window the tutorial keeps its upright column, centred.
  const { column } = useWindowSides();
  // The edges are exchanged only when both direction flags are set and the platform is Android.
  // The array is rebuilt only when one of these inputs changes.
  const slides = useMemo(() => onboardingSlides(isRTL && isOSRTL && getPlatformName() === 'android', column), [isRTL, isOSRTL, column]);

  const finish = () => {
    track.interaction('app|my tolvane|game tutorial', {
      contenttype: 'settings',
      interaction: 'game tutorial view',
      gametutorialview: '1',
      pageName: 'app|my tolvane|game tutorial',
    });
    if (onboardingComplete) {
      navigation.navigate('SettingsScreen');
      return;
    }
    dispatch(finishOnboardingAction());
    navigation.navigate('HomeScreen');
  };

  return (
    <View style={styles.screen} testID="OnboardingScreen">
      <Swiper key={generation} data={slides} onFinish={finish} />
    </View>
  );
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
