import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOrientation, usePlayerPage } from '../../ui/hooks';
import { playerPageScript } from '../../host/generated/pageScripts';
import { AppContext } from '../../core/contexts/AppContext';
import { libraryTexts } from '../../core/i18n/libraryTexts';
import { translateKey } from '../../core/i18n/useTranslation';
import { showAlert } from '../../platform/alert';
import { locksTurnTheDisplay } from '../../platform/orientation';
import { Colors, Fonts } from '../../ui/theme';
import { Background, Text, WebView } from '../../ui';
import { useOrientationLock } from '../shared/useOrientationLock';

/** The recording length handed to the page. */
export const RECORDING_LENGTH_MS = 10000;

/** Video export: the takeover recorded in the player page and saved to the photo library. */
export function DownloadIdentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useOrientationLock('LANDSCAPE-LEFT');
  const { portrait } = useOrientation();
  const { changeHideGrid } = useContext(AppContext);
  // The wait is told in two steps: "Loading" while the page builds the takeover, then the
  // ten-second text once the recording starts (the real-time recorder takes its ten seconds from there).
  const [recording, setRecording] = useState(false);
  // "Skip" hides the grid for this export only: it ends with the export, or with leaving it.
  useEffect(() => () => changeHideGrid(false), [changeHideGrid]);

  const finish = (title: string) => {
    changeHideGrid(false);
    showAlert(translateKey(title));
    navigation.navigate('ViewerScreen');
  };
  const player = usePlayerPage({
    onIdentLoaded: () => {
      setRecording(true);
      player.record(RECORDING_LENGTH_MS);
    },
    onExportComplete: () => finish(libraryTexts.saved),
    onExportFailed: () => finish(libraryTexts.problemSaving),
    onLoadFailed: () => finish(libraryTexts.problemSaving),
    recordPlayback: true,
    hideGrid: true,
    optimiseCanvasSize: true,
  });

  // Where a lock cannot turn the display (a browser window), the page does not wait for landscape.
  const showPage = focused && (!portrait || !locksTurnTheDisplay);
  const { awaitReady } = player;
  useEffect(() => {
    if (showPage) awaitReady();
  }, [showPage, awaitReady]);
  return (
    <Background colors={[Colors.amethyst, Colors.hollywoodCerise]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
      <View style={styles.screen} testID="DownloadIdentScreen">
        {showPage ? (
          <View style={styles.frame}>
            <WebView
              {...player.view}
              injectedJavaScript={playerPageScript}
              javaScriptEnabled
              domStorageEnabled
              allowsInlineMediaPlayback
              mediaPlaybackRequiresUserAction={false}
              scrollEnabled={false}
              androidLayerType="hardware"
              style={styles.page}
              testID="downloadPage"
            />
          </View>
        ) : null}
        <View style={styles.overlay} testID="downloadOverlay">
          <ActivityIndicator size="large" color={Colors.white} aria-label="Loading" />
          <View aria-live="polite">
            <Text tx={recording ? 'text_loading' : 'global_text_loading'} style={styles.text} testID="downloadWaitText" />
          </View>
        </View>
      </View>
    </Background>
  );
}

export default DownloadIdentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', maxHeight: 405, aspectRatio: 16 / 9, maxWidth: 720 },
  page: { width: '100%', aspectRatio: 16 / 9 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, fontSize: Fonts.size.h4, textAlign: 'center', marginTop: 20, paddingHorizontal: 20 },
});
