/*
 * Shows the terms notice and holds the user here until the box is ticked. The tick is local state,
 * flipped by the check box or its label, and it enables Continue. Continue runs `accept`, which
 * dispatches the acceptance and then moves on to onboarding. The links open the legal pages
 * through the same navigation object and leave the tick as it is.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { acceptTermsAction } from '../../core/store/actions';
import { useLayoutDirection } from '../../ui/hooks';
import type { RouteName } from '../../core/navigation/routes';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { Metrics } from '../../ui/theme/Metrics';
import { Button, CheckBox, Heading, Text } from '../../ui';
import LanguageScreenLayout from '../shared/LanguageScreenLayout';
import { useAppDispatch } from '../shared/useAppDispatch';
import { useAppNavigation } from '../shared/useAppNavigation';
import { useOrientationLock } from '../shared/useOrientationLock';
import { usePageView } from '../shared/usePageView';

/** The terms step: a short privacy notice, links to the legal pages, a check box and Continue. */
export function BeforeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Both values go to the check row, so the box and its label follow the layout direction; the
  // title and paragraphs are centred and do not need them.
  const { flexDirection, textAlign } = useLayoutDirection();
  // Starts unticked on each mount, and the store hears nothing until Continue. Both toggles pass
  // an updater function, so two quick presses go false, true, false even when no render falls
  // between them.
  const [isChecked, setChecked] = useState(false);
  useOrientationLock('PORTRAIT');
  usePageView('app|my tolvane|before we get started', 'terms and conditions');

  // A plain function called while rendering, not a component, so it must not call hooks. `tx`
  // selects the visible text, while `label` and `hint` are what a screen reader gets.
  const link = (tx: string, route: RouteName, label: string, hint: string) => (
    <Pressable accessibilityRole="link" accessibilityLabel={label} accessibilityHint={hint} onPress={() => navigation.navigate(route)}>
      <Text tx={tx} style={[styles.paragraph, styles.link]} />
    </Pressable>
  );

  // Does not look at `isChecked` itself: the disabled Continue button is what keeps it from
  // running early, so a new caller must make that check.
  const accept = () => {
    dispatch(acceptTermsAction());
    navigation.navigate('OnboardingScreen');
  };

  return (
    <View style={styles.fill} testID="BeforeScreen">
      <LanguageScreenLayout hideIcon>
        <Heading>
          <Text tx="terms_title" style={styles.title} />
        </Heading>
        <Text tx="terms_p1" style={styles.paragraph} />
        <Text tx="terms_p2" style={styles.paragraph} />
        {link('terms_link1', 'AnalyticsScreen', 'audience measurements', 'read the analytics policy')}
        <Text tx="terms_p3" style={styles.paragraph} />
        {link('terms_link2', 'TermsScreen', 'terms and conditions', 'read the terms and conditions')}
        {link('terms_link3', 'PrivacyScreen', 'privacy policy', 'read the privacy policy')}
        <View style={[styles.checkRow, { flexDirection }]}>
          <CheckBox
            isChecked={isChecked}
            handleChange={() => setChecked((checked) => !checked)}
            accessibilityLabel="accept terms and conditions"
            accessibilityHint="check this box to confirm you have read and agree to the terms and conditions"
          />
          {/* The label ticks the box too, as a finger expects; the box alone is the control a screen reader or a key reaches. */}
          <Pressable style={styles.checkTextBox} onPress={() => setChecked((checked) => !checked)} accessible={false} focusable={false} testID="termsCheckLabel">
            <Text tx="terms_checkbox" style={[styles.checkText, { textAlign }]} />
          </Pressable>
        </View>
        <Button tx="button_continue" colours={[Colors.denim, Colors.denim]} isDisabled={!isChecked} onPress={accept} testID="termsContinue" />
      </LanguageScreenLayout>
    </View>
  );
}

export default BeforeScreen;

/**
 * In a style array the later entry wins, so a link takes everything from `paragraph` but turns
 * yellow instead of white and gains an underline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 24, fontFamily: Fonts.type.bold, color: Colors.white, textAlign: 'center', marginBottom: Metrics.doubleBaseMargin },
  paragraph: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.input, textAlign: 'center', marginBottom: Metrics.baseMargin },
  link: { color: Colors.yellow, textDecorationLine: 'underline' },
  checkRow: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.doubleBaseMargin,
    alignSelf: 'stretch',
  },
  checkTextBox: { flex: 1, marginHorizontal: Metrics.baseMargin },
  checkText: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.input },
});
