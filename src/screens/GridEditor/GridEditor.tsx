/*
 * Connects a web page that draws and edits the grid with the rest of the app. useGridPage keeps
 * the tiles and handles the page's messages, while this screen turns its callbacks into sounds,
 * the tile menu, the notice, store updates and navigation. A tap in the page opens the menu, a
 * pick goes back through grid.choose, and Done starts a save that ends in onSaved, where the ident
 * is updated before the next screen opens. The Done button's measured position is shared through
 * CanvasToolsContext and places the tutorial's spotlight.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { defaultGridLayouts, defaultGridStickers } from '../../assetpack';
import type { GridSticker } from '../../assetpack/types';
import { useOrientation, useTagGenerator } from '../../ui/hooks';
import { finishGridOnboardingAction } from '../../core/store/actions';
import { CanvasToolsContext } from '../../core/contexts/CanvasToolsContext';
import { unlockOrientationIfLocked } from '../../core/contexts/OrientationContext';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { updateIdent } from '../../core/ident/identActions';
import type { RootState } from '../../core/store/RootState';
import { trackState } from '../../platform/analyticsSdk';
import { Button, Icons, Modal, modalStyles, Text, WebView } from '../../ui';
import { CanvasNavigationMenu as CanvasNavigation, canvasNavigationStyles as navigationStyles, CanvasOnboarding, CanvasPageLayout, GridEditorMenu } from '../../ui/editorKit';
import { useGridPage } from '../../ui/hooks/editorHooks';
import { Colors, Metrics, useWindowSides } from '../../ui/theme';
import { tutorialHandSize } from '../shared/tutorialHandSize';
import { useAppDispatch } from '../shared/useAppDispatch';
import { gridSlides, layoutFor, pickFallbackLayout } from './gridEditorState';
import { useMountReport } from '../shared/usePageView';
import { tellEditorFailed } from '../shared/tellEditorFailed';

const PAGE = 'app|my tolvane|grid editor';
const hand = require('../../../assets/images/onboarding_hand_1.png');
// Drawn once per run of the app.
const fallbackLayout = pickFallbackLayout(defaultGridLayouts, Metrics.screenWidth);

/** The 16:9 page box inside the landscape drawing area (the window's long side across). */
const pageBoxIn = (H: number, W: number) => (H / W > 16 / 9 ? { width: (W * 16) / 9, height: W } : { width: H, height: (H * 9) / 16 });

/** The logo-grid editor: the grid page, the tile menu, back and done, the grid tutorial and the incomplete-grid notice. */
export function GridEditor() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { portrait } = useOrientation();
  const { updateDimensions, getDimensions } = useContext(CanvasToolsContext);
  const sounds = useContext(SoundFXContext);
  const tags = useTagGenerator();
  const stagedIdent = useSelector((state: RootState) => state.identReducer.stagedIdent);
  const showOnboarding = useSelector((state: RootState) => !state.AppReducer.gridEditorOnboardingComplete);
  // The stored layout wins if its id is still among the defaults. The fallback is drawn at module
  // level because a draw made here could change the layout on every render.
  const selectedGrid = layoutFor(stagedIdent?.selectedGrid, defaultGridLayouts, fallbackLayout);
  const savedGridItems = stagedIdent?.selectedGridItems;

  // Does two jobs: it shows the incomplete-grid notice and, through showPage, takes the page off
  // the screen until the notice is closed.
  const [notice, setNotice] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  // The page box and the area follow the live window; a new size builds the page anew, tiles kept.
  const { long: H, short: W } = useWindowSides();
  // The largest 16:9 box that fits. A window of 800 by 400 is wider than 16:9, so the height rules
  // and the box is about 711 by 400; one of 1024 by 768 is narrower, so the width rules and it is
  // 1024 by 576.
  const pageBox = pageBoxIn(H, W);

  useMountReport(() =>
    trackState(PAGE, tags.generateInteraction({ pageName: PAGE, contenttype: 'canvas', interaction: 'grid start', gridstart: '1' })),
  );

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not just on mount, so coming back from a screen that locked the
      // orientation frees it again. The empty dependency list keeps the callback the same between
      // renders; a new one each time would run the effect again on every render.
      unlockOrientationIfLocked();
    }, []),
  );

  const grid = useGridPage({
    layout: selectedGrid,
    savedTiles: savedGridItems,
    size: `${H}x${W}`,
    onSelect: () => {
      sounds.playOpenToolsMenuSound();
      setMenuVisible(true);
    },
    onSaving: () => trackState(PAGE, tags.generateInteraction({ pageName: PAGE, contenttype: 'canvas', interaction: 'grid complete', gridcomplete: '1' })),
    // The layout id is stored along with the tiles because they are a list by cell position and
    // mean little without it. It also fixes a layout that came from the random fallback, so the
    // next visit finds the same one. The dispatch comes first, so the store is up to date when the
    // download screen opens.
    onSaved: (tiles) => {
      dispatch(updateIdent({ selectedGridItems: tiles, selectedGrid: selectedGrid.id }));
      navigation.navigate('DownloadIdentScreen');
    },
    // Nothing is saved on this path; the user closes the notice and carries on with the tiles
    // placed so far.
    onIncomplete: () => setNotice(true),
    // The detail goes to the console only. Leaving the screen is passed on as a callback, for
    // tellEditorFailed to run.
    onPageFailed: (detail) => {
      console.warn('The grid editor page did not load', detail);
      tellEditorFailed(() => navigation.goBack());
    },
  });

  // The page's selection is left alone here, unlike in closeMenu, because the tile is meant for
  // the cell that is still selected.
  const choose = (tile: GridSticker) => {
    setMenuVisible(false);
    sounds.playPlacementSound();
    grid.choose(tile);
  };

  // Closing without a pick must also clear the selection, since no tile is coming for the tapped
  // cell.
  const closeMenu = () => {
    setMenuVisible(false);
    sounds.playCloseToolsMenuSound();
    grid.clearSelection();
  };

  // Only a request. The hook may wait for tiles that are still loading, report an incomplete grid,
  // or save; the result arrives through the callbacks given to useGridPage.
  const onDone = () => {
    sounds.playPrimaryCtaSound();
    grid.done();
  };

  // When any of the three fails, the WebView is unmounted and its page is lost. The tiles survive
  // because they are held by useGridPage in this component, which loads them into the new page
  // once that reports ready.
  const showPage = focused && !portrait && !notice;
  // Read on every render, as the position is known only after the Done button has been laid out
  // and has called updateDimensions under the same key.
  const doneCentre = getDimensions('Done');

  return (
    <View style={styles.screen} testID="GridEditor">
      <CanvasPageLayout
        loading={grid.loading}
        landscape={!portrait}
        cover={
          showOnboarding && !portrait ? (
            <CanvasOnboarding slides={gridSlides(doneCentre, tutorialHandSize, hand)} onFinish={() => dispatch(finishGridOnboardingAction())} />
          ) : null
        }
      >
        <View style={[styles.area, { width: H, height: W }]}>
          <View style={[styles.pageBox, pageBox]} onLayout={(event: LayoutChangeEvent) => updateDimensions('canvas', event)}>
            {showPage ? (
              <WebView {...grid.view} key={grid.view.key} testID="gridWebView" scrollEnabled={false} style={styles.page} />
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
              // The secondary sound marks leaving without saving; Done plays the primary one.
              // Tiles placed since the last save are not written to the store on this way out.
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
        <GridEditorMenu visible={menuVisible} items={defaultGridStickers} selectedItems={grid.chosen} selectItem={choose} close={closeMenu} />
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

/**
 * Holds only what does not depend on the window. The sizes of area and pageBox are added inline at
 * render, because this sheet is built once at load and could not follow a resize.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  area: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  pageBox: { overflow: 'hidden' },
  page: { backgroundColor: 'transparent', opacity: 0.99 },
});
