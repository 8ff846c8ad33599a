/*
 * Slides and fades the panel that holds the tool tabs and the sheet beneath them, driven by the
 * store and the fade prop. A tab tap compares the tapped tab with the current one, plays a sound,
 * sets the panel open or closed and then selects the tab; the new store values come back through
 * the selectors, and an effect moves the panel. Sticker picks from the sheet pass through here, so
 * that the store and the parent screen both hear of them.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { defaultAssetPack } from '../../../assetpack';
import type { AssetEntry } from '../../../assetpack/types';
import type { BusMessage } from '../../../protocol';
import { addStickerAction, switchCanvasToolModeAction, toggleCanvasMenuAction } from '../../../core/store/actions';
import type { CanvasToolMode } from '../../../core/canvasTools/canvasToolTypes';
import { SoundFXContext } from '../../../core/contexts/SoundFXContext';
import { useReducedMotion, useTagGenerator } from '../../../ui/hooks';
import type { RootState } from '../../../core/store/RootState';
import { CanvasToolsTabs } from '../../../ui/editorKit';
import { useAppDispatch } from '../../shared/useAppDispatch';
import { trackCanvasInteraction } from './canvasAnalytics';
import CanvasToolsMenu, { ANIMATION_DURATION, FADE_TOOLS_OPACITY, MENU_HEIGHT } from './CanvasToolsMenu';
import { splitCatalogue, tabOpens } from './toolChoices';
import { interactions } from '../../../platform/interactions';

/**
 * Split once when the module loads, so both lists keep the same identity across renders.
 */
const { stickers, characters } = splitCatalogue(defaultAssetPack.assets);

export interface CanvasToolsProps {
  fade: boolean;
  postMessage: (message: BusMessage<unknown, string>) => void;
  addSticker: (entry: AssetEntry) => void;
}

/**
 * Reduced motion keeps the same call but gives it zero duration. The native driver stays off
 * because it cannot move bottom, which is a layout property.
 */
function animate(value: Animated.Value, toValue: number, reduceMotion: boolean) {
  const handle = interactions.createInteractionHandle();
  Animated.timing(value, { toValue, duration: reduceMotion ? 0 : ANIMATION_DURATION, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  interactions.clearInteractionHandle(handle);
}

/** The editor's bottom panel: the tool tabs over the sheet, sliding open and closed and fading while the user paints. */
export default function CanvasTools({ fade, postMessage, addSticker }: CanvasToolsProps) {
  const canvasToolsMenu = useSelector((state: RootState) => state.canvasToolsReducer.canvasToolsMenu);
  const showMenu = useSelector((state: RootState) => state.canvasToolsReducer.showMenu);
  const dispatch = useAppDispatch();
  const sounds = useContext(SoundFXContext);
  const tags = useTagGenerator();
  // The lazy initialiser makes the value once for the component's life; a new one on each render
  // would lose the panel's current position.
  const [bottom] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // With less motion asked for, the panel stands open or closed at once (its fade while painting stays).
  const reduceMotion = useReducedMotion();

  // At 0 the whole panel shows; at -MENU_HEIGHT the sheet lies below the edge while the tabs above
  // it stay in reach.
  useEffect(() => animate(bottom, showMenu ? 0 : -MENU_HEIGHT, reduceMotion), [bottom, showMenu, reduceMotion]);
  useEffect(() => animate(opacity, fade ? FADE_TOOLS_OPACITY : 1, false), [opacity, fade]);

  const switchTab = (tab: Exclude<CanvasToolMode, ''>) => {
    // With paint open, tapping paint gives false and closes the panel; tapping stickers gives true
    // and keeps it open on the new tab.
    if (tabOpens(canvasToolsMenu, tab, showMenu)) {
      sounds.playOpenToolsMenuSound();
      dispatch(toggleCanvasMenuAction(true));
    } else {
      sounds.playCloseToolsMenuSound();
      dispatch(toggleCanvasMenuAction(false));
    }
    trackCanvasInteraction(tags, { interaction: `canvas tool click:${tab}`, toolclick: '1' });
    // Sent on both branches; on a closing tap the tab is already the current one.
    dispatch(switchCanvasToolModeAction(tab));
  };

  // The store gets just the asset name and the panel is told to close; the parent then gets the
  // whole entry, since it does the actual placing.
  const pickSticker = (entry: AssetEntry) => {
    dispatch(addStickerAction(entry.asset));
    dispatch(toggleCanvasMenuAction(false));
    addSticker(entry);
  };

  return (
    <Animated.View style={[styles.panel, { bottom, opacity }]} pointerEvents="box-none" testID="canvasTools">
      <CanvasToolsTabs canvasToolsMenu={canvasToolsMenu} switchTab={switchTab} />
      <CanvasToolsMenu postMessage={postMessage} addSticker={pickSticker} stickers={stickers} characters={characters} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0 },
});
