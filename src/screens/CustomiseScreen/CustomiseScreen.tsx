/*
 * Hosts the drawing page in a WebView and surrounds it with native controls. useEditorPage hands
 * back the view's props, the commands and the page's state, so button presses go out through
 * editor while flags such as unsaved, showDelete and undoState decide what is drawn. The tab
 * selected in the store sets the page's mode. Unsaved work turns leaving into a question, and two
 * refs hold the start times for the time-spent analytics.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AssetEntry } from '../../assetpack/types';
import { useIconLabel, useLayoutDirection, useOrientation, useTagGenerator } from '../../ui/hooks';
import { finishDrawingOnboardingAction } from '../../core/store/actions';
import { CanvasToolsContext } from '../../core/contexts/CanvasToolsContext';
import { unlockOrientationIfLocked } from '../../core/contexts/OrientationContext';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import type { RootState } from '../../core/store/RootState';
import { Button, Icons, Modal, modalStyles, Text, WebView } from '../../ui';
import { CanvasNavigationMenu as CanvasNavigation, canvasNavigationStyles as navigationStyles, CanvasOnboarding, CanvasPageLayout } from '../../ui/editorKit';
import { useEditorPage } from '../../ui/hooks/editorHooks';
import { Colors, Fonts, useWindowSides } from '../../ui/theme';
import { addBackGuard } from '../../platform/backButton';
import { trackCanvasInteraction, trackCanvasPageView } from './CanvasTools/canvasAnalytics';
import CanvasTools from './CanvasTools/CanvasTools';
import Slides from './Slides';
import { useAppDispatch } from '../shared/useAppDispatch';
import { useMountReport } from '../shared/usePageView';
import { tellEditorFailed } from '../shared/tellEditorFailed';

/**
 * Gives 0 when nothing was started. A start at 1000 ms read at 4500 ms gives 3.5; the absolute
 * value keeps the result from going negative if the clock was set back meanwhile.
 */
const secondsSince = (start: number | undefined) => (start === undefined ? 0 : Math.abs(Date.now() - start) / 1000);

/** The drawing editor: the editor page with the button row, the tools panel, the tutorial and the leave prompt. */
export function CustomiseScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const canvasToolsMenu = useSelector((state: RootState) => state.canvasToolsReducer.canvasToolsMenu);
  const onboardingComplete = useSelector((state: RootState) => state.AppReducer.drawingOnboardingComplete);
  const sounds = useContext(SoundFXContext);
  // Save passes its measured layout on through this, under the name 'Done'.
  const { updateDimensions } = useContext(CanvasToolsContext);
  // flexDirection orders the button groups and the prompt's controls; transform is applied to the
  // undo and redo icons.
  const { flexDirection, transform } = useLayoutDirection();
  const { landscape } = useOrientation();
  const tags = useTagGenerator();
  const iconLabel = useIconLabel();
  const focused = useIsFocused();
  // The drawing area follows the live window.
  const { short, long } = useWindowSides();
  // The longer window side is given as the drawing's width and the shorter as its height,
  // whichever way the device is held.
  const editor = useEditorPage({
    focused,
    sides: { long, short },
    // A failed page is told to the user with going back as the follow-up, whereas a missing scene
    // replaces this screen with the error screen.
    onPageFailed: () => tellEditorFailed(() => navigation.goBack()),
    // No scene to draw on: the error page, whose way back leads out of the editor.
    onSceneFailed: () => navigation.dispatch({ type: 'REPLACE', payload: { name: 'ErrorScreen' } }),
  });

  // Whether the leave question is open; Home, the back guard and the prompt's own buttons set it.
  const [visible, setVisible] = useState(false);
  // Leaving with unsaved changes asks first, by any road: Home, Escape, the browser's or the device's back.
  const { unsaved } = editor;
  // What addBackGuard returns becomes the effect's cleanup, so it runs when the work is no longer
  // unsaved or the screen unmounts. With nothing unsaved no guard is added.
  useEffect(() => (unsaved ? addBackGuard(() => setVisible(true)) : undefined), [unsaved]);
  // Home is a button of this screen and does not go through the back guard, so it checks unsaved
  // for itself.
  const onHome = () => {
    if (unsaved) setVisible(true);
    else navigation.goBack();
  };
  // The question opens on its safe answer: staying.
  const keepDrawing = useRef<View | null>(null);
  useEffect(() => {
    if (!visible) return undefined;
    // The zero delay puts the focus call after the current work, giving the modal's button time to
    // mount and fill the ref. The cleanup cancels it if the question closes first, and the
    // optional call covers a ref that is still empty.
    const timer = setTimeout(() => keepDrawing.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible]);
  // Refs and not state, since setting a start time needs no new render.
  const mountedAt = useRef<number | undefined>(undefined);
  const tutorialStartedAt = useRef<number | undefined>(undefined);
  // Called as a plain function, so any hook inside it would count as one of this screen's own; the
  // call has to stay unconditional.
  const slides = Slides();

  // The start time is set first because Save measures from it. The page view goes out before the
  // tool start, an order the tests check.
  useMountReport(() => {
    mountedAt.current = Date.now();
    trackCanvasPageView(tags);
    trackCanvasInteraction(tags, { interaction: 'canvas tool start', canvastoolstart: '1' });
  });

  // The page's mode follows the tab.
  const { setMode } = editor;
  // Runs at mount as well as on each tab change, so the page also gets a mode for the tab that was
  // already selected.
  useEffect(() => setMode(canvasToolsMenu), [canvasToolsMenu, setMode]);

  // useCallback keeps the effect's identity steady; without it each render would run the cleanup,
  // and so stop the painting sound, in the middle of a stroke.
  useFocusEffect(
    useCallback(() => {
      unlockOrientationIfLocked();
      // Leaving the editor never leaves the painting loop playing.
      return () => sounds.stopPaintingSound();
    }, [sounds]),
  );

  // The completion is tracked at the press, without waiting for the page to answer the save.
  // Nothing here leaves the screen.
  const onSave = () => {
    sounds.playPrimaryCtaSound();
    editor.save();
    trackCanvasInteraction(tags, { interaction: 'canvas tool complete', canvastoolcomplete: '1', canvastimespent: secondsSince(mountedAt.current) });
  };

  // The last step of a pick: CanvasTools has by then dispatched the sticker and the closing of the
  // panel.
  const addSticker = (entry: AssetEntry) => {
    sounds.playPlacementSound();
    editor.addSticker(entry);
  };

  const onTutorialStart = () => {
    tutorialStartedAt.current = Date.now();
    trackCanvasInteraction(tags, { interaction: 'canvas tutorial start', canvastutorialstart: '1' });
  };
  // The time runs from onTutorialStart, and would be 0 had that not been called. The cover is
  // drawn while drawingOnboardingComplete is false, so the dispatched action is what should end
  // it.
  const onTutorialFinish = () => {
    trackCanvasInteraction(tags, { interaction: 'canvas tutorial complete', canvastutorialcomplete: '1', tutorialtimespent: secondsSince(tutorialStartedAt.current) });
    dispatch(finishDrawingOnboardingAction());
  };

  // Undo and redo are drawn for the paint tab alone.
  const paint = canvasToolsMenu === 'paint';
  // Just the exact value 'disabled' locks the button; it also selects the locked style.
  const undoDisabled = editor.undoState === 'disabled';
  const redoDisabled = editor.redoState === 'disabled';

  // The cover needs landscape as well as unfinished onboarding, so turning to portrait removes it.
  // The WebView's key is written out besides the spread because React wants keys passed directly;
  // a changed key mounts a new WebView and loads the page again.
  return (
    <View style={styles.screen} testID="CustomiseScreen">
      <CanvasPageLayout
        loading={editor.loading}
        landscape={landscape}
        cover={landscape && !onboardingComplete ? <CanvasOnboarding slides={slides} onStart={onTutorialStart} onFinish={onTutorialFinish} /> : null}
      >
        <View style={[styles.canvas, { width: long, height: short }]}>
          <WebView {...editor.view} key={editor.view.key} testID="editorWebView" keyboardControls scrollEnabled={false} />
        </View>
        <CanvasNavigation>
          <View style={[styles.group, { flexDirection }]}>
            <TouchableOpacity testID="homeButton" accessibilityRole="button" accessibilityLabel={iconLabel('Back')} accessibilityHint="goes to the previous screen" onPress={onHome}>
              <Icons.BtnHome style={navigationStyles.icon} />
            </TouchableOpacity>
            {paint ? (
              <>
                <TouchableOpacity
                  testID="undoButton"
                  accessibilityRole="button"
                  accessibilityLabel="Undo"
                  disabled={undoDisabled}
                  style={undoDisabled ? navigationStyles.buttonLocked : null}
                  onPress={editor.undo}
                >
                  <Icons.BtnUndo style={[navigationStyles.icon, { transform }]} />
                </TouchableOpacity>
                <TouchableOpacity
                  testID="redoButton"
                  accessibilityRole="button"
                  accessibilityLabel="Redo"
                  disabled={redoDisabled}
                  style={redoDisabled ? navigationStyles.buttonLocked : null}
                  onPress={editor.redo}
                >
                  <Icons.BtnRedo style={[navigationStyles.icon, { transform }]} />
                </TouchableOpacity>
              </>
            ) : null}
          </View>
          <View style={[styles.group, { flexDirection }]}>
            {editor.showDelete ? (
              <TouchableOpacity
                testID="deleteStickerButton"
                accessibilityRole="button"
                accessibilityLabel="Delete sticker"
                accessibilityHint="Delete the currently selected sticker"
                onPress={() => {
                  // The sound plays at the press, without waiting for the page to confirm the
                  // deletion.
                  sounds.playDeleteSound();
                  editor.deleteSticker();
                }}
              >
                <Icons.Delete style={navigationStyles.icon} />
              </TouchableOpacity>
            ) : null}
            {editor.showReset ? (
              <TouchableOpacity
                testID="resetViewButton"
                accessibilityRole="button"
                accessibilityLabel="Reset view"
                accessibilityHint="Resets the canvas zoom and position to default"
                onPress={editor.resetView}
              >
                <Icons.FullScreen style={navigationStyles.icon} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity
            testID="saveButton"
            accessibilityRole="button"
            accessibilityLabel={iconLabel('Save')}
            accessibilityHint="save your takeover"
            onPress={onSave}
            onLayout={(event: LayoutChangeEvent) => updateDimensions('Done', event)}
          >
            <Icons.BtnDone style={navigationStyles.icon} />
          </TouchableOpacity>
        </CanvasNavigation>
        <CanvasTools fade={editor.fadeMenu} postMessage={editor.post} addSticker={addSticker} />
        <Modal visible={visible} onRequestClose={() => setVisible(false)} labelledBy="leaveEditorQuestion">
          <View nativeID="leaveEditorQuestion">
            <Text tx="customiseScreen_text_deleteProgress" style={styles.prompt} />
          </View>
          <View style={[modalStyles.controls, { flexDirection }]}>
            <Button
              theme="secondary"
              testID="deleteIdent"
              tx="button_delete"
              style={modalStyles.button}
              onPress={() => {
                // Goes back without calling editor.save, so the unsaved changes are dropped. It
                // calls goBack directly and not onHome, which would open the question again while
                // unsaved is true.
                sounds.playSecondaryCtaSound();
                setVisible(false);
                navigation.goBack();
              }}
            />
            <Button
              ref={keepDrawing}
              testID="keepDrawing"
              tx="customiseScreen_button_keepDrawing"
              colours={[Colors.blue, Colors.blue]}
              style={modalStyles.button}
              onPress={() => setVisible(false)}
            />
          </View>
        </Modal>
      </CanvasPageLayout>
    </View>
  );
}

/**
 * The canvas is pinned to the top left corner and has no size here; its width and height come from
 * the live window sides at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  canvas: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  group: { alignItems: 'flex-start' },
  prompt: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.h6, textAlign: 'center' },
});
