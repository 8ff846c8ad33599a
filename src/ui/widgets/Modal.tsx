import { type ReactNode, useEffect, useRef } from 'react';
import { Modal as RNModal, type ModalProps as RNModalProps, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addModalCloseRequest } from '../../platform/backButton';
import { refocusAfterDialog } from '../../platform/focus';
import { dialogRoleAtOnce } from '../../platform/dialogRole';
import { useReducedMotion } from '../hooks';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

export interface ModalProps extends RNModalProps {
  children?: ReactNode;
  /** The dialog's name for assistive technology, when no text in it says it. */
  label?: string;
  /** The `nativeID` of the text in the dialog that names it (its title or question). */
  labelledBy?: string;
}

/**
 * A full-screen modal over a dark backdrop; the caller's settings override the defaults. On the
 * web it is a named dialog that holds the focus while it shows and hands it back when it goes.
 */
export function Modal({ children, label, labelledBy, ...rest }: ModalProps) {
  useBackCloses(rest.visible ?? true, rest.onRequestClose);
  const reduceMotion = useReducedMotion();
  return (
    <RNModal
      ref={dialogRole as never}
      {...({ 'aria-label': label, 'aria-labelledby': labelledBy } as object)}
      testID="modal"
      transparent
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      animationType={reduceMotion ? 'none' : 'slide'}
      presentationStyle="overFullScreen"
      {...rest}
    >
      <SafeAreaView style={modalStyles.modalView}>
        {/* A short window (a zoomed page) scrolls to the dialog's last control. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="modalScroll">
          {children}
        </ScrollView>
      </SafeAreaView>
    </RNModal>
  );
}

// A dialog from its first frame, not only once it has slid in.
const dialogRole = dialogRoleAtOnce('dialog');

/** While the modal shows, a back press (the browser's Back on the web) closes it rather than the screen. */
function useBackCloses(visible: boolean, onRequestClose: ModalProps['onRequestClose']) {
  const latest = useRef(onRequestClose);
  useEffect(() => {
    latest.current = onRequestClose;
  });
  useEffect(() => (visible ? addModalCloseRequest(() => latest.current?.({} as never)) : undefined), [visible]);
  // The focus goes back to the opener as the dialog goes; where that has gone too, to the screen.
  useEffect(() => (visible ? refocusAfterDialog : undefined), [visible]);
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Styles shared by modal contents. */
export const modalStyles = StyleSheet.create({
  modalView: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  modalContent: {},
  text: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.input, fontWeight: '500', textAlign: 'center' },
  textStyle: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: Metrics.doubleBaseMargin },
  button: { marginHorizontal: Metrics.baseMargin, marginVertical: Metrics.smallMargin },
});
