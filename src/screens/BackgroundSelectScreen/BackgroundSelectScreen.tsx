import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { defaultAssetPack } from '../../assetpack';
import { sceneName } from '../../assetpack/accessibleNames';
import type { BackgroundEntry } from '../../assetpack/types';
import { getLocalAsset, useTagGenerator } from '../../ui/hooks';
import { createIdent, initCanvasToolsAction } from '../../core/store/actions';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { getPlatformName } from '../../platform/deviceInfo';
import { trackState } from '../../platform/analyticsSdk';
import { useDescription } from '../../platform/description';
import { Colors, Metrics, useWindowSides } from '../../ui/theme';
import { Background } from '../../ui';
import { useAppDispatch } from '../shared/useAppDispatch';
import { usePageView } from '../shared/usePageView';
import { useOrientationLock } from '../shared/useOrientationLock';

const PAGE = 'app|my tolvane|background select';
const WEB = getPlatformName() === 'web';

export const mapDispatch = {
  createIdent,
  initCanvasTools: initCanvasToolsAction,
};

/** The first step of a new takeover: the catalogue's scenes; a tap stages a takeover on it and opens the editor. */
export function BackgroundSelectScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { playPrimaryCtaSound } = useContext(SoundFXContext);
  const tags = useTagGenerator();
  const backgrounds = defaultAssetPack.backgrounds;

  usePageView(PAGE, 'canvas');
  useOrientationLock('PORTRAIT');
  const { width } = useWindowSides();
  const { columns, tileWidth } = sceneColumns(width);

  const select = (scene: BackgroundEntry) => {
    playPrimaryCtaSound();
    dispatch(mapDispatch.initCanvasTools([]));
    dispatch(mapDispatch.createIdent(scene.id));
    trackState(
      PAGE,
      tags.generateInteraction({ contenttype: 'canvas', interaction: 'select background', pageName: PAGE, background: scene.id, selectbackgound: '1' }),
    );
    navigation.navigate('CustomiseScreen');
  };

  return (
    <View style={styles.screen} testID="BackgroundSelectScreen">
    <Background>
      <FlatList
        // A list cannot change its column count in place: a new one for each count.
        key={`columns-${columns}`}
        numColumns={columns}
        data={backgrounds as BackgroundEntry[]}
        keyExtractor={(scene) => scene.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={columns === 1 ? styles.list : styles.grid}
        columnWrapperStyle={columns === 1 ? undefined : styles.row}
        // A browser's list is not told when a fast wheel or fling comes to rest, and stops drawing
        // rows once the drawn ones are scrolled to their end: draw every scene at once there.
        initialNumToRender={WEB ? backgrounds.length : 3}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews={getPlatformName() === 'android'}
        renderItem={({ item }) => <SceneTile scene={item} width={columns === 1 ? undefined : tileWidth} onPress={() => select(item)} />}
      />
    </Background>
    </View>
  );
}

/** The narrowest a scene's tile is drawn when the window is wide enough for more than one column. */
const MIN_TILE_WIDTH = 300;
const GAP = 2 * Metrics.doubleBaseMargin;

/**
 * One column of tiles at most `Metrics.maxWidth` wide where the window is narrow; where it is wide
 * (a landscape phone, a tablet) as many columns as tiles of at least `MIN_TILE_WIDTH` fit, up to four.
 */
export function sceneColumns(windowWidth: number): { columns: number; tileWidth: number } {
  const columns = Math.max(1, Math.min(4, Math.floor((windowWidth - GAP) / (MIN_TILE_WIDTH + GAP))));
  return { columns, tileWidth: Math.floor((windowWidth - GAP * (columns + 1)) / columns) };
}

/** One scene of the list: the label every tile shares, and the scene's own name as its description. */
function SceneTile({ scene, width, onPress }: { scene: BackgroundEntry; width?: number; onPress: () => void }) {
  const description = useDescription(sceneName(scene.id));
  return (
    <TouchableOpacity
      testID="backgroundOption"
      accessibilityRole="button"
      accessibilityLabel="Select background"
      accessibilityHint="Selects this background for your takeover"
      {...description.props}
      style={[styles.tile, width ? { width, marginHorizontal: GAP / 2 } : null]}
      onPress={onPress}
    >
      <Image source={{ uri: getLocalAsset(scene.src) }} style={styles.picture} resizeMode="cover" />
      {description.node}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { alignSelf: 'center', width: '100%', maxWidth: Metrics.maxWidth },
  grid: { paddingHorizontal: GAP / 2 },
  row: { justifyContent: 'flex-start' },
  tile: { width: '100%', aspectRatio: 1.6, borderWidth: 3, borderStyle: 'solid', borderColor: Colors.black, backgroundColor: Colors.ricePaper, marginVertical: 12.5 },
  picture: { flex: 1, width: '100%', height: '100%', backgroundColor: Colors.white },
});
