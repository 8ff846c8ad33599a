import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { defaultAssetPack } from '../../assetpack';
import { hasAnimatedSticker } from '../../host/bus/hasAnimatedSticker';
import { pictureUri } from '../../core/files/fileHelpers';
import type { RootState } from '../../core/store/RootState';
import { Colors, Metrics } from '../../ui/theme';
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

  const offerVideo = hasAnimatedSticker(stagedIdent, defaultAssetPack.assets) && getCanUseMediaRecorder();
  return (
    <Background colors={[Colors.amethyst, Colors.hollywoodCerise]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
      <ScrollColumn style={styles.column} testID="VideoOrImageScreen">
        <IdentPreview screenshot={stagedIdent ? pictureUri(stagedIdent.uuid, 'landscape') : undefined} blocked={region === 'Blocked'} />
        <View style={styles.row}>
          <IconButton type="image" accessibilityLabel="image" onPress={() => navigation.navigate('ImageSizeSelectPage')} />
          {offerVideo ? <IconButton type="video" accessibilityLabel="video" onPress={() => navigation.navigate('DownloadIdentScreen')} /> : null}
        </View>
      </ScrollColumn>
    </Background>
  );
}

export default VideoOrImageScreen;

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
});
