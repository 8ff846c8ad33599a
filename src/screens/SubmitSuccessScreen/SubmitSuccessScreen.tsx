/*
 * Thanks the user between two decorative picture bands and offers one button, which navigates to
 * the home screen. It keeps no state of its own: the texts come from translation keys, and their
 * alignment from the layout direction. The page scrolls when the texts need more room than the
 * screen has.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '../../ui/hooks';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { Metrics } from '../../ui/theme/Metrics';
import { Button, Heading, Text } from '../../ui';
import { useAppNavigation } from '../shared/useAppNavigation';
import { useOrientationLock } from '../shared/useOrientationLock';

/**
 * The pictures' proportions are given where they are shown, as the shared picture style sets only
 * a height; a replacement of another shape needs its aspectRatio changed there too.
 */
const top = require('../../../assets/images/submitThanksTop.png');
const bottom = require('../../../assets/images/submitThanksBottom.png');

/** The thank-you page of a submitted takeover, leading to the list of takeovers. */
export function SubmitSuccessScreen() {
  const navigation = useAppNavigation();
  // Known only while rendering, so it is added to the text styles inline rather than kept in the
  // static sheet below.
  const { textAlign } = useLayoutDirection();
  useOrientationLock('PORTRAIT');
  const onContinue = () => navigation.navigate('HomeScreen');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="SubmitSuccessScreen">
      <View style={styles.band}>
        <Image source={top} resizeMode="contain" style={[styles.bandPicture, { aspectRatio: 112 / 75 }]} />
      </View>
      <View style={styles.block}>
        <Heading>
          <Text tx="title_submitThanks" style={[styles.title, { textAlign }]} testID="title" />
        </Heading>
        {['text_submitSuccess1', 'text_submitSuccess2', 'text_submitSuccess3', 'text_submitSuccess4'].map((key, index) => (
          <Text key={key} tx={key} style={[styles.text, { textAlign }, index === 3 && styles.lastText]} />
        ))}
        <Button
          tx="button_myTakeovers"
          colours={[Colors.denim, Colors.denim]}
          onPress={onContinue}
          accessibilityLabel="a button to continue to a screen displaying takeovers"
          accessibilityHint="clicking the button will navigate to a screen displaying created takeovers"
          testID="toTakeoversButton"
        />
      </View>
      <View style={[styles.band, styles.bandEnd]}>
        <Image source={bottom} resizeMode="contain" style={[styles.bandPicture, { aspectRatio: 173 / 114 }]} />
      </View>
    </ScrollView>
  );
}

export default SubmitSuccessScreen;

/**
 * These sizes are worked out once, when the module loads. For a screen height of 800 each band is
 * 120 high, which makes the top picture about 179 wide. The minimum height lets the middle block
 * spread over what the bands leave, and longer texts can still grow the content past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { minHeight: Metrics.screenHeight, flexGrow: 1 },
  band: { height: 0.15 * Metrics.screenHeight },
  bandEnd: { alignItems: 'flex-end' },
  bandPicture: { height: '100%' },
  block: { flex: 1, justifyContent: 'center', marginVertical: Metrics.section, marginHorizontal: '10%' },
  title: { ...Fonts.style.h4, fontWeight: '800', color: Colors.white },
  text: { ...Fonts.style.normal, color: Colors.white, lineHeight: 22, marginVertical: 10 },
  lastText: { marginBottom: 10 + Metrics.doubleBaseMargin },
});
