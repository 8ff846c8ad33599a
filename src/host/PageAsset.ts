import { getLocalAsset, PAGE_ASSET_BASE } from '../core/hooks/getLocalAsset';

/**
 * A record with an asset path as it travels to a page: a copy with `src` (the picture's address with
 * the page base) and `name` (the asset path) set over any fields of those names. (Typed as the
 * record plus the two: `Omit` would drop every field of a record with an index signature.)
 */
export type PageAsset<T extends { asset: string }> = T & { src: string; name: string };

export function toPageAsset<T extends { asset: string }>(record: T): PageAsset<T> {
  return { ...record, src: getLocalAsset(record.asset, PAGE_ASSET_BASE), name: record.asset };
}
