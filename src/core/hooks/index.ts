// The app's hooks and the asset-path function, in one index. `useLayoutDirection` has its own module.
export { getLocalAsset, PAGE_ASSET_BASE } from './getLocalAsset';
export { useOrientation } from './useOrientation';
export { useTranslation } from '../i18n/useTranslation';
export { useTagGenerator } from '../analytics/useTagGenerator';
export { useInitialRoute } from '../navigation/useInitialRoute';
export { useMessagingBus } from '../../canvas/bus/useMessagingBus';
export { messagingActions } from '../../canvas/messagingActions';
