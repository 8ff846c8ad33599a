/*
 * Shows the pending language under its own name and takes a yes or no. Both answers play the sound
 * and dispatch to the store before they navigate: confirming goes forward to the home or terms
 * screen, cancelling goes back to the language list. The choice itself is read from the store, not
 * from route parameters, so it must be there before this screen opens.
 */
import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { useIconLabel, useLayoutDirection } from '../../ui/hooks';
import { confirmLanguage } from '../../core/store/actions';
import { cancelConfirmLanguage } from '../../core/locale/localeActions';
import type { RootState } from '../../core/store/RootState';
import { Heading, Icons, Text } from '../../ui';
import LanguageScreenLayout, { layoutStyles } from '../shared/LanguageScreenLayout';
import { useTrack } from '../shared/track';
import { useAppDispatch } from '../shared/useAppDispatch';
import { useAppNavigation } from '../shared/useAppNavigation';
import { useOrientationLock } from '../shared/useOrientationLock';

/** Asks to confirm the language just chosen, or to cancel back to the one before. */
export function ConfirmLanguageScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const selectedLanguage = useSelector((state: RootState) => state.localeReducer.selectedLanguage);
  const termsAccepted = useSelector((state: RootState) => state.AppReducer.termsAccepted);
  const { playPrimaryCtaSound } = useContext(SoundFXContext);
  const { flexDirection } = useLayoutDirection();
  const track = useTrack();
  useOrientationLock('PORTRAIT');

  // Tracking is sent on confirm and not on cancel.
  const confirm = () => {
    playPrimaryCtaSound();
    dispatch(confirmLanguage());
    track.interaction('app|my tolvane|confirm language', {
      contenttype: 'settings',
      interaction: 'language select',
      languageselectevent: '1',
      pageName: 'app|my tolvane|confirm language',
    });
    // Someone who has already accepted the terms and is changing language skips the terms step;
    // anyone else goes through it first.
    navigation.navigate(termsAccepted ? 'HomeScreen' : 'BeforeScreen');
  };

  const cancel = () => {
    playPrimaryCtaSound();
    dispatch(cancelConfirmLanguage());
    navigation.navigate('LanguageScreen');
  };

  const iconLabel = useIconLabel();
  // Upper-casing follows the chosen language's own rules, not the device's: under Turkish "i"
  // becomes "İ", not "I". With no language selected the title is empty text, which avoids reading
  // properties of a missing value.
  const name = selectedLanguage ? selectedLanguage.nativeName.toLocaleUpperCase(selectedLanguage.languageCode) : '';
  return (
    <View style={{ flex: 1 }} testID="ConfirmLanguageScreen">
      <LanguageScreenLayout>
        <Text text={name} style={layoutStyles.confirmTitle} testID="confirmLanguageName" />
        <Heading>
          <Text tx="button_areYouSure" style={layoutStyles.question} />
        </Heading>
        <View style={[layoutStyles.confirmRow, { flexDirection }]}>
          <Pressable accessible accessibilityRole="button" accessibilityLabel={iconLabel('Cancel')} accessibilityHint="Cancel and select another language" onPress={cancel} testID="cancelLanguage">
            <Icons.Cancel style={layoutStyles.confirmIcon} />
          </Pressable>
          <Pressable accessible accessibilityRole="button" accessibilityLabel={iconLabel('Confirm')} accessibilityHint="Confirm language selection" onPress={confirm} testID="confirmLanguage">
            <Icons.OK style={layoutStyles.confirmIcon} />
          </Pressable>
        </View>
      </LanguageScreenLayout>
    </View>
  );
}

export default ConfirmLanguageScreen;
