import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { finishOnboardingAction } from '../../core/appFlags/appFlagsActions';
import { useLayoutDirection } from '../../core/hooks/useLayoutDirection';
import type { RootState } from '../../core/store/RootState';
import { getPlatformName } from '../../platform/deviceInfo';
import { Swiper } from '../../ui/widgets/Swiper';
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
  const [generation, setGeneration] = useState(0);
  const track = useTrack();
  useOrientationLock('PORTRAIT');
  usePageView('app|my tolvane|onboarding', 'home page');
  // A fresh tutorial, from its first slide, each time the user comes back.
  useFocusEffect(useCallback(() => () => setGeneration((value) => value + 1), []));

  const slides = useMemo(() => onboardingSlides(isRTL && isOSRTL && getPlatformName() === 'android'), [isRTL, isOSRTL]);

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
    <View style={{ flex: 1 }} testID="OnboardingScreen">
      <Swiper key={generation} data={slides} onFinish={finish} />
    </View>
  );
}

export default OnboardingScreen;
