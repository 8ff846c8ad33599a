// The editors' widgets, apart from the kit index: on the web they reach the browser with the
// editors' own code files, so the first screen loads without them.
export { CanvasPageLayout } from './widgets/canvas/CanvasPageLayout';
export { CanvasToolsTabs } from './widgets/canvas/CanvasToolsTabs';
export { ColourPalette } from './widgets/canvas/ColourPalette';
export { ColourSwatch } from './widgets/canvas/ColourSwatch';
export { DrawingMenu } from './widgets/canvas/DrawingMenu';
export { DrawingMenuTab } from './widgets/canvas/DrawingMenuTab';
export { StickerMenu } from './widgets/canvas/StickerMenu';
export { StickerThumbnail } from './widgets/canvas/StickerThumbnail';
export { CanvasOnboarding, type CanvasOnboardingSlide } from './widgets/canvas/CanvasOnboarding';
export { CanvasNavigation as CanvasNavigationMenu, styles as canvasNavigationStyles } from './widgets/canvas/CanvasNavigation';
export { default as GridEditorMenu } from './widgets/canvas/GridEditorMenu';
export { ANIMATION_DURATION, FADE_TOOLS_OPACITY, MENU_HEIGHT } from './widgets/canvas/canvasToolConstants';
export { patternPalette } from './widgets/canvas/patternPalette';
