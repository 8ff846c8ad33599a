/*
 * Offers the export formats for the staged takeover, under or beside a preview of its landscape
 * picture. The image button is there in every case, while the video button needs both a moving
 * sticker and a device that can record. Each button only navigates: the takeover is not passed
 * along but stays staged in the store. The window's orientation decides between a column and a
 * row.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { defaultAssetPack } from '../../assetpack';
import { hasAnimatedSticker } from '../../host/bus/hasAnimatedSticker';
import { pictureUri } from '../../core/files/fileHelpers';
import type { RootState } from '../../core/store/RootState';
import { Colors, Metrics, useWindowSides } from '../../ui/theme';
import { Background, IdentPreview, ScrollColumn } from '../../ui';
import { IconButton } from '../shared/IconButton';
import { useOrientationLock } from '../shared/useOrientationLock';
import { getCanUseMediaRecorder } from '../shared/getCanUseMediaRecorder';

/** The export choice: the picture always, the video when the takeover moves and the device can record. */
export function VideoOrImageScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const region = useSelector((state: RootState) => state.localeReducer.region);
  const stagedIdent = useSelector((state: RootState) => state.identReducer.stagedIdent);
  useOrientationLock('PORTRAIT');

  // A landscape window (a phone held sideways) sets the still beside the buttons, both in sight.
  const { landscape } = useWindowSides();
  // Undefined until the column has been laid out, so a landscape preview is first rendered without
  // a height limit. After that the limit is the column's height less its top and bottom padding:
  // with 360 and a margin of 20, it is 320.
  const [boxHeight, setBoxHeight] = useState<number | undefined>(undefined);
  // The recorder is asked about only when a sticker moves; a still takeover is never offered as
  // video.
  const offerVideo = hasAnimatedSticker(stagedIdent, defaultAssetPack.assets) && getCanUseMediaRecorder();
  return (
    <Background colors={[Colors.amethyst, Colors.hollywoodCerise]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
      <ScrollColumn
        style={[styles.column, landscape ? styles.sideBySide : null]}
        testID="VideoOrImageScreen"
        onLayout={(event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height)}
      >
        <View style={landscape ? styles.stillBeside : styles.stillAbove}>
          <IdentPreview
            screenshot={stagedIdent ? pictureUri(stagedIdent.uuid, 'landscape') : undefined}
            blocked={region === 'Blocked'}
            maxHeight={landscape && boxHeight ? boxHeight - 2 * Metrics.doubleBaseMargin : undefined}
          />
        </View>
        <View style={[styles.row, landscape ? styles.buttonsBeside : null]}>
          <IconButton type="image" accessibilityLabel="image" onPress={() => navigation.navigate('ImageSizeSelectPage')} />
          {offerVideo ? <IconButton type="video" accessibilityLabel="video" onPress={() => navigation.navigate('DownloadIdentScreen')} /> : null}
        </View>
      </ScrollColumn>
    </Background>
  );
}

export default VideoOrImageScreen;

/**
 * The landscape styles come second in their arrays and so override the upright ones: buttonsBeside
 * must reset the row's full width and direction, or the buttons would not stack beside the still.
 * The padding of sideBySide has to match the margin subtracted for the preview's maxHeight.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  sideBySide: { flexDirection: 'row', paddingVertical: Metrics.doubleBaseMargin },
  stillAbove: { width: '100%', alignItems: 'center' },
  stillBeside: { flex: 1, alignItems: 'center' },
  buttonsBeside: { width: 'auto', flexDirection: 'column', justifyContent: 'center', gap: Metrics.doubleBaseMargin, marginStart: Metrics.doubleBaseMargin },
});
