/*
 * Builds the dialog for a page that cannot be reached. The parent holds the visibility and passes
 * it in with the other modal props. The close icon, the OK button and the modal's own close
 * request share one callback, so the parent decides what closing does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Icons, Modal, type ModalProps, Text } from '../../../ui';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { Metrics } from '../../../ui/theme/Metrics';
import { NoConnectionPicture } from './NoConnectionPicture';

/**
 * Redeclares onRequestClose as required and without arguments, and shuts out children, because the
 * contents are fixed here.
 */
export interface NoConnectionModalProps extends Omit<ModalProps, 'onRequestClose' | 'children'> {
  onRequestClose: () => void;
}

/** Tells the user the page needs a connection; every way out closes it. */
export default function NoConnectionModal({ onRequestClose, ...rest }: NoConnectionModalProps) {
  // `rest` comes first, so the props written after it win over any of the same name. labelledBy
  // has to match the nativeID around the title.
  return (
    <Modal {...rest} onRequestClose={onRequestClose} labelledBy="noConnectionTitle" testID="noConnectionModal">
      <Pressable accessibilityRole="button" accessibilityLabel="Tap to dismiss" onPress={onRequestClose} style={styles.close} testID="noConnectionClose">
        <Icons.Close style={styles.closeIcon} />
      </Pressable>
      <View style={styles.column}>
        <NoConnectionPicture style={styles.picture} />
        <View nativeID="noConnectionTitle">
          <Text tx="noInternet_title" style={styles.title} />
        </View>
        <Text tx="noInternet_paragraph" style={styles.paragraph} />
        {/* Named by the word it shows, so a voice user can say it; what it does is its hint. */}
        <Button theme="secondary" tx="button_ok" accessibilityHint="Tap to dismiss" onPress={onRequestClose} testID="noConnectionOk" />
      </View>
    </Modal>
  );
}

/**
 * The picture is a square a third of the screen height, its width capped at 80% of the screen's:
 * on 360 by 800 that is 267 against a cap of 288.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: Metrics.doubleBaseMargin, right: Metrics.baseMargin, zIndex: 1 },
  closeIcon: { width: Metrics.images.large, height: Metrics.images.large, color: Colors.white },
  column: { alignItems: 'center', justifyContent: 'center', padding: Metrics.doubleBaseMargin, maxWidth: Metrics.maxWidth },
  picture: { height: Metrics.screenHeight / 3, width: Metrics.screenHeight / 3, maxWidth: Metrics.screenWidth * 0.8 },
  title: { ...Fonts.style.h5, color: Colors.white, textAlign: 'center', marginVertical: Metrics.baseMargin },
  paragraph: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.input, textAlign: 'center', marginBottom: Metrics.doubleBaseMargin },
});
