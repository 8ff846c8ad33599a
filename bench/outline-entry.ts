// Page side of bench/outline.mjs: the app's own outline reader, as the web build has it.
import { loadSceneOutline } from '../src/assetpack/loadSceneOutline';
import { defaultAssetPack } from '../src/assetpack';

(window as unknown as { benchOutline: unknown }).benchOutline = { loadSceneOutline, scenes: defaultAssetPack.backgrounds };
