/*
 * Shows that an export has been saved, with a small preview and two ways out. The staged ident's
 * uuid leads to the picture's path, and the preview is drawn only once that file is known to
 * exist; the app context's media type picks the text. The page view is reported for the screen,
 * and each button reports its own interaction before it navigates.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFileExists, useIconLabel, useTagGenerator } from '../../ui/hooks';
import { AppContext, type MediaType } from '../../core/contexts/AppContext';
import { pictureUri } from '../../core/files/fileHelpers';
import { libraryTexts, type LibraryTexts } from '../../core/i18n/libraryTexts';
import type { RootState } from '../../core/store/RootState';
import { trackState } from '../../platform/analyticsSdk';
import { Colors, Fonts, Metrics } from '../../ui/theme';
import { Background, Heading, ScrollColumn, Text } from '../../ui';
import { IconButton } from '../shared/IconButton';
import { useOrientationLock } from '../shared/useOrientationLock';
import { usePageView } from '../shared/usePageView';

const doneBlue = require('../../../assets/images/Done_Blue.png');
const doneWumples = require('../../../assets/images/Done_Wumples.png');

/**
 * The two names are not interchangeable: the page view is reported under the first, the button
 * presses under the second.
 */
const FINISHED_EDITING = 'app|my tolvane|finished editing';
const FINISHED_DRAWING = 'app|my tolvane|finished drawing';

/** The success text for the kind of export that has just finished. */
export function successText(mediaType: MediaType | undefined, texts: LibraryTexts = libraryTexts): string {
  // An undefined or different media type falls through to the general text, so the screen has
  // something to say even when no type was set.
  if (mediaType === 'image') return texts.imageSaved;
  if (mediaType === 'video') return texts.videoSaved;
  return texts.mediaSaved;
}

/** The end of an image export: the download is confirmed, with ways back and home. */
export function DoneScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Optional chaining covers the case of no staged ident; the uuid is then undefined and the
  // screen still renders, without a preview picture.
  const uuid = useSelector((state: RootState) => state.identReducer.stagedIdent?.uuid);
  const { mediaType } = useContext(AppContext);
  const { generateInteraction } = useTagGenerator();
  const iconLabel = useIconLabel();
  useOrientationLock('PORTRAIT');
  // The landscape picture is asked for although this screen is locked to portrait; the square
  // preview frame crops it with "cover".
  const picture = uuid ? pictureUri(uuid, 'landscape') : undefined;
  // Called even when there is no path, because hooks must run in the same order on each render.
  const exists = useFileExists(picture);

  usePageView(FINISHED_EDITING, 'canvas');

  // The page name goes in twice, as the tracked state and inside the generated tags, so both must
  // change together.
  const interaction = (name: string) =>
    trackState(FINISHED_DRAWING, generateInteraction({ pageName: FINISHED_DRAWING, contenttype: 'canvas', interaction: name }));

  return (
    <Background start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
      <ScrollColumn style={styles.column} testID="DoneScreen">
        <Image source={doneBlue} style={styles.blue} resizeMode="contain" />
        <Image source={doneWumples} style={styles.wumples} />
        <View style={styles.centre}>
          <View style={styles.preview} testID="donePreview">
            {picture && exists ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} /> : null}
          </View>
          <View style={styles.textBlock}>
            <Heading>
              <Text tx="title_downloadComplete" style={styles.heading} />
            </Heading>
            <Text tx={successText(mediaType)} style={styles.description} testID="doneText" />
          </View>
          <View style={styles.row}>
            <IconButton
              type="back"
              accessibilityLabel={iconLabel('back')}
              onPress={() => {
                // Tracked before leaving, so the press is reported while this screen is still the
                // current one.
                interaction('go back to save screen');
                // Returns to whichever screen came before this one in the history, whereas the
                // home button names its target.
                navigation.goBack();
              }}
            />
            <IconButton
              type="home"
              accessibilityLabel="home"
              onPress={() => {
                interaction('go back to home');
                // The name must match a registered route, as the untyped ParamListBase lets a
                // misspelt one compile.
                navigation.navigate('HomeScreen');
              }}
            />
          </View>
        </View>
      </ScrollColumn>
    </Background>
  );
}

export default DoneScreen;

/**
 * Declared below the component, which works because the styles are first read at render, after the
 * module has finished loading. The two decorative pictures are positioned absolutely, so they take
 * no room from the centred content.
 */
const styles = StyleSheet.create({
  // As tall as the window (not its long side), scrolling when a landscape window is shorter than the content.
  column: { overflow: 'hidden' },
  blue: { position: 'absolute', top: 50, left: -20, width: 150, height: 144 },
  wumples: { position: 'absolute', bottom: -25, right: -10 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  preview: {
    height: 100,
    aspectRatio: 1,
    borderWidth: 3,
    borderRadius: 3,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.6,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  textBlock: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingVertical: Metrics.doubleBaseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
  heading: { ...Fonts.style.h5, color: Colors.black, textAlign: 'center' },
  description: { ...Fonts.style.description, color: Colors.black, textAlign: 'center', maxWidth: '60%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
