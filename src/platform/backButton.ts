import { BackHandler } from 'react-native';

/** Listens to the hardware back button; the listener returns true when it consumed the press. Returns the remover. */
export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
