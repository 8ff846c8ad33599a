import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { usePlayerPage } from '../../ui/hooks';
import { playerPageScript } from '../../host/generated/pageScripts';
import { freshImageUri, savePicture } from '../../core/files/fileHelpers';
import { pictureBaseName } from '../../core/files/pictureNames';
import { pictureStamp } from '../../core/files/pictureStamp';
import type { Ident } from '../../core/ident/Ident';
import { capturePicture, capturePng, type SidewaysComposition } from '../../platform/capture';
import { Colors } from '../../ui/theme';
import { WebView } from '../../ui';
import type { CaptureLayout } from './captureLayout';
import { ImageManipulator } from './ImageManipulator';
import { useGetSavedImageUri } from './useGetSavedImageUri';

/** How long the portrait composition is shown before it is captured. */
export const PORTRAIT_CAPTURE_DELAY_MS = 250;

const PORTRAIT_COLORS = [Colors.hollywoodCeriseFade, Colors.amethystFade] as const;

interface PortraitViewShotProps {
  uuid: string;
  stamp: string;
  layout: CaptureLayout;
  onWritten: () => void;
  onFailed: (error: unknown) => void;
}

/** The portrait picture: the landscape one on its side over a gradient, captured, turned upright and written once. */
function PortraitViewShot({ uuid, stamp, layout, onWritten, onFailed }: PortraitViewShotProps) {
  const { coveredArea, captureBox, portraitPictureSpace, picture } = layout;
  const landscape = useGetSavedImageUri(pictureBaseName(uuid, 'landscape'));
  const view = useRef<View | null>(null);
  const done = useRef({ onWritten, onFailed });
  useEffect(() => {
    done.current = { onWritten, onFailed };
  });
  const pictureUri = landscape ? freshImageUri(landscape) : undefined;

  useEffect(() => {
    if (!pictureUri) return undefined;
    let mounted = true;
    const composition: SidewaysComposition = {
      ...captureBox,
      colors: PORTRAIT_COLORS,
      picture: { uri: pictureUri, ...portraitPictureSpace },
    };
    const timer = setTimeout(async () => {
      try {
        // The sideways capture is the landscape picture's size; only the upright picture is written.
        const sideways = await capturePicture({ view, composition }, 1, picture);
        let upright: { base64?: string };
        try {
          upright = await ImageManipulator.manipulateAsync(sideways.uri, [{ rotate: -90 }], { format: 'png', base64: true });
        } finally {
          sideways.release();
        }
        if (!upright.base64) throw new Error('The turned picture has no data');
        if (!mounted) return;
        await savePicture(uuid, 'portrait', upright.base64, stamp);
        if (mounted) done.current.onWritten();
      } catch (error) {
        if (mounted) done.current.onFailed(error);
      }
    }, PORTRAIT_CAPTURE_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // The layout is the one the composition was first shown in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictureUri, uuid, stamp]);

  if (!pictureUri) return null;
  return (
    <View style={coveredArea} pointerEvents="none" aria-hidden>
      <View ref={view} collapsable={false} style={[styles.box, captureBox]} testID="portraitCapture">
        <LinearGradient colors={PORTRAIT_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        <View style={styles.turned}>
          <Image source={{ uri: pictureUri }} fadeDuration={0} resizeMode="contain" style={portraitPictureSpace} />
        </View>
      </View>
    </View>
  );
}

export interface TakeoverPicturesProps {
  /** The takeover whose pictures are made; each carries the stamp of its drawing. */
  ident: Ident;
  layout: CaptureLayout;
  /** While false the portrait step waits (and is dropped if under way). */
  active: boolean;
  onLandscapeWritten?: () => void;
  /** Both pictures are written. */
  onWritten: () => void;
  onFailed: (error: unknown) => void;
  testID?: string;
}

/**
 * Renders a takeover unseen in the player page and writes its two pictures: the landscape one from
 * the page's stage, then the portrait composition, turned upright. Its pages lie in `layout`'s
 * covered area; the host covers them.
 */
export function TakeoverPictures({ ident, layout, active, onLandscapeWritten, onWritten, onFailed, testID = 'screenshotPage' }: TakeoverPicturesProps) {
  const [landscapeWritten, setLandscapeWritten] = useState(false);
  const landscapeBox = useRef<View | null>(null);
  const [stamp] = useState(() => pictureStamp(ident));
  const latest = useRef({ onLandscapeWritten, onFailed });
  useEffect(() => {
    latest.current = { onLandscapeWritten, onFailed };
  });
  const { coveredArea, captureBox } = layout;

  const player = usePlayerPage({
    ident,
    hideGrid: true,
    recordPlayback: true,
    awaitReady: true,
    onIdentLoaded: () => {
      capturePng({ view: landscapeBox, page: player.capture }, 0.75, layout.picture)
        .then((data) => savePicture(ident.uuid, 'landscape', data, stamp))
        .then(
          () => {
            latest.current.onLandscapeWritten?.();
            setLandscapeWritten(true);
          },
          (error: unknown) => latest.current.onFailed(error),
        );
    },
    onLoadFailed: () => latest.current.onFailed(new Error('The player page did not load the takeover')),
  });

  return (
    <>
      <View style={coveredArea} pointerEvents="none" aria-hidden>
        <View ref={landscapeBox} collapsable={false} style={[styles.box, captureBox]}>
          <View style={styles.pageView}>
            <WebView
              {...player.view}
              injectedJavaScript={playerPageScript}
              domStorageEnabled
              allowsInlineMediaPlayback
              scrollEnabled={false}
              androidLayerType="software"
              testID={testID}
            />
          </View>
        </View>
      </View>
      {active && landscapeWritten ? <PortraitViewShot uuid={ident.uuid} stamp={stamp} layout={layout} onWritten={onWritten} onFailed={onFailed} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.transparent, overflow: 'hidden' },
  pageView: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.transparent, opacity: 0.99, overflow: 'hidden' },
  turned: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '90deg' }] },
});
