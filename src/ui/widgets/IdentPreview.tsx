/*
 * Sizes a framed still to the width it is given and opens the full-screen preview from a play
 * button. The host view reports its width through onLayout, the frame is computed from that, and
 * the still is drawn once its file is known to exist. A tap on play flips showPreview, which the
 * modal shares and sets back when it closes, and sends an analytics event.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useFileExists, useTagGenerator } from '../hooks';
import { freshImageUri } from '../../core/files/fileHelpers';
import { trackState } from '../../platform/analyticsSdk';
import { Icons } from '../icons/Icons';
import { Colors, Metrics } from '../theme';
import { IdentPreviewModal } from './IdentPreviewModal';

/**
 * Width over height, about 1.68; it turns a height limit into a width limit and the final width
 * back into a height.
 */
const FRAME_RATIO = 32 / 19;
const MAX_FRAME_HEIGHT = 400;
const PAGE_NAME = 'app|my tolvane|finished drawing';

export interface IdentPreviewProps {
  /** The address of the still to show. */
  screenshot?: string;
  /** Shows the lock badge. */
  locked?: boolean;
  /** The user's territory is blocked; the preview looks and acts the same. */
  blocked?: boolean;
  /** The most height the framed still may take (a short landscape window sets the still beside its buttons). */
  maxHeight?: number;
}

/** The staged takeover's still in a framed box, with the play button that opens the full-screen preview. */
export function IdentPreview({ screenshot, locked, maxHeight = MAX_FRAME_HEIGHT }: IdentPreviewProps) {
  const [showPreview, setShowPreview] = useState(false);
  // Zero until the first layout, so the frame has no size on the first render.
  const [hostWidth, setHostWidth] = useState(0);
  const exists = useFileExists(screenshot);
  const { generateInteraction } = useTagGenerator();

  // The smallest limit wins, and a negative result becomes 0. A host 360 wide gives a frame of 360
  // by 213.75; a host 1000 wide is held by the 400 height limit to about 674 by 400. A maxHeight
  // above 400 changes nothing.
  const width = Math.max(0, Math.min(hostWidth, Math.min(maxHeight, MAX_FRAME_HEIGHT) * FRAME_RATIO));
  const play = () => {
    setShowPreview(true);
    trackState(
      PAGE_NAME,
      generateInteraction({ pageName: PAGE_NAME, contenttype: 'canvas', interaction: 'demo video play', demoplay: '1' }),
    );
  };
  // The measured host takes its width from its parent and not from the frame, so resizing the
  // frame does not change the measured width.
  return (
    <View style={styles.host} onLayout={(event: LayoutChangeEvent) => setHostWidth(event.nativeEvent.layout.width)}>
      <View style={[styles.frame, { width, height: width / FRAME_RATIO }]} testID="identPreview">
        {screenshot && exists ? (
          <Image source={{ uri: freshImageUri(screenshot) }} resizeMode="cover" style={styles.still} testID="identPreviewStill" />
        ) : null}
        {locked ? (
          <View style={styles.lock} testID="identPreviewLock">
            <Icons.Lock color={Colors.white} style={styles.lockIcon} />
          </View>
        ) : null}
        <Pressable
          testID="playButton"
          accessibilityLabel="play"
          accessibilityRole="button"
          accessibilityHint="preview your takeover"
          onPress={play}
          style={styles.play}
        >
          <Icons.Play style={styles.playIcon} />
        </Pressable>
      </View>
      <IdentPreviewModal showPreview={showPreview} setShowPreview={setShowPreview} />
    </View>
  );
}

/**
 * The still is laid absolutely so it takes no part in centring the play button, and the later
 * siblings draw over it. A shadow radius of 0 keeps the shadow's edge hard where these shadow
 * props apply.
 */
const styles = StyleSheet.create({
  host: { width: '100%', alignItems: 'center' },
  frame: {
    borderWidth: 3,
    borderColor: Colors.black,
    shadowColor: Colors.black,
    shadowOpacity: 0.6,
    shadowRadius: 0,
    shadowOffset: { width: 7.5, height: 8.5 },
    elevation: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  still: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', backgroundColor: Colors.white },
  lock: { position: 'absolute', top: 0, right: 0, width: Metrics.icons.xl, height: Metrics.icons.xl },
  lockIcon: { width: Metrics.icons.xl, height: Metrics.icons.xl },
  play: { width: '60%', height: '60%', alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: '100%', height: '100%' },
});
