import { assetBase, assetPath } from '../../platform/assetLocation';

/** The base of the canvas pages' asset addresses. */
export const PAGE_ASSET_BASE = 'file:///android_asset';

/** The address of a file of the asset pack: the platform's base, "/AssetPack.bundle/", then the path. */
export function getLocalAsset(path: string, base = 'asset:'): string {
  return `${assetBase(base)}/AssetPack.bundle/${assetPath(path)}`;
}
