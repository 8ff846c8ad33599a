// Page side of bench/scenes.mjs: the largest scene's outline as the text a page receives.
import { defaultAssetPack } from '../src/assetpack';
import { readBundledOutline } from '../src/platform/sceneOutlineFile';

const texts = defaultAssetPack.backgrounds.map((b) => JSON.stringify(readBundledOutline(b.outline)));
const largest = texts.reduce((a, b) => (b.length > a.length ? b : a), '');
const index = texts.indexOf(largest);

(window as unknown as { benchScenes: unknown }).benchScenes = { text: largest, id: defaultAssetPack.backgrounds[index].id, scenes: texts.length };
