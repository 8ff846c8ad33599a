import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { deleteIdentPictures } from '../../core/files/fileHelpers';
import { faultTexts } from '../../core/i18n/faultTexts';
import { translateKey } from '../../core/i18n/useTranslation';
import type { RootState } from '../../core/store/RootState';
import { writeNow } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { keepsDeviceDensity } from '../../platform/capture';
import { Colors } from '../../ui/theme';
import { Background } from '../../ui';
import { captureLayout } from '../shared/captureLayout';
import { TakeoverPictures } from '../shared/TakeoverPictures';
import { useOrientationLock } from '../shared/useOrientationLock';
import { useSaveRoad } from './useSaveRoad';

/** Renders the staged takeover unseen and writes its landscape and portrait pictures, then offers the export. */
export function ScreenshotScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { next?: string } | undefined;
  const next = params?.next === 'ImageSizeSelectPage' ? 'ImageSizeSelectPage' : 'VideoOrImageScreen';
  const staged = useSelector((state: RootState) => state.identReducer.stagedIdent);
  // The takeover as it was when the screen opened: its pictures show that drawing.
  const [ident] = useState(staged);
  const uuid = ident?.uuid;
  useOrientationLock('LANDSCAPE-RIGHT');
  const focused = useIsFocused();
  // Laid out once, from the window as it is when the screen opens.
  const [layout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return captureLayout(Math.min(width, height), Math.max(width, height), PixelRatio.get(), keepsDeviceDensity);
  });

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
  useEffect(() => {
    if (!ident) road.fail('pictures', new Error('No takeover is staged'));
    // Once, for the takeover the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="ScreenshotScreen">
      {ident ? (
        <TakeoverPictures
          ident={ident}
          layout={layout}
          active={focused && !road.ended}
          onLandscapeWritten={road.landscapeWritten}
          onWritten={road.portraitWritten}
          onFailed={(error) => road.fail('pictures', error)}
        />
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
  spinner: { transform: [{ scale: 1.3 }] },
});
