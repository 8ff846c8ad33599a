/*
 * Shows the staged drawing in a preview, offers its two shapes as thumbnails and saves the chosen
 * one to the photo library. The uuid of the staged ident gives both picture addresses; one flag
 * held by the page picks the address, the preview's shape and the checked thumbnail, and the
 * selector changes it through its setter. Saving runs in a fixed order: permission, library, then
 * tracking, media type, store and navigation, so those last steps happen only after the library
 * has taken the picture.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFileExists, useIconLabel, useTagGenerator, useTranslation } from '../../ui/hooks';
import { AppContext } from '../../core/contexts/AppContext';
import { freshImageUri, pictureUri } from '../../core/files/fileHelpers';
import { libraryTexts } from '../../core/i18n/libraryTexts';
import { saveIdent } from '../../core/store/actions';
import { getDownloadPermissions } from '../../core/permissions/getDownloadPermissions';
import type { RootState } from '../../core/store/RootState';
import { showAlert } from '../../platform/alert';
import { trackState } from '../../platform/analyticsSdk';
import { arrowKeys } from '../../platform/arrowKeys';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { Colors, Metrics } from '../../ui/theme';
import { Background, pressOnSpace, ScrollColumn, Text } from '../../ui';
import { IconButton } from '../shared/IconButton';
import { useAppDispatch } from '../shared/useAppDispatch';

/**
 * Both ratios are width over height, each the inverse of the other: a thumbnail 100 high is about
 * 168 wide in landscape and about 59 in portrait.
 */
const LANDSCAPE_RATIO = 32 / 19;
const PORTRAIT_RATIO = 19 / 32;
const PAGE_NAME = 'app|my tolvane|finished drawing';
// Arrow keys move the choice between the two sizes; Tab stops at the chosen one only.
const radioKeys = arrowKeys({ role: 'radio', press: true });

interface OrientationSelectorProps {
  isLandscape: boolean;
  setLandscape: (landscape: boolean) => void;
  screenshotLandscape: string;
  screenshotPortrait: string;
}

/**
 * The page owns the choice: a press sends the thumbnail's boolean up, and the new isLandscape
 * comes back down to mark exactly one of the two entries. The page renders this only when both
 * pictures are ready.
 */
function OrientationSelector({ isLandscape, setLandscape, screenshotLandscape, screenshotPortrait }: OrientationSelectorProps) {
  const choices = [
    { landscape: true, name: 'landscape', label: 'text_landscape', uri: screenshotLandscape, ratio: LANDSCAPE_RATIO, testID: 'landscapeOption' },
    { landscape: false, name: 'portrait', label: 'text_portrait', uri: screenshotPortrait, ratio: PORTRAIT_RATIO, testID: 'portraitOption' },
  ];
  return (
    <View style={styles.selector} testID="orientationSelector" role="radiogroup" aria-label="image size" {...radioKeys}>
      {choices.map((choice) => {
        const chosen = choice.landscape === isLandscape;
        const choose = () => setLandscape(choice.landscape);
        // Ties the thumbnail to its caption: on the web nativeID becomes the element's id, and
        // aria-describedby has to hold the same string.
        const captionId = `imageSizeCaption-${choice.name}`;
        return (
          <View key={choice.label} style={styles.choice}>
            <View nativeID={captionId}>
              <Text tx={choice.label} style={styles.choiceLabel} />
            </View>
            <Pressable
              role="radio"
              aria-label={choice.name}
              aria-checked={chosen}
              focusable={chosen}
              {...({ 'aria-describedby': captionId } as object)}
              {...pressOnSpace(choose)}
              testID={choice.testID}
              onPress={choose}
              style={[styles.thumbnail, { aspectRatio: choice.ratio, borderColor: chosen ? Colors.yellow : Colors.black }]}
            >
              <Image source={{ uri: freshImageUri(choice.uri) }} resizeMode="cover" style={styles.picture} aria-hidden />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** Image export: the landscape or portrait picture, chosen by thumbnail, saved to the photo library. */
export function ImageSizeSelectPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uuid = useSelector((state: RootState) => state.identReducer.stagedIdent?.uuid);
  const dispatch = useAppDispatch();
  const { changeMediaType } = useContext(AppContext);
  const translate = useTranslation();
  const { generateInteraction } = useTagGenerator();
  const iconLabel = useIconLabel();
  const [isLandscape, setLandscape] = useState(true);
  const [columnHeight, setColumnHeight] = useState(0);

  // Without a staged ident both addresses are empty, and the ready flags below stay false whatever
  // the file check says about an empty address.
  const landscape = uuid ? pictureUri(uuid, 'landscape') : '';
  const portrait = uuid ? pictureUri(uuid, 'portrait') : '';
  const landscapeExists = useFileExists(landscape);
  const portraitExists = useFileExists(portrait);
  const landscapeReady = !!landscape && landscapeExists;
  const portraitReady = !!portrait && portraitExists;
  const chosen = isLandscape ? landscape : portrait;
  const chosenReady = isLandscape ? landscapeReady : portraitReady;

  // The press handler drops this promise, so both awaited calls are caught here; a rejection would
  // otherwise go unhandled.
  const save = async () => {
    // A refused or failed request, and a save the library refuses, each end in the save-failure alert.
    const refused = () => showAlert(translate(libraryTexts.problemSaving), translate(libraryTexts.notSaved));
    let granted = false;
    try {
      // Only the first element of the answer is read. A rejection leaves `granted` false and so
      // takes the same branch as a refusal.
      [granted] = await getDownloadPermissions();
    } catch (error) {
      console.warn('The permission request failed', error);
    }
    if (!granted) {
      refused();
      return;
    }
    try {
      // `chosen` belongs to the render in which save was pressed, so picking the other thumbnail
      // while the permission request is open does not change which picture is saved.
      await mediaLibrary.saveToLibrary(chosen);
    } catch (error) {
      console.warn('The picture could not be saved', error);
      refused();
      return;
    }
    trackState(PAGE_NAME, generateInteraction({ pageName: PAGE_NAME, contenttype: 'canvas', interaction: 'Save image to camera roll' }));
    changeMediaType('image');
    dispatch(saveIdent());
    navigation.navigate('DoneScreen');
  };

  const ratio = isLandscape ? LANDSCAPE_RATIO : PORTRAIT_RATIO;
  // A third of the measured column, at most 210: a column of 600 gives 198, one of 800 gives 264
  // and is cut to 210. The result is 0 until onLayout has reported a height.
  const frameHeight = Math.min(columnHeight * 0.33, 210);
  return (
    <Background colors={[Colors.amethyst, Colors.hollywoodCerise]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
      <ScrollColumn style={styles.column} testID="ImageSizeSelectPage" onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}>
        <View style={[styles.frame, { height: frameHeight, aspectRatio: ratio }]} testID={isLandscape ? 'landscapePreview' : 'portraitPreview'}>
          {chosenReady ? <Image source={{ uri: freshImageUri(chosen) }} resizeMode="cover" style={styles.picture} /> : null}
        </View>
        {landscapeReady && portraitReady ? (
          <OrientationSelector isLandscape={isLandscape} setLandscape={setLandscape} screenshotLandscape={landscape} screenshotPortrait={portrait} />
        ) : null}
        <IconButton type="tick" accessibilityLabel={iconLabel('save')} onPress={() => void save()} />
      </ScrollColumn>
    </Background>
  );
}

export default ImageSizeSelectPage;

/**
 * Border and shadow shared by the preview and the thumbnails. `as const` keeps 'hidden' a literal
 * type; widened to string, it would not fit the style type where this object is spread.
 */
const shadowFrame = {
  borderWidth: 3,
  shadowColor: Colors.black,
  shadowOpacity: 0.6,
  shadowRadius: 0,
  shadowOffset: { width: 7.5, height: 8.5 },
  elevation: 8,
  overflow: 'hidden' as const,
};

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  frame: { ...shadowFrame, borderColor: Colors.black, maxWidth: '100%', alignSelf: 'center' },
  picture: { width: '100%', height: '100%', backgroundColor: Colors.white },
  selector: { width: '100%', flexDirection: 'row' },
  choice: { flex: 1, alignItems: 'center' },
  choiceLabel: { color: Colors.white, marginBottom: Metrics.smallMargin },
  thumbnail: { ...shadowFrame, height: 100, maxWidth: '100%' },
});
