import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { defaultAssetPack } from '../../assetpack';
import { loadSceneOutline } from '../../assetpack/loadSceneOutline';
import type { AssetEntry, BackgroundSvg } from '../../assetpack/types';
import { findScene } from '../../host/bus/handleBusMessage';
import { post } from '../../host/post';
import { messagingActions, useLayoutDirection, useMessagingBus, useOrientation, useTagGenerator } from '../../ui/hooks';
import { CANVAS_ID, editorCommand, RESET_CANVAS, SAVE_CANVAS_REPORT } from '../../protocol';
import { checkSavedCanvas } from '../../protocol/checkSavedCanvas';
import { parseBusText } from '../../host/bus/parseBusText';
import { finishDrawingOnboardingAction, stageActiveIdent } from '../../core/store/actions';
import { sketchPageScript } from '../../host/generated/pageScripts';
import { CanvasToolsContext } from '../../core/contexts/CanvasToolsContext';
import { unlockOrientationIfLocked } from '../../core/contexts/OrientationContext';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { faultTexts } from '../../core/i18n/faultTexts';
import type { RootState } from '../../core/store/RootState';
import { guardLeavingPage } from '../../platform/leavePageGuard';
import { showAlert } from '../../platform/alert';
import { Button, CanvasNavigationMenu as CanvasNavigation, canvasNavigationStyles as navigationStyles, CanvasOnboarding, CanvasPageLayout, Icons, Modal, modalStyles, Text, WebView } from '../../ui';
import { Colors, Fonts, useWindowSides } from '../../ui/theme';
import { trackCanvasInteraction, trackCanvasPageView } from './CanvasTools/canvasAnalytics';
import CanvasTools from './CanvasTools/CanvasTools';
import { loadSequence } from './loadSequence';
import Slides from './Slides';
import { drawingNews } from './unsavedWork';
import { useAppDispatch } from '../shared/useAppDispatch';
import { useMountReport } from '../shared/usePageView';
import { tellEditorFailed } from '../shared/tellEditorFailed';
import { interactions } from '../../platform/interactions';

/** A resize counts once the window has kept its size this long. */
const RESIZE_SETTLE_MS = 300;
/** How long the page may take to hand over its drawing before a resize is given up. */
const RESIZE_ANSWER_LIMIT_MS = 3000;


/** How long the editor page may take to answer a save (it first waits for stickers still loading). */
export const SAVE_ANSWER_TIMEOUT_MS = 20_000;

const secondsSince = (start: number | undefined) => (start === undefined ? 0 : Math.abs(Date.now() - start) / 1000);

/** The drawing editor: the editor page with the button row, the tools panel, the tutorial and the leave prompt. */
export function CustomiseScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const canvasToolsMenu = useSelector((state: RootState) => state.canvasToolsReducer.canvasToolsMenu);
  const onboardingComplete = useSelector((state: RootState) => state.AppReducer.drawingOnboardingComplete);
  const sounds = useContext(SoundFXContext);
  const { updateDimensions } = useContext(CanvasToolsContext);
  const { flexDirection, transform } = useLayoutDirection();
  const { landscape } = useOrientation();
  const tags = useTagGenerator();
  const { webViewRef, onMessage, postMessage, setUndoState, setRedoState, showDelete, showReset, fadeMenu, undoState, redoState } = useMessagingBus();

  const [loading, setLoading] = useState(true);
  const [visible, setVisible] = useState(false);
  // Changes the page holds that no save has taken yet; while there are, leaving the web page asks first.
  const [unsaved, setUnsaved] = useState(false);
  const focused = useIsFocused();
  useEffect(() => (unsaved && focused ? guardLeavingPage() : undefined), [unsaved, focused]);
  // The drawing area follows the live window. After a resize the page is built again at the new
  // size from the drawing as it stands: its save record is asked for and staged (not saved), and the
  // load rescales it to the new area, as a reopened takeover is.
  const { short, long } = useWindowSides();
  const [pageGeneration, setPageGeneration] = useState(0);
  // The window sides the page was last built for.
  const [builtFor, setBuiltFor] = useState<string | null>(null);
  const rebuild = useRef<{ timer: ReturnType<typeof setTimeout>; unsaved: boolean } | null>(null);
  const keepUnsaved = useRef(false);
  const [rebuildPending, setRebuildPending] = useState(false);
  const sides = `${long}x${short}`;
  const staleSize = focused && !loading && builtFor !== null && builtFor !== sides;
  // From a resize until the page is built again, the loader covers it: no stroke may go to the old page.
  const resizing = staleSize || rebuildPending;
  useEffect(() => {
    if (!staleSize || rebuild.current) return undefined;
    const settle = setTimeout(() => {
      // A page that does not answer keeps the drawing where it is, at its old size.
      const timer = setTimeout(() => {
        rebuild.current = null;
        setRebuildPending(false);
        setBuiltFor(sides);
      }, RESIZE_ANSWER_LIMIT_MS);
      rebuild.current = { timer, unsaved };
      setRebuildPending(true);
      postMessage(messagingActions.handleSave(CANVAS_ID));
    }, RESIZE_SETTLE_MS);
    return () => clearTimeout(settle);
  }, [staleSize, sides, unsaved, postMessage]);
  useEffect(() => () => clearTimeout(rebuild.current?.timer), []);

  const onPageMessage = (event: { nativeEvent: { data: unknown } }) => {
    const pending = rebuild.current;
    if (pending && typeof event.nativeEvent.data === 'string' && event.nativeEvent.data.includes(`"${SAVE_CANVAS_REPORT}"`)) {
      const message = parseBusText(event.nativeEvent.data);
      const staged = store.getState().identReducer.stagedIdent;
      if (message?.type === SAVE_CANVAS_REPORT && staged && message.payload && typeof message.payload === 'object') {
        clearTimeout(pending.timer);
        rebuild.current = null;
        // The canvas fields only, each checked, as for a save.
        const { canvas } = checkSavedCanvas(message.payload as Record<string, unknown>);
        dispatch(stageActiveIdent({ ...staged, ...canvas }));
        keepUnsaved.current = pending.unsaved;
        setPageGeneration((value) => value + 1);
        return;
      }
    }
    const news = drawingNews(event.nativeEvent.data);
    if (news) setUnsaved(news === 'changed');
    onMessage(event);
  };
  const mountedAt = useRef<number | undefined>(undefined);
  const tutorialStartedAt = useRef<number | undefined>(undefined);
  const slides = Slides();

  useMountReport(() => {
    mountedAt.current = Date.now();
    trackCanvasPageView(tags);
    trackCanvasInteraction(tags, { interaction: 'canvas tool start', canvastoolstart: '1' });
  });

  // The page's mode follows the tab; the empty first value posts nothing.
  useEffect(() => {
    if (canvasToolsMenu === 'stickers' || canvasToolsMenu === 'characters') postMessage(post(editorCommand('setupStickerMode')));
    else if (canvasToolsMenu === 'paint') postMessage(post(editorCommand('setupDrawingMode')));
  }, [canvasToolsMenu, postMessage]);

  useFocusEffect(
    useCallback(() => {
      unlockOrientationIfLocked();
      return () => {
        // Leaving the editor never leaves the painting loop playing; its page, and what it held, goes.
        sounds.stopPaintingSound();
        setUnsaved(false);
      };
    }, [sounds]),
  );

  // Each load of the page counts; an outline that arrives for an older load (or after leaving) is dropped.
  const pageLoads = useRef(0);
  useEffect(
    () => () => {
      pageLoads.current += 1;
    },
    [],
  );

  const onLoadEnd = () => {
    const load = ++pageLoads.current;
    const handle = interactions.createInteractionHandle();
    setBuiltFor(sides);
    setRebuildPending(false);
    setLoading(true);
    // A page built again after a resize keeps the unsaved state of the drawing it carries on.
    setUnsaved(keepUnsaved.current);
    keepUnsaved.current = false;
    setUndoState('disabled');
    setRedoState('disabled');
    const ident = store.getState().identReducer.stagedIdent;
    const scene = findScene(ident, defaultAssetPack.backgrounds);
    const outline: Promise<BackgroundSvg | undefined> = scene ? loadSceneOutline(scene) : Promise.resolve(undefined);
    outline
      .then((svg) => {
        if (load !== pageLoads.current) return;
        const plan = loadSequence(store.getState().identReducer.stagedIdent, svg, store.getState().canvasToolsReducer);
        for (const message of plan.messages) postMessage(message);
        // A page built again while the paint tab is open (after a resize) goes on painting.
        if (store.getState().canvasToolsReducer.canvasToolsMenu === 'paint') postMessage(post(editorCommand('setupDrawingMode')));
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (load !== pageLoads.current) return;
        console.warn('The scene could not be opened', error);
        // No scene to draw on: the error page, whose way back leads out of the editor.
        navigation.dispatch({ type: 'REPLACE', payload: { name: 'ErrorScreen' } });
      })
      .finally(() => interactions.clearInteractionHandle(handle));
  };

  // The page's failure to load, or to answer a save, is told with a way back.
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearSaveTimer = () => {
    clearTimeout(saveTimer.current);
    saveTimer.current = undefined;
  };
  useEffect(() => clearSaveTimer, []);
  const onPageError = (event: unknown) => {
    console.warn('The editor page did not load', (event as { nativeEvent?: unknown })?.nativeEvent ?? event);
    setLoading(false);
    tellEditorFailed(() => navigation.goBack());
  };
  const handleMessage = (event: { nativeEvent: { data: unknown } }) => {
    const data = event?.nativeEvent?.data;
    if (typeof data === 'string' && data.includes(`"${SAVE_CANVAS_REPORT}"`)) clearSaveTimer();
    onPageMessage(event);
  };

  const onSave = () => {
    sounds.playPrimaryCtaSound();
    clearSaveTimer();
    saveTimer.current = setTimeout(() => {
      saveTimer.current = undefined;
      showAlert(faultTexts.saveFailedTitle, faultTexts.saveFailedNoAnswer);
    }, SAVE_ANSWER_TIMEOUT_MS);
    postMessage(messagingActions.handleSave(CANVAS_ID));
    trackCanvasInteraction(tags, { interaction: 'canvas tool complete', canvastoolcomplete: '1', canvastimespent: secondsSince(mountedAt.current) });
  };

  const addSticker = (entry: AssetEntry) => {
    setUnsaved(true);
    sounds.playPlacementSound();
    postMessage(messagingActions.addSticker(CANVAS_ID, entry));
  };

  const onTutorialStart = () => {
    tutorialStartedAt.current = Date.now();
    trackCanvasInteraction(tags, { interaction: 'canvas tutorial start', canvastutorialstart: '1' });
  };
  const onTutorialFinish = () => {
    trackCanvasInteraction(tags, { interaction: 'canvas tutorial complete', canvastutorialcomplete: '1', tutorialtimespent: secondsSince(tutorialStartedAt.current) });
    dispatch(finishDrawingOnboardingAction());
  };

  const paint = canvasToolsMenu === 'paint';
  const undoDisabled = undoState === 'disabled';
  const redoDisabled = redoState === 'disabled';

  return (
    <View style={styles.screen} testID="CustomiseScreen">
      <CanvasPageLayout
        loading={loading || resizing}
        landscape={landscape}
        cover={landscape && !onboardingComplete ? <CanvasOnboarding slides={slides} onStart={onTutorialStart} onFinish={onTutorialFinish} /> : null}
      >
        <View style={[styles.canvas, { width: long, height: short }]}>
          <WebView
            key={pageGeneration}
            ref={webViewRef}
            testID="editorWebView"
            injectedJavaScript={sketchPageScript}
            scrollEnabled={false}
            onMessage={handleMessage}
            onLoad={onLoadEnd}
            onError={onPageError}
          />
        </View>
        <CanvasNavigation>
          <View style={[styles.group, { flexDirection }]}>
            <TouchableOpacity testID="homeButton" accessibilityRole="button" accessibilityLabel="Back" accessibilityHint="goes to the previous screen" onPress={() => setVisible(true)}>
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
                  onPress={() => {
                    setUnsaved(true);
                    postMessage(messagingActions.undoPainting());
                  }}
                >
                  <Icons.BtnUndo style={[navigationStyles.icon, { transform }]} />
                </TouchableOpacity>
                <TouchableOpacity
                  testID="redoButton"
                  accessibilityRole="button"
                  accessibilityLabel="Redo"
                  disabled={redoDisabled}
                  style={redoDisabled ? navigationStyles.buttonLocked : null}
                  onPress={() => {
                    setUnsaved(true);
                    postMessage(messagingActions.redoPainting());
                  }}
                >
                  <Icons.BtnRedo style={[navigationStyles.icon, { transform }]} />
                </TouchableOpacity>
              </>
            ) : null}
          </View>
          <View style={[styles.group, { flexDirection }]}>
            {showDelete ? (
              <TouchableOpacity
                testID="deleteStickerButton"
                accessibilityRole="button"
                accessibilityLabel="Delete sticker"
                accessibilityHint="Delete the currently selected sticker"
                onPress={() => {
                  sounds.playDeleteSound();
                  postMessage(messagingActions.deleteSticker(CANVAS_ID));
                }}
              >
                <Icons.Delete style={navigationStyles.icon} />
              </TouchableOpacity>
            ) : null}
            {showReset ? (
              <TouchableOpacity
                testID="resetViewButton"
                accessibilityRole="button"
                accessibilityLabel="Reset view"
                accessibilityHint="Resets the canvas zoom and position to default"
                onPress={() => postMessage(post(RESET_CANVAS))}
              >
                <Icons.FullScreen style={navigationStyles.icon} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity
            testID="saveButton"
            accessibilityRole="button"
            accessibilityLabel="Save"
            accessibilityHint="save your takeover"
            onPress={onSave}
            onLayout={(event: LayoutChangeEvent) => updateDimensions('Done', event)}
          >
            <Icons.BtnDone style={navigationStyles.icon} />
          </TouchableOpacity>
        </CanvasNavigation>
        <CanvasTools fade={fadeMenu} postMessage={postMessage} addSticker={addSticker} />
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
                sounds.playSecondaryCtaSound();
                setVisible(false);
                navigation.goBack();
              }}
            />
            <Button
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  canvas: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  group: { alignItems: 'flex-start' },
  prompt: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.h6, textAlign: 'center' },
});
