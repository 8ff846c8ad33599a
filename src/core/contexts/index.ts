// The shared contexts and their providers, nested once by the root container in this order.
export { OrientationContext, OrientationContextProvider } from './OrientationContext';
export { SoundFXContext, SoundFxContextProvider } from './SoundFXContext';
export { CanvasToolsContext, CanvasToolsProvider } from './CanvasToolsContext';
export { AppContext, AppContextProvider } from './AppContext';
