import { type NavigationProp, type ParamListBase, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { defaultGridLayouts, defaultGridStickers } from '../../assetpack';
import type { GridSticker } from '../../assetpack/types';
import { parseBusText } from '../../host/bus/parseBusText';
import { gridEditorPageScript } from '../../host/generated/pageScripts';
import { CLEAR_ITEM, GRID_ITEM_LOADED, PAGE_ALERT, SAVE_GRID, SELECT_GRID_ITEM, WEB_VIEW_READY } from '../../protocol';
import { WebViewContext } from '../../host/webview/WebViewContext';
import { useOrientation, useTagGenerator } from '../../ui/hooks';
import { finishGridOnboardingAction } from '../../core/store/actions';
import { CanvasToolsContext } from '../../core/contexts/CanvasToolsContext';
import { unlockOrientationIfLocked } from '../../core/contexts/OrientationContext';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { clearGridItemAction, initializeGridAction, loadSavedGridAction, replaceGridItemAction, startSaveDataAction } from '../../host/gridMessages';
import { updateIdent } from '../../core/ident/identActions';
import type { RootState } from '../../core/store/RootState';
import { showAlert } from '../../platform/alert';
import { trackState } from '../../platform/analyticsSdk';
import { Button, CanvasNavigationMenu as CanvasNavigation, canvasNavigationStyles as navigationStyles, CanvasOnboarding, CanvasPageLayout, GridEditorMenu, Icons, Modal, modalStyles, Text, WebView } from '../../ui';
import { Colors, Metrics } from '../../ui/theme';
import { tutorialHandSize } from '../shared/tutorialHandSize';
import { useAppDispatch } from '../shared/useAppDispatch';
import { cellGivenUp, cellShown, chosenFromStored, type GridCells, gridCells, gridSlides, layoutFor, pickFallbackLayout, rebuilt, settleLoad, withoutTile } from './gridEditorState';
import { useMountReport } from '../shared/usePageView';
import { tellEditorFailed } from '../shared/tellEditorFailed';

/** How long the grid editor page may take to say it is ready. */
export const GRID_PAGE_READY_TIMEOUT_MS = 30_000;

const PAGE = 'app|my tolvane|grid editor';
const hand = require('../../../assets/images/onboarding_hand_1.png');
// Drawn once per run of the app.
const fallbackLayout = pickFallbackLayout(defaultGridLayouts, Metrics.screenWidth);

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
const pageBox = H / W > 16 / 9 ? { width: (W * 16) / 9, height: W } : { width: H, height: (H * 9) / 16 };

/** The logo-grid editor: the grid page, the tile menu, back and done, the grid tutorial and the incomplete-grid notice. */
export function GridEditor() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { portrait } = useOrientation();
  const { ref: webViewRef, postMessage } = useContext(WebViewContext);
  const { updateDimensions, getDimensions } = useContext(CanvasToolsContext);
  const sounds = useContext(SoundFXContext);
  const tags = useTagGenerator();
  const stagedIdent = useSelector((state: RootState) => state.identReducer.stagedIdent);
  const showOnboarding = useSelector((state: RootState) => !state.AppReducer.gridEditorOnboardingComplete);
  const selectedGrid = layoutFor(stagedIdent?.selectedGrid, defaultGridLayouts, fallbackLayout);
  const savedGridItems = stagedIdent?.selectedGridItems;

  const [notice, setNotice] = useState(false);
  const [loading, setLoading] = useState(true);
  const [menuVisible, setMenuVisible] = useState(false);
  const [chosen, setChosen] = useState<GridSticker[]>([]);
  // Tile pictures the page is still loading: Done waits for them, so the save holds what the user picked.
  const pending = useRef<string[]>([]);
  // What the page's cells show: the stored tiles at first, then what the page reports. A page built
  // afresh (after the notice, or turned upright and back) is given all of it.
  const cells = useRef<GridCells | null>(null);

  useMountReport(() =>
    trackState(PAGE, tags.generateInteraction({ pageName: PAGE, contenttype: 'canvas', interaction: 'grid start', gridstart: '1' })),
  );

  useFocusEffect(
    useCallback(() => {
      unlockOrientationIfLocked();
    }, []),
  );

  const complete = chosen.length === selectedGrid.items.length;

  // A page that fails to load, or never says it is ready, is told with a way back.
  const ready = useRef(false);
  const failed = useRef(false);
  const pageFailed = useCallback(
    (detail: unknown) => {
      if (failed.current || ready.current) return;
      failed.current = true;
      console.warn('The grid editor page did not load', detail);
      setLoading(false);
      tellEditorFailed(() => navigation.goBack());
    },
    [navigation],
  );
  useEffect(() => {
    const timer = setTimeout(() => pageFailed('no WEB_VIEW_READY in time'), GRID_PAGE_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [pageFailed]);

  const onMessage = (event: { nativeEvent: { data: unknown } }) => {
    const message = parseBusText(event?.nativeEvent?.data);
    if (!message) return;
    switch (message.type) {
      case WEB_VIEW_READY: {
        ready.current = true;
        postMessage(initializeGridAction(selectedGrid.items));
        const count = selectedGrid.items.length;
        cells.current = cells.current ? rebuilt(cells.current) : gridCells(savedGridItems, count);
        const { tiles } = cells.current;
        // The chosen tiles follow what the fresh page shows; a pick still loading on the old page is gone with it.
        const shown = chosenFromStored(tiles, defaultGridStickers);
        pending.current = shown.map((tile) => tile.asset);
        if (tiles.some(Boolean)) postMessage(loadSavedGridAction(tiles));
        setChosen(shown);
        setLoading(false);
        return;
      }
      case SELECT_GRID_ITEM:
        sounds.playOpenToolsMenuSound();
        setMenuVisible(true);
        return;
      case SAVE_GRID:
        dispatch(updateIdent({ selectedGridItems: message.payload as (string | null)[], selectedGrid: selectedGrid.id }));
        navigation.navigate('DownloadIdentScreen');
        return;
      case CLEAR_ITEM:
        // A pick given up or failed ends its load too.
        pending.current = settleLoad(pending.current, message.payload);
        if (cells.current) cellGivenUp(cells.current, message.payload);
        setChosen((list) => withoutTile(list, message.payload));
        return;
      case GRID_ITEM_LOADED:
        pending.current = pending.current.slice(1);
        if (cells.current) cellShown(cells.current, message.payload);
        return;
      case PAGE_ALERT:
        showAlert(String(message.payload ?? ''));
        return;
      default:
    }
  };

  const choose = (tile: GridSticker) => {
    setMenuVisible(false);
    setChosen((list) => [...list, tile]);
    sounds.playPlacementSound();
    pending.current = [...pending.current, tile.asset];
    postMessage(replaceGridItemAction(tile));
  };

  const closeMenu = () => {
    setMenuVisible(false);
    sounds.playCloseToolsMenuSound();
    postMessage(clearGridItemAction());
  };

  const onDone = () => {
    sounds.playPrimaryCtaSound();
    if (pending.current.length > 0) return;
    if (complete) {
      trackState(PAGE, tags.generateInteraction({ pageName: PAGE, contenttype: 'canvas', interaction: 'grid complete', gridcomplete: '1' }));
      postMessage(startSaveDataAction());
    } else {
      setNotice(true);
    }
  };

  const showPage = focused && !portrait && !notice;
  const doneCentre = getDimensions('Done');

  return (
    <View style={styles.screen} testID="GridEditor">
      <CanvasPageLayout
        loading={loading}
        landscape={!portrait}
        cover={
          showOnboarding && !portrait ? (
            <CanvasOnboarding slides={gridSlides(doneCentre, tutorialHandSize, hand)} onFinish={() => dispatch(finishGridOnboardingAction())} />
          ) : null
        }
      >
        <View style={styles.area}>
          <View style={[styles.pageBox, pageBox]} onLayout={(event: LayoutChangeEvent) => updateDimensions('canvas', event)}>
            {showPage ? (
              <WebView ref={webViewRef} testID="gridWebView" injectedJavaScript={gridEditorPageScript} scrollEnabled={false} onMessage={onMessage} onError={(event: { nativeEvent?: unknown }) => pageFailed(event?.nativeEvent)} style={styles.page} />
            ) : null}
          </View>
        </View>
        <CanvasNavigation>
          <TouchableOpacity
            testID="gridBackButton"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            accessibilityHint="Goes to the previous screen"
            onPress={() => {
              sounds.playSecondaryCtaSound();
              navigation.goBack();
            }}
          >
            <Icons.BtnBack style={navigationStyles.icon} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="gridDoneButton"
            accessibilityRole="button"
            accessibilityLabel="Save grid"
            accessibilityHint="Saves your grid and goes to the viewer screen"
            onPress={onDone}
            onLayout={(event: LayoutChangeEvent) => updateDimensions('Done', event)}
          >
            <Icons.BtnDone style={navigationStyles.icon} />
          </TouchableOpacity>
        </CanvasNavigation>
        <GridEditorMenu visible={menuVisible} items={defaultGridStickers} selectedItems={chosen} selectItem={choose} close={closeMenu} />
        <Modal visible={notice && !portrait} onRequestClose={() => setNotice(false)} labelledBy="gridIncompleteNotice">
          <View nativeID="gridIncompleteNotice">
            <Text tx="gridEditor_gridIncomplete" style={modalStyles.text} />
          </View>
          <View style={modalStyles.controls}>
            <Button testID="gridIncompleteOk" tx="button_ok" colours={[Colors.denim, Colors.denim]} style={modalStyles.button} onPress={() => setNotice(false)} />
          </View>
        </Modal>
      </CanvasPageLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  area: { position: 'absolute', top: 0, left: 0, width: H, height: W, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  pageBox: { overflow: 'hidden' },
  page: { backgroundColor: 'transparent', opacity: 0.99 },
});
