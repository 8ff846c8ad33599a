// The app's hooks and the asset-path function, in one index: screens and widgets take hooks from here.
export { getLocalAsset, PAGE_ASSET_BASE } from '../../core/hooks/getLocalAsset';
export { useOrientation } from '../../core/hooks/useOrientation';
export { useLayoutDirection } from '../../core/hooks/useLayoutDirection';
export { useReducedMotion } from '../../core/hooks/useReducedMotion';
export { useTranslation } from '../../core/i18n/useTranslation';
export { useIconLabel } from '../../core/i18n/useIconLabel';
export { useTagGenerator } from '../../core/analytics/useTagGenerator';
export { useInitialRoute } from '../../core/navigation/useInitialRoute';
export { usePlayerPage } from '../../host/player/usePlayerPage';
export { messagingActions } from '../../host/messagingActions';
export { useFileExists } from './useFileExists';
