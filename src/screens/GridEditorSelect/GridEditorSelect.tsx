/*
 * Offers two ways on, both of which set the media type to video. Skipping hides the grid, saves
 * the ident and goes straight to the download screen; customising shows the grid and opens the
 * editor. The choice travels through AppContext, not through route parameters.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTagGenerator } from '../../ui/hooks';
import { AppContext } from '../../core/contexts/AppContext';
import { saveIdent } from '../../core/store/actions';
import { trackState } from '../../platform/analyticsSdk';
import { Button, Text } from '../../ui';
import { useAppDispatch } from '../shared/useAppDispatch';
import { PreviewScreenLayout, styles as layoutStyles } from './PreviewScreenLayout';

const PAGE = 'app|my tolvane|continue to grid';
const gridPhone = require('../../../assets/images/grid_phone.png');

/** Before a video export: skip the logo grid, or customise it in the grid editor. */
export function GridEditorSelect() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { changeMediaType, changeHideGrid } = useContext(AppContext);
  const tags = useTagGenerator();
  // The flag becomes a key of its own in the tag data: interaction('skip grid', 'skipgrid') adds
  // skipgrid: '1'.
  const interaction = (name: string, flag: string) =>
    trackState(PAGE, tags.generateInteraction({ pageName: PAGE, contenttype: 'canvas', interaction: name, [flag]: '1' }));

  // The grid editor is bypassed, so the ident has to be saved here, before the download screen
  // opens.
  const skip = () => {
    interaction('skip grid', 'skipgrid');
    changeMediaType('video');
    changeHideGrid(true);
    dispatch(saveIdent());
    navigation.navigate('DownloadIdentScreen');
  };
  // No save at this point: the editor updates the ident when its own Done completes. Setting
  // hideGrid to false matters when the user skipped earlier and has come back, as the old true
  // would otherwise remain.
  const customise = () => {
    interaction('continue to grid', 'continuetogrid');
    changeMediaType('video');
    changeHideGrid(false);
    navigation.navigate('GridEditor');
  };

  return (
    <View style={styles.screen} testID="GridEditorSelect">
      <PreviewScreenLayout
        controls={() => (
          <>
            <Button testID="skipGrid" theme="secondary" tx="button_skip" style={layoutStyles.button} onPress={skip} />
            <Button testID="customiseGrid" tx="button_yesPlease" style={layoutStyles.button} onPress={customise} />
          </>
        )}
      >
        <View style={styles.pictureArea}>
          <Image source={gridPhone} resizeMode="contain" style={styles.picture} />
        </View>
        <Text tx="text_customiseSelect" style={layoutStyles.text} />
      </PreviewScreenLayout>
    </View>
  );
}

export default GridEditorSelect;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictureArea: { flex: 1, width: '100%' },
  picture: { flex: 1, width: '100%', height: '100%' },
});
