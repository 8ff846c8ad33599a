import { useFonts } from 'expo-font';

import { fontAssets } from './Fonts';

/**
 * Loads the theme's font families; true once they are registered, or once loading failed (the app then
 * shows the platform's fonts rather than nothing).
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
