/*
 * Reads the staged takeover from the redux store, treats it as viewable only while the saved list
 * holds the same uuid, and turns the buttons into dispatches and navigation. Gaining focus clears
 * the media type and, when the staged takeover is not a saved one, stages the last one shown or
 * goes home. Removing the screen from the stack unstages what it showed. Whether both picture
 * files exist decides if an export goes straight on or by way of ScreenshotScreen. The delete
 * question is a modal over the same data.
 */
import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { deleteIdent, initCanvasToolsAction, stageActiveIdent } from '../../core/store/actions';
import { DATE_FORMAT } from '../../core/config/dateFormat';
import { AppContext } from '../../core/contexts/AppContext';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { freshImageUri, pictureUri } from '../../core/files/fileHelpers';
import type { Ident } from '../../core/ident/Ident';
import { duplicateIdent, unstageIdent } from '../../core/ident/identActions';
import { useFileExists, useTranslation } from '../../ui/hooks';
import type { RootState } from '../../core/store/RootState';
import { Background, Button, Icons, IdentPreview, Modal, modalStyles, ScrollColumn, Text, textPresets } from '../../ui';
import { Colors, Fonts, Metrics, useWindowSides } from '../../ui/theme';
import { useAppDispatch } from '../shared/useAppDispatch';
import { useOrientationLock } from '../shared/useOrientationLock';
import { formatDate } from './formatDate';
import { getCanUseMediaRecorder } from '../shared/getCanUseMediaRecorder';

/**
 * A missing takeover or a takeover without a sticker list gives an empty array, so edit and
 * duplicate can call this unchecked. Order and repeated assets are kept.
 */
const stickerAssets = (ident?: Ident) => (ident?.stickers ?? []).map((sticker) => sticker.asset);

function IdLabel({ identcode }: { identcode?: string }) {
  const translate = useTranslation();
  return <Text text={`${translate('label_submittedIdentId')} ${identcode ?? ''}`} style={styles.labelText} />;
}

/** One saved takeover: watch it, export it again, delete it, or open it (or a copy) in the editor. */
export function ViewerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself is held so that the focus effect can read the state of the moment it runs,
  // without rerunning on each change of the saved list.
  const store = useStore<RootState>();
  const staged = useSelector((state: RootState) => state.identReducer.stagedIdent);
  // Only a takeover that is in the saved list is shown: a copy made by Duplicate and never saved is not.
  const saved = useSelector((state: RootState) => !!staged && state.identReducer.savedIdents.some((entry) => entry.uuid === staged.uuid));
  // Everything below works on this value, not on the raw staged one. Undefined leaves the column
  // empty and keeps the delete modal hidden.
  const stagedIdent = saved ? staged : undefined;
  const dispatch = useAppDispatch();
  const { changeMediaType } = useContext(AppContext);
  const { playSecondaryCtaSound } = useContext(SoundFXContext);
  const translate = useTranslation();
  const [confirmationShown, setConfirmationShown] = useState(false);
  const { landscape } = useWindowSides();
  // Unknown until the first layout event; until then the still gets no height limit.
  const [boxHeight, setBoxHeight] = useState<number | undefined>(undefined);
  // With the box height this bounds the still in landscape: box minus label minus three double
  // margins, which match the row's top and bottom padding and the gap under the label. A box of
  // 360, a label of 40 and a margin of 20 would leave 260.
  const [labelHeight, setLabelHeight] = useState(0);
  useOrientationLock('PORTRAIT');
  const focused = useIsFocused();
  // Tied to focus and not to mounting, because the viewer stays mounted under the screens opened
  // over it and must reset the media type again on return.
  useEffect(() => {
    if (focused) changeMediaType(null);
  }, [focused, changeMediaType]);

  // Coming back to a staged takeover that is not saved (a copy left in the editor unsaved): the
  // takeover shown before is staged again, or home opens when it is gone too.
  const shownUuid = useRef<string | undefined>(undefined);
  // The uuid is not cleared when stagedIdent becomes undefined; that is what lets the focus effect
  // find the earlier takeover. This effect stands before that one so the ref is already current
  // when both run after the same render.
  useEffect(() => {
    if (stagedIdent) shownUuid.current = stagedIdent.uuid;
  }, [stagedIdent]);
  // Starts false, so opening the screen in focus counts as gaining it.
  const wasFocused = useRef(false);
  useEffect(() => {
    // True only on the step from unfocused to focused. A rerun caused by another dependency finds
    // the ref already true and stops at the return below.
    const gained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!gained) return;
    // Example: A is shown, then a copy B is staged and left unsaved. B is not in the saved list,
    // the ref still holds A, so A is staged again. Had B been saved, the check below would return
    // and B would stay.
    const { stagedIdent: current, savedIdents } = store.getState().identReducer;
    if (current && savedIdents.some((entry) => entry.uuid === current.uuid)) return;
    const before = savedIdents.find((entry) => entry.uuid === shownUuid.current);
    if (before) dispatch(stageActiveIdent(before));
    else navigation.navigate('HomeScreen');
  }, [focused, store, dispatch, navigation]);

  // Leaving the viewer (back home) drops the staged copy of the takeover it showed; the editor,
  // the export road and the preview open over it and keep it.
  const viewedUuid = stagedIdent?.uuid;
  // Keyed on the uuid rather than the object, so a changed takeover with the same uuid does not
  // subscribe again. The returned unsubscribe function is the effect's cleanup: a new uuid swaps
  // the listener, and no viewable takeover means no listener.
  useEffect(() => {
    if (!viewedUuid) return undefined;
    // Only when the viewer leaves the stack: a re-render or a screen opened over it keeps the copy.
    return navigation.addListener('beforeRemove', () => dispatch(unstageIdent(viewedUuid)));
  }, [viewedUuid, dispatch, navigation]);

  const submitted = stagedIdent?.status === 'submitted';
  // A path worked out from the uuid; it does not tell that the file is there, which is checked
  // separately below.
  const screenshot = stagedIdent ? pictureUri(stagedIdent.uuid, 'landscape') : undefined;
  const pictureExists = useFileExists(screenshot);
  const portraitExists = useFileExists(stagedIdent ? pictureUri(stagedIdent.uuid, 'portrait') : undefined);

  // A takeover whose pictures are missing (a save cut short) has them made again on the way.
  const download = () => {
    // Without a usable media recorder there is no video to choose, so the road starts at the image
    // sizes.
    const next = getCanUseMediaRecorder() ? 'VideoOrImageScreen' : 'ImageSizeSelectPage';
    // One missing picture is enough for the detour. With the landscape file present and the
    // portrait one absent, ScreenshotScreen opens and gets the intended screen as its next
    // parameter.
    if (pictureExists && portraitExists) navigation.navigate(next);
    else navigation.navigate('ScreenshotScreen', { next });
  };
  // The canvas tools are set up from the takeover's stickers before the editor opens.
  const edit = () => {
    dispatch(initCanvasToolsAction(stickerAssets(stagedIdent)));
    navigation.navigate('CustomiseScreen');
  };
  // duplicateIdent takes no argument and works from the store. The stagedIdent read after it is
  // still this render's value, the original, so the tools are set up with the original's sticker
  // assets.
  const duplicate = () => {
    dispatch(duplicateIdent());
    dispatch(initCanvasToolsAction(stickerAssets(stagedIdent)));
    navigation.navigate('CustomiseScreen');
  };
  // The flag must be reset here even though the modal also hides once the takeover is gone: left
  // true, it would bring the question up again for the next saved takeover shown while this screen
  // stays mounted.
  const confirmDelete = () => {
    setConfirmationShown(false);
    if (stagedIdent) dispatch(deleteIdent(stagedIdent.uuid));
    navigation.navigate('HomeScreen');
  };
  // Answers the modal's own close request, which does not come from the Cancel button's handler,
  // so the sound is played here. The takeover is left alone.
  const closeRequest = () => {
    playSecondaryCtaSound();
    setConfirmationShown(false);
  };

  // Both branches carry the ViewerScreen test id, so the screen can be found even while it has
  // nothing to show.
  return (
    <Background colors={[Colors.amethyst, Colors.hollywoodCerise]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
      {stagedIdent ? (
        <ScrollColumn
          style={[styles.column, landscape ? styles.sideBySide : null]}
          testID="ViewerScreen"
          onLayout={(event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height)}
        >
          {/* A landscape window (a phone held sideways) sets the still beside the buttons, both in sight. */}
          <View style={landscape ? styles.groupBeside : styles.group}>
            <View style={styles.labelBlock} onLayout={(event: LayoutChangeEvent) => setLabelHeight(event.nativeEvent.layout.height)}>
              <View style={styles.label} testID="title">
                <IdLabel identcode={stagedIdent?.identcode} />
              </View>
              {submitted && stagedIdent ? (
                <Text
                  text={`${translate('label_submittedIdentSubmitted')} ${formatDate(stagedIdent.updatedDate, DATE_FORMAT)}`}
                  style={styles.submittedText}
                  testID="submittedDate"
                />
              ) : null}
            </View>
            <View style={styles.preview}>
              <IdentPreview screenshot={screenshot} locked={submitted} maxHeight={landscape && boxHeight ? boxHeight - labelHeight - 3 * Metrics.doubleBaseMargin : undefined} />
              {submitted ? <Text tx="label_alreadySubmitted" style={styles.alreadySubmitted} /> : null}
            </View>
          </View>
          <View style={landscape ? styles.buttonsBeside : styles.group}>
            <View style={styles.row} testID="identPreviewScreenDownload">
              <Button theme="secondary" testID="requestDownloadButton" onPress={download}>
                <Text tx="button_download" style={[textPresets.primary, styles.buttonLabel]} />
                <Icons.Download color={Colors.white} style={styles.icon} />
              </Button>
            </View>
            <View style={styles.row} testID="identPreviewScreenControls">
              <Button theme="secondary" testID="requestDeleteButton" onPress={() => setConfirmationShown(true)} style={styles.control}>
                <Icons.Bin color={Colors.white} style={styles.icon} />
                <Text tx="button_delete" style={[textPresets.primary, styles.buttonLabel]} />
              </Button>
              {submitted ? (
                <Button tx="button_duplicate" testID="duplicateButton" onPress={duplicate} textStyle={textPresets.primary} style={styles.control} />
              ) : (
                <Button tx="button_edit" testID="editButton" onPress={edit} textStyle={textPresets.primary} style={styles.control} />
              )}
            </View>
          </View>
        </ScrollColumn>
      ) : (
        <View style={styles.column} testID="ViewerScreen" />
      )}
      <Modal visible={confirmationShown && !!stagedIdent} testID="deleteModal" onRequestClose={closeRequest} labelledBy="deleteQuestion">
        <View style={styles.confirmation}>
          <View style={styles.confirmPicture}>
            {screenshot && pictureExists ? (
              <Image source={{ uri: freshImageUri(screenshot) }} resizeMode="cover" style={styles.fill} />
            ) : null}
          </View>
          <IdLabel identcode={stagedIdent?.identcode} />
          <View nativeID="deleteQuestion">
            <Text tx="text_confirmDelete" style={modalStyles.text} />
          </View>
          <View style={modalStyles.controls}>
            <Button
              theme="secondary"
              tx="button_cancel"
              testID="cancelDeleteButton"
              onPress={() => setConfirmationShown(false)}
              style={modalStyles.button}
            />
            <Button
              tx="button_delete"
              colours={[Colors.denim, Colors.denim]}
              testID="confirmDeleteButton"
              onPress={confirmDelete}
              style={modalStyles.button}
            />
          </View>
        </View>
      </Modal>
    </Background>
  );
}

export default ViewerScreen;

/**
 * Upright, the two groups are stacked at full width. In landscape sideBySide makes them a row:
 * groupBeside takes the width that buttonsBeside, sized by its content, leaves over. The modal's
 * picture is a square a third of the screen width, 130 for 390, and stays a plain white box when
 * there is no file.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  labelBlock: { alignItems: 'center' },
  label: { backgroundColor: Colors.backHalfOpacity, borderRadius: Metrics.menuRadius, paddingVertical: Metrics.smallMargin, paddingHorizontal: Metrics.baseMargin },
  labelText: { ...Fonts.style.normal, color: Colors.white, textAlign: 'center' },
  submittedText: { ...Fonts.style.description, color: Colors.white, marginTop: Metrics.smallMargin, textAlign: 'center' },
  preview: { width: '100%', alignItems: 'center' },
  group: { width: '100%', alignItems: 'center', gap: Metrics.doubleBaseMargin },
  sideBySide: { flexDirection: 'row', paddingVertical: Metrics.doubleBaseMargin },
  groupBeside: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Metrics.doubleBaseMargin },
  buttonsBeside: { alignItems: 'center', justifyContent: 'center', gap: Metrics.doubleBaseMargin, marginStart: Metrics.doubleBaseMargin },
  alreadySubmitted: { ...Fonts.style.description, color: Colors.white, textAlign: 'center', marginTop: Metrics.doubleBaseMargin, maxWidth: Metrics.maxWidth },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  control: { marginHorizontal: Metrics.smallMargin },
  buttonLabel: { marginHorizontal: Metrics.smallMargin },
  icon: { width: Metrics.icons.medium, height: Metrics.icons.medium },
  confirmation: { alignItems: 'center', padding: Metrics.doubleBaseMargin },
  confirmPicture: { width: Metrics.screenWidth / 3, height: Metrics.screenWidth / 3, backgroundColor: Colors.white, marginBottom: Metrics.baseMargin, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
