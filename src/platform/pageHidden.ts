import { AppState } from 'react-native';

/** Calls `listener` when the app goes to the background (it may be stopped there). Returns the remover. */
export function onPageHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
