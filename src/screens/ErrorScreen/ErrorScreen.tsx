/*
 * Shows one fixed message whatever went wrong, as it takes no props and reads no store. The texts
 * come from translation keys, and the single action is the button, which asks the navigator to go
 * back one screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, Heading, Icons, ScrollColumn, Text, textPresets } from '../../ui';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { Metrics } from '../../ui/theme/Metrics';
import { useAppNavigation } from '../shared/useAppNavigation';

const picture = require('../../../assets/images/submit_error.png');

/** Something went wrong: a picture, two paragraphs and a way back. */
export function ErrorScreen() {
  // Only goBack is used, so the screen relies on the caller having pushed it on top of another one
  // and names no route itself.
  const navigation = useAppNavigation();
  return (
    <View style={styles.page} testID="ErrorScreen">
      <ScrollColumn style={styles.column}>
      <View style={styles.block}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        <Heading>
          <Text tx="errorScreen_title" style={styles.title} testID="errorTitle" />
        </Heading>
        <View>
          <Text tx="errorScreen_paragraph1" style={styles.paragraph} />
          <Text tx="errorScreen_paragraph2" style={styles.paragraph} />
        </View>
        <Button
          theme="secondary"
          onPress={() => navigation.goBack()}
          accessibilityLabel="a button to navigate back to the previous screen"
          accessibilityHint="clicking the button will go back to the last screen"
          testID="errorBackButton"
          style={styles.button}
        >
          <Icons.Back style={styles.backIcon} />
          <Text tx="button_back" style={textPresets.secondary} />
        </Button>
      </View>
      </ScrollColumn>
    </View>
  );
}

export default ErrorScreen;

/**
 * Built once when the module loads, so the picture keeps the size worked out then even if the
 * window changes later. Its side is 45% of the screen width, capped at 260: a width of 400 gives
 * 180, while 600 would give 270 and is held to 260. Width and height use the same formula to keep
 * the box square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  block: { width: '90%', minHeight: '50%', alignItems: 'center', justifyContent: 'space-evenly' },
  picture: { width: Math.min(Metrics.screenWidth * 0.45, 260), height: Math.min(Metrics.screenWidth * 0.45, 260), marginBottom: Metrics.icons.large },
  title: { ...Fonts.style.h4, fontWeight: '800', color: Colors.white, marginBottom: 15, textAlign: 'center' },
  paragraph: { ...Fonts.style.normal, color: Colors.white, textAlign: 'center' },
  button: { marginTop: Metrics.icons.medium, flexDirection: 'row' },
  backIcon: { width: 45, height: 45, color: Colors.white },
});
