/*
 * Joins the separately kept background and asset tables into one pack object under a fixed id.
 */
import { defaultAssets } from './defaultAssets';
import { defaultBackgrounds } from './defaultBackgrounds';
import type { AssetPack } from './types';

export const defaultAssetPack: AssetPack = {
  id: '2ea7e4c0-9f1a-41fe-bbdb-377fcf6e4ab2',
  name: 'default',
  backgrounds: defaultBackgrounds,
  assets: defaultAssets,
};
