/*
 * Runs a player page in a web view inside a full-screen modal. Showing the modal on a focused
 * screen mounts the page and calls awaitReady; once the page reports its takeover loaded, play
 * starts it, and the started and stopped reports hide and show the replay button. The caller owns
 * visibility, while this component keeps the replay flag and clears it on each way out.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { playerPageScript } from '../../host/generated/pageScripts';
import { usePlayerPage } from '../hooks';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { faultTexts } from '../../core/i18n/faultTexts';
import { showAlert } from '../../platform/alert';
import { Icons } from '../icons/Icons';
import { Colors, Metrics } from '../theme';
import { Modal } from './Modal';
import { WebView } from './WebView';

/**
 * In milliseconds, as are the two lengths below.
 */
export const PLAY_TIME = 10000;
export const INTRO_LENGTH = 2500;
export const OUTRO_LENGTH = 2500;

/**
 * The first run and each replay pass this same object, so both have the same timing.
 */
const PLAYBACK = { playTime: PLAY_TIME, introLength: INTRO_LENGTH, outroLength: OUTRO_LENGTH };
const BOX_RATIO = 16 / 9;

export interface IdentPreviewModalProps {
  showPreview: boolean;
  setShowPreview: (show: boolean) => void;
}

/**
 * Drawn over the page and the replay button but before the close button, so the user can still
 * leave while the page loads.
 */
function LoadingCover() {
  return (
    <View style={styles.cover} testID="previewLoading">
      <ActivityIndicator size="large" color={Colors.white} aria-label="Loading" />
    </View>
  );
}

/** Plays the staged takeover's ten seconds full screen, with a replay once it has ended. */
export function IdentPreviewModal({ showPreview, setShowPreview }: IdentPreviewModalProps) {
  const [replay, setReplay] = useState(false);
  const focused = useIsFocused();
  const { playSecondaryCtaSound } = useContext(SoundFXContext);
  const window = useWindowDimensions();
  // The callbacks refer to player before it is assigned, which works as long as the hook calls
  // them later and not during this call.
  const player = usePlayerPage({
    onIdentLoaded: () => player.play(PLAYBACK),
    onPlaybackStarted: () => setReplay(false),
    onPlaybackStopped: () => setReplay(true),
    // The preview closes under the notice: its OK leads back to the viewer.
    onLoadFailed: () => {
      // The preview is hidden before the alert is raised, and the replay flag is cleared so that
      // the next opening does not start with a replay button.
      setShowPreview(false);
      setReplay(false);
      showAlert(faultTexts.pageFailedTitle, faultTexts.pageFailedMessage);
    },
  });
  const { awaitReady, loading } = player;
  // Leaving the screen unmounts the page even while showPreview stays true; coming back mounts a
  // new one.
  const pageShown = showPreview && focused;
  // Starts the wait anew each time the page is mounted. awaitReady is a dependency, so a new
  // function identity while the page shows would start the wait again.
  useEffect(() => {
    if (pageShown) awaitReady();
  }, [pageShown, awaitReady]);

  // Shared by the close button and the modal's own close request, so a back press also clicks,
  // stops the player and resets the replay flag.
  const close = () => {
    playSecondaryCtaSound();
    player.stop();
    setShowPreview(false);
    setReplay(false);
  };

  // 16:9, at most the device's short side high and long side wide, and never wider or higher than the window.
  const width = Math.min(Metrics.screenHeight, Metrics.screenWidth * BOX_RATIO, window.width, window.height * BOX_RATIO);
  // With a screen of 360 by 800, an upright window of that size gives a box of 360 by 202.5.
  // Turned to 800 by 360, the short side limits it to 640 by 360.
  return (
    <Modal visible={showPreview} animationType="slide" onRequestClose={close} testID="identPreviewModal" label="Preview of your takeover">
      <View style={[styles.box, { width, height: width / BOX_RATIO }]}>
        {pageShown ? (
          <WebView
            {...player.view}
            injectedJavaScript={playerPageScript}
            scrollEnabled={false}
            style={styles.page}
            testID="previewPage"
          />
        ) : null}
        {replay ? (
          <Pressable
            accessibilityLabel="Replay the takeover"
            accessibilityHint="pressing the button will replay the animation"
            accessibilityRole="button"
            testID="replayButton"
            onPress={() => player.play(PLAYBACK)}
            style={styles.replay}
          >
            <Icons.Replay />
          </Pressable>
        ) : null}
        {loading ? <LoadingCover /> : null}
        <Pressable
          accessibilityLabel="Hide the takeover"
          accessibilityHint="pressing the button will close the full screen preview"
          accessibilityRole="button"
          testID="closePreviewButton"
          onPress={close}
          style={styles.close}
        >
          <Icons.CloseCircle style={styles.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, overflow: 'hidden' },
  page: { width: '100%', aspectRatio: BOX_RATIO, backgroundColor: Colors.transparent },
  replay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 10, right: 10, width: Metrics.icons.xl, height: Metrics.icons.xl },
  closeIcon: { width: Metrics.icons.xl, height: Metrics.icons.xl },
});
