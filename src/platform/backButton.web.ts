/**
 * On web the browser's Back button moves through the app's history (the navigator's linking);
 * Escape is the back button of the keyboard and follows the same rule.
 */
export function addBackListener(listener: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && listener()) event.preventDefault();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}
