import { assetPath } from './assetLocation.web';

/** The outline paths this build holds: on the web every one is a file of the site. */
export const bundledOutlinePaths: string[] = [];

/** No outline is in the web build itself: every path is one the build lacks. */
export function readBundledOutline(path: string): unknown {
  throw new Error(`No scene outline ${path}`);
}

/** The parsed outline file at `path` (relative to the asset pack's folder), fetched from the site. */
export async function readSceneOutline(path: string): Promise<unknown> {
  const response = await fetch(`/AssetPack.bundle/${assetPath(path)}`);
  if (!response.ok) throw new Error(`Scene outline ${path}: HTTP ${response.status}`);
  return response.json();
}
