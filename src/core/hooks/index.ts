// The app's hooks and the asset-path function, in one index. `useLayoutDirection` has its own module.
export { getLocalAsset, PAGE_ASSET_BASE } from './getLocalAsset';
export { useOrientation } from './useOrientation';
