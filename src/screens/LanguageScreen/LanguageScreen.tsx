/*
 * Lists the selectable languages as buttons and stores the one pressed. The entries come from a
 * constant, the mark on the current one from the locale state. A press sets the language in the
 * store, reports the interaction and opens the confirm screen. The layout gets a way back, to the
 * settings, only once the terms have been accepted.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { setLanguageOption } from '../../core/store/actions';
import type { LanguageOption } from '../../core/locale/localeTypes';
import type { RootState } from '../../core/store/RootState';
import { arrowKeys } from '../../platform/arrowKeys';
import { languageOptions } from '../../ui/constants';
import { Button, Text } from '../../ui';
import { useTrack } from '../shared/track';
import { useAppDispatch } from '../shared/useAppDispatch';
import { useAppNavigation } from '../shared/useAppNavigation';
import { useOrientationLock } from '../shared/useOrientationLock';
import LanguageScreenLayout, { layoutStyles } from '../shared/LanguageScreenLayout';

// Arrow keys move the focus through the list; Enter or Space chooses (a choice opens the confirm
// screen, so an arrow alone never chooses).
const listKeys = arrowKeys({ role: 'button', press: false });

/** The language list: one button per selectable language, the current one marked. */
export function LanguageScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const selectedLanguage = useSelector((state: RootState) => state.localeReducer.selectedLanguage);
  const termsAccepted = useSelector((state: RootState) => state.AppReducer.termsAccepted);
  const track = useTrack();
  useOrientationLock('PORTRAIT');

  // The language is dispatched ahead of the navigation, so the store has been handed the new
  // choice before the confirm screen opens.
  const select = (option: LanguageOption) => {
    dispatch(setLanguageOption(option));
    track.interaction('app|my tolvane|select language', {
      contenttype: 'settings',
      interaction: 'settings: language change click',
      settingslanguageclick: '1',
      pageName: 'app|my tolvane|select language',
    });
    navigation.navigate('ConfirmLanguageScreen');
  };

  // Each name is upper-cased by the rules of its own language: under 'tr' a small i becomes a
  // dotted capital, where the general rules give a plain I. aria-current gets undefined instead of
  // false, which leaves the attribute out of the entries that are not current.
  return (
    <View style={{ flex: 1 }} testID="LanguageScreen">
      <LanguageScreenLayout goBack={termsAccepted ? () => navigation.navigate('SettingsScreen') : undefined}>
        <View style={layoutStyles.list} {...listKeys}>
          {languageOptions.map((option) => (
            <View key={option.languageCode} style={layoutStyles.entry}>
              <Button
                theme={option.languageCode === selectedLanguage?.languageCode ? 'secondarySelected' : 'secondary'}
                aria-current={option.languageCode === selectedLanguage?.languageCode || undefined}
                onPress={() => select(option)}
                style={layoutStyles.entryButton}
                testID={`language-${option.languageCode}`}
                {...({ lang: option.languageCode } as object)}
              >
                <Text text={option.nativeName.toLocaleUpperCase(option.languageCode)} style={layoutStyles.entryText} />
              </Button>
            </View>
          ))}
        </View>
      </LanguageScreenLayout>
    </View>
  );
}

export default LanguageScreen;
