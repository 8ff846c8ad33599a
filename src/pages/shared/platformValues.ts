/**
 * Values written into a page script when it is bundled for one platform (scripts/build-pages.mjs
 * replaces the two identifiers). Outside a bundle (unit tests) they read as the web's.
 */
declare const PAGE_PLATFORM: string | undefined;
declare const PAGE_ASSET_BASE: string | undefined;

export type PagePlatform = 'android' | 'ios' | 'web';

export const pagePlatform: PagePlatform =
  typeof PAGE_PLATFORM === 'string' ? (PAGE_PLATFORM as PagePlatform) : 'web';

/** True when the page runs in the Android web view. */
export const isAndroid = pagePlatform === 'android';

/** Base of asset-pack addresses as seen from the page ("" is the site root on the web). */
export const pageAssetBase: string = typeof PAGE_ASSET_BASE === 'string' ? PAGE_ASSET_BASE : '';
