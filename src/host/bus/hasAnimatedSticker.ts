import type { AssetEntry } from '../../assetpack/types';
import type { Ident } from '../../core/ident/Ident';

/**
 * Whether a takeover has a sticker that moves, so a video of it is worth offering: a sticker whose
 * catalogue entry (found by its asset path) has frames. The saved `animation` field does not
 * decide: still stickers reopened in the editor carry it too.
 */
export function hasAnimatedSticker(ident: Pick<Ident, 'stickers'> | undefined, assets: readonly AssetEntry[]): boolean {
  const stickers = ident?.stickers ?? [];
  if (!stickers.length) return false;
  const animated = new Set(assets.filter((entry) => entry.animation?.length).map((entry) => entry.asset));
  return stickers.some((sticker) => animated.has(sticker.asset));
}
