import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, PixelRatio, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';

import { usePlayerPage } from '../../ui/hooks';
import { playerPageScript } from '../../host/generated/pageScripts';
import { deleteIdentPictures, freshImageUri, saveFile } from '../../core/files/fileHelpers';
import { pictureBaseName, pictureFileName } from '../../core/files/pictureNames';
import { faultTexts } from '../../core/i18n/faultTexts';
import { translateKey } from '../../core/i18n/useTranslation';
import type { RootState } from '../../core/store/RootState';
import { writeNow } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { capturePicture, capturePng, keepsDeviceDensity, type SidewaysComposition } from '../../platform/capture';
import { Colors } from '../../ui/theme';
import { Background, WebView } from '../../ui';
import { useOrientationLock } from '../shared/useOrientationLock';
import { type CaptureLayout, captureLayout } from './captureLayout';
import { ImageManipulator } from './ImageManipulator';
import { useGetSavedImageUri } from './useGetSavedImageUri';
import { useSaveRoad } from './useSaveRoad';

/** How long the portrait composition is shown before it is captured. */
export const PORTRAIT_CAPTURE_DELAY_MS = 250;

const PORTRAIT_COLORS = [Colors.hollywoodCeriseFade, Colors.amethystFade] as const;

interface PortraitViewShotProps {
  uuid: string;
  layout: CaptureLayout;
  onWritten: () => void;
  onFailed: (error: unknown) => void;
}

/** The portrait picture: the landscape one on its side over a gradient, captured, turned upright and written once. */
function PortraitViewShot({ uuid, layout, onWritten, onFailed }: PortraitViewShotProps) {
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
        await saveFile(pictureFileName(uuid, 'portrait'), upright.base64);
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
  }, [pictureUri, uuid]);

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

/** Renders the staged takeover unseen and writes its landscape and portrait pictures, then offers the export. */
export function ScreenshotScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { next?: string } | undefined;
  const next = params?.next === 'ImageSizeSelectPage' ? 'ImageSizeSelectPage' : 'VideoOrImageScreen';
  const uuid = useSelector((state: RootState) => state.identReducer.stagedIdent?.uuid);
  const [landscapeWritten, setLandscapeWritten] = useState(false);
  const landscapeBox = useRef<View | null>(null);
  useOrientationLock('LANDSCAPE-RIGHT');
  const focused = useIsFocused();
  // Laid out once, from the window as it is when the screen opens.
  const [layout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return captureLayout(Math.min(width, height), Math.max(width, height), PixelRatio.get(), keepsDeviceDensity);
  });
  const { coveredArea, captureBox } = layout;

  const road = useSaveRoad({
    uuid,
    writeRecord: writeNow,
    removePictures: deleteIdentPictures,
    // No way back to this screen: the export choice takes its place.
    onDone: () => navigation.dispatch({ type: 'REPLACE', payload: { name: next } }),
    onFailed: (failure) =>
      showAlert(
        faultTexts.saveFailedTitle,
        failure === 'record' ? faultTexts.saveFailedRecord : faultTexts.saveFailedPictures,
        [{ text: translateKey('button_ok'), onPress: () => navigation.goBack() }],
      ),
  });

  const player = usePlayerPage({
    hideGrid: true,
    recordPlayback: true,
    awaitReady: true,
    onIdentLoaded: () => {
      if (!uuid) return road.fail('pictures', new Error('No takeover is staged'));
      capturePng({ view: landscapeBox, page: player.capture }, 0.75, layout.picture)
        .then((data) => saveFile(pictureFileName(uuid, 'landscape'), data))
        .then(
          () => {
            road.landscapeWritten();
            setLandscapeWritten(true);
          },
          (error: unknown) => road.fail('pictures', error),
        );
    },
    onLoadFailed: () => road.fail('pictures', new Error('The player page did not load the takeover')),
  });
  return (
    <View style={styles.screen} testID="ScreenshotScreen">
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
              testID="screenshotPage"
            />
          </View>
        </View>
      </View>
      {focused && landscapeWritten && uuid && !road.ended ? (
        <PortraitViewShot uuid={uuid} layout={layout} onWritten={road.portraitWritten} onFailed={(error) => road.fail('pictures', error)} />
      ) : null}
      {/* The pages being captured lie under this cover, inside the window. */}
      <View style={StyleSheet.absoluteFill} testID="screenshotCover">
        <Background colors={[Colors.amethyst, Colors.hollywoodCerise]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
          <View style={styles.cover}>
            <ActivityIndicator size="large" color={Colors.white} style={styles.spinner} aria-label="Loading" />
          </View>
        </Background>
      </View>
    </View>
  );
}

export default ScreenshotScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.transparent, overflow: 'hidden' },
  pageView: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.transparent, opacity: 0.99, overflow: 'hidden' },
  turned: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '90deg' }] },
  spinner: { transform: [{ scale: 1.3 }] },
});
