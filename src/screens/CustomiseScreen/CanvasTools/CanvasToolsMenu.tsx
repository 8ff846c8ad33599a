/*
 * Shows the content of the selected tool tab and turns choices made there into effects. Paint
 * choices go through the pure functions of toolChoices, which return a list of store actions and
 * page messages, and run carries that list out. Sticker and character picks go up through
 * addSticker and are then reported to analytics. The tool state is read from the store, so a
 * choice shows here once the store has changed.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AssetEntry } from '../../../assetpack/types';
import type { BusMessage } from '../../../protocol';
import type { BrushColour, ToolSize, ToolType } from '../../../core/canvasTools/canvasToolTypes';
import { SoundFXContext } from '../../../core/contexts/SoundFXContext';
import { useTagGenerator } from '../../../ui/hooks';
import type { RootState } from '../../../core/store/RootState';
import { Colors } from '../../../ui/theme';
import { GradientView } from '../../../ui';
import { ANIMATION_DURATION, DrawingMenu, FADE_TOOLS_OPACITY, MENU_HEIGHT, StickerMenu } from '../../../ui/editorKit';
import { useAppDispatch } from '../../shared/useAppDispatch';
import { trackCanvasInteraction } from './canvasAnalytics';
import { chooseColour, chooseSize, chooseTool, palettesFor, type ToolEffect } from './toolChoices';

/**
 * Passed on so that CanvasTools can take its slide distance, timing and fade level from the sheet
 * it moves.
 */
export { ANIMATION_DURATION, FADE_TOOLS_OPACITY, MENU_HEIGHT };

export interface CanvasToolsMenuProps {
  postMessage: (message: BusMessage<unknown, string>) => void;
  /**
   * Called before the pick is tracked; CanvasTools supplies a version that also updates the store
   * and closes the panel.
   */
  addSticker: (entry: AssetEntry) => void;
  stickers: readonly AssetEntry[];
  characters: readonly AssetEntry[];
}

/** The sheet under the tool tabs: the paint menu or a sticker picker for the current tab. */
export default function CanvasToolsMenu({ postMessage, addSticker, stickers, characters }: CanvasToolsMenuProps) {
  const tools = useSelector((state: RootState) => state.canvasToolsReducer);
  const dispatch = useAppDispatch();
  const { playPrimaryCtaSound } = useContext(SoundFXContext);
  const tags = useTagGenerator();

  // Keeps the list's order, telling the two kinds apart by their key. Going from brush to
  // pattern-brush gives four effects: store the tool, store the pattern, post the pattern, post
  // the tool.
  const run = (effects: ToolEffect[]) => {
    for (const effect of effects) {
      if ('dispatch' in effect) dispatch(effect.dispatch);
      else postMessage(effect.post);
    }
  };

  // tools.toolType is still the tool from before the tap, which chooseTool needs in order to
  // notice that the pattern brush is being left.
  const selectTool = (tool: ToolType) => {
    playPrimaryCtaSound();
    run(chooseTool(tools.toolType, tool));
  };
  const selectBrushSize = (size: ToolSize) => {
    playPrimaryCtaSound();
    run(chooseSize(size));
  };
  const selectBrushColour = (colour: BrushColour) => {
    playPrimaryCtaSound();
    run(chooseColour(colour));
  };
  // Characters are added just as stickers are; what differs is the analytics fields that name the
  // pick.
  const pickCharacter = (entry: AssetEntry) => {
    addSticker(entry);
    trackCanvasInteraction(tags, { interaction: 'character sticker selected', characterselected: '1', charactername: entry.asset });
  };
  const pickSticker = (entry: AssetEntry) => {
    addSticker(entry);
    trackCanvasInteraction(tags, { interaction: 'image sticker selected', imageselected: '1', imagename: entry.asset });
  };

  let content = null;
  switch (tools.canvasToolsMenu) {
    case 'paint':
      content = (
        <DrawingMenu
          toolType={tools.toolType}
          toolSize={tools.toolSize}
          brushColour={tools.brushColour}
          palettes={palettesFor(tools.toolType)}
          selectTool={selectTool}
          selectBrushSize={selectBrushSize}
          selectBrushColour={selectBrushColour}
        />
      );
      break;
    case 'characters':
      // This case and the next render the same component in the same place, so the differing keys
      // make React mount a new one on a tab change instead of carrying over its inner state.
      content = <StickerMenu key="characters" stickers={characters} activeStickers={tools.activeStickers} testId="charactersMenu" label="characters" onPress={pickCharacter} />;
      break;
    case 'stickers':
      content = <StickerMenu key="stickers" stickers={stickers} activeStickers={tools.activeStickers} testId="stickersMenu" label="stickers" onPress={pickSticker} />;
      break;
    // With no tab chosen (''), the sheet shows its gradient alone.
    default:
      content = null;
  }

  return (
    <View style={styles.sheet} testID="canvasToolsMenu">
      <GradientView style={StyleSheet.absoluteFill} pointerEvents="none" colors={[Colors.denim, Colors.aqua]} start={{ x: 0, y: 0.25 }} end={{ x: 0, y: 1.25 }} />
      {content}
    </View>
  );
}

/**
 * The height has to match the distance CanvasTools slides the panel, or a closed sheet would stick
 * out or take the tabs down with it.
 */
const styles = StyleSheet.create({
  sheet: { height: MENU_HEIGHT, width: '100%', borderTopWidth: 10, borderTopColor: Colors.cyan, overflow: 'hidden' },
});
