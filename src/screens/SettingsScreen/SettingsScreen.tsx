/*
 * Shows the settings menu: a sound switch bound to the store's muted flag, and buttons that
 * navigate to other screens. The instructions, terms and privacy buttons report an interaction
 * before they navigate, while the language button only navigates. The sound button dispatches its
 * flip a moment late, and the new flag then comes back through the selector and changes the label
 * and the icon together.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { toggleAudioAction } from '../../core/store/actions';
import type { RouteName } from '../../core/navigation/routes';
import type { RootState } from '../../core/store/RootState';
import { isTablet } from '../../platform/deviceInfo';
import { Background, Button, Icons, ScrollColumn, Text, textPresets } from '../../ui';
import { Colors } from '../../ui/theme/Colors';
import { useTrack } from '../shared/track';
import { useAppDispatch } from '../shared/useAppDispatch';
import { useAppNavigation } from '../shared/useAppNavigation';
import { useOrientationLock } from '../shared/useOrientationLock';
import { usePageView } from '../shared/usePageView';

const dancers = require('../../../assets/images/characters_settings_dancers.png');
/**
 * The page view and the interactions share this string, the latter both as their state and as
 * pageName, so a change here moves them together.
 */
const STATE = 'app|my tolvane|settings';

/** Sound, tutorial, language and the legal pages. */
export function SettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const muted = useSelector((state: RootState) => state.AppReducer.muted);
  const track = useTrack();
  useOrientationLock('PORTRAIT');
  usePageView(STATE, 'settings');

  // Returns the press handler instead of acting at once, so it can be called while rendering.
  // Entries in extra may replace pageName or contenttype, but not interaction, which is spread
  // last.
  const withInteraction = (interaction: string, route: RouteName, extra: Record<string, string> = {}) => () => {
    track.interaction(STATE, { pageName: STATE, contenttype: 'settings', ...extra, interaction });
    navigation.navigate(route);
  };
  // The component itself is chosen, so a flip swaps one icon for the other rather than changing a
  // prop.
  const SoundIcon = muted ? Icons.AudioOff : Icons.AudioOn;
  // The button's click follows the setting in force before the press (switching off still clicks,
  // switching on is silent): the flip waits until the click has been asked for.
  const toggleSound = () => {
    // The promise is already resolved, so the dispatch runs as soon as the press's synchronous
    // code has finished. Dispatching directly would change muted before code that runs after
    // onPress could read it.
    Promise.resolve().then(() => dispatch(toggleAudioAction()));
  };

  // Read through the hook so the dancers are resized with the window: at a height of 800 they are
  // 160 high on a phone and 200 on a tablet, and the aspect ratio in the styles gives the width.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="SettingsScreen">
      <Background colors={[Colors.amethyst, Colors.hollywoodCerise]}>
        {/* A short window (a phone sideways, a zoomed page) scrolls to the last button. */}
        <ScrollColumn style={styles.page} testID="settingsScroll">
        <View style={styles.buttons}>
          <Button theme="secondary" onPress={toggleSound} accessibilityHint="toggle audio" style={styles.button} testID="settingsSound">
            <Text tx={muted ? 'button_soundOff' : 'button_soundOn'} style={textPresets.secondary} />
            <SoundIcon style={styles.soundIcon} color={Colors.white} testID={muted ? 'audioOffIcon' : 'audioOnIcon'} />
          </Button>
          <Button
            theme="secondary"
            tx="button_instructions"
            style={styles.button}
            onPress={withInteraction('settings: instructions button click', 'OnboardingScreen', { settingsinstructionsclick: '1' })}
          />
          <Button theme="secondary" tx="button_changeLanguage" style={styles.button} onPress={() => navigation.navigate('LanguageScreen')} />
          <Button theme="secondary" tx="button_termsAndConditions" style={styles.button} onPress={withInteraction('terms and conditions button click', 'TermsScreen')} />
          <Button theme="secondary" tx="button_privacyPolicy" style={styles.button} onPress={withInteraction('privacy policy button click', 'PrivacyScreen')} />
        </View>
        <Image source={dancers} resizeMode="contain" style={[styles.dancers, { height: Math.round(windowHeight * DANCERS_SHARE) }]} />
        </ScrollColumn>
      </Background>
    </View>
  );
}

export default SettingsScreen;

// The dancers' share of the window's height (inside a scrolling column a share of the content would grow with it).
const DANCERS_SHARE = isTablet() ? 0.25 : 0.2;

/**
 * The sound icon is positioned absolutely, so it takes no room in the button and does not push the
 * label aside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 10 },
  buttons: { alignItems: 'center' },
  button: { width: 250, marginBottom: 15 },
  soundIcon: { position: 'absolute', right: 10, width: 24, height: 24 },
  dancers: { aspectRatio: 248 / 147 },
});
