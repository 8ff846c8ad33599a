import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button; the listener returns true when it consumed the press.
 * `wouldConsume` answers the same question without acting; only the web layer needs it.
 * Returns the remover.
 */
export function addBackListener(listener: () => boolean, _wouldConsume?: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
