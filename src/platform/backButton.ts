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

/**
 * Registers a showing modal's close request with the back rule. On a device the platform's own
 * dialog takes the back press first and calls the modal's `onRequestClose`: nothing to do here.
 */
export function addModalCloseRequest(_close: () => void): () => void {
  return () => undefined;
}

/**
 * While registered, the hardware back press calls `ask` instead of going back: the screen asks
 * first. The newest listener hears the press first, and a showing dialog before any. Returns the remover.
 */
export function addBackGuard(ask: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    ask();
    return true;
  });
  return () => subscription.remove();
}
