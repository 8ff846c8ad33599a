// Page side of bench/scenes.mjs: the largest scene's outline as the text a page receives, and the
// player's own background builder over a stage laid out as the player page lays it out.
import Konva from 'konva';

import { defaultAssetPack } from '../src/assetpack';
import { createBackgroundBuilder } from '../src/pages/shared/background';
import { readBundledOutline } from '../src/platform/sceneOutlineFile';

const texts = defaultAssetPack.backgrounds.map((b) => JSON.stringify(readBundledOutline(b.outline)));
const largest = texts.reduce((a, b) => (b.length > a.length ? b : a), '');
const index = texts.indexOf(largest);

/**
 * A player-like stage: white ground, fill regions and lines, patterns, and the sticker layer; the
 * scene's layers hidden, as the player builds them, so they are drawn only into the flattened picture.
 */
function playerStage(stageWidth: number, stageHeight: number) {
  const stage = new Konva.Stage({ container: 'sketch', width: stageWidth, height: stageHeight, listening: false });
  const backgroundLayer = new Konva.Layer({ listening: false, visible: false });
  const fillGroup = new Konva.Group({ clip: { x: 0, y: 0, width: stageWidth, height: stageHeight } });
  backgroundLayer.add(new Konva.Rect({ width: stageWidth, height: stageHeight, fill: '#FFF' }), fillGroup);
  const patternLayer = new Konva.Layer({ listening: false, visible: false });
  const stickerLayer = new Konva.FastLayer();
  const backgroundScreenshot = new Konva.Image({ image: undefined, width: stageWidth, height: stageHeight });
  stickerLayer.add(backgroundScreenshot);
  stage.add(backgroundLayer, patternLayer, stickerLayer);
  const builder = createBackgroundBuilder({
    stage,
    stageWidth,
    stageHeight,
    canvasScaleX: 1,
    canvasScaleY: 1,
    backgroundLayer,
    patternLayer,
    stickerLayer,
    backgroundScreenshot,
  });
  return { stage, builder, fillGroup, backgroundLayer };
}

(window as unknown as { benchScenes: unknown }).benchScenes = {
  text: largest,
  id: defaultAssetPack.backgrounds[index].id,
  scenes: texts.length,
  playerStage,
  Konva,
};
